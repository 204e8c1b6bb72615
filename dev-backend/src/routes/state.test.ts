import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { FetchEventsResponse, FetchUserRegistrationsResponse, GetEventResponse, GetMySchoolsResponse, GetUserInfoData } from '@pexaro/core-api';
import { startDevBackend, type DevBackend } from '../server';

// What a member does changes what the stand-in answers next, and the change is pushed on the member's events socket.

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, fallbackPorts: [0, 0, 0, 0] });
});
afterAll(() => backend.close());

const post = async (path: string, data: unknown, key: string) =>
  fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: key }, body: JSON.stringify(data) });
const json = async (path: string, data: unknown, key: string) => (await post(path, data, key)).json() as Promise<never>;

/** The member's events socket, identified by the key, and the frames it receives. */
async function eventsSocket(key: string, path = '/listen_events'): Promise<{ socket: WebSocket; frames: Record<string, unknown>[] }> {
  const socket = new WebSocket(`${backend.wsUrl}${path}`);
  const frames: Record<string, unknown>[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as Record<string, unknown>));
  await new Promise((resolve) => socket.once('open', resolve));
  const open = async () => ((await (await fetch(`${backend.url}/__dev/ws/open?path=${path}`)).json()) as { apiKey: string | null }[]).filter((s) => s.apiKey === key).length;
  const before = await open();
  socket.send(JSON.stringify({ apiKey: key }));
  await expect.poll(open).toBe(before + 1);
  return { socket, frames };
}

const isRegistered = async (eventID: number, key: string) => GetEventResponse.fromJson(await json('/event/get_event', { eventID }, key)).isRegistered;
const registrationsOn = async (eventID: number, key: string) =>
  FetchUserRegistrationsResponse.fromJson(await json('/event/fetch_user_registrations', { filters: { eventID: [eventID] }, pagination: { limit: 20, page: 1 } }, key)).result ?? [];
const myEventIds = async (key: string) =>
  (
    FetchUserRegistrationsResponse.fromJson(
      await json('/event/fetch_user_registrations', { filters: { dateFrom: '2000-01-01T00:00:00Z', dateTo: '2100-01-01T00:00:00Z' }, pagination: { limit: 100, page: 1 } }, key),
    ).result ?? []
  ).map((r) => r?.eventId);

describe('state that follows the member', () => {
  it('registering on an event, cancelling and registering again show on its page and in the lists, each pushed', async () => {
    const key = 'dev-key-anna';
    const { socket, frames } = await eventsSocket(key);
    expect([await isRegistered(1002, key), await myEventIds(key)]).toEqual([false, expect.not.arrayContaining([1002])]);

    expect((await post('/event/register_on_event', { eventID: 1002 }, key)).status).toBe(200);
    await expect.poll(() => frames.at(-1)?.message).toBe('NEW_REGISTRATION_ON_EVENT');
    const [row] = await registrationsOn(1002, key);
    expect([await isRegistered(1002, key), row?.statusId, await myEventIds(key)]).toEqual([true, 1, expect.arrayContaining([1002])]);
    expect((await post('/event/register_on_event', { eventID: 1002 }, key)).status).toBe(400);

    expect((await post('/event/delete_registration', { reason: 'busy', registrationID: row?.registrationId }, key)).status).toBe(200);
    await expect.poll(() => frames.length).toBe(2);
    expect(frames[1]).toEqual({ message: 'UPDATE_REGISTRATION_ON_EVENT', registrationID: row?.registrationId });
    expect([await isRegistered(1002, key), await myEventIds(key)]).toEqual([false, expect.not.arrayContaining([1002])]);

    expect((await post('/event/register_on_event', { eventID: 1002 }, key)).status).toBe(200);
    expect(await isRegistered(1002, key)).toBe(true);
    socket.close();
  });

  it("cancelling a main tab registration takes it off the member's lists and page only", async () => {
    const [mine] = await registrationsOn(501, 'dev-key-boris');
    expect(mine?.registrationId).toBeDefined();
    expect((await post('/event/delete_registration', { reason: 'ill', registrationID: mine?.registrationId }, 'dev-key-boris')).status).toBe(200);
    expect([await isRegistered(501, 'dev-key-boris'), await myEventIds('dev-key-boris')]).toEqual([false, expect.not.arrayContaining([501])]);
    expect([await isRegistered(501, 'dev-key-gleb'), await myEventIds('dev-key-gleb')]).toEqual([true, expect.arrayContaining([501])]);
  });

  it("joining a school's flow shows it as pending among the member's schools", async () => {
    const flowUUID = 'f1000000-0000-4000-8000-000000000001';
    const schools = async () => GetMySchoolsResponse.fromJson(await (await fetch(`${backend.url}/school/my_schools`, { headers: { Authorization: 'dev-key-dina' } })).json()).data ?? [];
    expect((await schools()).some((s) => s.schoolFlowUUID === flowUUID)).toBe(false);
    expect(await json('/school/register_on_flow', { flowUUID, coverLetter: null }, 'dev-key-dina')).toEqual({ approved: false });
    expect((await schools()).find((s) => s.schoolFlowUUID === flowUUID)?.studentFlowRegistrationStatus.status).toBe('pending');
  });

  it('a created meeting shows in the meetings of its mentoring event', async () => {
    const names = async () =>
      (FetchEventsResponse.fromJson(await json('/event/fetch_events', { filters: { mentorEventID: 3201 }, pagination: { limit: 100, page: 1 } }, '')).result ?? []).map((m) => m?.eventName);
    const before = await names();
    const event = { categoryID: 7, date: { dateFrom: '2027-05-01T10:00:00Z', dateTo: null, duration: 60 }, eventID: null, eventName: 'Новая встреча', typeID: 2 };
    expect((await post('/mentor/create_activity', { action: 0, activityType: 1, eventID: 3201, event, title: 'x' }, 'dev-key-roman')).status).toBe(200);
    expect(await names()).toEqual([...before, 'Новая встреча']);
  });

  it.each([
    ['dev-key-yana', '@yana_tg'],
    ['dev-key-anna', '@anna_pexaro'],
    ['dev-key-boris', '@boris_tg'],
  ])('binding Telegram stores the handle of the member %s and pushes the profile', async (key, handle) => {
    const events = await eventsSocket(key);
    const binding = await eventsSocket(key, '/verify_telegram');
    binding.socket.send(JSON.stringify({ method: 'UpdateTelegram', apiKey: key }));
    await expect.poll(() => backend.ctx.confirmations.list().filter((p) => p.subject === key)).toHaveLength(1);
    backend.ctx.confirmations.release('/verify_telegram', key);
    await expect.poll(() => binding.frames.at(-1)?.username).toBe(handle);
    await expect.poll(() => events.frames.at(-1)?.message).toBe('UPDATE_PROFILE');
    const profile = GetUserInfoData.fromJson(await json('/user/get_user_info', {}, key));
    expect(profile.data.contacts?.get('CONTACT_TELEGRAM')?.contact).toBe(handle);
    events.socket.close();
    binding.socket.close();
  });
});
