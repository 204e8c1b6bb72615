/*
 * Supplies tests with one fixed member profile, either as raw JSON or parsed by
 * `UserInfo.fromJson`. Small builders fill in the repeated contact and role fields, and a caller's
 * patch is laid over the finished object.
 */
import { UserInfo } from '@pexaro/core-api';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so it wins over the defaults: the phone entry passes `isClosed: true`
 * and becomes the one hidden contact.
 */
const contact = (key: string, type: number, text: string, extra: Json = {}) => ({
  uuid: `c-${type}`,
  userUUID: 'u-1',
  contact: text,
  typeName: key,
  type,
  isVerified: true,
  isClosed: false,
  ...extra,
});
const role = (key: string, id: number) => ({ uuid: `r-${id}`, userUUID: 'u-1', roleName: key, role: id });

/** A member's profile in the wire form, with every part the profile screens read; `patch` replaces top-level keys. */
export function profileJson(patch: Json = {}): Json {
  return {
    uuid: 'u-1',
    firstName: 'Anna',
    lastName: 'Petrova',
    middleName: 'Igorevna',
    birthday: '1990-05-14T00:00:00Z',
    aboutMe: 'Bakery owner',
    enableNotifications: false,
    userPhoto: { photoURL: 'http://127.0.0.1/p.jpg', coordinate: null },
    location: { cityID: 1, cityName: 'Moscow', countryID: 1, countryName: 'Russia', districtID: null, districtName: null },
    contacts: {
      CONTACT_EMAIL: contact('CONTACT_EMAIL', 1, 'anna@pexaro.test'),
      CONTACT_PHONE: contact('CONTACT_PHONE', 3, '+7 912 345-67-89', { isClosed: true }),
      CONTACT_TELEGRAM: contact('CONTACT_TELEGRAM', 4, '@anna'),
      CONTACT_USERNAME: contact('CONTACT_USERNAME', 2, 'anna_p'),
    },
    roles: { ROLE_SPEAKER: role('ROLE_SPEAKER', 2), ROLE_MENTOR: role('ROLE_MENTOR', 3), ROLE_STUDENT: role('ROLE_STUDENT', 4), ROLE_VOLUNTEER: role('ROLE_VOLUNTEER', 6) },
    worksheets: {},
    ...patch,
  };
}

/**
 * The patch is shallow: `profile({ contacts: {} })` leaves no contacts at all, so to change one
 * contact pass the whole map.
 */
export const profile = (patch: Json = {}) => UserInfo.fromJson(profileJson(patch));
