/*
 * Checks the over-the-air texts from the catalog layer down to the HTTP fetch. The layer asks a
 * client for each text by language and key, and uses the built-in table it wraps when the client
 * has none or throws. Tests use the in-memory client where the held texts decide the result, and a
 * recording client where they need to see the questions or dictate the answers. Later groups cover
 * refreshing, which needs credentials and a locale first, the start-up settings, and the transport
 * that filters the service's answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsRu } from './app-localizations-ru';
import { InMemoryOtaClient } from './in-memory-ota-client';
import { Localizely, startLocalizely } from './localizely';
import { LocalizelyLocalizations, LocalizelyLocalizationsDelegate } from './localizely-localizations';
import type { AppLocalizations } from './app-localizations';
import { appLocalizationsMessageKeys, messagePlaceholders } from './message-placeholders';
import type { OtaClient, OtaMessageLookup } from './ota-client';
import { HttpOtaTransport } from './ota-transport';
import type { OtaTranslations, OtaTransport } from './ota-transport';

/**
 * Goes through the delegate, as the app does, with a client that holds exactly the given texts.
 */
function layer(localeName: 'en' | 'ru', translations: OtaTranslations): LocalizelyLocalizations {
  const client = new InMemoryOtaClient({ translations });
  return new LocalizelyLocalizationsDelegate(() => client).load(localeName);
}

/** A client that records what it is asked and answers from a callback. */
function recordingClient(answer: (key: string) => string | undefined = () => undefined) {
  const lookups: { localeName: string; key: string; message?: OtaMessageLookup }[] = [];
  const client: OtaClient = {
    currentLocale: '',
    getText: (localeName, key, message) => {
      // The message is added only if there is one, so a plain text lookup records just the
      // language and the key.
      lookups.push({ localeName, key, ...(message ? { message } : {}) });
      return answer(key);
    },
    setCurrentLocale: vi.fn(),
    init: vi.fn(),
    setPreRelease: vi.fn(),
    refresh: vi.fn(async () => {}),
  };
  return { client, lookups };
}

describe('the over-the-air layer', () => {
  it('shows an empty over-the-air text as empty, and only a missing text falls back', () => {
    // `save` is present but empty, while `done` is absent. Only the absent one may come from the
    // built-in table, so the layer has to test for undefined and not for an empty value.
    const catalog = layer('ru', { ru: { save: '', cancel: 'Отменить всё' } });
    expect(catalog.save).toBe('');
    expect(catalog.cancel).toBe('Отменить всё');
    expect(catalog.done).toBe('Готово');
  });

  it('falls back to the built-in text of the same language, never the other', () => {
    // The client holds Russian texts only and the catalog is English, so each lookup under "en"
    // finds nothing.
    const catalog = layer('en', { ru: { save: 'Сохранить сейчас', done: 'Готово!' } });
    expect(catalog.localeName).toBe('en');
    expect(catalog.save).toBe('Save');
    expect(catalog.done).toBe('Done');
    expect(catalog.eventScheduleDurationEvent(5)).toBe('5 minutes');
  });

  it('changes only the key that receives a text', () => {
    // `changeMentorMeetingDone` has the same built-in wording as `done`, but it is a key of its
    // own and must keep its text.
    const catalog = layer('en', { en: { done: 'Finished' } });
    expect(catalog.done).toBe('Finished');
    expect(catalog.changeMentorMeetingDone).toBe('Done');
    expect(catalog.notSpecified).toBe('Not specified');
  });

  it('asks the client under the key as written and describes the placeholders', () => {
    const { client, lookups } = recordingClient();
    // Built directly over a table, without the delegate, so the recorded lookups come from the
    // reads below alone.
    const catalog = new LocalizelyLocalizations(new AppLocalizationsRu(), client);
    expect(catalog.changePhormatMeeting).toBe('Формат встречи');
    expect(catalog.changeIntervalPeriodWeeks(2)).toBe('2 недели');
    expect(catalog.selectedEmployments(1, 3)).toBe('Выбрано 1 из 3 ниш');
    expect(catalog.toBecomeAResidentOfLevel('Gold')).toContain('«Хочу в Gold»');
    // One lookup for each read, in the order of the reads, under the key's own spelling.
    expect(lookups.map(({ localeName, key }) => `${localeName}:${key}`)).toEqual([
      'ru:changePhormatMeeting',
      'ru:changeIntervalPeriodWeeks',
      'ru:selectedEmployments',
      'ru:toBecomeAResidentOfLevel',
    ]);
    // Comparing the JSON text fixes the order of the properties as well as their values, which
    // `toEqual` would not.
    expect(JSON.stringify(lookups[1].message)).toBe(
      '{"args":[2],"placeholders":{"@changeIntervalPeriodWeeks":{"placeholders":{"intervalId":{"type":"num"}}}},"localeChanges":{}}',
    );
    // Arguments and placeholder names are matched by position: 1 belongs to `selectedCount` and 3
    // to `totalCount`. The order of both lists therefore has to agree.
    expect(lookups[2].message?.args).toEqual([1, 3]);
    expect(Object.keys(lookups[2].message?.placeholders['@selectedEmployments'].placeholders ?? {})).toEqual([
      'selectedCount',
      'totalCount',
    ]);
    expect(lookups[3].message?.placeholders).toEqual({
      '@toBecomeAResidentOfLevel': { placeholders: { levelName: { type: 'String' } } },
    });
  });

  it.each(appLocalizationsMessageKeys.map((key) => [key]))('%s: asked of the client with its arguments, else the built-in table\'s', (key) => {
    // Builds arguments from the declared types. Numbers start at 2 and grow with the position, so
    // a message with two counts gets 2 and 3, and swapped arguments would show.
    const args = messagePlaceholders[key].map(([, type], i) => (type === 'num' ? i + 2 : 'Gold'));
    // The cast gives the messages one common signature, since their own parameter lists differ and
    // could not be called through a variable key.
    const call = (catalog: AppLocalizations) => (catalog[key] as (...values: (number | string)[]) => string)(...args);
    const { client, lookups } = recordingClient();
    expect(call(new LocalizelyLocalizations(new AppLocalizationsRu(), client))).toBe(call(new AppLocalizationsRu()));
    // Expecting a list of one entry also shows that the client was asked exactly once.
    expect(lookups).toEqual([{ localeName: 'ru', key, message: expect.objectContaining({ args }) }]);
    const answered = recordingClient(() => 'over the air');
    expect(call(new LocalizelyLocalizations(new AppLocalizationsRu(), answered.client))).toBe('over the air');
  });

  it('returns a received message text as it is, even where it differs from the built-in form', () => {
    // Answers a single key, so the other message read below has to fall back.
    const { client } = recordingClient((key) => (key === 'eventScheduleDurationEvent' ? 'about an hour' : undefined));
    const catalog = new LocalizelyLocalizations(new AppLocalizationsEn(), client);
    // The received text has no placeholder, so the count does not appear and no plural form is
    // chosen.
    expect(catalog.eventScheduleDurationEvent(1)).toBe('about an hour');
    expect(catalog.eventSchedulePlaces(1)).toBe('1 place');
  });

  it('writes arguments into a received message and drops one whose placeholders do not fit', () => {
    // The first text names both placeholders of its message. `{count}` is not a placeholder of
    // `eventSchedulePlaces`, so that whole text is dropped and the built-in "3 places" is shown,
    // not a sentence with a gap.
    const catalog = layer('en', {
      en: { selectedCompetencies: '{selectedCount} of {totalCount} chosen', eventSchedulePlaces: '{count} seats' },
    });
    // The count 1000 is written without a thousands separator.
    expect(catalog.selectedCompetencies(1000, 5)).toBe('1000 of 5 chosen');
    expect(catalog.eventSchedulePlaces(3)).toBe('3 places');
  });

  it('treats a failing or misbehaving client as no text', () => {
    // Throws at each lookup. Plain texts and messages are both read below, since both have to
    // catch the error.
    const { client } = recordingClient(() => {
      throw new Error('broken store');
    });
    const catalog = new LocalizelyLocalizations(new AppLocalizationsRu(), client);
    expect(catalog.save).toBe('Сохранить');
    expect(catalog.mentorInfoParticipants(0)).toBe('Нет участников');
  });

  it('reads the client anew at every lookup, so refreshed texts show at the next read', () => {
    const client = new InMemoryOtaClient();
    const catalog = new LocalizelyLocalizationsDelegate(() => client).load('en');
    expect(catalog.save).toBe('Save');
    // The same catalog object is read before and after this change, so a catalog that kept its
    // first answer would still say "Save".
    client.setTranslations({ en: { save: 'Keep' } });
    expect(catalog.save).toBe('Keep');
  });

  it('loads for the bare language and sets the client current locale', () => {
    const { client } = recordingClient();
    const delegate = new LocalizelyLocalizationsDelegate(() => client);
    // The region is dropped before the client is told its locale, so texts are looked up under
    // "en".
    const catalog = delegate.load('en_US');
    expect(catalog.localeName).toBe('en');
    // The wrapped table is the built-in English one, never another layer.
    expect(catalog.fallback).not.toBeInstanceOf(LocalizelyLocalizations);
    expect([catalog.fallback.localeName, catalog.fallback.save]).toEqual(['en', new AppLocalizationsEn().save]);
    // The in-memory client refuses to refresh until this call has been made.
    expect(client.setCurrentLocale).toHaveBeenCalledWith('en');
    expect(delegate.isSupported('EN')).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('the in-memory translation client', () => {
  // Given an Error, the transport rejects with it; given texts, it resolves with them.
  const transport = (translations: OtaTranslations | Error) => ({
    fetchTranslations: vi.fn<OtaTransport['fetchTranslations']>(async () => {
      if (translations instanceof Error) throw translations;
      return translations;
    }),
  });

  it('refuses a refresh before it is started or before the catalog set its locale', async () => {
    // Credentials and locale are both missing here. `refresh` checks the credentials first, so the
    // second message can appear only after `init`.
    const client = new InMemoryOtaClient({ transport: transport({}) });
    await expect(client.refresh()).rejects.toThrow('not been started');
    client.init('token', 'dist');
    await expect(client.refresh()).rejects.toThrow('no current locale');
  });

  it('replaces its texts as a whole on refresh and keeps them when a refresh fails', async () => {
    const ok = transport({ en: { save: 'Keep' } });
    // The client starts with `done`, which the fetched texts lack. Replacing them as a whole makes
    // `done` undefined after the refresh; merging would have kept it.
    const client = new InMemoryOtaClient({ transport: ok, translations: { en: { done: 'Over' } } });
    client.init('token', 'dist');
    // Off by default, so it is switched on to show that the setting reaches the transport.
    client.setPreRelease(true);
    client.setCurrentLocale('en');
    await client.refresh();
    expect(ok.fetchTranslations).toHaveBeenCalledWith({
      sdkToken: 'token',
      distributionId: 'dist',
      preRelease: true,
      currentLocale: 'en',
    });
    expect([client.getText('en', 'save'), client.getText('en', 'done')]).toEqual(['Keep', undefined]);

    const failing = new InMemoryOtaClient({ transport: transport(new Error('offline')), translations: { en: { save: 'Keep' } } });
    failing.init('token', 'dist');
    failing.setCurrentLocale('en');
    await expect(failing.refresh()).rejects.toThrow('offline');
    // The held texts are replaced only after the fetch has succeeded, so the rejection leaves the
    // earlier ones in place.
    expect(failing.getText('en', 'save')).toBe('Keep');
  });

  it('does not answer inherited object members as texts', () => {
    // `toString` is inherited by plain objects, so reading the key without an own-property check
    // would return a function instead of undefined.
    expect(new InMemoryOtaClient({ translations: { en: {} } }).getText('en', 'toString')).toBeUndefined();
  });
});

describe('starting the client', () => {
  it('starts with the token and distribution id and switches to pre-release texts', () => {
    // The client is shared by everything that uses `Localizely`. It is put back in `finally`, so a
    // failed expectation does not leave the recording client to later tests.
    const previous = Localizely.client;
    const { client } = recordingClient();
    Localizely.setClient(client);
    try {
      startLocalizely({ LOCALIZELY_SDK_TOKEN: 'token', LOCALIZELY_DISTRIBUTION_ID: 'dist' });
      expect(client.init).toHaveBeenCalledWith('token', 'dist');
      expect(client.setPreRelease).toHaveBeenCalledWith(true);
    } finally {
      Localizely.setClient(previous);
    }
  });

  // One row leaves a setting out and the other sets it to an empty text: both count as missing,
  // and the error names the setting concerned.
  it.each([
    [{ LOCALIZELY_DISTRIBUTION_ID: 'dist' }, 'LOCALIZELY_SDK_TOKEN'],
    [{ LOCALIZELY_SDK_TOKEN: 'token', LOCALIZELY_DISTRIBUTION_ID: '' }, 'LOCALIZELY_DISTRIBUTION_ID'],
  ])('fails when a setting is missing (%j)', (settings, name) => {
    expect(() => startLocalizely(settings)).toThrow(`The environment setting ${name} is missing`);
  });
});

describe('the HTTP transport', () => {
  const request = { sdkToken: 'secret', distributionId: 'd1', preRelease: true, currentLocale: 'ru' };

  it('fetches the configured address and keeps only text values', async () => {
    // The answer mixes one usable text with a number in place of a text and a string in place of a
    // language's texts. Both misfits are dropped without failing the fetch, and "en" leaves no
    // empty entry behind.
    const fetchFn = vi.fn<typeof fetch>(async () => Response.json({ ru: { save: 'Сохр.', bad: 5 }, en: 'nope' }));
    const transport = new HttpOtaTransport({
      // Address and headers are functions of the request, so the distribution id can go into one
      // and the token into the other.
      url: (r) => `https://ota.test/${r.distributionId}?pre=${r.preRelease}`,
      headers: (r) => ({ Authorization: `Bearer ${r.sdkToken}` }),
      fetch: fetchFn,
    });
    await expect(transport.fetchTranslations(request)).resolves.toEqual({ ru: { save: 'Сохр.' } });
    const [url, init] = fetchFn.mock.calls[0];
    expect(url).toBe('https://ota.test/d1?pre=true');
    // `toMatchObject` leaves room for further headers beside this one.
    expect(init?.headers).toMatchObject({ Authorization: 'Bearer secret' });
  });

  it('fails on an error status or a body that is not an object', async () => {
    const failing = new HttpOtaTransport({ url: () => 'https://ota.test', fetch: async () => new Response('', { status: 503 }) });
    await expect(failing.fetchTranslations(request)).rejects.toThrow('status 503');
    // An array is also an object to `typeof`, so this case shows that it is refused separately.
    const odd = new HttpOtaTransport({ url: () => 'https://ota.test', fetch: async () => Response.json([1]) });
    await expect(odd.fetchTranslations(request)).rejects.toThrow('not an object');
  });
});
