import { isNativePlatform } from '@pexaro/core-local-api';
import type { ThemeStatus } from '@pexaro/core-repository';
import { onPhoneOnly } from '@/core/injection/services/firebase/capacitor-unavailable';
import { phoneShell } from './platform-keys';

/** Sets the system bars for a theme: their background and icons that read on it. */
export type SystemUiOverlay = (theme: ThemeStatus) => Promise<void>;

export const platformSystemUiOverlay: SystemUiOverlay = async (theme) => {
  if (isNativePlatform()) await (await phoneShell()).setPhoneSystemUi(theme);
};

/** On the phone, the web view's text zoom (which follows the system's font size) held at 1; a browser has none. */
export function platformTextZoom(isNative = isNativePlatform()): Promise<void> {
  return onPhoneOnly(async () => (await phoneShell()).holdTextZoom(), isNative);
}
