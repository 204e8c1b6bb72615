import type { LocalApiClient } from '@pexaro/core-local-api';
import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import { ThemeStatus } from '../interfaces/i-theme-repository';
import type { IThemeRepository } from '../interfaces/i-theme-repository';
import { deliveredLater } from '../utils/change-signal';

export class ThemeRepository implements IThemeRepository {
  private readonly themeSubject = new ReplaySubject<ThemeStatus>(1);
  readonly themeStatusStream: Observable<ThemeStatus> = deliveredLater(this.themeSubject);

  constructor(private readonly localApiClient: Pick<LocalApiClient, 'themeService'>) {}

  async loadThemeFromStorage(): Promise<ThemeStatus> {
    const name = await this.localApiClient.themeService.getTheme();
    // An unknown stored name must not keep the app from drawing: it falls back to light like no name at all.
    return ThemeStatus.values.find((theme) => theme.name === name) ?? ThemeStatus.light;
  }
}
