import { isNativePlatform } from '@pexaro/core-local-api';

/**
 * The phone's system bars: immersive (hidden) while a full-screen picture is looked at without its bar,
 * edge-to-edge again otherwise. A browser has no such bars, so nothing happens there.
 */
export async function setImmersiveMode(immersive: boolean, isNative = isNativePlatform()): Promise<void> {
  if (!isNative) return;
  const { StatusBar } = await import('@capacitor/status-bar');
  await (immersive ? StatusBar.hide() : StatusBar.show());
}
