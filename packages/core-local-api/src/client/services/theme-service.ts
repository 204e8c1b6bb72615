/*
 * Reads the saved theme name from secure storage under one fixed key and passes on the handler's
 * promise unchanged.
 */
import type { SecureStorageHandler } from '../secure-storage-handler';

export interface IThemeService {
  getTheme(): Promise<string | null>;
}

/** The stored theme's name ("light" or "dark"). */
export class ThemeService implements IThemeService {
  static readonly key = 'theme';

  constructor(private readonly handler: SecureStorageHandler) {}

  getTheme(): Promise<string | null> {
    return this.handler.getString(ThemeService.key);
  }
}
