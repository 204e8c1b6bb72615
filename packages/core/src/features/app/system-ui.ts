import { isNativePlatform } from '@pexaro/core-local-api';
import { PexaroTheme } from '@pexaro/core-theme';
import { ThemeStatus } from '@pexaro/core-repository';

/** Sets the system bars for a theme: their background and icons that read on it. */
export type SystemUiOverlay = (theme: ThemeStatus) => Promise<void>;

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

export const platformSystemUiOverlay: SystemUiOverlay = async (theme) => {
  if (!isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  const look = statusBarLook(theme);
  await StatusBar.setStyle({ style: look.style === 'DARK' ? Style.Dark : Style.Light });
  // Edge-to-edge Android (15 and later) draws the page under a transparent bar and ignores the colour.
  await StatusBar.setBackgroundColor({ color: look.color }).catch(() => undefined);
};
