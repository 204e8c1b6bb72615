import { StringExtension } from '@/core/common/text';
import type { AppLocalizationsTexts } from '@/core/l10n';

type TextKey = keyof AppLocalizationsTexts;

export type NameField = 'firstName' | 'lastName' | 'middleName';

const messages: Record<NameField, { empty: TextKey | null; spaces: TextKey; cyrillic: TextKey; tooShort: TextKey | null }> = {
  firstName: { empty: 'fillFirstName', spaces: 'firstNameContainsSpaces', cyrillic: 'firstNameMustContainOnlyCyrillicLetters', tooShort: null },
  lastName: { empty: 'fillLastName', spaces: 'lastNameContainsSpaces', cyrillic: 'lastNameMustContainOnlyCyrillicLetters', tooShort: null },
  middleName: { empty: null, spaces: 'middleNameContainsSpaces', cyrillic: 'middleNameMustContainOnlyCyrillicLetters', tooShort: 'middleNameTooShort' },
};

/** The first rule a name breaks, judged on the trimmed text; null when it passes (an empty middle name does). */
export function nameError(field: NameField, value: string): TextKey | null {
  const name = value.trim();
  const rules = messages[field];
  if (name === '') return rules.empty;
  if (name.includes(' ')) return rules.spaces;
  if (!StringExtension.isCyrrilic(name)) return rules.cyrillic;
  if (rules.tooShort && name.length < 3) return rules.tooShort;
  return null;
}

/** A name as it is sent: trimmed, then first letter up and the rest down (" петров" becomes "Петров"). */
export function sentName(value: string): string {
  return StringExtension.capitalizeFirstLetter(value.trim());
}
