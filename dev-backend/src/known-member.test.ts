import { describe, expect, it } from 'vitest';
import { backendPerFile } from './test-backend';

// The calls only a known member makes, one of each area: without a key or with one nobody holds they answer 401
// in the club's error body; a seeded member's key gets the answer.
const { post } = backendPerFile('dev-key-roman');

describe('calls of a known member', () => {
  it.each([
    ['/event/get_event', { eventID: 4101 }],
    ['/mentor/fetch_registered_on_event', { filters: { eventID: 3205 }, pagination: { limit: 20, page: 1 } }],
    ['/student/fetch_activity', { filters: { eventID: 3205 }, pagination: { limit: 10, page: 1 } }],
    ['/student/fetch_student_flows', {}],
    ['/worksheet/get_by_id', { uuid: 'ws-st-0501' }],
  ])('%s refuses an unknown key and answers a member', async (path, request) => {
    for (const key of ['', 'no-such-key']) {
      const refused = await post(path, request, key);
      expect([refused.status, ((await refused.json()) as { statusCode: number }).statusCode]).toEqual([401, 401]);
    }
    expect((await post(path, request)).status).toBe(200);
  });
});
