/*
 * Checks what the participant search bloc asks for, when it asks, and what its state holds
 * afterwards. setUp feeds the bloc queued replies through a fake repository and returns asked,
 * which reads the sent requests back as JSON. Time moves only through vi, so the 300 ms wait after
 * a key can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetRegisteredUsersResponse, type GetRegisteredUsersRequest } from '@pexaro/core-api';
import type { IVolunteerRepository } from '@pexaro/core-repository';
import { answer, deferred, restoreConnectionTwice, settle } from '@/features/shared/test-support/fake-repositories';
import { VolunteerRegisteredUsersBloc, VolunteerRegisteredUsersEvent } from './volunteer-registered-users-bloc';

type Reply = ReturnType<typeof answer<GetRegisteredUsersResponse>>;
/**
 * Each name doubles as the uuid, which the bloc uses as the row key, so rows meant to be distinct
 * need different names. Without the second argument the pagination field is left out altogether.
 */
const page = (names: string[], pagination?: { currentPage: number; totalPages: number }) =>
  GetRegisteredUsersResponse.fromJson({
    data: names.map((firstName) => ({ user: { uuid: firstName, firstName, lastName: 'L' } })),
    ...(pagination ? { pagination: { ...pagination, itemsPerPage: 20, totalItems: 0 } } : {}),
  });

/**
 * Replies are used up in order and the last one answers all later requests, so a single reply can
 * serve a whole test. A promise in the list keeps its request open until the test resolves it. The
 * first reply goes to the unfiltered load that the bloc queues in its constructor.
 */
function setUp(replies: (Reply | Promise<Reply>)[]) {
  const getRegisteredUsers = vi.fn(async (_: GetRegisteredUsersRequest) => (replies.length > 1 ? replies.shift()! : replies[0]));
  const bloc = new VolunteerRegisteredUsersBloc({ getRegisteredUsers } as unknown as IVolunteerRepository, 601);
  bloc.start();
  const asked = () => getRegisteredUsers.mock.calls.map((c) => c[0].toJson() as { pagination: { limit: number; page: number }; filters: { searchName: string | null } });
  return { bloc, asked };
}

/**
 * Each text is the whole content of the field, not one added letter. The 50 ms after it count
 * towards the debounce, so 250 ms of the 300 are left when this returns.
 */
const type = async (bloc: VolunteerRegisteredUsersBloc, ...texts: string[]) => {
  for (const text of texts) {
    bloc.add(VolunteerRegisteredUsersEvent.search(text));
    await vi.advanceTimersByTimeAsync(50);
  }
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VolunteerRegisteredUsersBloc', () => {
  it('lists everybody at once, then three quick letters make one request 300 ms after the last', async () => {
    const { bloc, asked } = setUp([answer({ ok: page(['a', 'b']) })]);
    await settle();
    expect(asked()).toEqual([{ pagination: { limit: 20, page: 1 }, filters: { eventID: 601, registeredAs: null, searchName: null, statusID: null } }]);
    await type(bloc, 'О', 'Ор', 'Орл');
    // 50 ms have passed since the last text, so this makes 299 and nothing may go out yet; the
    // next single millisecond makes 300 and sends the request.
    await vi.advanceTimersByTimeAsync(249);
    expect(asked()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked().map((r) => r.filters.searchName)).toEqual([null, 'Орл']);
    await bloc.close();
  });

  it('deleting every letter sends "", the clear button sends null', async () => {
    const { bloc, asked } = setUp([answer({ ok: page(['a']) })]);
    await type(bloc, 'a ');
    await vi.advanceTimersByTimeAsync(300);
    // The empty text follows 50 ms after the letter, so the letter's own request is not sent and
    // the list of queries has no second entry for it.
    await type(bloc, 'a', '');
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(VolunteerRegisteredUsersEvent.clearSearch());
    await vi.advanceTimersByTimeAsync(300);
    expect(asked().map((r) => r.filters.searchName)).toEqual([null, 'a ', '', null]);
    await bloc.close();
  });

  it('a query typed during a load is loaded and the earlier answer dropped', async () => {
    const slow = deferred<Reply>();
    const { bloc, asked } = setUp([answer({ ok: page(['all']) }), slow.promise, answer({ ok: page(['Орлов']) })]);
    await type(bloc, 'О');
    await vi.advanceTimersByTimeAsync(300);
    await type(bloc, 'Орл');
    await vi.advanceTimersByTimeAsync(300);
    // The request for the longer text has already gone out when this older answer arrives. Its two
    // names must not reach the list, and the cancelled load must not leave loading set.
    slow.resolve(answer({ ok: page(['Олег', 'Орлов']) }));
    await settle();
    expect(asked().map((r) => r.filters.searchName)).toEqual([null, 'О', 'Орл']);
    expect(bloc.state.registeredUsersAndEvents?.map((d) => d?.user?.firstName)).toEqual(['Орлов']);
    expect(bloc.state.loading).toBe(false);
    await bloc.close();
  });

  it.each([
    ['pages while the current page is below the total', { currentPage: 1, totalPages: 2 }, [1, 2]],
    ['stops on the last page', { currentPage: 1, totalPages: 1 }, [1]],
    ['stops when the answer has no pagination', undefined, [1]],
  ])('%s', async (_, pagination, pages) => {
    const { bloc, asked } = setUp([answer({ ok: page(['a'], pagination) }), answer({ ok: page(['b'], { currentPage: 2, totalPages: 2 }) })]);
    await settle();
    // In the first case page 1 of 2 allows one more request, whose answer says 2 of 2, so the
    // second loadMore sends nothing. In the other two cases neither loadMore sends anything.
    bloc.add(VolunteerRegisteredUsersEvent.loadMore());
    await settle();
    bloc.add(VolunteerRegisteredUsersEvent.loadMore());
    await settle();
    expect(asked().map((r) => r.pagination.page)).toEqual(pages);
    // Each reply holds one row, so the row count equals the number of pages loaded.
    expect(bloc.state.registeredUsersAndEvents).toHaveLength(pages.length);
    await bloc.close();
  });

  it('closing within 300 ms of a key sends nothing', async () => {
    const { bloc, asked } = setUp([answer({ ok: page(['a']) })]);
    await settle();
    await type(bloc, 'Ор');
    await bloc.close();
    // The wait was still pending at close. 1000 ms is well past its 300, so a timer left alive
    // would show up as a second request.
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toHaveLength(1);
  });

  it('a failed search is a failure, asked again once with its text when the connection comes back', async () => {
    const { bloc, asked } = setUp([answer({ ok: page(['Ann']) }), answer({ fail: 'no connection' }), answer({ ok: page(['Bob']) })]);
    await settle();
    await type(bloc, 'Bo');
    await vi.advanceTimersByTimeAsync(300);
    // The failed load keeps the earlier rows, so the flag is the one sign that they do not belong
    // to the new text.
    expect([bloc.state.loadFailed, bloc.state.registeredUsersAndEvents?.map((d) => d?.user?.firstName)]).toEqual([true, ['Ann']]);
    await restoreConnectionTwice();
    expect(asked().map((a) => a.filters.searchName)).toEqual([null, 'Bo', 'Bo']);
    expect([bloc.state.loadFailed, bloc.state.registeredUsersAndEvents?.map((d) => d?.user?.firstName)]).toEqual([false, ['Bob']]);
    // The reload succeeded and cleared loadFailed, so a restored connection has nothing left to
    // repeat and the count stays at 3.
    await restoreConnectionTwice();
    expect(asked()).toHaveLength(3);
    await bloc.close();
  });
});
