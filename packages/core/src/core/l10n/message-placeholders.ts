/*
 * Holds the table from which the over-the-air layer learns what arguments a message takes. Its
 * keys become the list that LocalizelyLocalizations loops over to define one method per message,
 * and its name and type pairs become the description sent with each lookup of such a message.
 */
import type { AppLocalizationsMessageKey } from './app-localizations';
import type { PlaceholderDescription, PlaceholderType } from './ota-client';

/** Each message's placeholders in argument order, as the translation service knows them. */
export const messagePlaceholders = {
  changeIntervalPeriodDays: [['intervalId', 'num']],
  changeIntervalPeriodWeeks: [['intervalId', 'num']],
  changeIntervalYears: [['count', 'num']],
  changeRepeatIntervalDays: [['intervalId', 'num']],
  changeRepeatIntervalWeeks: [['intervalId', 'num']],
  eventScheduleDurationEvent: [['duration', 'num']],
  eventScheduleFilterShowEvents: [['value', 'num']],
  eventSchedulePlaces: [['places', 'num']],
  mentorInfoParticipants: [['participants', 'num']],
  mentorInfoavailablePlaces: [['freePlaces', 'num']],
  selectedCompetencies: [
    ['selectedCount', 'num'],
    ['totalCount', 'num'],
  ],
  selectedEmployments: [
    ['selectedCount', 'num'],
    ['totalCount', 'num'],
  ],
  toBecomeAResidentOfLevel: [['levelName', 'String']],
} as const satisfies Record<AppLocalizationsMessageKey, readonly (readonly [string, PlaceholderType])[]>;

/**
 * Object.keys is typed as string[], hence the cast; it holds because the satisfies clause above
 * rejects both a missing and an unknown message key at compile time.
 */
export const appLocalizationsMessageKeys = Object.freeze(
  Object.keys(messagePlaceholders) as AppLocalizationsMessageKey[],
);

/** A fresh description for one message, e.g. {"@k": {"placeholders": {"intervalId": {"type": "num"}}}}. */
export function describePlaceholders(key: AppLocalizationsMessageKey): PlaceholderDescription {
  const placeholders: Record<string, { type: PlaceholderType }> = {};
  // For selectedEmployments this gives selectedCount and totalCount, each with type num.
  for (const [name, type] of messagePlaceholders[key]) placeholders[name] = { type };
  return { [`@${key}`]: { placeholders } };
}
