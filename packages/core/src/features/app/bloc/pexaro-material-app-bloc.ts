/*
 * Holds the theme and locale of the app root as one state, fed by events. The constructor
 * registers the handlers, adds the first load and then subscribes to the theme and locale streams,
 * whose values come back as events too. A theme reaches the state only after the system bars have
 * been styled for it, except in the fallback of a failed load. Each handler copies from the
 * current state, so it changes just its own fields.
 */
import { PexaroTheme, type PexaroThemeData } from '@pexaro/core-theme';
import { ThemeStatus, type IThemeRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import type { Subscription } from 'rxjs';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { LocalizationService } from '@/core/injection/services/localization/localization-service';
import type { SystemUiOverlay } from '../system-ui';

/**
 * `themeData` and `currentTheme` stay null until the first load ends or a theme change arrives.
 */
export class PexaroMaterialAppState extends defineState('PexaroMaterialAppState', {
  loading: f.bool().withDefault(true),
  themeData: f.value<PexaroThemeData>().optional(),
  currentTheme: f.enumOf(ThemeStatus).optional(),
  currentLocale: f.text().optional(),
}) {}

class Init extends defineEvent('PexaroMaterialAppEvent', 'init') {}
class ChangeTheme extends defineEvent('PexaroMaterialAppEvent', 'onChangeTheme', { themeStatus: f.enumOf(ThemeStatus) }) {}
class LocaleChanged extends defineEvent('PexaroMaterialAppEvent', 'localeChanged', { locale: f.text() }) {}

export const PexaroMaterialAppEvent = Object.freeze({
  init: () => new Init(),
  onChangeTheme: (themeStatus: ThemeStatus) => new ChangeTheme({ themeStatus }),
  localeChanged: (locale: string) => new LocaleChanged({ locale }),
});
export type PexaroMaterialAppEvent = Init | ChangeTheme | LocaleChanged;

/** The app root's theme and locale: the stored theme once read, and every locale the member chooses. */
export class PexaroMaterialAppBloc extends Bloc<PexaroMaterialAppEvent, PexaroMaterialAppState> {
  private readonly themeSubscription: Subscription;
  private readonly localeSubscription: Subscription;

  constructor(
    private readonly themeRepository: IThemeRepository,
    localizationService: Pick<LocalizationService, 'localeStream'>,
    private readonly setSystemUIOverlay: SystemUiOverlay,
  ) {
    // Russian holds until the locale stream gives a value.
    super('PexaroMaterialAppBloc', new PexaroMaterialAppState({ currentLocale: 'ru' }));
    this.on(Init, (_, emit) => this.onInit(emit));
    this.on(ChangeTheme, (event, emit) => this.onChangeTheme(event.themeStatus, emit));
    this.on(LocaleChanged, (event, emit) => emit(this.state.copyWith({ currentLocale: event.locale })));
    this.add(new Init());
    this.themeSubscription = this.subscribe(themeRepository.themeStatusStream, (theme) => this.add(new ChangeTheme({ themeStatus: theme })));
    this.localeSubscription = this.subscribe(localizationService.localeStream, (locale) => this.add(new LocaleChanged({ locale })));
  }

  private async onInit(emit: Emitter<PexaroMaterialAppState>): Promise<void> {
    emit(this.state.copyWith({ loading: true }));
    try {
      const theme = await this.themeRepository.loadThemeFromStorage();
      // Awaited before the emit; a failure here ends in the catch as a failed read does.
      await this.setSystemUIOverlay(theme);
      // `this.state` is read after both awaits, so a locale set meanwhile is kept.
      emit(this.state.copyWith({ loading: false, themeData: PexaroTheme.getTheme(theme.name), currentTheme: theme }));
    } catch (error) {
      // An unreadable stored theme must not leave the app unstyled: it shows in the light theme.
      emit(this.state.copyWith({ loading: false, themeData: this.state.themeData ?? PexaroTheme.getTheme('light'), currentTheme: this.state.currentTheme ?? ThemeStatus.light }));
      // Comes last, once the app has a theme. The `??` above keeps a theme that a change event set
      // during the read: if dark arrived and the read then failed, dark stays.
      ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
  }

  private async onChangeTheme(theme: ThemeStatus, emit: Emitter<PexaroMaterialAppState>): Promise<void> {
    await this.setSystemUIOverlay(theme);
    // Not reached when the overlay call fails, so the old theme stays; `loading` is left as it is.
    emit(this.state.copyWith({ themeData: PexaroTheme.getTheme(theme.name), currentTheme: theme }));
  }

  override async close(): Promise<void> {
    // The streams are cut before the bloc closes, so no late value adds an event to it.
    this.themeSubscription.unsubscribe();
    this.localeSubscription.unsubscribe();
    await super.close();
  }
}
