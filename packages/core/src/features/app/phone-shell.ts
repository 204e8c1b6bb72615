// The shell's phone side, loaded on the phone only (see `phoneShell`): the Back button, the keyboard, the
// platform's links, the status bar and the text zoom, each through its Capacitor plugin.
import { PexaroTheme } from '@pexaro/core-theme';
import { ThemeStatus } from '@pexaro/core-repository';
import type { TextZoomPlugin } from '@capacitor/text-zoom';
import { exportedPluginCalls, type PluginCalls } from '@pexaro/core-local-api';
import { pluginCalls } from '@/core/injection/services/firebase/capacitor-unavailable';
import type { BackButtonSource } from './platform-keys';
import type { PlatformLinkSource } from './app-links';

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

/** The focused field kept in sight over the phone's keyboard. */
export function phoneKeyboardInsets(): () => void {
  return keepFocusedFieldVisible(
    exportedPluginCalls(
      () => import('@capacitor/keyboard'),
      (m) => m.Keyboard,
    ),
  );
}

/** Android: `@capacitor/app`'s launch address and its "appUrlOpen" events. */
export class CapacitorLinkSource implements PlatformLinkSource {
  private readonly app = exportedPluginCalls(
    () => import('@capacitor/app'),
    (m) => m.App,
  );
  private launchTaken = false;
  private onLink: ((link: string) => void) | null = null;

  /** The launch address once; later calls (a remounted root) get null. */
  async launchLink(): Promise<string | null> {
    if (this.launchTaken) return null;
    this.launchTaken = true;
    return (await this.app((app) => app.getLaunchUrl()))?.url ?? null;
  }

  /** One plugin listener however often the root mounts; links go to the latest handler. */
  listen(onLink: (link: string) => void): void {
    if (this.onLink === null) void this.app((app) => app.addListener('appUrlOpen', (event) => this.onLink?.(event.url)));
    this.onLink = onLink;
  }
}

/**
 * Android: the web view's text zoom, which follows the system's font size, held at 1, so that setting never
 * changes the app's text sizes (CSS `text-size-adjust` does not reach it). The plugin is registered by its
 * name, which leaves out the package's iOS layer.
 */
export function holdTextZoom(plugin: PluginCalls<Pick<TextZoomPlugin, 'set'>> = pluginCalls('TextZoom')): Promise<void> {
  return plugin((zoom) => zoom.set({ value: 1 }));
}

export interface StatusBarLook {
  /** "#RRGGBB": the theme's page background, which the bar continues. */
  readonly color: string;
  /** Light icons ("dark" in the plugin's terms) over the dark theme, dark icons over the light one. */
  readonly style: 'DARK' | 'LIGHT';
}

const hex = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

export function statusBarLook(theme: ThemeStatus): StatusBarLook {
  const data = PexaroTheme.getTheme(theme.name);
  return theme === ThemeStatus.dark
    ? { color: hex(data.colorScheme.surface), style: 'DARK' }
    : { color: hex(data.extensions.colors.background ?? 0xffffffff), style: 'LIGHT' };
}

/** The system bars in the look of `theme`. */
export async function setPhoneSystemUi(theme: ThemeStatus): Promise<void> {
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  const look = statusBarLook(theme);
  await StatusBar.setStyle({ style: look.style === 'DARK' ? Style.Dark : Style.Light });
  // Edge-to-edge Android (15 and later) draws the page under a transparent bar and ignores the colour.
  await StatusBar.setBackgroundColor({ color: look.color }).catch(() => undefined);
}
