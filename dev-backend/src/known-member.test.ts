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

// The schools' and the volunteer sheets' calls ask only for a key: their journeys' members are not all seeded here.
describe('calls that ask only for a key', () => {
  it.each([
    ['/school/get_schools_list', { filters: {}, pagination: { limit: 10, page: 1 } }],
    ['/volunteer/get_registered_users', { filters: { eventID: 604 }, pagination: { limit: 10, page: 1 } }],
    ['/volunteer/get_scanned_user', { eventID: 604, userID: 'none' }],
  ])('%s refuses a request without a key and serves any key', async (path, request) => {
    expect((await post(path, request, '')).status).toBe(401);
    expect((await post(path, request, 'a-key-of-a-school-journey')).status).not.toBe(401);
  });
});
