/*
 * Exercises the answer plans over real HTTP: a test posts a plan to the control endpoint, then
 * makes calls as a named client and compares what comes back with the plan or with the real
 * route's answer. The client name ties the two together, so one client's plan must leave the calls
 * of another alone. The later tests cover overriding part of a real answer, holding calls until
 * released, and dropping plans.
 */
import { describe, expect, it } from 'vitest';
import { backendPerTest } from './test-backend';

/**
 * The helpers below read server.backend at the moment of each call instead of keeping its address
 * from load time.
 */
const server = backendPerTest();

/** A call as one test's browser sends it: its client named in the header. */
function call(path: string, init: { client?: string; method?: string; body?: unknown; headers?: Record<string, string> } = {}): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...init.headers };
  // Without a client the header is left out altogether, which makes the call an anonymous one that
  // no client's plan should catch.
  if (init.client) headers['X-Dev-Client'] = init.client;
  return fetch(`${server.backend.url}${path}`, { method: init.method ?? 'GET', headers, body: init.body === undefined ? undefined : JSON.stringify(init.body) });
}
const plan = async (p: Record<string, unknown>) => server.post('/__dev/plan', p);
const plansOf = async (client: string) => (await fetch(`${server.backend.url}/__dev/plan?client=${client}`)).json() as Promise<{ asked: number; waiting: number; answered: number; left: number }[]>;

describe('answer plans', () => {
  it('answer only the calls of their own client, as many times as planned, and the real route answers the rest', async () => {
    expect((await plan({ client: 'a', path: '/health', status: 503, answer: { planned: true }, times: 2 })).status).toBe(200);
    const statuses = [];
    // With two answers planned, the first and fourth calls use them up; b and the anonymous call
    // in between must not count, and the fifth, again from a, reaches the real route.
    for (const client of ['a', 'b', undefined, 'a', 'a']) {
      const res = await call('/health', { client });
      statuses.push([res.status, await res.json()]);
    }
    expect(statuses).toEqual([
      [503, { planned: true }],
      [200, expect.objectContaining({ status: 'ok' })],
      [200, expect.objectContaining({ status: 'ok' })],
      [503, { planned: true }],
      [200, expect.objectContaining({ status: 'ok' })],
    ]);
    // Planned answers are journalled like any other call.
    const journal = (await (await fetch(`${server.backend.url}/__dev/journal`)).json()) as unknown[];
    // Five are the calls of the loop, planned and real alike; posting the plan and reading the
    // journal add nothing.
    expect(journal).toHaveLength(5);
  });

  // Each row holds a label, the plan's match fields, the path called, the call's options, and
  // whether the plan should catch it.
  it.each<[string, Record<string, unknown>, string, { method?: string; body?: unknown; headers?: Record<string, string> }, boolean]>([
    ['a method', { method: 'POST' }, '/health', {}, false],
    ['a path pattern', { pathPattern: '^/hea' }, '/health', {}, true],
    ['a query value', { query: { page: '2' } }, '/health?page=2', {}, true],
    ['a query value, other', { query: { page: '2' } }, '/health?page=3', {}, false],
    ['an absent query parameter', { query: { search: null } }, '/health?page=1', {}, true],
    ['an absent query parameter, present', { query: { search: null } }, '/health?search=x', {}, false],
    ['a header value', { headers: { Authorization: 'k-1' } }, '/health', { headers: { Authorization: 'k-1' } }, true],
    ['a header value, other', { headers: { Authorization: 'k-1' } }, '/health', { headers: { Authorization: 'k-2' } }, false],
    ['an absent header, present', { headers: { Authorization: null } }, '/health', { headers: { Authorization: 'k-1' } }, false],
    ['body fields, nested', { method: 'POST', body: { pagination: { page: 2 } } }, '/nope', { method: 'POST', body: { pagination: { page: 2, limit: 20 }, x: 1 } }, true],
    ['body fields, other', { method: 'POST', body: { pagination: { page: 2 } } }, '/nope', { method: 'POST', body: { pagination: { page: 1 } } }, false],
  ])('match by %s', async (_name, match, path, init, planned) => {
    // The plan's path goes without the query string, so '/health?page=2' is planned as '/health'
    // and the query is matched by its own field. A row with a pathPattern gets no path, leaving
    // the pattern to decide alone.
    await plan({ client: 'a', ...(match.pathPattern ? {} : { path: path.split('?')[0] }), ...match, status: 418, answer: {} });
    // Status 418 marks the planned answer; for the rows expecting false, whatever else comes back
    // will do, which is why '/nope' can serve as a path.
    expect((await call(path, { client: 'a', ...init })).status === 418).toBe(planned);
  });

  it('answer with the latest plan that matches, and with a body that is no JSON', async () => {
    await plan({ client: 'a', path: '/health', answer: { first: true } });
    // Both plans match the call and neither is used up, so only their order decides. No status is
    // given, and 200 is expected.
    await plan({ client: 'a', path: '/health', text: '<html>Bad gateway</html>', contentType: 'text/html' });
    const res = await call('/health', { client: 'a' });
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([200, 'text/html', '<html>Bad gateway</html>']);
  });

  it.each([
    ['ru-RU', 'Сервис недоступен'],
    ['en', 'Service unavailable'],
  ])('refuse as the server does, in the language of the Locale header %s', async (locale, message) => {
    await plan({ client: 'a', path: '/health', refusal: 'unavailable', times: 1 });
    const res = await fetch(`${server.backend.url}/health`, { headers: { 'X-Dev-Client': 'a', Locale: locale } });
    expect([res.status, await res.json()]).toEqual([500, expect.objectContaining({ showError: true, message, statusCode: 500 })]);
    // The single planned refusal is spent by the call above, so this one gets through.
    expect((await call('/health', { client: 'a' })).status).toBe(200);
  });

  it('set the first value under each key of the real answer, leaving the rest as it was', async () => {
    await plan({ client: 'a', path: '/ui/get_phone_number_prefixes', override: { countryName: 'Planned', id: -1 } });
    // Called without a client, so this is the untouched answer to compare with.
    const real = (await (await call('/ui/get_phone_number_prefixes')).json()) as Record<string, unknown>[];
    const changed = (await (await call('/ui/get_phone_number_prefixes', { client: 'a' })).json()) as unknown;
    // With a single item, the check that the remaining items stay as they were would prove
    // nothing.
    expect(real.length).toBeGreaterThan(1);
    expect(changed).toEqual([{ ...real[0], countryName: 'Planned', id: -1 }, ...real.slice(1)]);
  });

  it('merge an object into the object the real answer holds under its key, and add a key it lacks at its top', async () => {
    const list = { method: 'POST', body: { filters: { articleType: 0 }, pagination: { page: 1, limit: 2 } } };
    await plan({ client: 'a', path: '/wiki/fetch_article', override: { pagination: { totalPages: 9 }, extra: { other: 'x' } } });
    const real = (await (await call('/wiki/fetch_article', list)).json()) as { pagination: Record<string, unknown> };
    const changed = (await (await call('/wiki/fetch_article', { client: 'a', ...list })).json()) as unknown;
    // Other pagination fields must exist, or replacing the whole object would look the same as
    // merging into it.
    expect(Object.keys(real.pagination).length).toBeGreaterThan(1);
    expect(changed).toEqual({ ...real, pagination: { ...real.pagination, totalPages: 9 }, extra: { other: 'x' } });
  });

  it('hold a call until released, journalled only then, counting calls asked, waiting and answered; later calls pass at once', async () => {
    await plan({ client: 'a', path: '/health', held: true });
    let answered = false;
    // Not awaited here: the response comes only after the release below, so waiting at this point
    // would hang the test.
    const held = call('/health', { client: 'a' }).then(async (res) => {
      answered = true;
      return res.json();
    });
    // Polled, since the call may not have reached the back end yet.
    await expect.poll(() => plansOf('a')).toEqual([expect.objectContaining({ asked: 1, waiting: 1, answered: 0 })]);
    // A held call is still on its way: the journal has it once it is let go.
    const journalled = async () => ((await (await fetch(`${server.backend.url}/__dev/journal`)).json()) as unknown[]).length;
    expect([answered, await journalled()]).toEqual([false, 0]);
    expect((await server.post('/__dev/plan/release', { client: 'b' })).json).toEqual({ released: 0 });
    expect((await server.post('/__dev/plan/release', { client: 'a' })).json).toEqual({ released: 1 });
    expect(await held).toMatchObject({ status: 'ok' });
    expect(await journalled()).toBe(1);
    expect((await call('/health', { client: 'a' })).status).toBe(200);
    // Both calls count as asked and answered, while left stays at -1 because the plan set no
    // number of times.
    expect(await plansOf('a')).toEqual([expect.objectContaining({ asked: 2, waiting: 0, answered: 2, left: -1 })]);
  });

  // Each row wraps its request in a function, so it is sent inside the running test and not while
  // the table is being built.
  it.each([
    ['clearing the client', () => server.post('/__dev/plan/clear', { client: 'a' })],
    ['a reset', () => server.post('/__dev/reset', {})],
  ])('let held calls go and drop the plans on %s', async (_name, drop) => {
    await plan({ client: 'a', path: '/health', held: true, status: 500, answer: {} });
    const held = call('/health', { client: 'a' });
    // Dropping the plan before the call is waiting would let it miss the plan and get the real
    // answer.
    await expect.poll(async () => (await plansOf('a'))[0]?.waiting).toBe(1);
    await drop();
    // The held call still gets its planned 500, although its plan is gone by then.
    expect((await held).status).toBe(500);
    expect(await plansOf('a')).toEqual([]);
    expect((await call('/health', { client: 'a' })).status).toBe(200);
  });

  // Each row breaks one rule, for instance a status below HTTP's lowest, 100, a fractional count,
  // or a query value given as a number instead of text.
  it.each([
    [{ path: '/health', status: 200 }],
    [{ client: '', path: '/health' }],
    [{ client: 'a', status: 99 }],
    [{ client: 'a', times: 1.5 }],
    [{ client: 'a', query: { page: 2 } }],
    [{ client: 'a', unknown: true }],
    [{ client: 'a', refusal: 'noSuchMessage' }],
  ])('refuse a plan with a wrong field: %j', async (wrong) => {
    expect((await plan(wrong)).status).toBe(400);
  });

  it('let the app send the client header across origins', async () => {
    // This is the preflight a browser sends before a cross-origin call with a custom header;
    // unless the answer allows the header, the browser blocks the call itself.
    const res = await fetch(`${server.backend.url}/health`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-dev-client' },
    });
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-dev-client');
  });
});
