import { isNativePlatform } from '@pexaro/core-local-api';
import type { ThemeStatus } from '@pexaro/core-repository';
import { phoneShell } from './platform-keys';

/** Sets the system bars for a theme: their background and icons that read on it. */
export type SystemUiOverlay = (theme: ThemeStatus) => Promise<void>;

export const platformSystemUiOverlay: SystemUiOverlay = async (theme) => {
  if (isNativePlatform()) await (await phoneShell()).setPhoneSystemUi(theme);
};
