import { isNativePlatform } from '@pexaro/core-local-api';
import { pluginCalls } from '../firebase/capacitor-unavailable';

/** AppMetrica has no Capacitor SDK: this is the app's own thin bridge to the native plugin "AppMetrica". */
export interface AppMetricaPlugin {
  activate(options: { apiKey: string }): Promise<void>;
  activatePush(): Promise<void>;
}

/** In a browser there is nothing to activate: it answers at once, without loading Capacitor's core for it. */
const webAppMetrica: AppMetricaPlugin = {
  async activate() {},
  async activatePush() {},
};

const withAppMetrica = pluginCalls<AppMetricaPlugin>('AppMetrica');

const bridge: AppMetricaPlugin = {
  activate: (options) => withAppMetrica((plugin) => plugin.activate(options)),
  activatePush: () => withAppMetrica((plugin) => plugin.activatePush()),
};

export function appMetrica(): AppMetricaPlugin {
  return isNativePlatform() ? bridge : webAppMetrica;
}
