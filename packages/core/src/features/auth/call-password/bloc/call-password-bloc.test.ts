/*
 * Drives the call-password bloc over three fake sockets and a fake clock, so that three minutes of
 * countdown run at once. Each test builds its bloc, pushes server frames or advances time, lets
 * the queued work finish, and then reads the state or the recorded calls. The fake clock has to be
 * in place before a bloc exists, because the countdown uses setInterval.
 */
import { CallPasswordResponse, WSError, WSMessage, type CallPasswordRequest } from '@pexaro/core-api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { collectBlocErrors } from '@/features/auth/test-support/auth-fakes';
import { fakeSocket } from '@/features/shared/test-support/fake-socket';
import { CallPasswordBloc, CallPasswordEvent, type CallPasswordSockets } from './call-password-bloc';
import { CallPasswordAddContactArgs, CallPasswordSignInArgs, CallPasswordSignUpArgs, type CallPasswordArgs } from '@/core/router';

/**
 * Returns the same three fakes twice: under the service names the bloc expects, and under short
 * names for the assertions.
 */
function sockets() {
  const signIn = fakeSocket<CallPasswordResponse, CallPasswordRequest>();
  const signUp = fakeSocket<CallPasswordResponse, CallPasswordRequest>();
  const addContact = fakeSocket<CallPasswordResponse, CallPasswordRequest>();
  const all: CallPasswordSockets = {
    signInCallPasswordService: signIn,
    signUpCallPasswordService: signUp,
    addContactCallPasswordService: addContact,
  };
  return { all, signIn, signUp, addContact };
}

const signInArgs = () =>
  new CallPasswordSignInArgs({ contact: '+79994445566', enteredContact: '+7 (999) 444-55-66', decodeContact: '79994445566', contactType: AuthContactType.phoneCallPassword, signInContacts: [] });

/**
 * Builds a server frame in which no call has been recognised yet; a test overrides just the fields
 * it is about.
 */
const reply = (init: Partial<{ confirmationNumber: string | null; apiKey: string | null; isUserCall: boolean }>) =>
  WSMessage.data('CallPasswordResponse', new CallPasswordResponse({ isUserCall: false, isPing: false, ...init }));

async function start(args: CallPasswordArgs = signInArgs()) {
  const s = sockets();
  const saveApiKey = vi.fn(async (_: string) => undefined);
  const bloc = new CallPasswordBloc(args, { saveApiKey }, s.all);
  // Advancing by zero moves no countdown but lets pending promises run, so the connection is open
  // and the first request is sent before a test goes on.
  await vi.advanceTimersByTimeAsync(0);
  return { bloc, saveApiKey, ...s };
}

/**
 * With 0 this flushes queued events without a tick, which is how the tests wait after adding an
 * event or a frame.
 */
async function seconds(n: number) {
  await vi.advanceTimersByTimeAsync(n * 1000);
}

beforeEach(() => {
  vi.useFakeTimers();
  collectBlocErrors();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CallPasswordBloc', () => {
  it.each([
    ['sign-in', signInArgs(), 'signIn', { contact: '79994445566', apiKey: null }],
    ['sign-up', new CallPasswordSignUpArgs({ contact: '+79994445566' }), 'signUp', { contact: '+79994445566', apiKey: null }],
    ['a new contact', new CallPasswordAddContactArgs({ contact: '+79994445566', apiKey: 'AK' }), 'addContact', { contact: '+79994445566', apiKey: 'AK' }],
  ] as const)('for %s sends its request over its own socket once it opens', async (_, args, used, request) => {
    // The sign-in request carries the decoded contact without the plus sign, while the other two
    // send the contact with it.
    const s = await start(args);
    const services = { signIn: s.signIn, signUp: s.signUp, addContact: s.addContact };
    // Checks the two unused sockets as well, so a request sent over the wrong one fails the test.
    for (const [name, service] of Object.entries(services)) {
      expect(service.request).toHaveBeenCalledTimes(name === used ? 1 : 0);
    }
    expect(services[used].request.mock.calls[0]![0].toJson()).toEqual(request);
    // The request has gone out, yet loading stays true: it ends with the first frame or error, not
    // with the sending.
    expect(s.bloc.state.loading).toBe(true);
    await s.bloc.close();
  });

  it('counts 180 s down, shows 0:00 for one more second, then offers a retry and stops', async () => {
    const { bloc } = await start();
    await seconds(1);
    expect(bloc.state.timeout).toBe(179);
    // One tick has already brought 180 down to 179, so 179 more reach 0. The retry is still
    // withheld here, because it is the 181st tick that finds 0 and ends the countdown.
    await seconds(179);
    expect(bloc.state).toMatchObject({ timeout: 0, canRetry: false });
    await seconds(1);
    expect(bloc.state).toMatchObject({ timeout: 0, canRetry: true });
    await seconds(10);
    expect(bloc.state.timeout).toBe(0);
    await bloc.close();
  });

  it('lets the member ask again at most three times, each time from 180 s, with the same request', async () => {
    const { bloc, signIn } = await start();
    for (let retry = 1; retry <= 3; retry += 1) {
      // 180 ticks to reach 0 and one more to offer the retry.
      await seconds(181);
      expect(bloc.state.canRetry).toBe(true);
      bloc.add(CallPasswordEvent.retryCall());
      // Stands for a double tap. The first event clears canRetry, so the second one is ignored and
      // retryCount rises by one per round.
      bloc.add(CallPasswordEvent.retryCall());
      await seconds(0);
      expect(bloc.state).toMatchObject({ timeout: 180, retryCount: retry, canRetry: false });
    }
    // The fourth round finds retryCount at its limit of 3, so the event changes nothing. The
    // socket has then seen four requests: the first one and three retries.
    await seconds(181);
    bloc.add(CallPasswordEvent.retryCall());
    await seconds(0);
    expect(bloc.state).toMatchObject({ retryCount: 3, canRetry: true });
    expect(signIn.request).toHaveBeenCalledTimes(4);
    await bloc.close();
  });

  it('shows the number, the server error in its place, and blanks it for a frame without one', async () => {
    const { bloc, signIn } = await start();
    signIn.stream.next(reply({ confirmationNumber: '79991234567' }));
    await seconds(0);
    expect(bloc.state).toMatchObject({ loading: false, confirmationNumber: '79991234567' });
    signIn.stream.next(WSMessage.error('CallPasswordResponse', new WSError({ showError: true, message: 'Number unavailable', statusCode: 400 })));
    await seconds(0);
    expect(bloc.state.errorMessage).toBe('Number unavailable');
    // A frame with neither number nor key still clears the error, and its null number becomes an
    // empty string.
    signIn.stream.next(reply({}));
    await seconds(0);
    expect(bloc.state).toMatchObject({ errorMessage: null, confirmationNumber: '' });
    await bloc.close();
  });

  it('a recognised call at sign-in stores the key before it succeeds; a failed store stays on the page', async () => {
    const first = await start();
    first.signIn.stream.next(reply({ isUserCall: true, apiKey: 'K' }));
    await seconds(0);
    expect(first.saveApiKey).toHaveBeenCalledWith('K');
    expect(first.bloc.state).toMatchObject({ isSuccess: true, apiKey: 'K' });

    const second = await start();
    // Rejects just the next store, so the key arrives but the bloc must not report success.
    second.saveApiKey.mockRejectedValueOnce(new Error('store failed'));
    second.signIn.stream.next(reply({ isUserCall: true, apiKey: 'K' }));
    await seconds(0);
    expect(second.bloc.state.isSuccess).toBe(false);
  });

  it('a recognised call at sign-up keeps the key for the next step without storing it', async () => {
    const { bloc, saveApiKey, signUp } = await start(new CallPasswordSignUpArgs({ contact: '+79994445566' }));
    signUp.stream.next(reply({ isUserCall: true, apiKey: 'SK' }));
    await seconds(0);
    expect(saveApiKey).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ isSuccess: true, apiKey: 'SK' });
    // The key is in the state but must stay out of its printed form, which could end up in a log.
    expect(String(bloc.state)).not.toContain('SK');
  });

  it('a reconnection sends the request again without touching the countdown', async () => {
    const { bloc, signIn } = await start();
    await seconds(30);
    // Calling the callback by hand plays the part of the socket opening a second time. The
    // countdown goes on from where it was: 180 less 30 is 150.
    signIn.onConnectedCallback?.();
    await seconds(0);
    expect(signIn.request).toHaveBeenCalledTimes(2);
    expect(bloc.state.timeout).toBe(150);
    await bloc.close();
  });

  it('a failed connection leaves no countdown and no waiting', async () => {
    const s = sockets();
    s.signIn.connect.mockRejectedValueOnce(new Error('refused'));
    const bloc = new CallPasswordBloc(signInArgs(), { saveApiKey: vi.fn() }, s.all);
    // Five seconds would have brought a running countdown to 175; 180 proves that no tick was
    // counted.
    await seconds(5);
    expect(bloc.state).toMatchObject({ loading: false, timeout: 180 });
    await bloc.close();
  });

  it('closing closes all three sockets and stops listening', async () => {
    const { bloc, signIn, signUp, addContact } = await start();
    await bloc.close();
    // The two sockets this sign-in did not use are closed as well.
    for (const service of [signIn, signUp, addContact]) expect(service.close).toHaveBeenCalledTimes(1);
    expect(signIn.stream.observed).toBe(false);
  });

  it("a holder made for a render that was thrown away leaves the page's sockets open when it closes", async () => {
    const { bloc: discarded, all, signIn, signUp, addContact } = await start();
    // The second bloc is built over the same three sockets before the first one closes. Closing
    // the first must then leave them open, and closing the second, which took them over, closes
    // them once.
    const page = new CallPasswordBloc(signInArgs(), { saveApiKey: vi.fn(async () => undefined) }, all);
    await discarded.close();
    for (const service of [signIn, signUp, addContact]) expect(service.close).not.toHaveBeenCalled();
    await page.close();
    for (const service of [signIn, signUp, addContact]) expect(service.close).toHaveBeenCalledTimes(1);
  });

  it('prints its events and state by name', async () => {
    const { bloc } = await start();
    expect(String(CallPasswordEvent.retryCall())).toBe('CallPasswordEvent.retryCall()');
    expect(String(bloc.state)).toMatch(/^CallPasswordState\(args: CallPasswordSignInArgs\(contact: \+79994445566/);
    await bloc.close();
  });
});
