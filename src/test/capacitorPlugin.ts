import { registerPlugin } from '@capacitor/core';

/**
 * A stand-in plugin made the way Capacitor makes every plugin object: `registerPlugin` gives a Proxy that
 * answers any property with a method, `then` included, which rejects when nothing implements it. A plain
 * object here would hide what the real one does when code awaits it or reads a name it lacks.
 */
export function capacitorPlugin<T extends object>(name: string, methods: Partial<T>): T {
  return registerPlugin<T>(name, { web: methods as T });
}
