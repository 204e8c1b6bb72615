import { registerPlugin } from '@capacitor/core';

/** AppMetrica has no Capacitor SDK: this is the app's own thin bridge to the native plugin "AppMetrica". */
export interface AppMetricaPlugin {
  activate(options: { apiKey: string }): Promise<void>;
  activatePush(): Promise<void>;
}

/** In a browser there is nothing to activate; the bridge answers at once. */
const webAppMetrica: AppMetricaPlugin = {
  async activate() {},
  async activatePush() {},
};

let plugin: AppMetricaPlugin | null = null;

export function appMetrica(): AppMetricaPlugin {
  return (plugin ??= registerPlugin<AppMetricaPlugin>('AppMetrica', { web: () => webAppMetrica }));
}
