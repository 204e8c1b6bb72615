/*
 * Checks that the events and states of four blocs behave as plain values: they print in a fixed
 * form, compare by content and protect their lists. Tables of cases feed shared assertions, so a
 * new event or state usually needs just another row. The fixtures at the top are shared by the
 * cases and must not be changed by them.
 */
import { FetchTypesResponse, GetEventResponse } from '@pexaro/core-api';
import { describe, expect, it } from 'vitest';
import { DatePickerTypes } from '@/core/domain/enums/date-picker-types';
import { CreateMentorMeetingEvent as C, CreateMentorMeetingState } from './create-mentor-meeting/bloc/create-mentor-meeting-bloc';
import { CreateMentorMessageEvent as Ms, CreateMentorMessageState } from './create-mentor-message/bloc/create-mentor-message-bloc';
import { MentorAboutMeetingEvent as A, MentorAboutMeetingState } from './mentor-about-meeting/bloc/mentor-about-meeting-bloc';
import { MentorEditMeetingEvent as M, MentorEditMeetingState } from './mentor-edit-meeting/bloc/mentor-edit-meeting-bloc';

// The events and states of the meeting forms, the message form and the meeting view as values.
const day = new Date(Date.UTC(2027, 2, 3, 10, 0));
/**
 * The two formats differ in id and name, so swapping them makes a list that is really different.
 */
const online = new FetchTypesResponse({ id: 1, name: 'Online', description: '' });
const offline = new FetchTypesResponse({ id: 2, name: 'Offline', description: '' });
/**
 * The four date fields that both meeting forms take, all set to the same instant because their
 * values do not matter here.
 */
const dates = { dateFromDate: day, dateFromTime: day, dateToDate: day, dateToTime: day };
/**
 * Makes a new state on each call, so two calls with equal lists test comparison by content and not
 * by identity.
 */
const creation = (types: FetchTypesResponse[] | null) => new CreateMentorMeetingState({ ...dates, dateEndRepeat: day, types });
/**
 * The little that the cases need from a value, which lets events and states of different blocs
 * stand in one table.
 */
type Value = { toString(): string; equals(other: unknown): boolean; readonly hashCode: number };

describe('text forms', () => {
  // The expected texts show the pattern: the union's name, then the event's name, then its fields
  // with their names. States print the class name and all fields, those left at their defaults
  // included.
  it.each<[Value, string]>([
    [C.init(), 'CreateMentorMeetingEvent.init()'],
    [C.changeTitle('Case'), 'CreateMentorMeetingEvent.changeTitle(title: Case)'],
    [C.changeLocationDescription('Gate 2'), 'CreateMentorMeetingEvent.changeLocationDescription(locationDescription: Gate 2)'],
    [C.showChangeDateTo(DatePickerTypes.timePicker), 'CreateMentorMeetingEvent.showChangeDateTo(type: DatePickerTypes.timePicker)'],
    [C.showChangeDateEndRepeat(), 'CreateMentorMeetingEvent.showChangeDateEndRepeat()'],
    [C.submit(), 'CreateMentorMeetingEvent.submit()'],
    [M.init(), 'MentorEditMeetingEvent.init()'],
    [M.changeTitle('Case'), 'MentorEditMeetingEvent.changeTitle(title: Case)'],
    [M.changePhormat(online), 'MentorEditMeetingEvent.changePhormat(phormat: FetchTypesResponse(id: 1, name: Online, description: ))'],
    [M.changeMeeting(), 'MentorEditMeetingEvent.changeMeeting()'],
    [M.deleteMeeting(), 'MentorEditMeetingEvent.deleteMeeting()'],
    [Ms.changeMessage('Hi'), 'CreateMentorMessageEvent.changeMessage(message: Hi)'],
    [Ms.submitMessage(), 'CreateMentorMessageEvent.submitMessage()'],
    [A.init(true), 'MentorAboutMeetingEvent.init(isRefresh: true)'],
    [new CreateMentorMessageState({ message: 'Hi' }), 'CreateMentorMessageState(loading: false, successCreateMessage: false, message: Hi)'],
    [new MentorAboutMeetingState({ eventId: 7 }), 'MentorAboutMeetingState(loading: false, eventId: 7, event: null, loadFailed: false)'],
  ])('%s', (value, text) => expect(String(value)).toBe(text));

  // Lists only fragments, in the order they must appear, so the dates between them need not be
  // spelled out.
  it.each<[Value, string[]]>([
    [creation(null), ['CreateMentorMeetingState(loading: ', 'showCalendarEndRepeat: ', 'dateEndRepeat: ', 'selectedType: null, repeatMeeting: null']],
    [
      new MentorEditMeetingState({ ...dates, selectedTypes: online }),
      ['MentorEditMeetingState(loading: false, loadingEditMeeting: false, successEditMeeting: false, loadingDeleteMeeting: false, successDeleteMeeting: false, ', 'types: null, errorMessageDate: null, errorMessageTitle: null, selectedTypes: FetchTypesResponse(id: 1'],
    ],
  ])('the state %# lists its fields in order', (state, parts) => {
    const text = String(state);
    expect(text.startsWith(parts[0]!)).toBe(true);
    // indexOf gives -1 for a fragment that is absent, which the next check turns into a failure.
    const at = parts.map((part) => text.indexOf(part));
    expect(at.every((i) => i >= 0)).toBe(true);
    // The positions must equal their own sorted copy, that is, already ascend. The numeric
    // comparison matters, as the default sort compares text and would put 100 before 20.
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });
});

describe('equality and hash', () => {
  // Each row names a pair and says whether it must be equal. The pairs take one difference at a
  // time: another Date object at the same instant is equal, 60,000 ms later is not, and the same
  // date in events of two different blocs is not either. Lists count as equal by their elements
  // and order, whichever array holds them.
  it.each<[string, Value, Value, boolean]>([
    ['two start days at one instant', C.changeDateFromDate(day), C.changeDateFromDate(new Date(day.getTime())), true],
    ['two start days a minute apart', C.changeDateFromDate(day), C.changeDateFromDate(new Date(day.getTime() + 60_000)), false],
    ['an edit start day and a creation one', M.changeDateFromDate(day), C.changeDateFromDate(day), false],
    ['a submit and another', C.submit(), C.submit(), true],
    ['a submit and an init', C.submit(), C.init(), false],
    ['the end-of-repetition toggle and another', C.showChangeDateEndRepeat(), C.showChangeDateEndRepeat(), true],
    ['a save and a deletion', M.changeMeeting(), M.deleteMeeting(), false],
    ['two texts of a message', Ms.changeMessage('a'), Ms.changeMessage('b'), false],
    ['a load and a refresh', A.init(false), A.init(true), false],
    ['formats in the same order, other lists', creation([online, offline]), creation([online, offline]), true],
    ['formats in another order', creation([online, offline]), creation([offline, online]), false],
    ['about states with equal meetings', new MentorAboutMeetingState({ eventId: 7, event: GetEventResponse.fromJson({ ID: 5 }) }), new MentorAboutMeetingState({ eventId: 7, event: GetEventResponse.fromJson({ ID: 5 }) }), true],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal values must share a hash code. Nothing is asked of unequal ones, since two different
    // values may happen to have the same hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('the formats of a state are read-only', () => {
    // The cast only gets past the compiler, so that the push below reaches the list at run time
    // and has to be refused there.
    const types = creation([online]).types as FetchTypesResponse[];
    expect(() => types.push(offline)).toThrow();
  });
});
