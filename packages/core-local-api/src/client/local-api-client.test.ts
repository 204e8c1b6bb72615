/*
 * Runs `LocalApiClient` from its services down to the stored text, over an in-memory secure store
 * and, in the wipe tests, a SQLite database in a temporary directory. `makeClient` gives a test
 * its own client and hands back the store beneath it, so a test can plant raw text or look at what
 * was written. The client remembers values above that store, so raw text has to be planted before
 * the client first reads or writes its key. Directories collect in `directories` and are removed
 * after each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { nodeSqliteOpener } from '../database/node-sqlite-connection';
import { PexaroDataBase } from '../database/pexaro-database';
import { CityModel } from '../models/city-model';
import { LocalApiClient } from './local-api-client';
import { MemorySecureStore } from './secure-store';

const directories: string[] = [];

async function makeClient(store = new MemorySecureStore()) {
  const dir = await mkdtemp(join(tmpdir(), 'pexaro-local-'));
  directories.push(dir);
  // The factory runs on the first `database()` call, so a test that never wipes makes no database
  // and leaves its directory empty.
  const client = new LocalApiClient(store, () => PexaroDataBase.lazy(nodeSqliteOpener(async () => dir)));
  return { client, store };
}

afterEach(async () => {
  // `splice(0)` empties the shared list as it hands the directories over, so the next test starts
  // with none and no directory is removed twice.
  await Promise.all(directories.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
});

const city = new CityModel({ displayName: 'Moscow, Russia', city: 'Moscow', cityId: 1, countryId: 7 });

describe('key services', () => {
  // Columns: key, write, read, text expected in the store, value expected back. They differ where
  // a service converts: role 2 is stored as '2' and read as the number, and 'en-GB' is cut to 'en'
  // before it is stored.
  it.each([
    ['api_key', (c: LocalApiClient) => c.apiKeyService.setApiKey('k-1'), (c: LocalApiClient) => c.apiKeyService.getApiKey(), 'k-1', 'k-1'],
    ['fcm_token', (c: LocalApiClient) => c.fcmTokenService.setFcmToken('t'), (c: LocalApiClient) => c.fcmTokenService.getFcmToken(), 't', 't'],
    ['role', (c: LocalApiClient) => c.rolesService.setUserRole(2), (c: LocalApiClient) => c.rolesService.getUserRole(), '2', 2],
    ['locale', (c: LocalApiClient) => c.localeService.setLocale('en-GB'), (c: LocalApiClient) => c.localeService.getLocale(), 'en', 'en'],
    ['mentoring', (c: LocalApiClient) => c.mentoringEventService.setMentorFlowId(15), (c: LocalApiClient) => c.mentoringEventService.getMentorFlowId(), '15', 15],
    ['stories', (c: LocalApiClient) => c.storiesService.setViewedStory('a'), (c: LocalApiClient) => c.storiesService.getViewedStories(), '["a"]', ['a']],
  ] as const)('%s: writes its key as text and reads it back', async (key, write, read, stored, value) => {
    const { client, store } = await makeClient();
    // This read makes the client remember the key as absent, so the later read also proves that a
    // write replaces the remembered null. That read is answered from memory; the snapshot is what
    // shows the text reached the store.
    expect(await read(client)).toBeNull();
    await write(client);
    expect(store.snapshot().get(key)).toBe(stored);
    expect(await read(client)).toEqual(value);
  });

  it('city: stored as a JSON object with all seven keys and read back equal', async () => {
    const { client, store } = await makeClient();
    const only = new CityModel({ displayName: 'X' });
    await client.cityService.setCity(only);
    // `JSON.stringify` drops undefined fields and `toEqual` does not take a missing key for null,
    // so this holds only if the unset fields are written as null.
    expect(JSON.parse(store.snapshot().get('city')!)).toEqual({
      displayName: 'X', city: null, cityId: null, district: null, districtId: null, country: null, countryId: null,
    });
    expect((await client.cityService.getCity())!.equals(only)).toBe(true);
  });

  // `Number` alone would turn '' into 0 and '0x10' into 16; the handler accepts decimal literals
  // only, so both read as null.
  it.each([
    ['2', 2],
    ['1.5', 1.5],
    ['abc', null],
    ['', null],
    ['0x10', null],
  ])('a stored role of %j reads as %j', async (text, expected) => {
    const { client, store } = await makeClient();
    await store.write('role', text);
    expect(await client.rolesService.getUserRole()).toBe(expected);
  });

  it('theme reads what is stored; an empty locale reads as none; "iw" is stored as "he"', async () => {
    const { client, store } = await makeClient();
    await store.write('theme', 'dark');
    expect(await client.themeService.getTheme()).toBe('dark');
    // Planted before the first locale read. The handler returns '' as it is, and the service turns
    // it into null.
    await store.write('locale', '');
    expect(await client.localeService.getLocale()).toBeNull();
    await client.localeService.setLocale('iw');
    expect(store.snapshot().get('locale')).toBe('he');
  });

  it('unreadable city or stories text fails the read', async () => {
    const { client, store } = await makeClient();
    // Valid JSON, so parsing succeeds and the error comes from building the city. The `[1, 2]`
    // below is likewise a proper array, refused because its items are not texts.
    await store.write('city', '{"city":"no display name"}');
    await expect(client.cityService.getCity()).rejects.toThrow(/displayName/);
    await store.write('stories', '[1, 2]');
    await expect(client.storiesService.getViewedStories()).rejects.toThrow();
  });
});

describe('prepare', () => {
  it.each([
    ['opens', async () => {}],
    ['fails to open', async () => Promise.reject(new Error('blocked'))],
  ])('asks the store to open ahead once; a store that %s still serves the reads that follow', async (_case, opening) => {
    const store = Object.assign(new MemorySecureStore(), { prepared: 0 });
    // `Object.assign` returns the object it was given, so `store` and `prepared` are one object
    // and the counter read at the end is the one raised here.
    const prepared = Object.assign(store, { prepare: () => (store.prepared++, opening()) });
    const { client } = await makeClient(prepared);
    // Returns nothing to await: a rejected opening is swallowed inside, so 'blocked' neither fails
    // the test nor surfaces as an unhandled rejection.
    client.prepare();
    await client.apiKeyService.setApiKey('k-1');
    expect(await client.apiKeyService.getApiKey()).toBe('k-1');
    expect(store.prepared).toBe(1);
  });
});

describe('replaying streams', () => {
  // Subscribes after the values were set, so it sees only what is replayed. With nothing to replay
  // it would stay pending until the test times out.
  const latest = <T>(stream: Observable<T>) => firstValueFrom(stream);

  it('role and mentor flow streams replay the last value to late subscribers; no id changes nothing', async () => {
    const { client, store } = await makeClient();
    await client.rolesService.setUserRole(1);
    await client.rolesService.setUserRole(3);
    expect(await latest(client.rolesService.userRoleStream)).toBe(3);

    await client.mentoringEventService.setMentorFlowId(7);
    await client.mentoringEventService.setMentorFlowId(null);
    expect(store.snapshot().get('mentoring')).toBe('7');
    expect(await latest(client.mentoringEventService.mentorFlowStream)).toBe(7);
  });

  it('clear removes the stored city while the stream still replays it', async () => {
    const { client } = await makeClient();
    await client.cityService.setCity(city);
    // Deletes the key without touching the stream's subject; only `forget` stops the replay.
    await client.cityService.clear();
    expect(await client.cityService.getCity()).toBeNull();
    expect((await latest(client.cityService.cityStream)).equals(city)).toBe(true);
  });
});

describe('viewed stories', () => {
  it('appends new ids in order and writes nothing for a known one', async () => {
    const { client, store } = await makeClient();
    await client.storiesService.setViewedStory('a');
    await client.storiesService.setViewedStory('b');
    const writes: string[] = [];
    // Bound because it is later called without its object. The spy goes in after 'a' and 'b' are
    // stored, so it records only the repeated 'a'.
    const write = store.write.bind(store);
    store.write = async (key, value) => {
      writes.push(key);
      await write(key, value);
    };
    await client.storiesService.setViewedStory('a');
    expect(writes).toEqual([]);
    expect(await client.storiesService.getViewedStories()).toEqual(['a', 'b']);
  });

  it('overlapping calls keep every id', async () => {
    const { client } = await makeClient();
    // Unqueued, the calls could all read the same empty list and the last write would keep a
    // single id. Queued, each sees the list its predecessor left, and the second 's1' finds itself
    // already there.
    await Promise.all(['s1', 's2', 's3', 's1'].map((id) => client.storiesService.setViewedStory(id)));
    expect(await client.storiesService.getViewedStories()).toEqual(['s1', 's2', 's3']);
  });
});

describe('deleteAllSavedData', () => {
  it('wipes every key, known or not, keeps the interface language, forgets the replayed values and tells its listeners', async () => {
    const { client, store } = await makeClient();
    await client.apiKeyService.setApiKey('k');
    await client.localeService.setLocale('en');
    await client.rolesService.setUserRole(2);
    await client.mentoringEventService.setMentorFlowId(4);
    await client.cityService.setCity(city);
    // No service owns this key, so deleting the services' keys one by one would leave it behind.
    await store.write('left_by_an_old_version', 'x');
    const told: string[] = [];
    client.onWipe(() => void told.push('wiped'));

    await client.deleteAllSavedData();

    // Compares the whole store: the locale is read before the wipe and written back after it, and
    // nothing else may remain.
    expect([...store.snapshot().entries()]).toEqual([['locale', 'en']]);
    expect(await client.apiKeyService.getApiKey()).toBeNull();
    expect(await client.rolesService.getUserRole()).toBeNull();
    const replayed: unknown[] = [];
    for (const stream of [client.rolesService.userRoleStream, client.mentoringEventService.mentorFlowStream, client.cityService.cityStream] as Observable<unknown>[]) {
      // A `ReplaySubject` replays during `subscribe` itself, so unsubscribing at once loses
      // nothing, and an empty replay shows as an empty list rather than a hang.
      stream.subscribe((value) => replayed.push(value)).unsubscribe();
    }
    expect(replayed).toEqual([]);
    expect(told).toEqual(['wiped']);
    // A value set after the wipe replays as before.
    await client.rolesService.setUserRole(3);
    // `forget` publishes a null that the stream filters out and does not complete the subject, so
    // later roles still get through.
    expect(await firstValueFrom(client.rolesService.userRoleStream)).toBe(3);
  });

  it('a failing store stops the wipe before the database is made', async () => {
    const store = new MemorySecureStore();
    store.deleteAll = async () => {
      throw new Error('keystore locked');
    };
    // Counts factory calls. The store is emptied before the database is asked for, so its failure
    // must leave this at 0.
    let made = 0;
    const client = new LocalApiClient(store, () => {
      made += 1;
      return PexaroDataBase.lazy(async () => {
        throw new Error('not expected');
      });
    });
    await expect(client.deleteAllSavedData()).rejects.toThrow('keystore locked');
    expect(made).toBe(0);
  });

  it('leaves the database tables empty', async () => {
    const { client } = await makeClient();
    await client.deleteAllSavedData();
    const db = await client.database();
    // The row goes in after a first wipe, so the second wipe also shows that wiping can be
    // repeated on a database already open.
    await db.customStatement(`INSERT INTO "logger" ("message") VALUES ('m')`);
    await client.deleteAllSavedData();
    expect(await db.select('SELECT COUNT(*) AS n FROM "logger"')).toEqual([{ n: 0 }]);
    // Closed before `afterEach` removes the directory that holds its file.
    await db.close();
  });
});
