/*
 * Follows a mentor's profile through the routes that serve it, then checks who may call them and
 * what an application to a mentor must contain. The first test goes from the flow's list to the
 * user, the worksheet and the cases, using ids that must agree across the answers. `post` returns
 * the status with the parsed body, so one helper serves both decoding and refusals. The server and
 * its state are shared by all the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchMentorEventsResponse, FetchMentoringCasesResponse, GetUsersInfoResponse, WorksheetGetByUserIdData } from '@pexaro/core-api';
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, fallbackPorts: [0, 0, 0, 0] });
});
afterAll(() => backend.close());

const KEY = 'dev-key-stud1b-ira';
const post = async (path: string, data: unknown, key = KEY) => {
  const res = await fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: key }, body: JSON.stringify(data) });
  // A body that isn't JSON becomes null instead of throwing, so the status can still be checked.
  return { status: res.status, json: (await res.json().catch(() => null)) as unknown };
};

describe('mentor profiles on the local back end', () => {
  it('answers a flow mentor, the questionnaire and the results in the wire form the app decodes', async () => {
    const mentors = (await post('/student/fetch_mentor_events', { filters: { mentorFlow: [46] }, pagination: { page: 1, limit: 20 } })).json as unknown[];
    // The comparison covers order as well as membership, so reordering the flow's mentors in the
    // fixture fails here.
    expect(mentors.map((m) => FetchMentorEventsResponse.fromJson(m).mentorInfo?.uuid)).toEqual(['m1b-ksenia-0001', 'm1b-timur-0002', 'm1b-vlada-0003']);
    const users = GetUsersInfoResponse.fromJson((await post('/user/get_users_info', { filters: { userUUIDs: ['m1b-ksenia-0001'] } })).json);
    expect(users.data?.get('m1b-ksenia-0001')?.worksheets?.get('3')?.uuid).toBe('m1b-ksenia-ws-3');
    const worksheet = WorksheetGetByUserIdData.fromJson((await post('/worksheet/get_by_id', { uuid: 'm1b-ksenia-ws-3' })).json);
    // The address is built from the running server's own URL, since the port can differ between
    // runs.
    expect(worksheet.videoCard).toBe(`${backend.url}/media/clip.webm`);
    const cases = FetchMentoringCasesResponse.fromJson((await post('/mentor_case/fetch_case', { filters: { studentUUID: 'm1b-ksenia-0001' }, pagination: null })).json);
    expect(cases.components).toHaveLength(2);
  });

  it('answers signed-in members only', async () => {
    expect((await post('/user/get_users_info', { filters: { userUUIDs: ['m1b-timur-0002'] } }, '')).status).toBe(401);
    // The body is a valid application, so the 401 comes from the key alone.
    expect((await post('/student/create_student_registration', { eventID: 4611, studentMessage: 'x' }, 'unknown-key')).status).toBe(401);
  });

  it('takes a registration with the event id and the letter, and refuses one without them', async () => {
    // Only the type of the letter is checked, so one made of spaces is accepted.
    expect((await post('/student/create_student_registration', { eventID: 4611, studentMessage: '  ' })).status).toBe(200);
    // The event id must be a number: the string '4611' is refused even though 4611 is accepted.
    expect((await post('/student/create_student_registration', { eventID: '4611', studentMessage: 'x' })).status).toBe(400);
    expect((await post('/student/create_student_registration', { eventID: 4611 })).status).toBe(400);
  });
});
