/*
 * Tests how the Telegram link step talks to its socket and when it hands over to the privacy step.
 * The setup builds the bloc on a fake socket and a spy for the hand-over. Tests push frames into
 * the socket's stream, then settle so that the queued events are handled before state and calls
 * are compared.
 */
import { VerifyTelegram, WSError, WSMessage } from '@pexaro/core-api';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { fakeSocket, verifyTelegramFrame } from '@/features/shared/test-support/fake-socket';
import { TelegramLinkBloc, TelegramLinkEvent } from './telegram-link-bloc';

/**
 * The default key makes it visible which key a hand-over uses: 'sign-up-key' is the page's own,
 * and anything else must have come from a frame.
 */
function setUp(apiKey: string | null = 'sign-up-key') {
  const service = fakeSocket<VerifyTelegram>();
  const toPrivacy = vi.fn();
  const bloc = new TelegramLinkBloc(service, toPrivacy, apiKey);
  const frame = (fields: Parameters<typeof verifyTelegramFrame>[0]) => service.stream.next(verifyTelegramFrame(fields));
  return { service, toPrivacy, bloc, stream: service.stream, frame };
}

describe('TelegramLinkBloc', () => {
  it('sends "SignUp" with the key each time the socket opens', async () => {
    const { service, bloc } = setUp();
    await settle();
    expect(service.connect).toHaveBeenCalledTimes(1);
    // Loading is still true after the request went out, because no frame has answered yet.
    expect(bloc.state.loading).toBe(true);
    expect(service.request).toHaveBeenCalledTimes(1);
    // Calling the callback by hand stands for the socket opening again; the request count then
    // goes from one to two.
    service.onConnectedCallback?.();
    await settle();
    expect(service.request).toHaveBeenCalledTimes(2);
    expect((service.request.mock.calls[0] as unknown[])[0]).toMatchObject({ apiKey: 'sign-up-key', method: 'SignUp', phone: null });
  });

  // The last column holds the expected arguments of the hand-over, or null where none may happen.
  // The false in them says that Telegram was not skipped.
  it.each([
    ['a link without a user name stays', { telegramBotUrl: 'https://t.me/bot' }, null],
    ['a user name with its key goes on with that key', { username: 'ivan', apiKey: 'tg-key' }, ['tg-key', false]],
    ['a user name without a key keeps the sign-up key', { username: 'ivan' }, ['sign-up-key', false]],
  ])('%s', async (_, fields, expected) => {
    const { toPrivacy, frame, bloc } = setUp();
    await settle();
    frame(fields);
    await settle();
    expect(bloc.state.loading).toBe(false);
    if (expected) expect(toPrivacy).toHaveBeenCalledWith(...expected);
    else expect(toPrivacy).not.toHaveBeenCalled();
  });

  it('an error frame shows the buttons; Skip goes on with the page key; closing closes the socket', async () => {
    const { toPrivacy, stream, bloc, service } = setUp();
    await settle();
    stream.next(WSMessage.error(VerifyTelegram.typeName, new WSError({ showError: false, message: 'x', statusCode: 500 })));
    await settle();
    // The error frame ends loading without bringing a link, so telegramBotUrl keeps its initial
    // null.
    expect(bloc.state).toMatchObject({ loading: false, telegramBotUrl: null });
    bloc.add(TelegramLinkEvent.next());
    await settle();
    // Skipping passes the key given to the constructor, with true as the skip flag.
    expect(toPrivacy).toHaveBeenCalledWith('sign-up-key', true);
    await bloc.close();
    expect(service.close).toHaveBeenCalled();
  });
});
