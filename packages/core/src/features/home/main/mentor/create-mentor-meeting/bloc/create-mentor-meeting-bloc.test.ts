/*
 * Checks the form that creates a mentor meeting by adding events to a real bloc and reading its
 * state and the request it sends. The two repository calls are fakes and the clock is a fixed date
 * handed to the bloc, so the expected dates can be worked out by hand. Events are handled
 * asynchronously: each test awaits settle() before it looks at the state or the calls, and closes
 * its bloc at the end. The last group checks on its own which days can end a repetition.
 */
import { FetchTypesResponse } from '@pexaro/core-api';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IntervalPeriodEntity, RepeatMeetingEntity, RepeatPeriodEntity } from '@/core/domain/entity/repeat-meeting/repeat-meeting-entity';
import { DatePickerTypes } from '@/core/domain/enums/date-picker-types';
import { appLocalizationsEnTexts as en, appLocalizationsRuTexts as ru, setCurrentLocale } from '@/core/l10n';
import { answer, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { CreateMentorMeetingBloc, CreateMentorMeetingEvent as E, CreateMentorMeetingStateExt } from './create-mentor-meeting-bloc';
import { endRepeatDaySelectable } from '../create-mentor-meeting-page';
import { MeetingFormRules } from '../../meeting-form/meeting-form-rules';

/**
 * Its id 2 comes back as typeID in the expected request.
 */
const online = new FetchTypesResponse({ id: 2, name: 'Online', description: '' });

/**
 * Builds a new bloc with new fakes for each test, so calls never add up between tests. The 32 is
 * the eventID expected in the request. Creating always succeeds here; only the answer for the
 * formats can be changed.
 */
function setUp(now: Date, types: FakeAnswer<FetchTypesResponse[]> = { ok: [online] }) {
  const fetchTypes = vi.fn(async () => answer(types));
  const createActivity = vi.fn(async (_: unknown) => answer<void>({ ok: undefined }));
  return { bloc: new CreateMentorMeetingBloc(32, { fetchTypes }, { createActivity }, now), fetchTypes, createActivity };
}
/**
 * Turns the first argument of each call into its JSON, so the tests compare what would be sent and
 * not the request object.
 */
const bodies = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([r]) => (r as { toJson(): Record<string, unknown> }).toJson());
/**
 * Fills in just what create requires: title, location and format. The dates stay as the bloc set
 * them at opening, and the blanks around the location show that it is trimmed.
 */
const filled = (bloc: CreateMentorMeetingBloc, title = 'Case') => {
  bloc.add(E.changeTitle(title));
  bloc.add(E.changeLocation('  Office 4 '));
  bloc.add(E.changePhormat(online));
};

// The locale is shared by the whole module. Without this reset the Russian case would leave its
// texts to later tests, which compare with the English ones; afterEach also runs when a test
// fails.
afterEach(() => setCurrentLocale('en'));

describe('CreateMentorMeetingBloc', () => {
  it('loads the formats at once; create is enabled only with a title, a location and a format', async () => {
    const { bloc } = setUp(new Date(2027, 4, 10, 10, 0));
    // No event has been added yet: the bloc starts loading the formats by itself when it is made.
    await settle();
    expect(bloc.state.types).toEqual([online]);
    // Even a single format is not chosen for the mentor, so create has to wait for changePhormat.
    expect(bloc.state.selectedType).toBeNull();
    bloc.add(E.changeTitle('Case'));
    bloc.add(E.changeLocation('Office'));
    await settle();
    expect(CreateMentorMeetingStateExt.isButtonEnabled(bloc.state)).toBe(false);
    bloc.add(E.changePhormat(online));
    await settle();
    expect(CreateMentorMeetingStateExt.isButtonEnabled(bloc.state)).toBe(true);
    // Three blanks count as no location, which turns the button off again.
    bloc.add(E.changeLocation('   '));
    await settle();
    expect(CreateMentorMeetingStateExt.isButtonEnabled(bloc.state)).toBe(false);
    await bloc.close();
  });

  it('formats that failed to load are marked, and another try loads them', async () => {
    const { bloc, fetchTypes } = setUp(new Date(2027, 4, 10, 10, 0), { fail: 'offline' });
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, typesFailed: true, types: null });
    // The fake made in setUp would go on failing, so its answer is replaced before the same bloc
    // is asked to load again.
    fetchTypes.mockImplementation(async () => answer({ ok: [online] }));
    bloc.add(E.init());
    await settle();
    expect(bloc.state).toMatchObject({ typesFailed: false, types: [online] });
    await bloc.close();
  });

  it.each([
    ['ru', ru.createMentorMeetingNewMetting],
    ['en', en.createMentorMeetingNewMetting],
  ])('sends a single meeting as a new activity with UTC dates of zero seconds (%s)', async (locale, prefix) => {
    setCurrentLocale(locale);
    // The 42 seconds and 123 milliseconds are there to be dropped; with a round time the test
    // could not tell.
    const { bloc, createActivity } = setUp(new Date(2027, 4, 10, 10, 17, 42, 123));
    filled(bloc, '  Case  ');
    bloc.add(E.changeDescription(''));
    bloc.add(E.submit());
    await settle();
    // The end is 3,600,000 ms after the start, so 10:17 gives 11:17, and toISOString turns both
    // into UTC. The prefix in the member's language goes only into title; eventName is the trimmed
    // 'Case' alone.
    const start = new Date(2027, 4, 10, 10, 17);
    expect(bodies(createActivity)).toEqual([
      {
        action: 0,
        activityType: 1,
        eventID: 32,
        message: '',
        title: `${prefix} Case`,
        event: {
          categoryID: 1,
          date: { dateFrom: start.toISOString(), dateTo: new Date(start.getTime() + 3_600_000).toISOString(), duration: null },
          eventID: null,
          eventName: 'Case',
          limits: { mentors: null, students: null, volunteers: null },
          location: { latitude: null, longitude: null, address: 'Office 4', description: null, countryName: null, countryID: null, districtName: null, districtID: null, cityName: null, cityID: null },
          properties: { chat: '', speakers: [], other: '' },
          typeID: 2,
          dateStop: null,
          interval: null,
          repeat: null,
        },
      },
    ]);
    expect(bloc.state.successCreateActivity).toBe(true);
    await bloc.close();
  });

  it('a start time past 23:00 puts the end on the next day, also at opening, and the form passes', async () => {
    const { bloc, createActivity } = setUp(new Date(2027, 4, 10, 23, 20));
    // The end opens one hour after the start, so 23:20 on the 10th gives 00:20 on the 11th.
    expect(bloc.state.dateToDate.getDate()).toBe(11);
    bloc.add(E.changeDateFromTime(new Date(2027, 4, 10, 23, 30)));
    await settle();
    expect([bloc.state.dateToDate.getDate(), bloc.state.dateToTime.getHours(), bloc.state.dateToTime.getMinutes()]).toEqual([11, 0, 30]);
    // Moving the start day keeps the end past midnight: a start on the 20th at 23:30 ends on the
    // 21st at 00:30.
    bloc.add(E.changeDateFromDate(new Date(2027, 4, 20)));
    await settle();
    expect(bloc.state.dateToDate.getDate()).toBe(21);
    filled(bloc);
    bloc.add(E.submit());
    await settle();
    expect(createActivity).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  // The two numbers are month and date for a day, hour and minute for a time.
  type Step = ['fromDay' | 'toDay', number, number] | ['fromTime' | 'toTime', number, number];
  // Month 12 is January of the next year.
  const day = (month: number, date: number) => new Date(2027, month, date);
  // The date here is 1 January, long before the meeting's day, so a case passes only if the bloc
  // takes just the hours and minutes from a picked time.
  const time = (h: number, m: number) => new Date(2027, 0, 1, h, m);
  // The object holds functions, so only the event of the wanted kind is made, anew for each step.
  const step = ([kind, a, b]: Step) =>
    ({
      fromDay: () => E.changeDateFromDate(day(a, b)),
      toDay: () => E.changeDateToDate(day(a, b)),
      fromTime: () => E.changeDateFromTime(time(a, b)),
      toTime: () => E.changeDateToTime(time(a, b)),
    })[kind]();
  // Each row gives the steps, the expected end as month, date, hour and minute, and whether the
  // request goes out. All start from 29 December 10:00 with the end at 11:00. In the third row
  // 23:30 moves the end to 30 December 00:30, and 22:00 brings it back to 29 December 23:00. In
  // the fifth the end is 5 January 07:00 while the start is 10:00 that day, so nothing is sent.
  it.each<[string, Step[], [number, number, number, number], boolean]>([
    ['a start time keeps an end day the mentor chose', [['toDay', 12, 15], ['fromTime', 12, 0]], [0, 15, 13, 0], true],
    ['a start time past midnight keeps a chosen later end day', [['toDay', 12, 15], ['fromTime', 23, 30]], [0, 15, 0, 30], true],
    ['an end the start put past midnight comes back with it', [['fromTime', 23, 30], ['fromTime', 22, 0]], [11, 29, 23, 0], true],
    ['an end time set before the start passes midnight with the start', [['toTime', 9, 0], ['fromTime', 23, 30]], [11, 30, 0, 30], true],
    ['a start day takes the end to that day; an end time before the start is refused', [['toTime', 7, 0], ['fromDay', 12, 5]], [0, 5, 7, 0], false],
    ['a start day takes a chosen end day back to it', [['toDay', 12, 15], ['fromDay', 12, 3]], [0, 3, 11, 0], true],
  ])('%s', async (_name, steps, [month, date, hours, mins], sent) => {
    const { bloc, createActivity } = setUp(new Date(2027, 11, 29, 10, 0));
    filled(bloc);
    for (const s of steps) bloc.add(step(s));
    bloc.add(E.submit());
    await settle();
    // The state keeps the end's day and time in separate fields; the form's own rule joins them,
    // so the test sees the same moment as the form.
    const end = MeetingFormRules.end(bloc.state);
    expect([end.getMonth(), end.getDate(), end.getHours(), end.getMinutes()]).toEqual([month, date, hours, mins]);
    // Compared as a pair, so a refusal must both show the date message and send nothing, and a
    // pass must send once and show none.
    expect([createActivity.mock.calls.length, bloc.state.errorMessageDate]).toEqual(sent ? [1, null] : [0, en.endDateOfTheEventCannotBeEarlier]);
    await bloc.close();
  });

  // In the first row both rules are broken, the end at 9:00 before the start at 10:00 and the
  // title 'abc', and only the date is reported. In the second the end equals the start, so the
  // date passes and the title, three letters once trimmed, is what stops it.
  it.each([
    ['an end before the start shows only the date message, even with a short title', 9, 'abc', { errorMessageDate: en.endDateOfTheEventCannotBeEarlier, errorMessageTitle: null }],
    ['a title of three letters with blanks is refused', 10, ' abc ', { errorMessageDate: null, errorMessageTitle: en.meetingTitleMustBeMoreThanCharactersLong }],
  ])('%s', async (_name, endHour, title, errors) => {
    const { bloc, createActivity } = setUp(new Date(2027, 4, 10, 10, 0));
    filled(bloc, title);
    bloc.add(E.changeDateToTime(new Date(2027, 4, 10, endHour, 0)));
    bloc.add(E.submit());
    await settle();
    expect(createActivity).not.toHaveBeenCalled();
    // A refused form must not be left loading, or marked as created.
    expect(bloc.state).toMatchObject({ loadingCreateActivity: false, successCreateActivity: false, ...errors });
    await bloc.close();
  });

  it('an equal start and end pass; a title of four letters clears its message', async () => {
    const { bloc, createActivity } = setUp(new Date(2027, 4, 10, 10, 0));
    filled(bloc, 'abc');
    bloc.add(E.submit());
    await settle();
    expect(bloc.state.errorMessageTitle).toBe(en.meetingTitleMustBeMoreThanCharactersLong);
    bloc.add(E.changeTitle('abcd'));
    // Moves the end from 11:00 back to the very moment of the start, the earliest end that is
    // accepted.
    bloc.add(E.changeDateToTime(new Date(2027, 4, 10, 10, 0)));
    await settle();
    // The message goes as soon as the title is changed, before the next submit.
    expect(bloc.state.errorMessageTitle).toBeNull();
    bloc.add(E.submit());
    await settle();
    expect(createActivity).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  // Only the ids 2 and 3 are looked for in the request, as repeat and interval; the names are not.
  const weekly = new RepeatMeetingEntity({ repeat: new RepeatPeriodEntity({ id: 2, name: 'By weeks' }), interval: new IntervalPeriodEntity({ id: 3, name: 'Every 3 weeks' }) });

  it('a repetition sends its period, interval and the chosen end day as its last UTC second', async () => {
    const { bloc, createActivity } = setUp(new Date(2027, 4, 10, 10, 0));
    filled(bloc);
    bloc.add(E.changeRepeatMeeting(weekly));
    bloc.add(E.changeDateEndRepeat(new Date(2027, 5, 14)));
    bloc.add(E.submit());
    await settle();
    // The expected text is fixed and not worked out from local time: the calendar day that was
    // picked is sent as 23:59:59 UTC, whatever zone the test runs in.
    expect(bodies(createActivity)[0]!.event).toMatchObject({ repeat: 2, interval: 3, dateStop: '2027-06-14T23:59:59.000Z' });
    await bloc.close();
  });

  it('an untouched end of repetition sends the opening moment plus a day less a second', async () => {
    // Here the seconds and milliseconds must survive, unlike in the start of a meeting.
    const now = new Date(2027, 4, 10, 10, 0, 5, 250);
    const { bloc, createActivity } = setUp(now);
    filled(bloc);
    bloc.add(E.changeRepeatMeeting(weekly));
    bloc.add(E.submit());
    await settle();
    // 86,399,000 ms is 24 hours less one second, so 10 May 10:00:05.250 gives 11 May 10:00:04.250.
    expect(bodies(createActivity)[0]!.event).toMatchObject({ dateStop: new Date(now.getTime() + 86_399_000).toISOString() });
    await bloc.close();
  });

  it('an end of repetition before the start day is refused under its row', async () => {
    const { bloc, createActivity } = setUp(new Date(2027, 4, 10, 10, 0));
    filled(bloc);
    bloc.add(E.changeRepeatMeeting(weekly));
    // The end of the meeting moves to the 20th with its start, so errorMessageDate stays null and
    // only the end of repetition, on the 19th, is refused.
    bloc.add(E.changeDateFromDate(new Date(2027, 4, 20)));
    bloc.add(E.changeDateEndRepeat(new Date(2027, 4, 19)));
    bloc.add(E.submit());
    await settle();
    expect(createActivity).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ errorMessageDateEndRepeat: en.endDateOfTheEventCannotBeEarlier, errorMessageDate: null });
    await bloc.close();
  });

  it('pickers toggle, one of day or time per row, rows independent', async () => {
    const { bloc } = setUp(new Date(2027, 4, 10, 10, 0));
    bloc.add(E.showChangeDateFrom(DatePickerTypes.calendar));
    bloc.add(E.showChangeDateTo(DatePickerTypes.timePicker));
    // Opening the time in the start row closes that row's calendar; the time picker opened in the
    // end row just before must stay open.
    bloc.add(E.showChangeDateFrom(DatePickerTypes.timePicker));
    await settle();
    expect(bloc.state).toMatchObject({ showCalendarDateFrom: false, showTimePickerDateFrom: true, showCalendarDateTo: false, showTimePickerDateTo: true });
    await bloc.close();
  });
});

describe('endRepeatDaySelectable', () => {
  // The clock stands at 15:00 while the days are midnights, so today passes only if whole days are
  // compared. Counting 120 days from 10 May gives 7 September, the last day allowed.
  const now = new Date(2027, 4, 10, 15, 0);
  it.each([
    ['yesterday', new Date(2027, 4, 9), false],
    ['today', new Date(2027, 4, 10), true],
    ['120 days ahead', new Date(2027, 8, 7), true],
    ['121 days ahead', new Date(2027, 8, 8), false],
  ])('%s', (_name, day, expected) => expect(endRepeatDaySelectable(day, now)).toBe(expected));
});
