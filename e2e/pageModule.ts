import { build, type Rolldown } from 'vite';

/**
 * Builds `entry` (a module of the app's sources) into one script that defines `name` on the page's window
 * with the module's exports, for a test to evaluate in the app's page. The app's bundle keeps its modules
 * to itself; this builds the same sources again, with no hook in the app.
 */
export async function pageModule(entry: string, name: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      lib: { entry, formats: ['iife'], name, fileName: name },
    },
  });
  const [output] = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = output?.output.find((file) => file.type === 'chunk');
  if (!chunk) throw new Error(`building ${entry} gave no script`);
  return chunk.code;
}
