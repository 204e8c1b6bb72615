/*
 * Drives the Telegram binding bloc over a fake socket into which the tests push frames by hand, so
 * a case decides when and what the back end answers. A case pushes a frame or adds an event,
 * awaits settle() to let the asynchronous handlers run, and then reads the bloc's state or the
 * recorded calls. The clipboard writer and the URL launcher are set for the whole module, which is
 * why they are put back to null after each test.
 */
import { VerifyTelegram, WSError, WSMessage } from '@pexaro/core-api';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncher } from '@/core/common/urls';
import { setClipboardWriter } from '@/features/shared/telegram/telegram-bot-link';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { fakeSocket, verifyTelegramFrame } from '@/features/shared/test-support/fake-socket';
import { EditVerifyTelegramBloc, EditVerifyTelegramEvent, isBotLink } from './edit-verify-telegram-bloc';

/**
 * The default key applies only when the argument is left out; passing null really means that no
 * key is stored.
 */
function setUp(apiKey: string | null = 'member-key') {
  const service = fakeSocket<VerifyTelegram>();
  const bloc = new EditVerifyTelegramBloc({ getApiKey: async () => apiKey }, service);
  bloc.start();
  const frame = (fields: Parameters<typeof verifyTelegramFrame>[0]) => service.stream.next(verifyTelegramFrame(fields));
  const errorFrame = (message: string) => service.stream.next(WSMessage.error(VerifyTelegram.typeName, new WSError({ showError: true, message, statusCode: 503 })));
  const sent = () => service.request.mock.calls.map(([m]) => (m as { toJson(): unknown }).toJson());
  return { service, bloc, frame, errorFrame, sent };
}

afterEach(() => {
  setClipboardWriter(null);
  setUrlLauncher(null);
});

describe('EditVerifyTelegramBloc', () => {
  it.each([
    ['the stored key', 'member-key'],
    ['an empty key when none is stored', null],
  ])('sends "UpdateTelegram" with %s on every opening of the socket', async (_, key) => {
    const { service, sent } = setUp(key);
    await settle();
    // By now start() has led to one request. Calling the callback by hand plays a second opening
    // of the socket, hence two equal requests below.
    service.onConnectedCallback?.();
    await settle();
    const request = { apiKey: key ?? '', method: 'UpdateTelegram', phone: null };
    expect(sent()).toEqual([request, request]);
  });

  it('a link alone keeps the page open; a user name closes it; leaving closes the socket', async () => {
    const { bloc, frame, service } = setUp();
    await settle();
    frame({ telegramBotUrl: 'https://t.me/pexaro_bot' });
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, isSuccess: false, telegramBotUrl: 'https://t.me/pexaro_bot' });
    frame({ username: 'anna_tg', telegramBotUrl: 'https://t.me/pexaro_bot' });
    await settle();
    expect(bloc.state.isSuccess).toBe(true);
    await bloc.close();
    expect(service.close).toHaveBeenCalled();
  });

  it('an error frame shows its message, and asking again sends the request once more', async () => {
    const { bloc, errorFrame, sent } = setUp();
    await settle();
    errorFrame('Telegram is unavailable');
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, errorMessage: 'Telegram is unavailable', telegramBotUrl: null });
    bloc.add(EditVerifyTelegramEvent.askAgain());
    await settle();
    // The first request came from start(), the second from askAgain. Loading stays true because no
    // frame answers the second one.
    expect([bloc.state.loading, bloc.state.errorMessage, sent()]).toEqual([true, null, [expect.anything(), expect.anything()]]);
  });

  it('copies only a non-empty link, and opens only a web or Telegram link', async () => {
    const writeText = vi.fn(async () => undefined);
    setClipboardWriter({ writeText });
    const launch = vi.fn(async (_href: string) => true);
    // The launcher receives a URL object; passing on its href lets the case compare plain strings.
    setUrlLauncher({ canLaunch: async () => true, launch: async (url) => launch(url.href) });
    const { bloc, frame } = setUp();
    await settle();
    // A frame without a link leaves an empty string in the state, and both actions must then do
    // nothing.
    frame({});
    await settle();
    bloc.add(EditVerifyTelegramEvent.copyLink());
    bloc.add(EditVerifyTelegramEvent.openTelegram());
    await settle();
    expect([writeText.mock.calls.length, launch.mock.calls.length]).toEqual([0, 0]);
    frame({ telegramBotUrl: 'tg://resolve?domain=pexaro_bot' });
    await settle();
    bloc.add(EditVerifyTelegramEvent.copyLink());
    bloc.add(EditVerifyTelegramEvent.openTelegram());
    await settle();
    expect(writeText).toHaveBeenCalledWith('tg://resolve?domain=pexaro_bot');
    expect(launch).toHaveBeenCalledWith('tg://resolve?domain=pexaro_bot');
  });

  // The scheme has to be https or tg, so plain http is refused just like a script link, and an
  // empty text fails too.
  it.each([
    ['https://t.me/pexaro_bot', true],
    ['tg://resolve?domain=pexaro_bot', true],
    ['http://t.me/pexaro_bot', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j is a bot link: %s', (link, expected) => {
    expect(isBotLink(link)).toBe(expected);
  });
});
