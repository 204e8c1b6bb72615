import { isNativePlatform } from '@pexaro/core-local-api';
import type { PackageInfo } from '@pexaro/core-api';

/**
 * The installed app's version name and build number: from Android's package on the phone,
 * from the values the build put into the bundle in a browser.
 */
export async function loadPackageInfo(): Promise<PackageInfo> {
  if (isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  const env = import.meta.env as Record<string, string | undefined>;
  return { version: env.VITE_APP_VERSION ?? '', buildNumber: env.VITE_APP_BUILD_NUMBER ?? '' };
}
