import { isNativePlatform } from '@pexaro/core-local-api';
import { loadOnce } from '@pexaro/platform';
import type * as PhoneShell from './phone-shell';

/** The shell's phone side (Back button, keyboard, links, status bar), loaded with its first use on the phone. */
export const phoneShell: () => Promise<typeof PhoneShell> = loadOnce(() => import('./phone-shell'));

/** The hardware Back button: `onBack` closes the top route, or says (false) that the root is shown. */
export interface BackButtonSource {
  listen(onBack: () => boolean): () => void;
}

/** The browser's back button goes through its history (see the address-bar binding). */
export const browserBackButton: BackButtonSource = { listen: () => () => undefined };

/** Stops what a listener started once it has started (its plugin or module may still be loading). */
const stopOnceStarted = (started: Promise<() => void>) => () => void started.then((stop) => stop());

export function platformBackButton(): BackButtonSource {
  if (!isNativePlatform()) return browserBackButton;
  return { listen: (onBack) => stopOnceStarted(phoneShell().then((shell) => new shell.CapacitorBackButton().listen(onBack))) };
}

export function platformKeyboardInsets(): () => void {
  if (!isNativePlatform()) return () => undefined;
  return stopOnceStarted(phoneShell().then((shell) => shell.phoneKeyboardInsets()));
}
