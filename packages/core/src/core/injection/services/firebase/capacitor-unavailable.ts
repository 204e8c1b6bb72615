import type { PluginImplementations } from '@capacitor/core';
import { exportedPluginCalls, isNativePlatform, type PluginCalls } from '@pexaro/core-local-api';

/**
 * A call that matters only on the phone (the orientation lock, which a browser grants only in full
 * screen; Crashlytics, Intercom and AppsFlyer, which have no browser implementation): in a browser it is
 * not made, so the plugin's code (and Capacitor's core under it) is not even loaded; on the phone it runs
 * and its failure stays a failure.
 */
export async function onPhoneOnly(call: () => Promise<unknown>, isNative = isNativePlatform()): Promise<void> {
  if (isNative) await call();
}

/** Calls on the Capacitor plugin `name`, registered with the first call (Capacitor's core loads with it). */
export function pluginCalls<P>(name: string, implementations?: PluginImplementations): PluginCalls<P> {
  return exportedPluginCalls(
    () => import('@capacitor/core'),
    ({ registerPlugin }) => registerPlugin<P>(name, implementations),
  );
}
