/*
 * Drives the edit bloc through its events with two fake repository functions, and checks the
 * request bodies it sends and the state it ends in. Each test builds a bloc with setUp, adds
 * events, lets the asynchronous handlers run with settle, and closes the bloc at the end. The bloc
 * starts loading the formats in its constructor, so that load is already under way when setUp
 * returns. The form is filled from the meeting before that, which is why several tests add events
 * without settling first.
 */
import { FetchTypesResponse, GetEventResponse } from '@pexaro/core-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEnTexts as en, appLocalizationsRuTexts as ru, setCurrentLocale } from '@/core/l10n';
import { answer, deferred, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { MentorEditMeetingBloc, MentorEditMeetingEvent as E } from './mentor-edit-meeting-bloc';

/**
 * Id 2 differs from the typeID 3 in meetingJson, so a request shows whether it carries the
 * meeting's own format or a newly chosen one.
 */
const online = new FetchTypesResponse({ id: 2, name: 'Online', description: '' });
// Unit tests run in Moscow (UTC+3): 21:30Z is half past midnight of the next local day.
const meetingJson = {
  ID: 5101,
  name: 'Case review',
  typeID: 3,
  typeName: 'Meeting',
  mentorEventID: 3203,
  date: { dateFrom: '2027-03-03T21:30:00Z', dateTo: '2027-03-03T23:00:00Z', duration: 90 },
  location: { address: 'Office 4', description: 'Third floor' },
  properties: { other: 'Bring a laptop' },
};
const meetingOf = (json: Record<string, unknown>) => GetEventResponse.fromJson(json);

/**
 * Both fakes give the same answer on each call until a test replaces them; createActivity succeeds
 * by default, so a test about a refused save has to arrange the failure itself.
 */
function setUp(meeting: GetEventResponse | null, types: FakeAnswer<FetchTypesResponse[]> = { ok: [online] }) {
  const fetchTypes = vi.fn(async () => answer(types));
  const createActivity = vi.fn(async (_: unknown) => answer<void>({ ok: undefined }));
  return { bloc: new MentorEditMeetingBloc(meeting, { fetchTypes }, { createActivity }), fetchTypes, createActivity };
}
/**
 * Reads the first argument of each recorded call as the JSON it serialises to, so the tests
 * compare field names as sent, such as eventID, and not the class properties.
 */
const bodies = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([r]) => (r as { toJson(): Record<string, unknown> }).toJson());
/**
 * The location fields expected as null. They are spelled out because toEqual tells a null from a
 * missing key.
 */
const nullLocation = { latitude: null, longitude: null, countryName: null, countryID: null, districtName: null, districtID: null, cityName: null, cityID: null };

// The locale is shared by the whole module and one test below switches it to Russian, so it is set
// back before each test.
beforeEach(() => setCurrentLocale('en'));

describe('MentorEditMeetingBloc', () => {
  it('fills the rows from the meeting in local time; an unchanged save sends the same instants as a change', async () => {
    const { bloc, createActivity } = setUp(meetingOf(meetingJson));
    await settle();
    const s = bloc.state;
    expect([s.dateFromDate.getDate(), s.dateFromTime.getHours(), s.dateFromTime.getMinutes()]).toEqual([4, 0, 30]);
    // The end, 23:00Z, is 02:00 on 4 March local time, so both ends of the meeting fall on the day
    // after their UTC date.
    expect([s.dateToDate.getDate(), s.dateToTime.getHours()]).toEqual([4, 2]);
    expect(s).toMatchObject({ title: 'Case review', location: 'Office 4', locationDescription: 'Third floor', description: 'Bring a laptop', types: [online] });
    bloc.add(E.changeMeeting());
    await settle();
    // The outer eventID 3203 is the mentoring event, the inner 5101 the meeting. The meeting's
    // duration of 90 is not sent back: the body carries start and end, with duration null.
    expect(bodies(createActivity)).toEqual([
      {
        action: 1,
        activityType: 1,
        eventID: 3203,
        message: '',
        title: `${en.activityMeetingChanged} Case review`,
        event: {
          categoryID: 1,
          date: { dateFrom: '2027-03-03T21:30:00.000Z', dateTo: '2027-03-03T23:00:00.000Z', duration: null },
          eventID: 5101,
          eventName: 'Case review',
          limits: null,
          location: { ...nullLocation, address: 'Office 4', description: 'Third floor' },
          properties: { chat: '', speakers: [], other: 'Bring a laptop' },
          typeID: 3,
          dateStop: null,
          interval: null,
          repeat: null,
        },
      },
    ]);
    expect(bloc.state).toMatchObject({ loadingEditMeeting: false, successEditMeeting: true });
    await bloc.close();
  });

  it('formats that failed to load leave the meeting\'s dates in place and can be loaded again', async () => {
    const { bloc, fetchTypes } = setUp(meetingOf(meetingJson), { fail: 'offline' });
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, typesFailed: true, types: null });
    expect(bloc.state.dateFromDate.toISOString()).toBe('2027-03-03T21:30:00.000Z');
    // The retry has to wait until the first load has ended, because init is handled as droppable
    // and would be ignored while the failed one was still running.
    fetchTypes.mockImplementation(async () => answer({ ok: [online] }));
    bloc.add(E.init());
    await settle();
    expect(bloc.state).toMatchObject({ typesFailed: false, types: [online] });
    await bloc.close();
  });

  it('a meeting without a format, texts or dates sends format 0 and empty texts', async () => {
    // Taken before the bloc is built, as a lower bound: an absent start date is read as the
    // current instant.
    const now = Date.now();
    const { bloc, createActivity } = setUp(meetingOf({ ID: 5102, name: 'Bare meeting' }));
    await settle();
    expect(bloc.state.dateFromDate.getTime()).toBeGreaterThanOrEqual(now);
    expect(bloc.state.selectedTypes).toEqual(new FetchTypesResponse({ id: 0, name: '', description: '' }));
    bloc.add(E.changeMeeting());
    await settle();
    const [body] = bodies(createActivity);
    expect(body).toMatchObject({ eventID: null, event: { eventID: 5102, typeID: 0, location: { address: '', description: '' }, properties: { other: '' } } });
    await bloc.close();
  });

  // 10:00 plus 90 minutes gives 11:30. In the second row the duration is missing and counts as 0,
  // so the end equals the start; the empty dateTo is treated like null.
  it.each([
    ['its duration', { dateFrom: '2027-03-03T10:00:00Z', dateTo: null, duration: 90 }, '2027-03-03T11:30:00.000Z'],
    ['no duration: the start', { dateFrom: '2027-03-03T10:00:00Z', dateTo: '' }, '2027-03-03T10:00:00.000Z'],
  ])('a meeting without an end ends after %s', async (_name, date, dateTo) => {
    const { bloc, createActivity } = setUp(meetingOf({ ...meetingJson, date }));
    bloc.add(E.changeMeeting());
    await settle();
    expect(bodies(createActivity)[0]!.event).toMatchObject({ date: { dateFrom: '2027-03-03T10:00:00.000Z', dateTo } });
    await bloc.close();
  });

  // In the first row the end is one minute before the start of 21:30 and the title is too short as
  // well, yet the date check returns before the title is looked at. In the second row the dates
  // pass, and ' abc ' is refused although it has five characters with its blanks.
  it.each([
    ['an end before the start shows only the date message, even with a short title', '2027-03-03T21:29:00Z', ' abc ', { errorMessageDate: en.endDateOfTheEventCannotBeEarlier, errorMessageTitle: null }],
    ['a title of three letters with blanks is refused', '2027-03-03T23:00:00Z', ' abc ', { errorMessageDate: null, errorMessageTitle: en.meetingTitleMustBeMoreThanCharactersLong }],
  ])('%s', async (_name, dateTo, title, errors) => {
    const { bloc, createActivity } = setUp(meetingOf({ ...meetingJson, date: { dateFrom: '2027-03-03T21:30:00Z', dateTo } }));
    bloc.add(E.changeTitle(title));
    bloc.add(E.changeMeeting());
    await settle();
    expect(createActivity).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ loadingEditMeeting: false, successEditMeeting: false, ...errors });
    await bloc.close();
  });

  it('an equal start and end pass; a changed title, place and format are sent, trimmed', async () => {
    // The prefix of the activity title is looked up when the save runs, so the locale must be
    // switched before the events are handled.
    setCurrentLocale('ru');
    const { bloc, createActivity } = setUp(meetingOf({ ...meetingJson, date: { dateFrom: '2027-03-03T21:30:00Z', dateTo: '2027-03-03T21:30:00Z' } }));
    bloc.add(E.changeTitle('  Разбор  '));
    bloc.add(E.changeLocation(' Зал 2 '));
    bloc.add(E.changePhormat(online));
    bloc.add(E.changeMeeting());
    await settle();
    expect(bodies(createActivity)[0]).toMatchObject({ title: `${ru.activityMeetingChanged} Разбор`, event: { eventName: 'Разбор', typeID: 2, location: { address: 'Зал 2' } } });
    await bloc.close();
  });

  // The short title and an end in 2020 would both stop a save. A deletion runs no form checks, and
  // the form still shows in one place: the activity title ends in the edited 'ab'.
  it('a deletion sends only the meeting\'s id, whatever the form holds', async () => {
    const { bloc, createActivity } = setUp(meetingOf(meetingJson));
    bloc.add(E.changeTitle('ab'));
    bloc.add(E.changeDateToDate(new Date(2020, 0, 1)));
    bloc.add(E.deleteMeeting());
    await settle();
    const [body] = bodies(createActivity);
    expect(body).toMatchObject({ action: 2, activityType: 1, eventID: 3203, message: '', title: `${en.activityMeetingDeleted} ab` });
    const event = body!.event as Record<string, unknown>;
    expect(Object.entries(event).filter(([, v]) => v !== null)).toEqual([['eventID', 5101]]);
    expect(bloc.state).toMatchObject({ loadingDeleteMeeting: false, successDeleteMeeting: true });
    await bloc.close();
  });

  // Both rows fail canSend, which needs a non-null event id. The title is long enough, so it
  // cannot be what holds the save back.
  it.each([
    ['no meeting', null],
    ['a meeting without an id', meetingOf({ ...meetingJson, ID: null })],
  ])('with %s nothing is saved or deleted', async (_name, meeting) => {
    const { bloc, createActivity } = setUp(meeting);
    bloc.add(E.changeTitle('Long enough'));
    bloc.add(E.changeMeeting());
    bloc.add(E.deleteMeeting());
    await settle();
    expect(createActivity).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('while a save is on its way another save and a deletion send nothing; a refusal keeps the form', async () => {
    const { bloc, createActivity } = setUp(meetingOf(meetingJson));
    const held = deferred<ReturnType<typeof answer<void>>>();
    // Holds the first request open, so the events added next arrive while loadingEditMeeting is
    // true. The deletion has a handler of its own, so it is the shared busy check that stops it.
    createActivity.mockImplementationOnce(() => held.promise);
    bloc.add(E.changeTitle('Refused title'));
    bloc.add(E.changeMeeting());
    await settle();
    bloc.add(E.changeMeeting());
    bloc.add(E.deleteMeeting());
    await settle();
    expect(createActivity).toHaveBeenCalledTimes(1);
    held.resolve(answer<void>({ fail: 'Meeting refused' }));
    await settle();
    expect(bloc.state).toMatchObject({ loadingEditMeeting: false, successEditMeeting: false, title: 'Refused title' });
    await bloc.close();
  });

  // The name 'ab' fails the save and sets the message. 'abc', with three letters, is still too
  // short and leaves it standing; 'abcd', with four, clears it without another save.
  it('a returned title long enough clears its message at once; a short one leaves it until the next save', async () => {
    const { bloc } = setUp(meetingOf({ ...meetingJson, name: 'ab' }));
    bloc.add(E.changeMeeting());
    await settle();
    expect(bloc.state.errorMessageTitle).toBe(en.meetingTitleMustBeMoreThanCharactersLong);
    bloc.add(E.changeTitle('abc'));
    await settle();
    expect(bloc.state.errorMessageTitle).toBe(en.meetingTitleMustBeMoreThanCharactersLong);
    bloc.add(E.changeTitle('abcd'));
    await settle();
    expect(bloc.state.errorMessageTitle).toBeNull();
    await bloc.close();
  });
});
