/*
 * Exercises paging, refresh, failure and late answers of the students list. The repository call is
 * held open, so each test decides when and in which order requests are answered, and can look at
 * the state in between. The index into call.calls is the order in which requests were sent, with 0
 * being the opening load that the bloc starts by itself. After adding an event or replying, a test
 * must await wait() before reading the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudentsSchoolResponse, type StudentsSchoolRequest } from '@pexaro/core-api';
import { heldCall } from '@/features/shared/test-support/library-test-support';
import { restoreConnectionTwice } from '@/features/shared/test-support/fake-repositories';
import { StudentsSchoolBloc, StudentsSchoolEvent, StudentsSchoolStateExt } from './students-school-bloc';

/** A page of students with the given ids, as page `current` of `total`. */
const studentsPage = (ids: number[], current: number, total: number) =>
  StudentsSchoolResponse.fromJson({
    data: ids.map((id) => ({ id, userInfo: { uuid: `u-${id}`, firstName: 'S', lastName: String(id) } })),
    meta: { currentPage: current, itemsPerPage: 20, totalItems: total * 20, totalPages: total },
  });
/**
 * Advancing the fake clock by zero runs timers that are already due and lets pending promise
 * callbacks finish, without any real delay.
 */
const wait = () => vi.advanceTimersByTimeAsync(0);

function setUp() {
  const call = heldCall<StudentsSchoolRequest, StudentsSchoolResponse>();
  const bloc = new StudentsSchoolBloc({ studentsSchool: call.fn }, 'flow-1', 'https://t.me/+group');
  const sent = (i: number) => call.calls[i].request.toJson();
  const ids = () => (bloc.state.students ?? []).map((s) => s.id);
  return { bloc, call, sent, ids };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StudentsSchoolBloc', () => {
  it('loads three pages as the end is reached, then asks for nothing more; a refresh keeps the rows until page 1 replaces them', async () => {
    const { bloc, call, sent, ids } = setUp();
    await wait();
    expect(bloc.state.loading).toBe(true);
    expect(sent(0)).toEqual({ flowUUID: 'flow-1', page: '1', limit: '20' });
    call.calls[0].reply({ ok: studentsPage([1, 2], 1, 3) });
    await wait();
    // The state's page is the next one to ask for, so it reads 2 after page 1 has arrived. More
    // pages remain because 1 is less than 3.
    expect([bloc.state.loading, bloc.state.page, bloc.state.hasMore, ids()]).toEqual([false, 2, true, [1, 2]]);

    // The second event arrives while the first is still waiting for its answer and is dropped, so
    // only one request for page 2 goes out.
    bloc.add(StudentsSchoolEvent.loadMore());
    bloc.add(StudentsSchoolEvent.loadMore());
    await wait();
    expect(call.calls).toHaveLength(2);
    expect(sent(1).page).toBe('2');
    call.calls[1].reply({ ok: studentsPage([3], 2, 3) });
    await wait();
    bloc.add(StudentsSchoolEvent.loadMore());
    await wait();
    expect(sent(2).page).toBe('3');
    call.calls[2].reply({ ok: studentsPage([4], 3, 3) });
    await wait();
    // After page 3 of 3 the next page is 4, but hasMore is false, so the loadMore that follows
    // sends nothing.
    expect([bloc.state.page, bloc.state.hasMore, ids()]).toEqual([4, false, [1, 2, 3, 4]]);
    bloc.add(StudentsSchoolEvent.loadMore());
    await wait();
    expect(call.calls).toHaveLength(3);

    bloc.add(StudentsSchoolEvent.init(true));
    await wait();
    // A refresh does not raise loading and keeps the four old rows, while page is already back at
    // 1.
    expect([bloc.state.loading, bloc.state.page, ids()]).toEqual([false, 1, [1, 2, 3, 4]]);
    expect(sent(3).page).toBe('1');
    call.calls[3].reply({ ok: studentsPage([9], 1, 1) });
    await wait();
    expect([bloc.state.page, bloc.state.hasMore, ids()]).toEqual([2, false, [9]]);
    await bloc.close();
  });

  it('keeps the list, the page and the next page after failures, so reaching the end asks for the same page again', async () => {
    const { bloc, call, sent, ids } = setUp();
    // Keeps the failures answered in this test out of the console output; the spy is restored at
    // the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await wait();
    call.calls[0].reply({ fail: 'offline' });
    await wait();
    expect([bloc.state.loading, StudentsSchoolStateExt.studentsEmpty(bloc.state), bloc.state.page]).toEqual([false, true, 1]);

    bloc.add(StudentsSchoolEvent.init(true));
    await wait();
    call.calls[1].reply({ ok: studentsPage([1], 1, 2) });
    await wait();
    bloc.add(StudentsSchoolEvent.loadMore());
    await wait();
    call.calls[2].reply({ fail: 'offline' });
    await wait();
    expect([bloc.state.loadingMore, bloc.state.page, bloc.state.hasMore, ids()]).toEqual([false, 2, true, [1]]);
    bloc.add(StudentsSchoolEvent.loadMore());
    await wait();
    // The page number moves on only when an answer is applied. The failed request for page 2 left
    // it at 2, so the next attempt asks for 2 again.
    expect(sent(3).page).toBe('2');
    errors.mockRestore();
    await bloc.close();
  });

  it('drops a further page asked for before a refresh, and an older refresh answered after a newer one', async () => {
    const { bloc, call, ids } = setUp();
    await wait();
    call.calls[0].reply({ ok: studentsPage([1], 1, 3) });
    await wait();
    bloc.add(StudentsSchoolEvent.loadMore()); // call 1
    bloc.add(StudentsSchoolEvent.init(true)); // call 2
    await wait();
    bloc.add(StudentsSchoolEvent.init(true)); // call 3
    await wait();
    // Answers arrive newest first. Each carries a different id, so the rows reveal which one was
    // accepted: taking the late further page as well would give 30 and 10 with page 3, instead of
    // 30 alone with page 2.
    call.calls[3].reply({ ok: studentsPage([30], 1, 3) });
    call.calls[2].reply({ ok: studentsPage([20], 1, 3) });
    call.calls[1].reply({ ok: studentsPage([10], 2, 3) });
    await wait();
    expect([bloc.state.loadingMore, bloc.state.page, ids()]).toEqual([false, 2, [30]]);
    await bloc.close();
  });

  it('a failed first page is a failure, loaded again once when the connection comes back; a loaded list keeps what it has', async () => {
    const { bloc, call, ids } = setUp();
    await wait();
    call.calls[0].reply({ fail: 'no connection' });
    await wait();
    expect([bloc.state.loading, bloc.state.loadFailed, StudentsSchoolStateExt.studentsEmpty(bloc.state)]).toEqual([false, true, true]);
    await restoreConnectionTwice();
    // The opening load and one reload make two calls. The second signal comes while that reload is
    // still unanswered and adds none.
    expect(call.calls).toHaveLength(2);
    call.calls[1].reply({ ok: studentsPage([5], 1, 1) });
    await wait();
    expect([bloc.state.loadFailed, ids()]).toEqual([false, [5]]);
    // With rows loaded and loadFailed cleared, the connection signals no longer cause a request.
    await restoreConnectionTwice();
    expect(call.calls).toHaveLength(2);
  });
});
