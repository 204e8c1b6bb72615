/*
 * Checks the paging and reloading of a group list, then the helpers that turn a member into a row
 * name and into details. The bloc tests queue their answers in advance, and the bloc takes one per
 * request, so the order of the answers tells the story of the test. The constructor starts the
 * first load, which is why settle comes before the first check. Counting the recorded bodies shows
 * which events led to a request and which were ignored. The helper tests at the end are plain
 * calls without a bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchRegisteredOnEventResponse, FetchRegisteredOnEventResult } from '@pexaro/core-api';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { StudentFlowGroupBloc, StudentFlowGroupEvent, StudentFlowGroupStateExt } from './student-flow-group-bloc';
import { groupMemberDetails, groupMemberName } from '../student-flow-group-page';

const student = (n: number) => ({ studentInfo: { uuid: `s${n}`, firstName: `F${n}`, lastName: `L${n}` } });
/**
 * A null pagination stays null through the && and is not turned into an object. totalItems is 0 in
 * all these pages, so the paging seen here cannot depend on it.
 */
const pageOf = (ids: number[], pagination: { currentPage: number; totalPages: number } | null) =>
  FetchRegisteredOnEventResponse.fromJson({ result: ids.map(student), pagination: pagination && { ...pagination, itemsPerPage: 20, totalItems: 0 } });

function setUp(...answers: (FakeAnswer<FetchRegisteredOnEventResponse> | Promise<FakeAnswer<FetchRegisteredOnEventResponse>>)[]) {
  const queue = [...answers];
  // An answer may be a promise, and awaiting it keeps the request open until the test resolves it.
  // Once the queue is empty a further request fails with 'no more', and it still shows up in
  // bodies.
  const fetchRegisteredOnEvent = vi.fn(async (_: unknown) => answer(await (queue.shift() ?? { fail: 'no more' })));
  const bloc = new StudentFlowGroupBloc(4391, { fetchRegisteredOnEvent });
  const bodies = () => fetchRegisteredOnEvent.mock.calls.map(([m]) => (m as { toJson(): unknown }).toJson());
  const ids = () => bloc.state.group?.map((s) => s.studentInfo?.uuid);
  return { bloc, bodies, ids };
}

describe('StudentFlowGroupBloc', () => {
  it('asks for the event only, 20 a page, and appends pages while the current one is below the total', async () => {
    const { bloc, bodies, ids } = setUp({ ok: pageOf([1, 2], { currentPage: 1, totalPages: 2 }) }, { ok: pageOf([3], { currentPage: 2, totalPages: 2 }) });
    await settle();
    // Page 1 of 2 leaves more to load, because 1 is below 2.
    expect(bloc.state.hasMore).toBe(true);
    bloc.add(StudentFlowGroupEvent.loadMore());
    await settle();
    // Page 2 of 2 has ended the paging, so this second loadMore sends nothing and the bodies below
    // stay at two.
    bloc.add(StudentFlowGroupEvent.loadMore());
    await settle();
    expect(bodies()).toEqual([
      { filters: { createdAt: null, createdTo: null, eventID: 4391, registeredAs: null, statusID: null }, pagination: { limit: 20, page: 1 } },
      { filters: { createdAt: null, createdTo: null, eventID: 4391, registeredAs: null, statusID: null }, pagination: { limit: 20, page: 2 } },
    ]);
    expect(ids()).toEqual(['s1', 's2', 's3']);
    // page holds the number to ask for next, not the last one loaded. It is 3 after page 2
    // arrived, although hasMore is false and page 3 is not requested.
    expect([bloc.state.hasMore, bloc.state.page, bloc.state.loadingMore]).toEqual([false, 3, false]);
    await bloc.close();
  });

  it('an answer without pagination ends the paging; one without a list leaves the group unset', async () => {
    const { bloc, bodies } = setUp({ ok: FetchRegisteredOnEventResponse.fromJson({ result: null, pagination: null }) });
    await settle();
    bloc.add(StudentFlowGroupEvent.loadMore());
    await settle();
    // The loadMore after the first answer added no request, so a missing pagination counts as the
    // last page.
    expect(bodies()).toHaveLength(1);
    expect(bloc.state.group).toBeNull();
    // The group is null here and not an empty list, and groupEmpty is true for it.
    expect(StudentFlowGroupStateExt.groupEmpty(bloc.state)).toBe(true);
    await bloc.close();
  });

  it('a failed first load and a failed next page clear their flags and keep the list and its next page', async () => {
    // The four answers are used in order: the first load fails, the refresh brings page 1 of 3,
    // the next page fails, and the last refresh fails.
    const { bloc, ids } = setUp({ fail: 'down' }, { ok: pageOf([1], { currentPage: 1, totalPages: 3 }) }, { fail: 'down' }, { fail: 'down' });
    await settle();
    expect([bloc.state.loading, bloc.state.group]).toEqual([false, null]);
    bloc.add(StudentFlowGroupEvent.init(true));
    await settle();
    bloc.add(StudentFlowGroupEvent.loadMore());
    await settle();
    // The failed request was for page 2, so page stays 2 and hasMore stays true, and a later
    // loadMore can ask for the same page again.
    expect([bloc.state.loadingMore, bloc.state.page, bloc.state.hasMore]).toEqual([false, 2, true]);
    // A failed refresh keeps what is on screen together with the page that follows it.
    bloc.add(StudentFlowGroupEvent.init(true));
    await settle();
    // Had the refresh reset page to 1 before its answer came, the next loadMore would have fetched
    // s1 a second time.
    expect([ids(), bloc.state.page]).toEqual([['s1'], 2]);
    await bloc.close();
  });

  it('a failed first load is a failure, loaded again once when the connection comes back; a loaded group keeps what it has', async () => {
    const { bloc, bodies, ids } = setUp({ fail: 'no connection' }, { ok: pageOf([4], null) });
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed, StudentFlowGroupStateExt.groupEmpty(bloc.state)]).toEqual([false, true, true]);
    await restoreConnectionTwice();
    // One body is from the failed load and one from the reload, so the second signal sent nothing.
    expect(bodies()).toHaveLength(2);
    expect([bloc.state.loadFailed, ids()]).toEqual([false, ['s4']]);
    // The group is loaded by now, so two more signals leave the count at 2.
    await restoreConnectionTwice();
    expect(bodies()).toHaveLength(2);
    await bloc.close();
  });

  it('a pull-to-refresh during the first load is ignored; a refresh keeps the list on screen until its answer', async () => {
    // Two held answers let the test act while a request is open, first during the initial load and
    // then during a refresh.
    const first = deferred<FakeAnswer<FetchRegisteredOnEventResponse>>();
    const second = deferred<FakeAnswer<FetchRegisteredOnEventResponse>>();
    const { bloc, bodies, ids } = setUp(first.promise, second.promise);
    await settle();
    bloc.add(StudentFlowGroupEvent.init(true));
    await settle();
    // The refresh came while the first load was open and was dropped, not queued: the count is
    // still 1, and the second answer is left for the later refresh.
    expect(bodies()).toHaveLength(1);
    first.resolve({ ok: pageOf([1], null) });
    await settle();
    bloc.add(StudentFlowGroupEvent.init(true));
    await settle();
    // Unlike the first load, a refresh does not set loading, so s1 stays in view while the request
    // is open.
    expect([bloc.state.loading, ids()]).toEqual([false, ['s1']]);
    second.resolve({ ok: pageOf([2], null) });
    await settle();
    // The answer to a refresh replaces the list. Appending, as loadMore does, would have given s1
    // and s2.
    expect(ids()).toEqual(['s2']);
    await bloc.close();
  });
});

const member = (info: Record<string, unknown> | null) => FetchRegisteredOnEventResult.fromJson({ studentInfo: info });
/**
 * The key serves as both uuid and typeName, while isClosed is passed in so that a test can give
 * contacts different flags.
 */
const contact = (key: string, value: string, isClosed: boolean) => ({ uuid: key, userUUID: 'u', contact: value, typeName: key, type: 1, isVerified: true, isClosed });

describe('group rows and the details they open', () => {
  // Both names are needed. If either one is empty the whole name gives way to the fallback, and
  // the half that is known is not shown alone.
  it.each([
    ['both names', { firstName: 'Анна', lastName: 'Абрамова' }, 'Анна Абрамова'],
    ['no last name', { firstName: 'Борис', lastName: '' }, 'Name not specified'],
    ['no first name', { firstName: '', lastName: 'Белов' }, 'Name not specified'],
  ])('%s', (_, names, expected) => expect(groupMemberName(member({ uuid: 'u', ...names }), 'Name not specified')).toBe(expected));

  it('without student info the row has the fallback name', () => expect(groupMemberName(member(null), 'x')).toBe('x'));

  it('passes each contact with its flag, the user name and the place joined city, district, country', () => {
    const info = {
      uuid: 'u',
      firstName: 'A',
      lastName: 'B',
      aboutMe: 'о себе',
      birthday: '1990-01-01',
      userPhoto: { photoURL: 'https://x/p.png' },
      location: { cityName: 'Москва', districtName: 'ЦАО', countryName: 'Россия' },
      contacts: {
        CONTACT_USERNAME: contact('CONTACT_USERNAME', 'nick', false),
        CONTACT_PHONE: contact('CONTACT_PHONE', '+7999', true),
        CONTACT_EMAIL: contact('CONTACT_EMAIL', 'a@b.c', false),
      },
    };
    // The phone is closed, yet its number is still passed on beside the flag, so hiding it is left
    // to whoever receives the details. There is no telegram contact in the input, so its text is
    // empty and its flag is closed. fullName is the second argument and is not built from the
    // names in info.
    expect(groupMemberDetails(member(info), 'A B')).toEqual({
      fullName: 'A B',
      photo: 'https://x/p.png',
      username: 'nick',
      dateOfBirth: '1990-01-01',
      city: 'Москва, ЦАО, Россия',
      phoneNumber: '+7999',
      email: 'a@b.c',
      telegram: '',
      aboutMe: 'о себе',
      isClosedPhoneNumber: true,
      isClosedEmail: false,
      isClosedTelegram: true,
    });
  });

  // A missing district leaves no gap or extra comma between city and country, and a null location
  // gives an empty string.
  it.each([
    ['city and country only', { cityName: 'Казань', countryName: 'Россия' }, 'Казань, Россия'],
    ['no place', null, ''],
  ])('place from %s', (_, location, city) => expect(groupMemberDetails(member({ uuid: 'u', firstName: 'A', lastName: 'B', location }), 'A B').city).toBe(city));

  it('a member without contacts opens with empty texts and every contact closed', () => {
    const details = groupMemberDetails(member({ uuid: 'u', firstName: 'A', lastName: '' }), 'Name not specified');
    expect([details.username, details.phoneNumber, details.email, details.telegram]).toEqual(['', '', '', '']);
    // A contact that does not exist counts as closed, so the default is true and not false.
    expect([details.isClosedPhoneNumber, details.isClosedEmail, details.isClosedTelegram]).toEqual([true, true, true]);
  });
});
