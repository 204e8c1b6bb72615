/*
 * Checks over HTTP that a failure planned for one API key on the event list hits that key's next
 * call and then wears off.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, fallbackPorts: [0, 0, 0, 0] });
});
afterAll(() => backend.close());

const call = (path: string, data: unknown, key: string) =>
  fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: key }, body: JSON.stringify(data) });

describe('the event list on the local back end', () => {
  it('fails the planned calls of one member only', async () => {
    const list = { filters: { categoryID: [2] }, pagination: { limit: 10, page: 1 } };
    await call('/__dev/fail', { path: '/event/fetch_events', apiKey: 'dev-key-club9', times: 1 }, '');
    // The order matters: the other key calls first, proving that it neither fails nor spends the
    // plan; the planned key then gets its one 500, and its next call is answered normally.
    expect((await call('/event/fetch_events', list, 'dev-key-club8')).status).toBe(200);
    expect((await call('/event/fetch_events', list, 'dev-key-club9')).status).toBe(500);
    const answer = await call('/event/fetch_events', list, 'dev-key-club9');
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { pagination: { totalItems: number } }).pagination.totalItems).toBeGreaterThan(0);
  });
});
