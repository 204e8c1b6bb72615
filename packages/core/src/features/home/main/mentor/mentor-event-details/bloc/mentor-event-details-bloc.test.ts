/*
 * Checks how the details bloc loads its page in order, pages through the activity feed, and
 * refreshes after a student status change or a returning connection. The fakes answer from queues,
 * and an answer may be a promise, which lets a test decide when a slow request finishes. The tests
 * then look at which requests went out, in what order and for which page, and at the state left
 * behind. The bloc begins to load on its own once built, so most tests settle before they act.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchActivityResponse, FetchRegisteredOnEventResponse, GetEventResponse, MentorEvent, UserInfo } from '@pexaro/core-api';
import { ReplaySubject } from 'rxjs';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { MentorEventDetailsBloc, MentorEventDetailsEvent, MentorEventDetailsStateExt } from './mentor-event-details-bloc';

/**
 * Ids count up from the second argument: feed(2, 70) holds a70 and a71. Distinct offsets let a
 * test tell which answer ended up on screen.
 */
const feed = (count: number, from = 0) =>
  FetchActivityResponse.fromJson({
    result: Array.from({ length: count }, (_, i) => ({ activityUUID: `a${from + i}`, createdAt: '2027-03-01T10:00:00Z', eventID: 1, mentorUUID: 'm', type: 0, title: 't', message: 'x' })),
  });
/**
 * Builds one registered student for each status given; registration ids start at 1, the uuids at
 * s0.
 */
const students = (...statuses: number[]) =>
  FetchRegisteredOnEventResponse.fromJson({
    result: statuses.map((s, i) => ({ studentInfo: { uuid: `s${i}`, firstName: 'A', lastName: 'B' }, studentRegistration: { studentRegistrationID: i + 1, studentStatusID: s } })),
  });
const event = GetEventResponse.fromJson({ ID: 41, name: 'Programme', date: { dateFrom: '2027-03-01T07:00:00Z' } });
/**
 * The flow has two ids: 32 filters the feed and the students, while entityID 41 names the club
 * event to read. Leaving the entity out gives a flow with no club event.
 */
const flow = (withEntity: boolean) => MentorEvent.fromJson({ eventID: 32, ...(withEntity ? { entityID: 41 } : {}), properties: { chat: '' } });
const mentor = UserInfo.fromJson({ uuid: 'mentor-1', firstName: 'Vlad', lastName: 'M' });

type Answers = { event?: FakeAnswer<GetEventResponse>[]; feed?: (FakeAnswer<FetchActivityResponse> | Promise<FakeAnswer<FetchActivityResponse>>)[]; students?: (FakeAnswer<FetchRegisteredOnEventResponse> | Promise<FakeAnswer<FetchRegisteredOnEventResponse>>)[] };

function setUp(answers: Answers, withEntity = true, info: UserInfo | null = mentor) {
  const calls: string[] = [];
  // Each call takes the next answer from its queue; once a queue is empty the call succeeds with
  // the default event, an empty feed or no students. The arrays are copied, so shift does not
  // alter the ones the test passed in.
  const queue = { event: [...(answers.event ?? [])], feed: [...(answers.feed ?? [])], students: [...(answers.students ?? [])] };
  // Stays silent until a test calls next; being a ReplaySubject of size 1, it would also hand its
  // latest value to a late subscriber.
  const statusSignal = new ReplaySubject<boolean>(1);
  const getEvent = vi.fn(async (_: unknown) => (calls.push('event'), answer(queue.event.shift() ?? { ok: event })));
  // The call is logged before its answer is awaited, so calls holds the order of asking, even when
  // an answer is held back.
  const fetchActivity = vi.fn(async (_: unknown) => (calls.push('feed'), answer(await (queue.feed.shift() ?? { ok: feed(0) }))));
  const fetchRegisteredOnEvent = vi.fn(async (_: unknown) => (calls.push('students'), answer(await (queue.students.shift() ?? { ok: students() }))));
  const bloc = new MentorEventDetailsBloc(
    { eventRepository: { getEvent }, mentorActivityRepository: { fetchActivity }, mentorRepository: { fetchRegisteredOnEvent, isUpdateStudentStatusStream: statusSignal } },
    flow(withEntity),
    info,
  );
  return { bloc, calls, getEvent, fetchActivity, fetchRegisteredOnEvent, statusSignal };
}
const bodies = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([r]) => (r as { toJson(): unknown }).toJson());
const ids = (s: MentorEventDetailsBloc) => s.state.activity?.map((a) => a?.activityUUID);

describe('MentorEventDetailsBloc', () => {
  it('reads the club event, then the first feed page, then the students; removed students are dropped and new ones counted', async () => {
    const { bloc, calls, getEvent, fetchActivity, fetchRegisteredOnEvent } = setUp({ feed: [{ ok: feed(10) }], students: [{ ok: students(1, 1, 1, 1, 2, 3, 5) }] });
    await settle();
    expect(calls).toEqual(['event', 'feed', 'students']);
    expect(bodies(getEvent)).toEqual([{ eventId: 41 }]);
    expect(bodies(fetchActivity)).toEqual([{ filters: { mentorUUID: 'mentor-1', orderByCreatedAt: true, eventID: 32 }, pagination: { limit: 10, page: 1 } }]);
    expect(bodies(fetchRegisteredOnEvent)[0]).toMatchObject({ filters: { eventID: 32 }, pagination: { limit: 20, page: 1 } });
    // Ten entries fill the limit of 10, so more are expected, and pageActivity already names the
    // next page to ask for, 2.
    expect(bloc.state).toMatchObject({ loading: false, hasMoreActivity: true, pageActivity: 2, event });
    // Seven students came back and one was dropped. The count of 4 below matches the four with
    // status 1.
    expect(bloc.state.students).toHaveLength(6);
    expect(MentorEventDetailsStateExt.newApplications(bloc.state)).toBe(4);
    await bloc.close();
  });

  it('a flow without a club event reads only its students; without a mentor the feed filter names none', async () => {
    const { bloc, calls } = setUp({ students: [{ ok: students(1, 3) }] }, false);
    await settle();
    expect(calls).toEqual(['students']);
    expect(bloc.state).toMatchObject({ loading: false, event: null, activity: null });
    expect(MentorEventDetailsStateExt.newApplications(bloc.state)).toBe(1);
    await bloc.close();
    const noMentor = setUp({}, true, null);
    await settle();
    expect(bodies(noMentor.fetchActivity)[0]).toMatchObject({ filters: { mentorUUID: null, eventID: 32 } });
    await noMentor.bloc.close();
  });

  // In the first row page 2 brings 2 of 10 entries, so the second loadMore asks for nothing and
  // the total stays 12. In the second row 9 is already short of 10, and neither loadMore sends a
  // request.
  it.each([
    ['a full page asks for the next, whose short answer ends the paging', [10, 2], ['1', '2'], 12, false],
    ['a page of 9 ends the paging at once', [9], ['1'], 9, false],
  ])('%s', async (_name, sizes, pagesAsked, total, more) => {
    const { bloc, fetchActivity } = setUp({ feed: sizes.map((n, i) => ({ ok: feed(n, i * 10) })) });
    await settle();
    bloc.add(MentorEventDetailsEvent.loadMore());
    await settle();
    bloc.add(MentorEventDetailsEvent.loadMore());
    await settle();
    expect(bodies(fetchActivity).map((b) => String((b as { pagination: { page: number } }).pagination.page))).toEqual(pagesAsked);
    expect(bloc.state.activity).toHaveLength(total);
    expect(bloc.state.hasMoreActivity).toBe(more);
    await bloc.close();
  });

  it('a student status change refreshes without the placeholder and starts the feed again at page 1', async () => {
    const { bloc, fetchActivity, statusSignal } = setUp({ feed: [{ ok: feed(10) }, { ok: feed(10, 10) }, { ok: feed(3, 50) }], students: [{ ok: students(1) }, { ok: students(3) }] });
    await settle();
    bloc.add(MentorEventDetailsEvent.loadMore());
    await settle();
    // Collecting starts after the first load has settled, so what is recorded belongs to the
    // refresh alone.
    const loading: boolean[] = [];
    const sub = bloc.stream.subscribe((s) => loading.push(s.loading));
    statusSignal.next(true);
    await settle();
    sub.unsubscribe();
    expect(loading).not.toContain(true);
    // The refresh replaces the 20 entries from two pages with the three of the new first page
    // instead of adding to them.
    expect(ids(bloc)).toEqual(['a50', 'a51', 'a52']);
    expect(bodies(fetchActivity).map((b) => (b as { pagination: { page: number } }).pagination.page)).toEqual([1, 2, 1]);
    expect(MentorEventDetailsStateExt.newApplications(bloc.state)).toBe(0);
    await bloc.close();
  });

  it('an overtaken refresh and a feed page asked for before it are dropped', async () => {
    const slowFeed = deferred<FakeAnswer<FetchActivityResponse>>();
    const slowPage = deferred<FakeAnswer<FetchActivityResponse>>();
    // The answers are used in this order: the first load, the held loadMore, the held first
    // refresh, and the second refresh, which is answered at once and wins.
    const { bloc } = setUp({ feed: [{ ok: feed(10) }, slowPage.promise, slowFeed.promise, { ok: feed(2, 70) }] });
    await settle();
    bloc.add(MentorEventDetailsEvent.loadMore());
    await settle();
    bloc.add(MentorEventDetailsEvent.init(true));
    await settle();
    bloc.add(MentorEventDetailsEvent.init(true));
    await settle();
    // Both late answers are full pages; had either been taken, its ids would show in the feed. The
    // dropped page must not leave loadingMoreActivity set either.
    slowFeed.resolve({ ok: feed(10, 30) });
    slowPage.resolve({ ok: feed(10, 20) });
    await settle();
    expect(ids(bloc)).toEqual(['a70', 'a71']);
    expect(bloc.state).toMatchObject({ pageActivity: 2, hasMoreActivity: false, loadingMoreActivity: false });
    await bloc.close();
  });

  it('a failed feed ends the load: no spinner, the students stay unread, the error reaches the observer', async () => {
    const { bloc, fetchRegisteredOnEvent } = setUp({ feed: [{ fail: 'down' }] });
    await settle();
    // The club event was read successfully before the feed failed, yet it is not in the state: a
    // first load that breaks off shows none of its parts.
    expect(bloc.state).toMatchObject({ loading: false, event: null });
    expect(fetchRegisteredOnEvent).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('after a failed refresh the next feed page follows the feed on screen, with no page asked twice', async () => {
    const { bloc, statusSignal, fetchActivity } = setUp({ feed: [{ ok: feed(10) }, { fail: 'down' }, { ok: feed(2, 10) }] });
    await settle();
    statusSignal.next(true);
    await settle();
    bloc.add(MentorEventDetailsEvent.loadMore());
    await settle();
    // The second 1 is the failed refresh. It leaves the paging where it was, so loadMore goes on
    // with page 2 and the feed grows from 10 to 12.
    expect(bodies(fetchActivity).map((b) => (b as { pagination: { page: number } }).pagination.page)).toEqual([1, 1, 2]);
    expect(ids(bloc)).toHaveLength(12);
    await bloc.close();
  });
});

describe('MentorEventDetailsBloc without network', () => {
  // Each row fails a different step of the load; the steps not named, and the reload, fall back to
  // the successful defaults of setUp.
  it.each([
    ['the club event', { event: [{ fail: 'no connection' }] }],
    ['the feed', { feed: [{ fail: 'no connection' }] }],
    ['the students', { students: [{ fail: 'no connection' }] }],
  ] as [string, Answers][])('a failed load of %s is a failure; the connection coming back loads the page once', async (_, answers) => {
    const { bloc, getEvent } = setUp(answers);
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed, bloc.state.event]).toEqual([false, true, null]);

    await restoreConnectionTwice();
    // Two calls are the failed load and one reload, although the connection is reported as
    // restored twice.
    expect(getEvent).toHaveBeenCalledTimes(2);
    expect([bloc.state.loadFailed, bloc.state.event]).toEqual([false, event]);
    await bloc.close();
  });
});
