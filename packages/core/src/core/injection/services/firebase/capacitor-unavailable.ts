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

/**
 * Calls on the Capacitor plugin `name`, registered with the first call (Capacitor's core loads with it),
 * once however many callers there are. The plugin travels boxed: its object answers every property,
 * `then` among them, so a promise must never resolve to it.
 */
export function pluginCalls<P>(name: string, implementations?: PluginImplementations): <R>(call: (plugin: P) => Promise<R>) => Promise<R> {
  let registered: Promise<{ readonly plugin: P }> | null = null;
  return (call) => {
    registered ??= import('@capacitor/core').then(({ registerPlugin }) => ({ plugin: registerPlugin<P>(name, implementations) }));
    return registered.then(({ plugin }) => call(plugin));
  };
}
