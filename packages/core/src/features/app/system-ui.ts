import { Capacitor } from '@capacitor/core';
import { ThemeStatus } from '@pexaro/core-repository';

/** Sets the system bars' icons: light ones over the dark theme, dark ones over the light theme. */
export type SystemUiOverlay = (theme: ThemeStatus) => Promise<void>;

export const platformSystemUiOverlay: SystemUiOverlay = async (theme) => {
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: theme === ThemeStatus.dark ? Style.Dark : Style.Light });
};
