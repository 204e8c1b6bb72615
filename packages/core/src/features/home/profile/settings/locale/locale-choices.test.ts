/*
 * Checks which languages are offered for a given server list, comparing code, name and flag in
 * order. The expected fallback names are read from the same catalog object that is passed in, so
 * they follow its wording.
 */
import { GetLocalesResponse } from '@pexaro/core-api';
import { describe, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/l10n';
import { localeChoices } from './locale-choices';

const en = setCurrentLocale('en');
/**
 * Builds the response from raw JSON, so an entry can leave out its code, name or flag.
 */
const list = (...entries: Record<string, unknown>[]) => GetLocalesResponse.fromJson({ locale: entries });

describe('localeChoices', () => {
  it.each([
    [
      'the server\'s order, without a language the app has no texts for',
      list({ locale: 'en', name: 'English', flag: '<svg/>' }, { locale: 'kk', name: 'Қазақша' }, { locale: 'ru', name: 'Русский' }),
      [['en', 'English', '<svg/>'], ['ru', 'Русский', '']],
    ],
    ['an entry without a code standing for Russian, once', list({ name: 'Русский' }, { locale: 'ru', name: 'Again' }), [['ru', 'Русский', '']]],
    ['no list: the app\'s own two', null, [['ru', en.profileRussian, ''], ['en', en.profileEnglish, '']]],
    ['a list naming none the app holds', list({ locale: 'kk', name: 'Қазақша' }), [['ru', en.profileRussian, ''], ['en', en.profileEnglish, '']]],
  ])('%s', (_, locales, expected) => {
    expect(localeChoices(locales, en).map((c) => [c.code, c.name, c.flag])).toEqual(expected);
  });
});
