import type { AppLocalizations, AppLocalizationsMessageKey, AppLocalizationsTextKey } from './app-localizations';
import { appLocalizationsDelegate, loadedTextKeys } from './app-localizations-delegate';
import type { Locale } from './locale';
import { Localizely } from './localizely';
import { describePlaceholders } from './message-placeholders';
import type { OtaClient, OtaMessageLookup } from './ota-client';
import { lookedUpTextTable } from './text-table';

/**
 * The catalog every screen sees: each text is asked of the over-the-air client first (an
 * empty text is an answer too) and of the built-in table of the same language otherwise,
 * never of the other language. Nothing is cached: a refresh shows at the next render.
 */
export class LocalizelyLocalizations extends lookedUpTextTable(loadedTextKeys) implements AppLocalizations {
  readonly localeName: string;

  constructor(
    readonly fallback: AppLocalizations,
    private readonly client: OtaClient,
  ) {
    super();
    this.localeName = fallback.localeName;
  }

  lookupText(key: AppLocalizationsTextKey): string {
    return this.ask(key) ?? this.fallback[key];
  }

  private ask(key: string, message?: OtaMessageLookup): string | undefined {
    try {
      const text = this.client.getText(this.localeName, key, message);
      return typeof text === 'string' ? text : undefined;
    } catch {
      // A client fault must never blank a screen: it counts as no text.
      return undefined;
    }
  }

  private askMessage(key: AppLocalizationsMessageKey, args: readonly (number | string)[]): string | undefined {
    return this.ask(key, { args, placeholders: describePlaceholders(key), localeChanges: {} });
  }

  changeIntervalPeriodDays(intervalId: number): string {
    return this.askMessage('changeIntervalPeriodDays', [intervalId]) ?? this.fallback.changeIntervalPeriodDays(intervalId);
  }

  changeIntervalPeriodWeeks(intervalId: number): string {
    return this.askMessage('changeIntervalPeriodWeeks', [intervalId]) ?? this.fallback.changeIntervalPeriodWeeks(intervalId);
  }

  changeIntervalYears(count: number): string {
    return this.askMessage('changeIntervalYears', [count]) ?? this.fallback.changeIntervalYears(count);
  }

  changeRepeatIntervalDays(intervalId: number): string {
    return this.askMessage('changeRepeatIntervalDays', [intervalId]) ?? this.fallback.changeRepeatIntervalDays(intervalId);
  }

  changeRepeatIntervalWeeks(intervalId: number): string {
    return this.askMessage('changeRepeatIntervalWeeks', [intervalId]) ?? this.fallback.changeRepeatIntervalWeeks(intervalId);
  }

  eventScheduleDurationEvent(duration: number): string {
    return this.askMessage('eventScheduleDurationEvent', [duration]) ?? this.fallback.eventScheduleDurationEvent(duration);
  }

  eventScheduleFilterShowEvents(value: number): string {
    return this.askMessage('eventScheduleFilterShowEvents', [value]) ?? this.fallback.eventScheduleFilterShowEvents(value);
  }

  eventSchedulePlaces(places: number): string {
    return this.askMessage('eventSchedulePlaces', [places]) ?? this.fallback.eventSchedulePlaces(places);
  }

  mentorInfoParticipants(participants: number): string {
    return this.askMessage('mentorInfoParticipants', [participants]) ?? this.fallback.mentorInfoParticipants(participants);
  }

  mentorInfoavailablePlaces(freePlaces: number): string {
    return this.askMessage('mentorInfoavailablePlaces', [freePlaces]) ?? this.fallback.mentorInfoavailablePlaces(freePlaces);
  }

  selectedCompetencies(selectedCount: number, totalCount: number): string {
    return this.askMessage('selectedCompetencies', [selectedCount, totalCount]) ?? this.fallback.selectedCompetencies(selectedCount, totalCount);
  }

  selectedEmployments(selectedCount: number, totalCount: number): string {
    return this.askMessage('selectedEmployments', [selectedCount, totalCount]) ?? this.fallback.selectedEmployments(selectedCount, totalCount);
  }

  toBecomeAResidentOfLevel(levelName: string): string {
    return this.askMessage('toBecomeAResidentOfLevel', [levelName]) ?? this.fallback.toBecomeAResidentOfLevel(levelName);
  }
}

/**
 * Loads the layer for a locale: the built-in table of its language, wrapped, with the
 * client's current locale set to that language. Completes at once.
 */
export class LocalizelyLocalizationsDelegate {
  constructor(private readonly client: () => OtaClient = () => Localizely.client) {}

  isSupported(locale: string | Locale): boolean {
    return appLocalizationsDelegate.isSupported(locale);
  }

  load(locale: string | Locale): LocalizelyLocalizations {
    const table = appLocalizationsDelegate.load(locale);
    const client = this.client();
    client.setCurrentLocale(table.localeName);
    return new LocalizelyLocalizations(table, client);
  }

  shouldReload(_previous: LocalizelyLocalizationsDelegate): boolean {
    return false;
  }
}

export const localizelyLocalizationsDelegate = new LocalizelyLocalizationsDelegate();
