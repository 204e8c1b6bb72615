/*
 * Checks the two pure helpers of the profile page against tables of cases, without rendering
 * anything. One table covers the notification sheet's texts, the other covers when a profile
 * counts as complete.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/l10n';
import { profile } from '../test-support/profile-fixtures';
import { isProfileComplete, notificationsSheetTexts } from './profile-page';

const en = setCurrentLocale('en');

describe('the profile tab', () => {
  // Each row gives the member's flag, the system permission and the two expected texts. Only when
  // both are on does the sheet offer to disable.
  it.each([
    [true, true, en.youHaveAlreadyGivenPermissionForNotifications, en.disableNotifications],
    [true, false, en.pleaseAllowUsToSendYouNotifications, en.enableNotifications],
    [false, true, en.pleaseAllowUsToSendYouNotifications, en.enableNotifications],
  ])('notifications on %s with the system permission %s: the sheet says %j', (enabled, granted, subTitle, titleButton) => {
    expect(notificationsSheetTexts(enabled, granted, en)).toEqual({ title: en.notifications, subTitle, titleButton });
  });

  // Rebuilds the fixture's contacts as plain JSON keyed by kind, so a case can replace or drop a
  // single contact and keep the others verified.
  const contacts = () => Object.fromEntries([...profile().contacts!].map(([key, contact]) => [key, contact.toJson()]));
  it.each([
    ['every contact verified and a city', profile(), true],
    ['no place', profile({ location: null }), false],
    ['a place known only by its country', profile({ location: { countryID: 1 } }), true],
    ['an unverified phone', profile({ contacts: { ...contacts(), CONTACT_PHONE: { ...profile().contacts!.get('CONTACT_PHONE')!.toJson(), isVerified: false } } }), false],
    ['no Telegram', profile({ contacts: Object.fromEntries(Object.entries(contacts()).filter(([key]) => key !== 'CONTACT_TELEGRAM')) }), false],
    ['no profile', null, false],
  ])('with %s the profile is complete: %s', (_, info, complete) => expect(isProfileComplete(info)).toBe(complete));
});
