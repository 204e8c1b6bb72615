/*
 * Runs the back end over HTTP and checks how a mentor flow's list is narrowed, paged and
 * described. One server is started for all the tests and closed after them. Requests go through
 * `post`, and `mentors` adds flow 61 and decodes each entry, so a filter case only has to compare
 * a count. The counts depend on the fixture's data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchMentorEventsResponse, GetMentorFlowResponse } from '@pexaro/core-api';
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, fallbackPorts: [0, 0, 0, 0] });
});
afterAll(() => backend.close());

const KEY = 'dev-key-s1a-kira';
/**
 * Passing `headers` replaces the default as a whole, so a caller naming another member must give
 * its own Authorization; Content-Type is still sent.
 */
const post = (path: string, data: unknown, headers: Record<string, string> = { Authorization: KEY }) =>
  fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(data) });
const mentors = async (filters: Record<string, unknown>, page = 1) => {
  const res = await post('/student/fetch_mentor_events', { filters: { mentorFlow: [61], ...filters }, pagination: { limit: 20, page } });
  return ((await res.json()) as unknown[]).map((m) => FetchMentorEventsResponse.fromJson(m));
};

describe('the mentors of the open flow on the local back end', () => {
  // Different filters must all hold, while one list accepts a match on any of its values: the
  // cluster alone leaves 8 mentors, and adding a level cuts them to 4.
  it.each<[string, Record<string, unknown>, number]>([
    ['no filter, page 1', {}, 20],
    ['one cluster', { clusterUUID: ['c1a2b3c4-0001-4000-8000-000000000001'] }, 8],
    ['a cluster and a level', { clusterUUID: ['c1a2b3c4-0001-4000-8000-000000000001'], mentorLevelUUID: ['lvl-s1a-senior'] }, 4],
    ['a format and a skill', { eventType: [2], competences: ['cmp-sales'] }, 5],
    ['a niche', { employments: ['emp-retail'] }, 6],
    ['a name, trimmed and in any case', { searchMentorName: '  бОГДАНА ' }, 1],
  ])('%s', async (_, filters, count) => expect(await mentors(filters)).toHaveLength(count));

  it('serves the rest on page 2, and passes other flows on', async () => {
    // Flow 61 has 23 mentors, so with a limit of 20 page 2 holds the last 3.
    expect(await mentors({}, 2)).toHaveLength(3);
    const other = await post('/student/fetch_mentor_events', { filters: { mentorFlow: [31] }, pagination: { limit: 3, page: 1 } }, { Authorization: 'dev-key-timur' });
    expect(((await other.json()) as unknown[]).length).toBe(3);
  });

  it("serves the flow with its mentors' levels", async () => {
    const flow = GetMentorFlowResponse.fromJson(await (await post('/student/get_mentor_flow', { flowID: 61 })).json());
    // The route sets the levels to null first and spreads the flow over that, so the flow's own
    // list wins; the comparison also fixes its order.
    expect(flow.mentorLevelsUUIDs).toEqual(['lvl-s1a-senior', 'lvl-s1a-junior']);
  });
});
