/** What the phone's web view carries for the platform check: the bridge objects Capacitor's native side injects. */
interface BridgeGlobals {
  readonly CapacitorCustomPlatform?: { readonly name: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * The platform the app runs on, `'android'`, `'ios'` or `'web'`, read from the bridge objects the way
 * `Capacitor.getPlatform()` reads them. Start-up asks this before its first frame; Capacitor's core
 * module (15 KB) loads only with the first plugin that needs it.
 */
export function nativePlatform(globals: BridgeGlobals = globalThis as BridgeGlobals): string {
  if (globals.CapacitorCustomPlatform) return globals.CapacitorCustomPlatform.name;
  if (globals.androidBridge) return 'android';
  if (globals.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Whether the app runs inside the phone's shell (`Capacitor.isNativePlatform()`). */
export function isNativePlatform(globals?: BridgeGlobals): boolean {
  return nativePlatform(globals) !== 'web';
}
