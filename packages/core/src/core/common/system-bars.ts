import { isNativePlatform } from '@pexaro/core-local-api';

/**
 * The phone's system bars, the status bar and the navigation bar: immersive (both hidden) while a full-screen
 * picture is looked at without its bar, shown again otherwise. A browser has no such bars, so nothing happens there.
 */
export async function setImmersiveMode(immersive: boolean, isNative = isNativePlatform()): Promise<void> {
  if (!isNative) return;
  const { SystemBars } = await import('@capacitor/core');
  await (immersive ? SystemBars.hide() : SystemBars.show());
}
