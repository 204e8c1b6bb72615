/*
 * Builds the Russian catalog class around plain texts handed in by the caller. Messages with one
 * count give `selectPlural` the Russian noun forms and the locale name, which picks the plural
 * rules. No `many` form is listed, so counts such as 5 or 11 read the `other` form. Messages with
 * two counts use a fixed noun and share one helper.
 */
import type { AppLocalizations, AppLocalizationsTexts } from './app-localizations';
import { formatCount, selectPlural } from './plural';
import { residentOfLevelSentence } from './resident-of-level';
import type { AppLocalizationsClass } from './text-table';
import { builtInTextTable } from './text-table';
import { telegramBotHandle } from '../options/telegram-bot';

/**
 * The built-in Russian table over its plain texts (`app-localizations-ru.json`, loaded as data): the
 * texts answer from the base class, the messages with arguments are computed here.
 */
export function appLocalizationsRuClass(texts: AppLocalizationsTexts): AppLocalizationsClass {
  // Each call makes a new class bound to the texts it was given.
  return class AppLocalizationsRu extends builtInTextTable(texts) implements AppLocalizations {
    readonly localeName: string = 'ru';

    // The text is followed by the club's bot handle, a setting of the deployment.
    override get codeWasSentFromTheBot(): string {
      // Reads the closed-over `texts`, because `this.codeWasSentFromTheBot` would call this getter
      // again. Nothing is put between the two parts, so any space has to be in the text itself.
      return `${texts.codeWasSentFromTheBot}${telegramBotHandle()}`;
    }

    changeIntervalPeriodDays(intervalId: number): string {
      // Zero gives an empty text, not "0 дней". Otherwise 1 and 21 give "21 день", 3 gives "3
      // дня", and 5 and 11 give "11 дней".
      return selectPlural(this.localeName, intervalId, {
        '=0': () => '',
        one: (n) => `${n} день`,
        few: (n) => `${n} дня`,
        other: (n) => `${n} дней`,
      });
    }

    changeIntervalPeriodWeeks(intervalId: number): string {
      // The same pattern with a feminine noun: 21 неделя, 22 недели, 25 недель.
      return selectPlural(this.localeName, intervalId, {
        '=0': () => '',
        one: (n) => `${n} неделя`,
        few: (n) => `${n} недели`,
        other: (n) => `${n} недель`,
      });
    }

    changeIntervalYears(count: number): string {
      return selectPlural(this.localeName, count, {
        '=0': () => '',
        one: (n) => `${n} год`,
        few: (n) => `${n} года`,
        // The plural after 5 and up is a different word, so the forms cannot be built from one
        // stem: 1 год, 2 года, 5 лет.
        other: (n) => `${n} лет`,
      });
    }

    changeRepeatIntervalDays(intervalId: number): string {
      return selectPlural(this.localeName, intervalId, {
        '=0': () => '',
        // The leading word agrees with the number as well, so it is part of each form: 21 gives
        // "Каждый 21 день", 2 gives "Каждые 2 дня".
        one: (n) => `Каждый ${n} день`,
        few: (n) => `Каждые ${n} дня`,
        other: (n) => `Каждые ${n} дней`,
      });
    }

    changeRepeatIntervalWeeks(intervalId: number): string {
      return selectPlural(this.localeName, intervalId, {
        '=0': () => '',
        // Feminine accusative, unlike the nominative in `changeIntervalPeriodWeeks`: "Каждую 21
        // неделю".
        one: (n) => `Каждую ${n} неделю`,
        few: (n) => `Каждые ${n} недели`,
        other: (n) => `Каждые ${n} недель`,
      });
    }

    eventScheduleDurationEvent(duration: number): string {
      // A duration of 0 reads as unknown, not as "0 минут".
      return selectPlural(this.localeName, duration, {
        '=0': () => 'Неизвестно',
        one: (n) => `${n} минута`,
        few: (n) => `${n} минуты`,
        other: (n) => `${n} минут`,
      });
    }

    eventScheduleFilterShowEvents(value: number): string {
      return selectPlural(this.localeName, value, {
        '=0': () => 'События не найдены',
        one: (n) => `Показать ${n} событие`,
        few: (n) => `Показать ${n} события`,
        other: (n) => `Показать ${n} событий`,
      });
    }

    eventSchedulePlaces(places: number): string {
      // Zero places reads as no limit, so a caller must not pass 0 to mean that the places are
      // taken. The text carries its own line break.
      return selectPlural(this.localeName, places, {
        '=0': () => 'Количество мест \nне ограничено',
        one: (n) => `${n} место`,
        few: (n) => `${n} места`,
        other: (n) => `${n} мест`,
      });
    }

    // The catalog words 1 on its own; 21, 31, … take the singular noun, as Russian has it.
    mentorInfoParticipants(participants: number): string {
      return selectPlural(this.localeName, participants, {
        '=0': () => 'Нет участников',
        '=1': () => '1 участник',
        // For 1 this form and `=1` give the same text.
        one: (n) => `${n} участник`,
        few: (n) => `${n} участника`,
        other: (n) => `${n} участников`,
      });
    }

    mentorInfoavailablePlaces(freePlaces: number): string {
      return selectPlural(this.localeName, freePlaces, {
        '=0': () => 'Свободные места отсутствуют',
        '=1': () => '1 свободное место',
        // Adjective and noun change separately: 21 свободное место, 22 свободных места, 25
        // свободных мест.
        one: (n) => `${n} свободное место`,
        few: (n) => `${n} свободных места`,
        other: (n) => `${n} свободных мест`,
      });
    }

    selectedCompetencies(selectedCount: number, totalCount: number): string {
      return selectedOutOf(selectedCount, totalCount, 'навыков');
    }

    selectedEmployments(selectedCount: number, totalCount: number): string {
      return selectedOutOf(selectedCount, totalCount, 'ниш');
    }

    toBecomeAResidentOfLevel(levelName: string): string {
      return residentOfLevelSentence(levelName);
    }
  };
}

/**
 * The noun is passed in one form and does not follow the counts: 1 and 3 with "ниш" give "Выбрано
 * 1 из 3 ниш".
 */
function selectedOutOf(selectedCount: number, totalCount: number, noun: string): string {
  return `Выбрано ${formatCount(selectedCount)} из ${formatCount(totalCount)} ${noun}`;
}
