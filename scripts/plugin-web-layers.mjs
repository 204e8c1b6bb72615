// The web layers of the Capacitor plugins the app calls on the phone alone. In a browser the app uses its own
// implementations (an IndexedDB store, a file input, the Notification API, its SQLite worker), and on the phone
// Capacitor runs the native layer, so these web layers never run; the build ships a stand-in for each, whose
// classes fail plainly if something ever builds one.
import { readFileSync } from 'node:fs';

const PREFIX = '\0unused-web-layer:';

/** A Vite/Rolldown plugin: each `./web` module of `packages` (names under node_modules) becomes a stand-in. */
export function unusedWebLayersPlugin(packages) {
  return {
    name: 'pexaro-unused-web-layers',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !/^\.\/web(\.js)?$/.test(source) || !packages.some((name) => importer.includes(`/node_modules/${name}/`))) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && !resolved.external ? PREFIX + resolved.id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = id.slice(PREFIX.length);
      // The plugin's entry takes the web layer's class by name (statically or from the loaded module).
      const classes = [...readFileSync(file, 'utf8').matchAll(/^export class (\w+)/gm)].map((match) => match[1]);
      const message = JSON.stringify(`The app calls this plugin on the phone alone: ${file.replace(/^.*\/node_modules\//, '')}`);
      return classes.map((name) => `export class ${name} { constructor() { throw new Error(${message}); } }`).join('\n');
    },
  };
}
