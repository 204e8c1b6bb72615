/*
 * Checks when the QR bloc asks the server and what address it holds after each kind of answer.
 * Creating the bloc already starts a request, so the tests settle once before adding their own
 * init event.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetQrCodeResponse } from '@pexaro/core-api';
import { answer, deferred, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { MyEventQrCodeBloc, MyEventQrCodeEvent } from './my-event-qr-code-bloc';

type Answer = ReturnType<typeof answer<GetQrCodeResponse>>;

describe('MyEventQrCodeBloc', () => {
  it('asks once on opening; a refresh while the answer is awaited sends nothing more', async () => {
    // Keeps the opening request unanswered, so the added init meets a state that is still loading.
    const slow = deferred<Answer>();
    const getQrCode = vi.fn(() => slow.promise);
    const bloc = new MyEventQrCodeBloc({ getQrCode });
    await settle();
    bloc.add(MyEventQrCodeEvent.init());
    await settle();
    expect(getQrCode).toHaveBeenCalledTimes(1);
    expect(bloc.state.loading).toBe(true);
    slow.resolve(answer({ ok: GetQrCodeResponse.fromJson({ qr: 'https://club.test/qr.png' }) }));
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, qrCode: 'https://club.test/qr.png' });
    await bloc.close();
  });

  // The last column is the qrCode expected after the second answer: an empty or absent address
  // gives an empty string, a failure gives null.
  it.each<[string, FakeAnswer<GetQrCodeResponse>, string | null]>([
    ['an empty address', { ok: GetQrCodeResponse.fromJson({ qr: '' }) }, ''],
    ['an answer without "qr"', { ok: GetQrCodeResponse.fromJson({}) }, ''],
    ['a failed refresh after a shown picture', { fail: 'down' }, null],
  ])('%s leaves no picture', async (_, second, expected) => {
    // The first answer fills in a picture, so each case proves that the old address is replaced
    // and not merely missing.
    const answers: FakeAnswer<GetQrCodeResponse>[] = [{ ok: GetQrCodeResponse.fromJson({ qr: 'https://club.test/qr.png' }) }, second];
    const bloc = new MyEventQrCodeBloc({ getQrCode: vi.fn(async () => answer(answers.shift()!)) });
    await settle();
    expect(bloc.state.qrCode).toBe('https://club.test/qr.png');
    bloc.add(MyEventQrCodeEvent.init());
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, qrCode: expected });
    await bloc.close();
  });
});
