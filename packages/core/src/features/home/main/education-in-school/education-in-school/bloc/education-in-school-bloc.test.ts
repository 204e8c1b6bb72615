/*
 * Checks how the bloc for a school flow's materials pages through its list, refreshes it and
 * recovers from failures. Each test queues the repository's answers in the order of the requests,
 * and the bloc takes the first of them by itself on construction. An answer may also be a promise
 * that the test resolves later, which is how a slow reply is made to arrive after a newer one. The
 * page in the state is the next one to ask for, so it reads 2 once page 1 has loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetMaterialsSchoolResponse, type GetMaterialsSchoolRequest } from '@pexaro/core-api';
import type { Failure, ISchoolRepository } from '@pexaro/core-repository';
import type { Either } from '@pexaro/platform';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { EducationInSchoolBloc, EducationInSchoolEvent as E } from './education-in-school-bloc';

const args = { flowUUID: 'flow/1', schoolUUID: 's-1', flowName: 'Spring', schoolName: 'Sales', telegramLink: 'https://t.me/sales', registrationId: 5 };
/** Page `page` of `totalPages`, holding materials named after it. */
const materialsPage = (page: number, totalPages: number, count = 2) =>
  GetMaterialsSchoolResponse.fromJson({
    data: Array.from({ length: count }, (_, i) => ({ uuid: `m${page}-${i}`, name: `Material ${page}.${i}`, tag: 'Sales', createdAt: '2027-02-01T09:00:00Z' })),
    meta: { currentPage: page, itemsPerPage: 20, totalItems: totalPages * count, totalPages },
  });

type Answer = Either<Failure, GetMaterialsSchoolResponse>;
/**
 * Takes one answer per request, in order: a plain one is wrapped as success or failure, a promise
 * is held until the test resolves it.
 */
function setUp(...answers: (FakeAnswer<GetMaterialsSchoolResponse> | Promise<Answer>)[]) {
  const getMaterialsSchool = vi.fn(async (_: GetMaterialsSchoolRequest): Promise<Answer> => {
    // A request beyond the queue gets a failure instead of undefined, so an unexpected call still
    // yields a valid result and is counted in asked.
    const next = answers.shift() ?? { fail: 'no more answers' };
    return next instanceof Promise ? next : answer(next);
  });
  const bloc = new EducationInSchoolBloc({ getMaterialsSchool } as unknown as ISchoolRepository, args);
  // Lists the requests as sent, where limit and page are strings.
  const asked = () => getMaterialsSchool.mock.calls.map(([r]) => r.toJson());
  return { bloc, asked };
}
/**
 * Null materials read as an empty list, so names alone cannot tell a failed load from an empty
 * page.
 */
const names = (bloc: EducationInSchoolBloc) => (bloc.state.materials ?? []).map((m) => m.name);

describe('EducationInSchoolBloc', () => {
  it('loads page 1 of 20, then appends the next page at the end until the last page, whose end asks nothing', async () => {
    const { bloc, asked } = setUp({ ok: materialsPage(1, 2) }, { ok: materialsPage(2, 2, 1) });
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, hasMore: true, page: 2 });
    bloc.add(E.loadMore());
    // Sent while page 2 is still loading, so it is dropped; otherwise the log below would hold a
    // third request.
    bloc.add(E.loadMore());
    await settle();
    expect(names(bloc)).toEqual(['Material 1.0', 'Material 1.1', 'Material 2.0']);
    // Page 2 of 2 was the last, so hasMore turns false although page has already moved on to 3.
    expect(bloc.state).toMatchObject({ loadingMore: false, hasMore: false, page: 3 });
    bloc.add(E.loadMore());
    await settle();
    expect(asked()).toEqual([
      { flowUUID: 'flow/1', limit: '20', page: '1' },
      { flowUUID: 'flow/1', limit: '20', page: '2' },
    ]);
    await bloc.close();
  });

  it('a refresh keeps the list without the placeholder until page 1 replaces it; the next end asks for page 2', async () => {
    const slow = deferred<Answer>();
    const { bloc, asked } = setUp({ ok: materialsPage(1, 3) }, { ok: materialsPage(2, 3) }, slow.promise, { ok: materialsPage(2, 3) });
    await settle();
    bloc.add(E.loadMore());
    await settle();
    expect(names(bloc)).toHaveLength(4);
    bloc.add(E.init(true));
    await settle();
    // The refresh sets page back to 1 at its start, while the four materials of the old pages stay
    // visible and loading stays false.
    expect(bloc.state).toMatchObject({ loading: false, page: 1 });
    expect(names(bloc)).toHaveLength(4);
    slow.resolve(answer({ ok: materialsPage(1, 3, 1) }));
    await settle();
    // The answer holds a single material and replaces all four; nothing of the old second page is
    // left behind.
    expect(names(bloc)).toEqual(['Material 1.0']);
    bloc.add(E.loadMore());
    await settle();
    expect(asked().map((r) => r.page)).toEqual(['1', '2', '1', '2']);
    await bloc.close();
  });

  it('a further page that a refresh overtook is dropped', async () => {
    const late = deferred<Answer>();
    // Page 2 is held back while the refresh gets its page 1 at once, so the older request is
    // answered last.
    const { bloc } = setUp({ ok: materialsPage(1, 3) }, late.promise, { ok: materialsPage(1, 3, 1) });
    await settle();
    bloc.add(E.loadMore());
    await settle();
    bloc.add(E.init(true));
    await settle();
    late.resolve(answer({ ok: materialsPage(2, 3) }));
    await settle();
    // Had the late page been appended, Material 2.0 and 2.1 would follow and page would be 3,
    // skipping page 2 of the refreshed list.
    expect(names(bloc)).toEqual(['Material 1.0']);
    expect(bloc.state).toMatchObject({ loadingMore: false, page: 2 });
    await bloc.close();
  });

  it('a failed first page ends the placeholder with no materials, and asking again loads them', async () => {
    const { bloc } = setUp({ fail: 'Service unavailable' }, { ok: materialsPage(1, 1) });
    await settle();
    // page stays at 1 because it advances only when an answer is applied, so the retry asks for
    // the first page again.
    expect(bloc.state).toMatchObject({ loading: false, loadFailed: true, materials: null, hasMore: false, page: 1 });
    bloc.add(E.init(false));
    await settle();
    expect(names(bloc)).toEqual(['Material 1.0', 'Material 1.1']);
    expect(bloc.state.loadFailed).toBe(false);
    await bloc.close();
  });

  it('a failed first page loads again once when the connection comes back; loaded materials stay as they are', async () => {
    const { bloc, asked } = setUp({ fail: 'no connection' }, { ok: materialsPage(1, 1) });
    await settle();
    await restoreConnectionTwice();
    // Two restorations lead to one reload: the initial request and a single retry make two.
    expect(asked()).toHaveLength(2);
    expect([bloc.state.loadFailed, names(bloc)]).toEqual([false, ['Material 1.0', 'Material 1.1']]);
    // loadFailed is false by now, so further restorations ask nothing and the count stays at two.
    await restoreConnectionTwice();
    expect(asked()).toHaveLength(2);
    await bloc.close();
  });

  it('a failed further page keeps what is shown and lets the next end ask for the same page', async () => {
    const { bloc } = setUp({ ok: materialsPage(1, 2) }, { fail: 'Service unavailable' }, { ok: materialsPage(2, 2) });
    await settle();
    bloc.add(E.loadMore());
    await settle();
    // Neither page nor hasMore moves on a failure, so the next loadMore asks for page 2 again and
    // brings the list from two materials to four.
    expect(bloc.state).toMatchObject({ loadingMore: false, hasMore: true, page: 2 });
    expect(names(bloc)).toHaveLength(2);
    bloc.add(E.loadMore());
    await settle();
    expect(names(bloc)).toHaveLength(4);
    await bloc.close();
  });
});
