/*
 * Pins the colours and texts that status codes turn into, by calling the UiFormatting functions
 * with a fixed palette and the real English and Russian texts. One numeric code means different
 * things to different functions, so most tables put their answers side by side in one row. Codes
 * outside a function's own list are included too, because each function has its own fallback. The
 * last tables cover free places, locations and the timer.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app-localizations-en';
import { MentoringFlowStatus } from '../domain/enums/registration-statuses';
import { AppLocalizationsRu } from '../l10n/app-localizations-ru';
import { TRANSPARENT, UiFormatting as U, VOLUNTEER_VIOLET, mentoringFlowColor, type StatusColors } from './status-display';

/**
 * The five values differ from one another and from the violet, so a status that takes the wrong
 * theme key fails its row.
 */
const colors: StatusColors = { primary: 0xff1681ff, textPrimary: 0xff262626, statusRed: 0xfff24b3b, statusGreen: 0xff319772, statusYellow: 0xffffc700 };
const { primary: blue, textPrimary: text, statusRed: red, statusGreen: green, statusYellow: yellow } = colors;
const ctx = { colors, l10n: new AppLocalizationsEn() };

describe('status colours', () => {
  // Status 6 is green for a participant but has no entry in the other two maps, which fall back to
  // red. Without an entry, the participant's colour is transparent, as for 4 and 5. Status 7 is
  // red in all three columns, but only the participant's map lists it.
  it.each([
    [1, yellow, green, yellow],
    [2, green, VOLUNTEER_VIOLET, green],
    [3, red, yellow, red],
    [4, TRANSPARENT, red, red],
    [5, TRANSPARENT, red, red],
    [6, green, red, red],
    [7, red, red, red],
  ])('status %i: meeting participant, volunteer list, mentoring flow', (id, participant, volunteer, flow) => {
    expect(U.getColorByStatusId(ctx, id)).toBe(participant);
    expect(U.getVolunteerUserRegistrationColor(ctx, id)).toBe(volunteer);
    expect(U.getColorByStatusMentoringFlowId(ctx, id)).toBe(flow);
  });

  // Keys match exactly, so a capital R gives the plain text colour. 'toString' does too: the
  // lookup accepts own keys only, where a bare index would find the method every object inherits.
  it.each([
    ['invite_code_registration', blue],
    ['registration_excluded', red],
    ['registration_pending', yellow],
    ['registration_approved', green],
    ['registration_rejected', red],
    ['Registration_approved', text],
    ['toString', text],
  ])('school status %s', (status, expected) => expect(U.getColorByStatusSchool(ctx, status)).toBe(expected));

  it.each([
    ['approved', green],
    ['pending', yellow],
    ['excluded', red],
    ['rejected', red],
    ['APPROVED', text],
  ])('school registration status %s', (status, expected) => expect(U.getColorByRegistrationStatusSchool(ctx, status)).toBe(expected));
});

describe("a student's flow status", () => {
  const ru = { colors, l10n: new AppLocalizationsRu() };
  // The const assertion keeps names and tones as literal types, so they can index
  // MentoringFlowStatus and colors. Code 3 has a text of its own but no colour entry, and gets its
  // red from the fallback, like 4 and 5.
  it.each([
    ['mustAttendEvent', 1, 'statusYellow', 'Must attend the event', 'Необходимо посетить мероприятие'],
    ['canChooseMentor', 2, 'statusGreen', 'You can choose a mentor', 'Вы можете выбрать наставника'],
    ['missedLaunch', 3, 'statusRed', 'You were not at the launch', 'Вы не были на запуске'],
    ['removed', 4, 'statusRed', 'Removed', 'Удалено'],
    ['removedToo', 5, 'statusRed', 'Removed', 'Удалено'],
  ] as const)('%s is code %i, %s, "%s"', (name, id, tone, english, russian) => {
    expect(MentoringFlowStatus[name]).toBe(id);
    expect(mentoringFlowColor(id)).toBe(tone);
    expect(U.getColorByStatusMentoringFlowId(ctx, id)).toBe(colors[tone]);
    expect(U.getNameStatusByStatusMentoringFlowId(ctx, id)).toBe(english);
    expect(U.getNameStatusByStatusMentoringFlowId(ru, id)).toBe(russian);
  });

  // A missing code is looked up as -1, which has no entry either.
  it.each([0, 6, -1, null, undefined])('an unknown or missing code %s is red', (id) => expect(mentoringFlowColor(id)).toBe('statusRed'));
});

describe('status texts', () => {
  // The header column singles out only 1 and 3; any other code, even 99, is grouped under
  // "Denied", while the two name columns answer "Unknown".
  it.each([
    [1, 'Must attend the event', 'Application under consideration', 'New applications'],
    [2, 'You can choose a mentor', 'Denied', 'Denied'],
    [3, 'You were not at the launch', 'Accepted', 'My students'],
    [4, 'Removed', 'Deleted', 'Denied'],
    [5, 'Removed', 'Removed', 'Denied'],
    [99, 'Unknown', 'Unknown', 'Denied'],
    [0, 'Unknown', 'Unknown', 'Denied'],
  ])('status %i', (id, flow, student, header) => {
    expect(U.getNameStatusByStatusMentoringFlowId(ctx, id)).toBe(flow);
    expect(U.getStudentStatusNameByStatusId(ctx, id)).toBe(student);
    expect(U.getGroupByHeaderStudent(ctx, id)).toBe(header);
  });

  // A null total means no limit, whatever is taken. With 12 taken of 10 the count stops at 0
  // instead of reaching -2, and a null taken counts as 0.
  it.each([
    [null, 3, 'Number of seats is unlimited'],
    [10, 12, 'No free places'],
    [10, null, '10 free places'],
    [10, 9, '1 free place'],
  ])('available places of %s with %s taken', (total, taken, expected) => expect(U.getAvailablePlaces(ctx, total, taken)).toBe(expected));

  // The columns follow the argument order, city, country, district, but the district is printed
  // before the country.
  it.each([
    ['Moscow', 'Russia', '', 'Moscow, Russia'],
    ['Moscow', 'Russia', 'Arbat', 'Moscow, Arbat, Russia'],
    [null, 'Russia', null, 'Russia'],
    [null, null, null, ''],
  ])('location of %s, %s, %s', (city, country, district, expected) => expect(U.getLocation(city, country, district)).toBe(expected));

  // 125 seconds give 2 whole minutes and a remainder of 5, padded to "05". Anything below 1 is
  // "0:00", so no negative time appears.
  it.each([
    [-5, '0:00'],
    [0, '0:00'],
    [59, '0:59'],
    [60, '1:00'],
    [125, '2:05'],
    [180, '3:00'],
  ])('formatTimer(%i) is %s', (seconds, expected) => expect(U.formatTimer(seconds)).toBe(expected));
});
