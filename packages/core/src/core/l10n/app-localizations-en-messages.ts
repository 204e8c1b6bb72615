/*
 * Builds the English catalog class from a table of plain texts loaded separately. Messages that
 * depend on a count go through `selectPlural`, which gets the locale name, the number and one
 * function per form; the "selected" messages and the resident sentence use helpers instead. The
 * delegate's loader calls the factory once the texts have arrived, then makes instances of the
 * returned class without arguments.
 */
import type { AppLocalizations, AppLocalizationsTexts } from './app-localizations';
import { formatCount, selectPlural } from './plural';
import { residentOfLevelSentence } from './resident-of-level';
import type { AppLocalizationsClass } from './text-table';
import { builtInTextTable } from './text-table';
import { telegramBotHandle } from '../options/telegram-bot';

/**
 * The built-in English table over its plain texts (`app-localizations-en.json`, loaded as data): the
 * texts answer from the base class, the messages with arguments are computed here. Some keys hold the
 * Russian text here too, as the catalog has it.
 */
export function appLocalizationsEnClass(texts: AppLocalizationsTexts): AppLocalizationsClass {
  // Each call returns a new class bound to its own `texts`, which is why the instances need no
  // constructor arguments.
  return class AppLocalizationsEn extends builtInTextTable(texts) implements AppLocalizations {
    readonly localeName: string = 'en';

    // The text is followed by the club's bot handle, a setting of the deployment.
    override get codeWasSentFromTheBot(): string {
      // The handle is asked for on each read of the text, not when the class is built.
      return `${texts.codeWasSentFromTheBot}${telegramBotHandle()}`;
    }

    changeIntervalPeriodDays(intervalId: number): string {
      // The argument is used as the count despite its name: 1 gives "1 day", 3 gives "3 days", and
      // 0 an empty text, so a caller may get nothing to show.
      return selectPlural(this.localeName, intervalId, { '=0': () => '', one: (n) => `${n} day`, other: (n) => `${n} days` });
    }

    changeIntervalPeriodWeeks(intervalId: number): string {
      return selectPlural(this.localeName, intervalId, { '=0': () => '', one: (n) => `${n} week`, other: (n) => `${n} weeks` });
    }

    changeIntervalYears(count: number): string {
      return selectPlural(this.localeName, count, { '=0': () => '', one: (n) => `${n} year`, other: (n) => `${n} years` });
    }

    changeRepeatIntervalDays(intervalId: number): string {
      // Unlike changeIntervalPeriodDays, the wording includes "Every", so it must not be put after
      // another "Every"; 2 gives "Every 2 days".
      return selectPlural(this.localeName, intervalId, {
        '=0': () => '',
        one: (n) => `Every ${n} day`,
        other: (n) => `Every ${n} days`,
      });
    }

    changeRepeatIntervalWeeks(intervalId: number): string {
      return selectPlural(this.localeName, intervalId, {
        '=0': () => '',
        one: (n) => `Every ${n} week`,
        other: (n) => `Every ${n} weeks`,
      });
    }

    eventScheduleDurationEvent(duration: number): string {
      return selectPlural(this.localeName, duration, {
        '=0': () => 'Unknown',
        one: (n) => `${n} minute`,
        other: (n) => `${n} minutes`,
      });
    }

    eventScheduleFilterShowEvents(value: number): string {
      return selectPlural(this.localeName, value, {
        '=0': () => 'No events found',
        one: (n) => `Show ${n} event`,
        other: (n) => `Show ${n} events`,
      });
    }

    eventSchedulePlaces(places: number): string {
      // Zero means no limit here, the opposite of mentorInfoavailablePlaces, where it means that
      // nothing is free. The two cannot replace each other.
      return selectPlural(this.localeName, places, {
        '=0': () => 'Unlimited places',
        one: (n) => `${n} place`,
        other: (n) => `${n} places`,
      });
    }

    mentorInfoParticipants(participants: number): string {
      // The text for exactly 1 is fixed and takes no number from the formatter.
      return selectPlural(this.localeName, participants, {
        '=0': () => 'No participants',
        '=1': () => '1 participant',
        other: (n) => `${n} participants`,
      });
    }

    mentorInfoavailablePlaces(freePlaces: number): string {
      return selectPlural(this.localeName, freePlaces, {
        '=0': () => 'No free places',
        '=1': () => '1 free place',
        other: (n) => `${n} free places`,
      });
    }

    selectedCompetencies(selectedCount: number, totalCount: number): string {
      return selectedOutOf(selectedCount, totalCount, 'skills');
    }

    selectedEmployments(selectedCount: number, totalCount: number): string {
      return selectedOutOf(selectedCount, totalCount, 'niches');
    }

    // The catalog gives this sentence in Russian for English too.
    toBecomeAResidentOfLevel(levelName: string): string {
      // The locale name is not passed on, so the sentence does not depend on this table's
      // language.
      return residentOfLevelSentence(levelName);
    }
  };
}

/**
 * Both counts are formatted, but neither selects a plural form: the noun goes in as given, so 2
 * and 10 with "skills" give "Selected 2 out of 10 skills".
 */
function selectedOutOf(selectedCount: number, totalCount: number, noun: string): string {
  return `Selected ${formatCount(selectedCount)} out of ${formatCount(totalCount)} ${noun}`;
}
