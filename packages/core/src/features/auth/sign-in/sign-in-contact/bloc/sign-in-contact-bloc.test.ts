/*
 * Drives the contact bloc through its events against a fake repository and checks the state it
 * ends in and the requests it sent. Every case but the printing one types a contact, submits it,
 * and waits for the handler to settle before it looks at the state. The fake answers decide the
 * path: the order of channels in the start answer determines whether a continue request follows.
 * Failures and slow answers are set per call, so one bloc can go through several attempts in a
 * row.
 */
import { ContinueSignInResponse, type ContinueSignInRequest, type StartSignInRequest, type StartSignInResponse } from '@pexaro/core-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { setCurrentLocale } from '@/core/l10n';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { answer, deferred, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { collectBlocErrors, startAnswer } from '@/features/auth/test-support/auth-fakes';
import { SignInContactBloc, SignInContactEvent } from './sign-in-contact-bloc';

/**
 * The continue answer defaults to an empty success, so a case that is only about the start answer
 * can leave it out. Both mocks repeat their answer until a one-time override is queued.
 */
function repository(start: FakeAnswer<StartSignInResponse>, cont: FakeAnswer<ContinueSignInResponse> = { ok: new ContinueSignInResponse({}) }) {
  return {
    startSignIn: vi.fn(async (_: StartSignInRequest) => answer(start)),
    continueSignIn: vi.fn(async (_: ContinueSignInRequest) => answer(cont)),
  };
}

/**
 * The change goes in before the submit because the handler reads the contact from the state, not
 * from the submit event.
 */
async function submit(bloc: SignInContactBloc, contact: string) {
  bloc.add(SignInContactEvent.changeContact(contact));
  bloc.add(SignInContactEvent.submit());
  await settle(20);
}

// The locale is fixed because the blank-contact case compares the message with the English text.
// The error collector is set up here because a failed submit rethrows after it has emitted its
// state.
beforeEach(() => {
  setCurrentLocale('en');
  collectBlocErrors();
});

describe('SignInContactBloc', () => {
  // Each row gives the server's order, the channel the state must hold and the number of continue
  // requests. In the call-password row the phone comes second and could carry a code, yet the
  // count is 0, because the bloc looks at the first entry and does not search on for a usable one.
  it.each([
    ['a phone code', ['AUTHORIZATION_PHONE', 'AUTHORIZATION_EMAIL'], AuthContactType.phone, 1],
    ['a Telegram code', ['AUTHORIZATION_TELEGRAM'], AuthContactType.telegram, 1],
    ['a call password (no code asked for)', ['AUTHORIZATION_PHONE_CALL_PASSWORD', 'AUTHORIZATION_PHONE'], AuthContactType.phoneCallPassword, 0],
    ['no order at all', null, AuthContactType.unspecified, 0],
    ['a push first', ['AUTHORIZATION_PUSH', 'AUTHORIZATION_EMAIL'], AuthContactType.push, 0],
  ] satisfies [string, string[] | null, unknown, number][])('picks the first channel of the server: %s', async (_, ordered, expected, continues) => {
    const repo = repository({ ok: startAnswer(ordered) });
    const bloc = new SignInContactBloc(repo);
    await submit(bloc, '  +79991112233 ');
    expect(bloc.state.isSuccess).toBe(true);
    expect(bloc.state.contactType).toBe(expected);
    expect(repo.continueSignIn).toHaveBeenCalledTimes(continues);
    // The contact goes trimmed to both calls and on to the next screen.
    expect(repo.startSignIn.mock.calls[0]![0].toJson()).toEqual({ contact: '+79991112233' });
    // For the rows that expect 0 requests this loop has nothing to check; the call count above
    // covers them.
    for (const [request] of repo.continueSignIn.mock.calls) expect(request.toJson()).toEqual({ contact: '+79991112233', authorizationType: null });
    expect(bloc.state.contact).toBe('+79991112233');
    // Both values come from the start answer, not from the typed text, which is why the display
    // form differs from what was submitted.
    expect(bloc.state.enteredContact).toBe('+7 (999) 111-22-33');
    expect(bloc.state.decodeContact).toBe('79991112233');
  });

  it('leaves out listed channels that the answer has no contact for, yet lets the first one choose', async () => {
    // The order names phone and email, but the answer holds a contact for email alone. The state
    // then has phone as its channel and one email entry in its list.
    const bloc = new SignInContactBloc(repository({ ok: startAnswer(['AUTHORIZATION_PHONE', 'AUTHORIZATION_EMAIL'], ['AUTHORIZATION_EMAIL']) }));
    await submit(bloc, 'anna');
    expect(bloc.state.contactType).toBe(AuthContactType.phone);
    expect(bloc.state.signInContacts.map((c) => c.authorizationKey)).toEqual(['AUTHORIZATION_EMAIL']);
  });

  it('sends nothing for a blank contact and asks for one', async () => {
    const repo = repository({ ok: startAnswer(['AUTHORIZATION_PHONE']) });
    const bloc = new SignInContactBloc(repo);
    // Three blanks trim to an empty string, so the handler stops before the first request.
    await submit(bloc, '   ');
    expect(repo.startSignIn).not.toHaveBeenCalled();
    expect(bloc.state.errorMessage).toBe(en.enterYourContact);
    expect(bloc.state.loading).toBe(false);
    // Typing is enough to remove the message; no new submit is needed.
    bloc.add(SignInContactEvent.changeContact('a'));
    await settle();
    expect(bloc.state.errorMessage).toBeNull();
  });

  it('shows a failed start under the field; a failed continue keeps the previous attempt and opens nothing', async () => {
    // The first attempt uses a channel without a code request, so it succeeds and leaves a channel
    // and a list that the second attempt could wrongly overwrite.
    const repo = repository({ ok: startAnswer(['AUTHORIZATION_PHONE_CALL_PASSWORD']) });
    const bloc = new SignInContactBloc(repo);
    await submit(bloc, 'first');
    // These overrides hold for the second attempt only: its start succeeds with email and its
    // continue fails, so email must not show up in the state.
    repo.startSignIn.mockResolvedValueOnce(answer({ ok: startAnswer(['AUTHORIZATION_EMAIL']) }));
    repo.continueSignIn.mockResolvedValueOnce(answer({ fail: 'Too many codes' }));
    await submit(bloc, 'second');
    expect(bloc.state).toMatchObject({ isSuccess: false, loading: false, errorMessage: 'Too many codes', contactType: AuthContactType.phoneCallPassword });
    expect(bloc.state.signInContacts.map((c) => c.authorizationKey)).toEqual(['AUTHORIZATION_PHONE_CALL_PASSWORD']);

    repo.startSignIn.mockResolvedValueOnce(answer({ fail: 'User not found' }));
    await submit(bloc, 'third');
    expect(bloc.state).toMatchObject({ isSuccess: false, loading: false, errorMessage: 'User not found' });
  });

  it('sends one request for a double tap', async () => {
    const pending = deferred<ReturnType<typeof answer<StartSignInResponse>>>();
    const repo = repository({ ok: startAnswer(['AUTHORIZATION_PHONE']) });
    // The first answer is held back so that the second submit arrives while the first is still
    // running.
    repo.startSignIn.mockReturnValueOnce(pending.promise);
    const bloc = new SignInContactBloc(repo);
    bloc.add(SignInContactEvent.changeContact('anna'));
    bloc.add(SignInContactEvent.submit());
    bloc.add(SignInContactEvent.submit());
    await settle();
    pending.resolve(answer({ ok: startAnswer(['AUTHORIZATION_PHONE']) }));
    await settle(20);
    expect(repo.startSignIn).toHaveBeenCalledTimes(1);
    expect(bloc.state.isSuccess).toBe(true);
  });

  it('prints its state and events by name', () => {
    const bloc = new SignInContactBloc(repository({ ok: startAnswer([]) }));
    // The two server-given contact texts print as empty, not null, because the constructor seeds
    // them with empty strings.
    expect(String(bloc.state)).toBe(
      'SignInContactState(loading: false, isSuccess: false, contactType: null, contact: , enteredContact: , decodeContact: , signInContacts: [], errorMessage: null)',
    );
    expect(String(SignInContactEvent.changeContact('a@b.c'))).toBe('SignInContactEvent.changeContact(contact: a@b.c)');
    expect(String(SignInContactEvent.submit())).toBe('SignInContactEvent.submit()');
  });
});
