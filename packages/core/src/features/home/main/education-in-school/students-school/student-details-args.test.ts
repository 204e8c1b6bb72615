/*
 * Checks what a listed student's record passes on to the details sheet. One full record mixes open
 * and closed contacts, and two sparse ones leave out the record itself or its contacts and
 * location. Closed contacts must arrive as an empty text with a flag, and absent values as empty
 * texts rather than null.
 */
import { describe, expect, it } from 'vitest';
import { StudentsSchoolData } from '@pexaro/core-api';
import { appLocalizationsEnTexts as en } from '@/core/l10n/app-localizations-en';
import { studentDetailsArgsOf } from './student-details-args';

const contact = (contact: string, isClosed: boolean) => ({ uuid: 'c', userUUID: 'u', contact, typeName: 'x', type: 1, isVerified: true, isClosed });
const student = (userInfo: Record<string, unknown> | null) => StudentsSchoolData.fromJson({ id: 1, userInfo });
/**
 * Phone and Telegram are closed and email is open, so one record covers both outcomes of a
 * contact.
 */
const maria = {
  uuid: 'u',
  firstName: 'Maria',
  lastName: 'Orlova',
  birthday: '1990-05-31',
  aboutMe: 'Sales',
  userPhoto: { photoURL: 'https://cdn/m.png' },
  location: { cityName: 'Kazan', countryName: 'Russia', districtName: 'Tatarstan' },
  contacts: {
    CONTACT_PHONE: contact('+79990001122', true),
    CONTACT_EMAIL: contact('maria@pexaro.test', false),
    CONTACT_TELEGRAM: contact('@maria', true),
    CONTACT_USERNAME: contact('maria', false),
  },
};

describe('studentDetailsArgsOf', () => {
  it('hands on what the student shows, and a closed contact only as its flag', () => {
    const args = studentDetailsArgsOf(student(maria), en);
    // The city text puts the district between city and country.
    expect(args).toMatchObject({
      fullName: 'Maria Orlova',
      photo: 'https://cdn/m.png',
      username: 'maria',
      usernameEmptyText: en.usernameNotFound,
      dateOfBirth: '1990-05-31',
      city: 'Kazan, Tatarstan, Russia',
      phoneNumber: '',
      email: 'maria@pexaro.test',
      telegram: '',
      aboutMe: 'Sales',
      isClosedPhoneNumber: true,
      isClosedEmail: false,
      isClosedTelegram: true,
    });
    // The closed number must also be missing from the text form of the arguments, not just from
    // the phoneNumber field.
    expect(args.toString()).not.toContain('+79990001122');
  });

  it.each([
    ['without a record', null],
    ['without contacts or location', { uuid: 'u', firstName: 'Ivan', lastName: '' }],
  ])('gives empty texts %s, and the username reads "Username not found"', (_label, userInfo) => {
    const args = studentDetailsArgsOf(student(userInfo), en);
    expect([args.photo, args.username, args.city, args.phoneNumber, args.email, args.telegram, args.aboutMe, args.dateOfBirth]).toEqual(['', '', '', '', '', '', '', '']);
    expect(args.usernameEmptyText).toBe('Username not found');
    // An absent contact is not a closed one: its text is empty, but its flag stays false.
    expect([args.isClosedPhoneNumber, args.isClosedEmail, args.isClosedTelegram]).toEqual([false, false, false]);
  });
});
