import type { PluginImplementations } from '@capacitor/core';
import { isNativePlatform } from '@pexaro/core-local-api';

/**
 * A call that matters only on the phone (the orientation lock, which a browser grants only in full
 * screen; Crashlytics, Intercom and AppsFlyer, which have no browser implementation): in a browser it is
 * not made, so the plugin's code (and Capacitor's core under it) is not even loaded; on the phone it runs
 * and its failure stays a failure.
 */
export async function onPhoneOnly(call: () => Promise<unknown>, isNative = isNativePlatform()): Promise<void> {
  if (isNative) await call();
}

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

/** Calls on the Capacitor plugin `name`, registered with the first call (Capacitor's core loads with it). */
export function pluginCalls<P>(name: string, implementations?: PluginImplementations): PluginCalls<P> {
  return exportedPluginCalls(
    () => import('@capacitor/core'),
    ({ registerPlugin }) => registerPlugin<P>(name, implementations),
  );
}
