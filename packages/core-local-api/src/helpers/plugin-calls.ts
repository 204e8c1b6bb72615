/** Runs a call on a plugin, loaded with the first call. */
export type PluginCalls<P> = <R>(call: (plugin: P) => R | Promise<R>) => Promise<R>;

/**
 * Calls on the plugin that `pick` takes from the module `load` brings, loaded with the first call, once
 * however many callers there are. The plugin travels boxed: a Capacitor plugin object answers every
 * property, `then` among them, so a promise must never resolve to it (on the phone it would never settle).
 */
export function exportedPluginCalls<M, P>(load: () => Promise<M>, pick: (module: M) => P): PluginCalls<P> {
  let loaded: Promise<{ readonly plugin: P }> | null = null;
  return (call) => {
    loaded ??= load().then((module) => ({ plugin: pick(module) }));
    return loaded.then(({ plugin }) => call(plugin));
  };
}
