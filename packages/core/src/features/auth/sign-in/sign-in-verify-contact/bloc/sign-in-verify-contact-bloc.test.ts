/*
 * Checks how the code bloc treats wrong, right and repeated entries. The setup hands it fakes for
 * the key store, the verify call, the code field and the error animation, so the effects on the
 * field can be checked without a page. The cases send the same change and submit events that the
 * page sends.
 */
import { VerifySignInResponse, type VerifySignInRequest } from '@pexaro/core-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { answer, deferred, settle } from '@/features/shared/test-support/fake-repositories';
import { collectBlocErrors } from '@/features/auth/test-support/auth-fakes';
import { SignInVerifyContactBloc, SignInVerifyContactEvent } from './sign-in-verify-contact-bloc';

/**
 * A number, because the bloc turns the typed text into one before it builds the request; the fake
 * compares against that.
 */
const RIGHT = 1234;

function setup() {
  const saveApiKey = vi.fn(async (_key: string) => undefined);
  const verifySignIn = vi.fn(async (request: VerifySignInRequest) =>
    request.code === RIGHT ? answer({ ok: new VerifySignInResponse({ apiKey: 'K' }) }) : answer<VerifySignInResponse>({ fail: 'Invalid code' }),
  );
  const field = { clear: vi.fn() };
  const errors = { next: vi.fn() };
  // The display and decoded forms differ on purpose, so the request check below shows which of
  // them is sent.
  const bloc = new SignInVerifyContactBloc({ saveApiKey }, { verifySignIn }, field, errors, {
    contactType: AuthContactType.phone,
    enteredContact: '+7 (999) 111-22-33',
    decodeContact: '79991112233',
    signInContacts: [],
  });
  return { bloc, saveApiKey, verifySignIn, field, errors };
}

/**
 * Follows the page's order: the text reaches the state first, then the submit reads it from there.
 */
async function enter(bloc: SignInVerifyContactBloc, code: string) {
  bloc.add(SignInVerifyContactEvent.changeCode(code));
  bloc.add(SignInVerifyContactEvent.submit());
  await settle(20);
}

beforeEach(() => {
  collectBlocErrors();
});

describe('SignInVerifyContactBloc', () => {
  it('a wrong code shakes and empties the field and lets the member try again; the right one stores the key first', async () => {
    const { bloc, saveApiKey, verifySignIn, field, errors } = setup();
    // The fake refuses 1111, so this attempt must leave the field, the state and the key store as
    // they were before any entry, apart from the shake.
    await enter(bloc, '1111');
    expect(errors.next).toHaveBeenCalledWith('shake');
    expect(field.clear).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ loading: false, isSuccess: false, verificationCode: '' });
    expect(saveApiKey).not.toHaveBeenCalled();

    // The same bloc takes a second code, which shows that a refusal ends the running submit and
    // does not block later ones.
    await enter(bloc, '1234');
    expect(verifySignIn.mock.calls.map(([r]) => r.toJson())).toEqual([
      { contact: '79991112233', code: 1111 },
      { contact: '79991112233', code: 1234 },
    ]);
    expect(saveApiKey).toHaveBeenCalledWith('K');
    expect(bloc.state.isSuccess).toBe(true);
  });

  it('does not succeed when the key cannot be stored', async () => {
    const { bloc, saveApiKey } = setup();
    // The code is right, so the rejected store call is the one thing that keeps success from being
    // reported.
    saveApiKey.mockRejectedValueOnce(new Error('disk full'));
    await enter(bloc, '1234');
    expect(bloc.state.isSuccess).toBe(false);
  });

  it('a fill while a check runs sends nothing', async () => {
    const { bloc, verifySignIn } = setup();
    // Keeps the first check running while the second submit comes in.
    const pending = deferred<ReturnType<typeof answer<VerifySignInResponse>>>();
    verifySignIn.mockReturnValueOnce(pending.promise);
    bloc.add(SignInVerifyContactEvent.changeCode('1234'));
    bloc.add(SignInVerifyContactEvent.submit());
    bloc.add(SignInVerifyContactEvent.submit());
    await settle();
    pending.resolve(answer({ ok: new VerifySignInResponse({ apiKey: 'K' }) }));
    await settle(20);
    expect(verifySignIn).toHaveBeenCalledTimes(1);
  });

  it('keeps the code out of its text forms', () => {
    const { bloc } = setup();
    expect(String(SignInVerifyContactEvent.changeCode('1234'))).toBe('SignInVerifyContactEvent.changeCode(verificationCode: ***)');
    // Puts the code into a copy of the state directly, so the text form is tested without running
    // a handler.
    expect(String(bloc.state.copyWith({ verificationCode: '1234' }))).not.toContain('1234');
  });
});
