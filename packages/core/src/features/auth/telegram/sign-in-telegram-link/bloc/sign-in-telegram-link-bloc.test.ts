/*
 * Drives the bloc through a fake socket: frames pushed into its stream play the server, and the
 * `saveApiKey` mock shows which key is stored and when. The second test is about ownership of a
 * socket that two blocs share.
 */
import type { VerifyTelegram } from '@pexaro/core-api';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { fakeSocket, verifyTelegramFrame } from '@/features/shared/test-support/fake-socket';
import { SignInTelegramLinkBloc } from './sign-in-telegram-link-bloc';

/**
 * `make` builds further blocs on the same service and mock, which the socket-sharing test needs.
 */
function setUp() {
  const service = fakeSocket<VerifyTelegram>();
  const auth = { saveApiKey: vi.fn(async () => undefined) };
  const make = () => new SignInTelegramLinkBloc(service, auth, { apiKey: 'check-key', phoneNumber: '+7 999' });
  const bloc = make();
  const frame = (fields: Parameters<typeof verifyTelegramFrame>[0]) => service.stream.next(verifyTelegramFrame(fields));
  return { service, auth, bloc, frame, make };
}

describe('SignInTelegramLinkBloc', () => {
  it('shows the link, then stores the key of the confirmation (never the check key) and succeeds', async () => {
    const { service, auth, bloc, frame } = setUp();
    await settle();
    expect((service.request.mock.calls[0] as unknown[])[0]).toMatchObject({ apiKey: 'check-key', method: 'SignIn', phone: null });
    frame({ telegramBotUrl: 'https://t.me/bot' });
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, telegramBotUrl: 'https://t.me/bot', successVerifyTelegram: false });
    expect(auth.saveApiKey).not.toHaveBeenCalled();
    // A key alone is no confirmation: with an empty username nothing may be stored yet.
    frame({ username: '', apiKey: 'member-key' });
    await settle();
    expect(auth.saveApiKey).not.toHaveBeenCalled();
    frame({ username: 'anna', apiKey: 'member-key' });
    await settle();
    expect(auth.saveApiKey).toHaveBeenCalledExactlyOnceWith('member-key');
    expect(bloc.state).toMatchObject({ successVerifyTelegram: true, telegramBotUrl: '' });
    // The check key stays in the state for the request, but must not appear when the state is
    // printed.
    expect(bloc.state.toString()).not.toContain('check-key');
  });

  it("a holder made for a render that was thrown away leaves the page's socket open when it closes", async () => {
    const { service, bloc: discarded, make } = setUp();
    const page = make();
    // The later bloc has taken over the socket, so closing the earlier one must not close it.
    await discarded.close();
    expect(service.close).not.toHaveBeenCalled();
    await page.close();
    expect(service.close).toHaveBeenCalledTimes(1);
  });
});
