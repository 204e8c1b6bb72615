/*
 * Drives the sign-up socket bloc through a fake service: two openings, then a message with a link,
 * then one with a key. settle is awaited after each step so that queued events are handled before
 * the checks.
 */
import { SignUpWithTelegram, WSMessage } from '@pexaro/core-api';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { fakeSocket } from '@/features/shared/test-support/fake-socket';
import { SignUpVerifyTelegramBloc } from './sign-up-verify-telegram-bloc';

describe('SignUpVerifyTelegramBloc', () => {
  it('sends the phone on every open, shows the link, and goes on only with a non-empty key', async () => {
    const service = fakeSocket<SignUpWithTelegram>();
    const toCreateAccount = vi.fn();
    const bloc = new SignUpVerifyTelegramBloc(service, toCreateAccount, '+7 900 555-00-02');
    // Builds a message holding only the given fields, so one left out of a call is also missing
    // from the message.
    const frame = (fields: Partial<{ apiKey: string; tgUrl: string }>) => service.stream.next(WSMessage.data(SignUpWithTelegram.typeName, new SignUpWithTelegram({ isPing: false, ...fields })));
    await settle();
    // Plays a reconnect by hand; with the first opening this makes the two requests expected
    // below.
    service.onConnectedCallback?.();
    await settle();
    expect(service.request).toHaveBeenCalledTimes(2);
    expect((service.request.mock.calls[0] as unknown[])[0]).toMatchObject({ phone: '+7 900 555-00-02' });
    frame({ tgUrl: 'https://t.me/bot', apiKey: '' });
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, telegramBotUrl: 'https://t.me/bot' });
    expect(toCreateAccount).not.toHaveBeenCalled();
    frame({ apiKey: 'sign-up-key' });
    await settle();
    // The second message had no link, and the bloc replaces the old link instead of keeping it.
    expect(bloc.state.telegramBotUrl).toBe('');
    expect(toCreateAccount).toHaveBeenCalledExactlyOnceWith('sign-up-key');
  });
});
