/*
 * Compares the two built-in tables with each other and with fixed counts and wordings. Plain texts
 * are read both from the raw tables and through instances of the classes, so the getters are
 * covered too. The counts are exact: adding or removing a key, or translating one that is the same
 * in both languages, means changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizationsTextKey } from './app-localizations';
import { AppLocalizationsEn, appLocalizationsEnTexts } from './app-localizations-en';
import { appLocalizationsTextKeys } from './app-localizations-keys';
import { AppLocalizationsRu, appLocalizationsRuTexts } from './app-localizations-ru';
import { appLocalizationsMessageKeys } from './message-placeholders';

const en = new AppLocalizationsEn();
const ru = new AppLocalizationsRu();

describe('the catalog', () => {
  it('has 705 keys: 678 texts, 14 names for screen readers and 13 messages with arguments', () => {
    // The 678 texts and the 14 names for screen readers together: 692.
    expect(appLocalizationsTextKeys).toHaveLength(692);
    expect(appLocalizationsMessageKeys).toHaveLength(13);
    // The set reaches 692 + 13 = 705 only if no key is in both lists.
    expect(new Set([...appLocalizationsTextKeys, ...appLocalizationsMessageKeys]).size).toBe(705);
  });

  it('gives every key a non-empty text in both tables', () => {
    // Only the set of keys matters here, so both sides are sorted. The shared list is frozen and
    // `sort` works in place, so it is copied first.
    expect(Object.keys(appLocalizationsRuTexts).sort()).toEqual([...appLocalizationsTextKeys].sort());
    // Failing keys are collected, so a failure names them all at once. A text of spaces alone
    // counts as empty.
    const empty = appLocalizationsTextKeys.filter(
      (key) => typeof en[key] !== 'string' || !en[key].trim() || typeof ru[key] !== 'string' || !ru[key].trim(),
    );
    expect(empty).toEqual([]);
    for (const key of appLocalizationsMessageKeys) {
      expect(typeof en[key]).toBe('function');
      expect(typeof ru[key]).toBe('function');
    }
  });

  it('holds one text in both tables for exactly 73 plain keys', () => {
    // Compares the raw texts, because the Russian class appends the bot handle to one of them.
    const same = appLocalizationsTextKeys.filter((key) => appLocalizationsEnTexts[key] === appLocalizationsRuTexts[key]);
    expect(same).toHaveLength(73);
    // These two keys read in Russian in the English table as well, and so belong to the 73.
    expect(en.call).toBe('Позвонить');
    expect(en.lessons).toBe('Занятия');
    for (const key of ['pexaro', 'telegram', 'roleVip', 'placeholderUsername', 'profileEnglish'] as const) {
      expect(same).toContain(key);
    }
    expect([en.telegramRu, ru.telegramRu]).toEqual(['Telegram', 'Телеграм']);
  });

  // The rows pin details that are easily lost in editing: near-identical keys whose Russian
  // endings differ, spaces at the start or end, line breaks inside a text, and unusual quotation
  // marks.
  it.each<[AppLocalizationsTextKey, string, string]>([
    ['notSpecifie', 'Not specified', 'Не указано'],
    ['notSpecified', 'Not specified', 'Не указана'],
    ['done', 'Done', 'Готово'],
    ['changeMentorMeetingDone', 'Done', 'Готово'],
    ['byClickingContinueYouAgree', 'By clicking «Continue» you agree to ', 'Нажимая на «Продолжить» вы соглашаетесь с '],
    ['max2SchoolMin1Mentor', ' maximum in 2 school and with 1 mentor', ' максимум в 2 школы и к 1 наставнику'],
    ['startOfNewFlow', 'New flow starts - ', 'Старт нового потока - '],
    ['noConnection', 'No connection\nCheck if your device is connected to the Internet', 'Нет соединения\nПроверьте, подключено ли устройство к Интернет'],
    ['yourPhoneNumberWillBeUsedToLogIntoYourAccount', 'Your phone number will be used to log into your account', 'Ваш номер телефона будет\nиспользоваться для входа в аккаунт'],
    ['next', 'Next', 'Продолжить'],
    ['myEventDeleteGotSickReason', 'Got sick', 'Заболел(а)'],
    ['createMentorMeetingNewMetting', 'New meeting:', 'Новая встреча:'],
    ['minimumCharactersUppercaseAndLowercaseLetters', 'Минимум 6 символов — заглавные и строчные буквы, цифры и спецсимволы (! “ # $ % () *)', 'Минимум 6 символов — заглавные и строчные буквы, цифры и спецсимволы (! “ # $ % () *)'],
  ])('%s reads exactly as the catalog has it', (key, english, russian) => {
    expect([en[key], ru[key]]).toEqual([english, russian]);
  });

  it('answers the same constant on every read and on every new table', () => {
    expect(en.save).toBe(en.save);
    expect(new AppLocalizationsRu().save).toBe(ru.save);
    expect([en.localeName, ru.localeName]).toEqual(['en', 'ru']);
  });
});
