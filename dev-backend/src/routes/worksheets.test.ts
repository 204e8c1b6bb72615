/*
 * Drives the questionnaire, mentor-level and case calls over real HTTP as seeded members, each
 * named by the key sent as Authorization. One back end serves the whole run, so a write made in
 * one test is still there in the next; the two tests that change a record use different members.
 * Such a change is checked by reading the record back through a second call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
// Port 0 takes free ports for the main and the four fallback listeners, so the run does not clash
// with one already listening.
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, fallbackPorts: [0, 0, 0, 0] });
});
afterAll(() => backend.close());

/**
 * Gives `json` as null when the answer is not JSON, as for an update, which succeeds with an empty
 * 200.
 */
const call = async (method: string, path: string, key: string, data?: unknown) => {
  const res = await fetch(`${backend.url}${path}`, { method, headers: { 'Content-Type': 'application/json', Authorization: key }, body: data === undefined ? undefined : JSON.stringify(data) });
  return { status: res.status, json: res.headers.get('content-type')?.includes('json') ? ((await res.json()) as Record<string, unknown>) : null };
};
const sheetOf = async (key: string, role: number) => ((await call('GET', '/worksheet/get_by_user_id', key)).json?.data as Record<string, unknown>[]).find((w) => w.roleID === role);

describe('the questionnaires on the local back end', () => {
  it('stores chosen numbers as their catalogue entries and drops the ones whose clear flag is set', async () => {
    const key = 'dev-key-quest-iris';
    // The seeded 3 matters: it proves that the 1 read later came from the update.
    expect((await sheetOf(key, 4))?.salaryLevel).toMatchObject({ id: 3 });
    // Turnover has only its flag, so it becomes null; the other three carry a number and a false
    // flag, so they are replaced.
    const update = { clearConstants: { clearSalaryLevel: false, clearTurnoverLevel: true, clearYearsOnBusiness: false, clearStaffCount: false }, worksheet: { roleID: 4, salaryLevel: 1, staffCount: 2, yearsOnBusiness: 3 } };
    expect((await call('PATCH', '/worksheet/update', key, update)).status).toBe(200);
    const sheet = await sheetOf(key, 4);
    // An id the catalogue lacks would be stored with an empty name and locale, so these texts
    // prove the lookup.
    expect([sheet?.salaryLevel, sheet?.turnoverLevel, (sheet?.staffCount as { locale: string }).locale]).toEqual([{ id: 1, name: 'SALARY_UP_TO_100K', locale: 'До 100 тыс. ₽' }, null, '2–10 человек']);
  });

  it('answers a student\'s results without paging and leaves other case lists to the club library', async () => {
    const mine = await call('POST', '/mentor_case/fetch_case', 'dev-key-quest-marat', { filters: { studentUUID: 'quest-marat-0001' }, pagination: null });
    expect((mine.json?.components as unknown[]).length).toBe(2);
    const library = await call('POST', '/mentor_case/fetch_case', 'dev-key-quest-marat', { filters: { studentUUID: null }, pagination: { page: 1, limit: 1 } });
    expect((library.json?.components as unknown[]).length).toBe(1);
  });

  it('takes a level that can be chosen into the record and refuses one that cannot', async () => {
    const key = 'dev-key-quest-igor';
    // This level exists but its `canChoose` is not true, hence 403; an unknown id would give 404.
    expect((await call('POST', '/mentor_level/choose_level', key, { levelUUID: 'level-leader' })).status).toBe(403);
    expect((await call('POST', '/mentor_level/choose_level', key, { levelUUID: 'level-growth' })).status).toBe(200);
    const user = (await call('POST', '/user/get_user_info', key)).json?.data as { userMentorLevel: { levelUUID: string } };
    expect(user.userMentorLevel.levelUUID).toBe('level-growth');
  });

  it('answers the levels of the member\'s place, and leaves levels asked for by id to the mentor flows', async () => {
    const names = async (filters: unknown) =>
      ((await call('POST', '/mentor_level/fetch_levels', 'dev-key-quest-igor', { filters, pagination: null })).json?.data as { locale: { mentorName: string } }[]).map((l) => l.locale.mentorName);
    expect(await names({ cityID: null, countryID: [1], districtID: null })).toEqual(['Старт', 'Рост', 'Лидер']);
    expect(await names({ uuids: ['lvl-41-a'], cityID: null, countryID: null, districtID: null })).toEqual(['Эксперт']);
  });

  it('gives members named in Cyrillic their own record, so the levels call of one never joins another\'s flows', async () => {
    const uuids = [];
    for (const key of ['dev-key-timur', 'dev-key-daria']) {
      expect((await call('POST', '/mentor_level/fetch_levels', key, { filters: {} })).status).toBe(200);
      uuids.push(((await call('POST', '/user/get_user_info', key)).json?.data as { uuid: string }).uuid);
    }
    // Two members sharing one uuid would shrink the set to 1.
    expect(new Set(uuids).size).toBe(2);
  });
});
