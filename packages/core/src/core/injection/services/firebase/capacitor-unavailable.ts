import { Capacitor } from '@capacitor/core';

/**
 * In a browser several platform plugins have no implementation (orientation lock, Crashlytics,
 * Intercom). There the call is skipped quietly; on the phone its failure stays a failure.
 */
export async function unlessUnavailableOnWeb(call: () => Promise<unknown>, isNative = Capacitor.isNativePlatform()): Promise<void> {
  try {
    await call();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (!isNative && (code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE')) return;
    throw error;
  }
}

/**
 * A call that matters only on the phone (the orientation lock, which a browser grants only in full
 * screen; Crashlytics, which has no browser implementation): in a browser it is not made, so the
 * plugin's code is not even loaded; on the phone it runs and its failure stays a failure.
 */
export async function onPhoneOnly(call: () => Promise<unknown>, isNative = Capacitor.isNativePlatform()): Promise<void> {
  if (isNative) await call();
}
