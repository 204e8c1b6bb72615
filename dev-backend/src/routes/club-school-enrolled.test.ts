/*
 * Runs school pages, flow students, lessons and invites against one back end, started before the
 * tests and closed after them. Its state lasts from test to test, so a used invite or a
 * registration stays in place for whatever runs later. Lesson lists are posted without a member
 * key and their planned failures go by flow, whereas students, single lessons and invites are
 * asked for with a member's key.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

// The enrolled student's lists on the local back end: a flow's students and its lessons.
let backend: DevBackend;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only once the start
  // has finished; the helpers below therefore read backend.url at call time.
  backend = await startDevBackend({ port: 0, fallbackPorts: [0, 0, 0, 0] });
});
afterAll(() => backend.close());

const sales = 'f1000000-0000-4000-8000-000000000001';
const post = (path: string, data: unknown, key = '') =>
  fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: key }, body: JSON.stringify(data) });
const students = (flow: string, page: number, key = 'dev-key-schoolenrolled1') =>
  fetch(`${backend.url}/school/flow/${flow}/students?limit=20&page=${page}`, { headers: { Authorization: key } });
type Lessons = { result: { ID: number; categoryID: number; date: { dateFrom: string } }[]; pagination: { totalItems: number; totalPages: number } };
const lessons = async (filters: Record<string, unknown>) => (await (await post('/event/fetch_events', { filters, pagination: { limit: 20, page: 1 } })).json()) as Lessons;

describe('a school page on the local back end', () => {
  it.each([
    ['a member who studies in the school', 'dev-key-schooledu1', false],
    ['a member of none of its flows', 'dev-key-anna', true],
  ])('tells %s whether she may register in its current flow', async (_, key, canRegister) => {
    const page = (await (await post('/school/get_school', { uuid: '5c400000-0000-4000-8000-000000000001' }, key)).json()) as { content: { schoolFlowInfo: { studentCanRegister: boolean } } };
    expect(page.content.schoolFlowInfo.studentCanRegister).toBe(canRegister);
  });
});

describe('a school flow on the local back end', () => {
  it('pages its 45 students by the query, some contacts closed; an unknown flow has none; a key is needed', async () => {
    const pages = await Promise.all([1, 2, 3].map(async (p) => (await (await students(sales, p)).json()) as { data: { id: number; userInfo?: { contacts?: Record<string, { isClosed: boolean }> } }[]; meta: { currentPage: number; totalPages: number } }));
    // 45 students at 20 a page make pages of 20, 20 and 5. Promise.all keeps the answers in the
    // order asked even though the requests overlap.
    expect(pages.map((p) => [p.data.length, p.meta.currentPage, p.meta.totalPages])).toEqual([[20, 1, 3], [20, 2, 3], [5, 3, 3]]);
    expect(pages[0].data[0].userInfo?.contacts?.CONTACT_PHONE.isClosed).toBe(true);
    expect(pages[0].data[1].userInfo?.contacts?.CONTACT_PHONE.isClosed).toBe(false);
    expect(((await (await students('unknown', 1)).json()) as { data: unknown[] }).data).toEqual([]);
    expect((await students(sales, 1, '')).status).toBe(401);
  });

  it('lists its lessons only for the flow asked, by category and dates, and passes other lists on', async () => {
    const all = await lessons({ schoolFlowUUID: sales, dateFrom: new Date().toISOString(), categoryID: null });
    // The null categoryID counts as no category filter. 25 lessons at 20 a page give ceil(25 / 20)
    // = 2 pages, and the result holds the first 20.
    expect([all.result.length, all.pagination.totalItems, all.pagination.totalPages]).toEqual([20, 25, 2]);
    const cases = await lessons({ schoolFlowUUID: sales, categoryID: [4] });
    // On an empty list "every" is true, so the length check keeps an empty answer from passing.
    expect(cases.result.every((l) => l.categoryID === 4) && cases.result.length > 0).toBe(true);
    const firstDay = all.result[0].date.dateFrom;
    // Both date bounds are inclusive: with the first lesson's start as lower and upper bound, that
    // lesson still matches.
    expect((await lessons({ schoolFlowUUID: sales, dateFrom: firstDay, dateTo: firstDay })).result.map((l) => l.ID)).toEqual([7001]);
    // A flow the fixture does not know gets an empty list, whereas the null flow below is passed
    // on to the club's schedule, which must not contain lessons.
    expect((await lessons({ schoolFlowUUID: 'another-flow' })).result).toEqual([]);
    const club = await lessons({ schoolFlowUUID: null });
    expect(club.result.some((l) => l.ID === 7001)).toBe(false);
    expect((await post('/event/get_event', { eventID: 7001 }, 'dev-key-schoolenrolled1')).status).toBe(200);
  });

  it('fails a flow\'s planned lesson lists only', async () => {
    // The flow's uuid goes in as the apiKey, since lesson lists carry no member key to plan by.
    // The other flow's call neither fails nor spends the plan; the planned flow then fails once
    // and recovers.
    await post('/__dev/fail', { path: '/event/fetch_events', apiKey: sales, times: 1 });
    expect((await post('/event/fetch_events', { filters: { schoolFlowUUID: '1e550000-0000-4000-8000-000000000003' } })).status).toBe(200);
    expect((await post('/event/fetch_events', { filters: { schoolFlowUUID: sales } })).status).toBe(500);
    expect((await post('/event/fetch_events', { filters: { schoolFlowUUID: sales } })).status).toBe(200);
  });
});

describe('the school flows of the README on the local back end', () => {
  const get = (path: string, key: string) => fetch(`${backend.url}${path}`, { headers: { Authorization: key } });

  it("the school student's flow has fellow students and lessons", async () => {
    const flow = 'e1000000-0000-4000-8000-000000000001';
    const fellows = (await (await students(flow, 1, 'dev-key-schooledu1')).json()) as { data: unknown[] };
    expect(fellows.data.length).toBeGreaterThan(0);
    expect((await lessons({ schoolFlowUUID: flow, dateFrom: null, categoryID: null })).result.length).toBeGreaterThan(0);
  });

  it('an invite-only flow is closed to a member until they use its code, and then only to them', async () => {
    const flow = 'f1000000-0000-4000-8000-000000000010';
    const canRegister = async (key: string) => ((await (await get(`/school/flow/${flow}/can_register`, key)).json()) as { canRegister: boolean }).canRegister;
    const register = (key: string) => post('/school/register_on_flow', { flowUUID: flow, coverLetter: null, inviteCode: 'OPS-2027' }, key);
    // Array elements are awaited from left to right, so can_register is read before the
    // registration is tried, here and again after the invite is used.
    expect([await canRegister('dev-key-schooledu1'), (await register('dev-key-schooledu1')).status]).toEqual([false, 400]);
    expect((await post('/invite/use_invite', { inviteToken: 'OPS-2027' }, 'dev-key-schooledu1')).status).toBe(200);
    expect([await canRegister('dev-key-schooledu1'), (await register('dev-key-schooledu1')).status]).toEqual([true, 200]);
    expect(await canRegister('dev-key-anna')).toBe(false);
  });
});
