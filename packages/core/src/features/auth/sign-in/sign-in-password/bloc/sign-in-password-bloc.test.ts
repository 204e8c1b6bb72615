/*
 * Checks that the password bloc sends what was typed, stores the key before it reports success,
 * and masks the password when printed. The setup wires the bloc to a fake sign-in call and a fake
 * key store, and each case adds events and waits for them to settle. The first case runs two
 * attempts on one bloc to follow the error message from one submit to the next.
 */
import { ImmediateSignInResponse, type ImmediateSignInRequest } from '@pexaro/core-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, deferred, settle } from '@/features/shared/test-support/fake-repositories';
import { collectBlocErrors } from '@/features/auth/test-support/auth-fakes';
import { SignInPasswordBloc, SignInPasswordEvent } from './sign-in-password-bloc';

function setup() {
  // The accepted password has a blank at each end, so a bloc that trimmed its input would be
  // turned down here.
  const immediateSignIn = vi.fn(async (request: ImmediateSignInRequest) =>
    request.password === ' secret1 ' ? answer({ ok: new ImmediateSignInResponse({ apiKey: 'K' }) }) : answer<ImmediateSignInResponse>({ fail: 'Wrong password' }),
  );
  const saveApiKey = vi.fn(async (_: string) => undefined);
  const bloc = new SignInPasswordBloc({ immediateSignIn }, { saveApiKey }, { enteredContact: 'anna@pexaro.test', decodeContact: 'anna@pexaro.test' });
  return { bloc, immediateSignIn, saveApiKey };
}

/**
 * Changes the password without submitting, so a case can look at the state between the two steps.
 */
async function type(bloc: SignInPasswordBloc, password: string) {
  bloc.add(SignInPasswordEvent.changePassword(password));
  await settle();
}

beforeEach(() => {
  collectBlocErrors();
});

describe('SignInPasswordBloc', () => {
  it('sends the password exactly as typed; the error stays while typing and clears at the next submit', async () => {
    const { bloc, immediateSignIn, saveApiKey } = setup();
    // Nothing has been typed yet: the request still goes out, with an empty password.
    bloc.add(SignInPasswordEvent.submit());
    await settle(20);
    expect(immediateSignIn.mock.calls[0]![0].toJson()).toEqual({ contact: 'anna@pexaro.test', password: '' });
    expect(bloc.state.errorMessage).toBe('Wrong password');

    await type(bloc, ' secret1 ');
    expect(bloc.state.errorMessage).toBe('Wrong password');
    const pending = deferred<ReturnType<typeof answer<ImmediateSignInResponse>>>();
    // Held open so that the loading state can be seen and the second submit meets a running one.
    immediateSignIn.mockReturnValueOnce(pending.promise);
    bloc.add(SignInPasswordEvent.submit());
    bloc.add(SignInPasswordEvent.submit());
    await settle();
    expect(bloc.state).toMatchObject({ loading: true, errorMessage: null });
    pending.resolve(answer({ ok: new ImmediateSignInResponse({ apiKey: 'K' }) }));
    await settle(20);
    // One call from the empty attempt and one from the double submit, whose second event was
    // dropped.
    expect(immediateSignIn).toHaveBeenCalledTimes(2);
    expect(immediateSignIn.mock.calls[1]![0].toJson()).toMatchObject({ password: ' secret1 ' });
    expect(saveApiKey).toHaveBeenCalledWith('K');
    expect(bloc.state.isSuccess).toBe(true);
  });

  it('does not navigate when the key cannot be stored', async () => {
    const { bloc, saveApiKey } = setup();
    // The sign-in itself succeeds here; the rejected store call ends the handler before the
    // success state is emitted.
    saveApiKey.mockRejectedValueOnce(new Error('store failed'));
    await type(bloc, ' secret1 ');
    bloc.add(SignInPasswordEvent.submit());
    await settle(20);
    expect(bloc.state.isSuccess).toBe(false);
  });

  it('keeps the password out of its text forms', async () => {
    const { bloc } = setup();
    await type(bloc, 'hunter22');
    expect(String(bloc.state)).not.toContain('hunter22');
    // The mask must be present as well, so simply dropping the field from the text would not pass.
    expect(String(bloc.state)).toMatch(/^SignInPasswordState\(loading: false, .*password: \*\*\*/);
    expect(String(SignInPasswordEvent.changePassword('hunter22'))).toBe('SignInPasswordEvent.changePassword(password: ***)');
  });
});
