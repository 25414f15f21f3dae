// npm run native:sync: builds the web app with the build settings, writes what the phone projects may reach
// on the network, and runs the Capacitor CLI's sync, which copies the build into android/ and ios/ and lists
// the plugins of package.json in both projects. The CLI wants Node 22: npx fetches that Node from the npm
// registry, and the CLI of the same version as @capacitor/core, so one version line holds for all of them.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { androidNetworkConfig, cleartextHosts, withIosTransportSecurity } from './network.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ANDROID_NETWORK = join(root, 'android/app/src/main/res/xml/network_security_config.xml');
const IOS_INFO = join(root, 'ios/App/App/Info.plist');

// The settings as the production build sees them: the environment over the .env files.
const env = { ...process.env, ...loadEnv('production', root, 'VITE_') };
if (!env.VITE_API_BASE) {
  console.warn('VITE_API_BASE is not set: the phone app will look for the backend at its own origin.');
}

const run = (command: string, args: string[]) =>
  execFileSync(command, args, { cwd: root, env, stdio: 'inherit' });

run('npm', ['run', 'build']);

const hosts = cleartextHosts(env);
writeFileSync(ANDROID_NETWORK, androidNetworkConfig(hosts));
writeFileSync(IOS_INFO, withIosTransportSecurity(readFileSync(IOS_INFO, 'utf8'), hosts));

const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const version = dependencies['@capacitor/core'];
run('npx', ['--yes', '--loglevel=error', '-p', 'node@22', '-p', `@capacitor/cli@${version}`, 'cap', 'sync']);
