import { defineEnum, token } from '@pexaro/platform';
import type { EnumValue } from '@pexaro/platform';
import type { Observable } from 'rxjs';

/** The app's colour theme; stored by its name. */
export const ThemeStatus = defineEnum('ThemeStatus', ['light', 'dark']);
export type ThemeStatus = EnumValue<typeof ThemeStatus>;

export interface IThemeRepository {
  readonly themeStatusStream: Observable<ThemeStatus>;
  /** The stored theme; light when none is stored or the stored name is not a theme's. */
  loadThemeFromStorage(): Promise<ThemeStatus>;
}

export const IThemeRepository = token<IThemeRepository>('IThemeRepository');
