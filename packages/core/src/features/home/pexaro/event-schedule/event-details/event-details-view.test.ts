/*
 * Pins down the pure functions behind an event page: which button it offers, how a lesson's status
 * reads and how the success subtitle is put together. Events are built with fromJson from the few
 * fields a case needs, so absent fields are tested as they would arrive from the server. The
 * tables go through the statuses 0 to 6, which keeps the fallback branches covered beside the
 * named ones.
 */
import { describe, expect, it } from 'vitest';
import { GetEventResponse } from '@pexaro/core-api';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { AppLocalizationsEn } from '@/core/l10n/app-localizations-en';
import { eventDetailsAction, lessonStatus, successSubTitle, type EventDetailsAction } from './event-details-view';

/**
 * Neither flag is set here, yet this event must count as open: registering is blocked only by an
 * explicit isRegistered true or canRegisterWithoutSchool false.
 */
const open = GetEventResponse.fromJson({});
const registered = GetEventResponse.fromJson({ isRegistered: true });
const schoolOnly = GetEventResponse.fromJson({ canRegisterWithoutSchool: false });
const { flow, event, myEvent, school } = EventDetailsTypes;

describe('the action button of an event page', () => {
  // The same status can give different buttons: status 0 gives nothing on an own event but
  // 'register' on a lesson, and status 4 still gives 'join' on a flow event.
  it.each<[string, EventDetailsTypes, GetEventResponse, number, EventDetailsAction | null]>([
    ['a flow event always offers joining', flow, registered, 4, 'join'],
    ['an open event offers registering', event, open, 0, 'register'],
    ['an event the member is registered for offers nothing', event, registered, 0, null],
    ['an event only for school members offers nothing', event, schoolOnly, 0, null],
    ['an own event signed up for offers cancelling', myEvent, open, 1, 'cantCome'],
    ['an own event confirmed offers cancelling', myEvent, open, 6, 'cantCome'],
    ['an own event cancelled offers coming again', myEvent, open, 4, 'come'],
    ...[0, 2, 3, 5].map((s): [string, EventDetailsTypes, GetEventResponse, number, null] => [`an own event in status ${s} offers nothing`, myEvent, open, s, null]),
    ['a lesson signed up for offers cancelling', school, open, 6, 'cantCome'],
    ['a lesson cancelled offers coming again', school, open, 4, 'come'],
    ['a lesson without a status offers registering', school, open, 0, 'register'],
    ['a lesson in another status offers registering', school, open, 3, 'register'],
  ])('%s', (_, type, e, statusId, expected) => {
    expect(eventDetailsAction(type, true, e, statusId)).toBe(expected);
  });

  // With visible buttons this event would get a button on each of these page kinds in status 1, so
  // null proves that the flag is checked first. The second check does the same for a missing
  // event.
  it.each([flow, event, myEvent, school])('hidden buttons hide it for %s whatever the status, and no event means no button', (type) => {
    expect(eventDetailsAction(type, false, open, 1)).toBeNull();
    expect(eventDetailsAction(type, true, null, 4)).toBeNull();
  });
});

describe('the texts of an event page', () => {
  // Statuses 0 and 2 stand for the fallback, which shares its icon with the cancelled status but
  // not its text.
  it.each([
    [1, 'youAreSignedUp', 'opened_16.svg'],
    [6, 'youAreSignedUp', 'opened_16.svg'],
    [4, 'yourAppointmentHasBeenCancelled', 'attention_16.svg'],
    [0, 'pleaseIndicateWhetherYouCanAttendTheMeeting', 'attention_16.svg'],
    [2, 'pleaseIndicateWhetherYouCanAttendTheMeeting', 'attention_16.svg'],
  ])('a lesson in status %s reads %s', (statusId, text, icon) => {
    expect(lessonStatus(statusId)).toEqual({ text, icon });
  });

  it('the success subtitle tells the local day and the address; without them it still reads', () => {
    const l10n = new AppLocalizationsEn();
    // The tests run in Moscow: 21:30 UTC on 14 March is already 15 March there.
    const e = GetEventResponse.fromJson({ date: { dateFrom: '2027-03-14T21:30:00Z' }, location: { address: 'Tverskaya 7' } });
    // Moscow is three hours ahead of UTC, so 21:30 becomes 00:30 of the next day.
    expect(successSubTitle(l10n, e)).toBe(`${l10n.waitingForYou} 15 March ${l10n.byAddress} Tverskaya 7`);
    // A missing address is joined as an empty last part, which leaves the trailing space expected
    // here.
    expect(successSubTitle(l10n, GetEventResponse.fromJson({ date: { dateFrom: '2027-03-14T10:00:00Z' } }))).toBe(`${l10n.waitingForYou} 14 March ${l10n.byAddress} `);
  });

  it.each([
    ['no date', {}],
    ['no start', { date: {} }],
    ['an unreadable start', { date: { dateFrom: 'soon' } }],
  ])('the success subtitle names no day for %s, never today', (_label, json) => {
    const l10n = new AppLocalizationsEn();
    const e = GetEventResponse.fromJson({ ...json, location: { address: 'Tverskaya 7' } });
    // The day is left out of the list before joining, so a single space remains between the two
    // phrases.
    expect(successSubTitle(l10n, e)).toBe(`${l10n.waitingForYou} ${l10n.byAddress} Tverskaya 7`);
  });
});
