// The entry's first import, so this runs before the rest of the app's script is evaluated.
import { isNativePlatform } from '@pexaro/core-local-api';
import { fetchEnvironmentFileAhead } from '../core/options/environment-file';

fetchEnvironmentFileAhead();
// On the phone the start-up steps call native plugins, which register on Capacitor's core: it is asked for now,
// beside the entry, rather than by the first step that needs it, and so is the secure store's plugin, which the
// first reads (the language, the theme, the key that picks the first screen) wait for. A browser's start-up
// calls none.
if (isNativePlatform()) {
  void import('@capacitor/core').catch(() => undefined);
  void import('@aparajita/capacitor-secure-storage').catch(() => undefined);
}
