import { isNativePlatform } from '@pexaro/core-local-api';
import { exportedPluginCalls, type PluginCalls } from '@/core/injection/services/firebase/capacitor-unavailable';

/** The hardware Back button: `onBack` closes the top route, or says (false) that the root is shown. */
export interface BackButtonSource {
  listen(onBack: () => boolean): () => void;
}

/** What the app asks of `@capacitor/app` for the Back button. */
export interface BackButtonPlugin {
  addListener(event: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
  minimizeApp(): Promise<void>;
}

/**
 * Android: a Back press pops the router's top route (a sheet, a page); on the root route it leaves the
 * app, to the background as Android's own apps do. With a listener in place the web view's history,
 * which the address-bar binding keeps for browsers, is not walked.
 */
export class CapacitorBackButton implements BackButtonSource {
  constructor(
    private readonly plugin: PluginCalls<BackButtonPlugin> = exportedPluginCalls(
      () => import('@capacitor/app'),
      (m) => m.App,
    ),
  ) {}

  listen(onBack: () => boolean): () => void {
    const handle = this.plugin((app) =>
      app.addListener('backButton', () => {
        if (!onBack()) void app.minimizeApp();
      }),
    );
    return () => void handle.then((listener) => listener.remove());
  }
}

/** The browser's back button goes through its history (see the address-bar binding). */
export const browserBackButton: BackButtonSource = { listen: () => () => undefined };

/** What the app asks of `@capacitor/keyboard`. */
export interface KeyboardPlugin {
  addListener(event: 'keyboardDidShow', listener: () => void): Promise<{ remove(): Promise<void> }>;
}

/**
 * Android: once the keyboard has opened and the page has shrunk above it, the focused field is
 * scrolled back into sight, inside whatever scrolling container holds it.
 */
export function keepFocusedFieldVisible(plugin: PluginCalls<KeyboardPlugin>, doc: Document = document): () => void {
  const handle = plugin((keyboard) =>
    keyboard.addListener('keyboardDidShow', () => {
      const focused = doc.activeElement;
      if (focused instanceof HTMLElement && focused !== doc.body) focused.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }),
  );
  return () => void handle.then((listener) => listener.remove());
}

export function platformBackButton(): BackButtonSource {
  return isNativePlatform() ? new CapacitorBackButton() : browserBackButton;
}

export function platformKeyboardInsets(): () => void {
  if (!isNativePlatform()) return () => undefined;
  return keepFocusedFieldVisible(
    exportedPluginCalls(
      () => import('@capacitor/keyboard'),
      (m) => m.Keyboard,
    ),
  );
}
