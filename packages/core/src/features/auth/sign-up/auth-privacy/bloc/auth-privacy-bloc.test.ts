/*
 * Checks the last sign-up step at bloc level: what is sent, which key is stored, and that the
 * sign-up is completed once however the buttons are pressed. Every test builds a new bloc over
 * fakes, adds events, waits for the asynchronous work to settle and then looks at calls and state.
 * Failures are injected at two points, the contact request and the storing of the key, to show
 * that the loading flags are released in each case.
 */
import { FinalSignUpResponse } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { right } from '@pexaro/platform';
import { describe, expect, it, vi } from 'vitest';
import { WhoSeeMyContactPrivacyType } from '@/core/domain/enums/who-see-my-contact-privacy-type';
import { answer, fakeRepository, settle } from '@/features/shared/test-support/fake-repositories';
import { collectBlocErrors } from '@/features/auth/test-support/auth-fakes';
import { AuthPrivacyBloc, AuthPrivacyEvent } from './auth-privacy-bloc';

/**
 * The key going in and the key coming back differ on purpose, so a test can tell which of them was
 * sent and which was stored.
 */
function setUp(skipTelegramLink: boolean, closeFails = false) {
  const repo = fakeRepository<IUserRepository>({
    closeContactsSignUp: () => (closeFails ? answer({ fail: 'Down' }) : right(undefined)),
    finalSignUp: () => right(new FinalSignUpResponse({ apiKey: 'final-key' })),
  });
  const auth = { saveApiKey: vi.fn(async () => undefined) };
  const bloc = new AuthPrivacyBloc(auth, repo, { apiKey: 'sign-up-key', skipTelegramLink });
  return { repo, auth, bloc };
}

describe('AuthPrivacyBloc', () => {
  // Phone is closed by an event and mail keeps its default, so the two bodies differ only in
  // Telegram: with skipTelegramLink true it is sent as closed although no event touched it.
  it.each([
    [false, { api_key: 'sign-up-key', is_closed_mail: false, is_closed_phone: true, is_closed_telegram: false }],
    [true, { api_key: 'sign-up-key', is_closed_mail: false, is_closed_phone: true, is_closed_telegram: true }],
  ])('with skipTelegramLink %s Save sends the switches, then completes and stores the final key', async (skip, body) => {
    const { repo, auth, bloc } = setUp(skip);
    bloc.add(AuthPrivacyEvent.changeClosedContact(WhoSeeMyContactPrivacyType.phone, true));
    bloc.add(AuthPrivacyEvent.save());
    // A second press before the first has settled; the single call expected below proves it was
    // ignored.
    bloc.add(AuthPrivacyEvent.save());
    await settle(20);
    expect(repo.closeContactsSignUp).toHaveBeenCalledTimes(1);
    expect(vi.mocked(repo.closeContactsSignUp).mock.calls[0][0].toJson()).toEqual(body);
    // Completion is still requested with the sign-up key; the final key exists only in its answer.
    expect(vi.mocked(repo.finalSignUp).mock.calls[0][0].toJson()).toEqual({ apiKey: 'sign-up-key' });
    expect(auth.saveApiKey).toHaveBeenCalledWith('final-key');
    expect(bloc.state).toMatchObject({ saveSuccess: true, loadingSave: false });
  });

  it('Skip sends nothing about the contacts; a failed save never completes the sign-up', async () => {
    const skipped = setUp(false);
    skipped.bloc.add(AuthPrivacyEvent.skip());
    await settle(20);
    expect(skipped.repo.closeContactsSignUp).not.toHaveBeenCalled();
    expect(skipped.bloc.state.saveSuccess).toBe(true);
    const failed = setUp(false, true);
    failed.bloc.add(AuthPrivacyEvent.save());
    await settle(20);
    // A failed contact request stops the chain, so the member is not signed up with choices that
    // were never saved.
    expect(failed.repo.finalSignUp).not.toHaveBeenCalled();
    expect(failed.bloc.state).toMatchObject({ loadingSave: false, saveSuccess: false });
  });
});

describe('AuthPrivacyBloc: Save and Skip share one in-flight guard', () => {
  // The last column counts contact requests: 1 when Save comes first, 0 when Skip does, since the
  // later tap is ignored whichever button it is.
  it.each([
    ['Save then Skip', [AuthPrivacyEvent.save, AuthPrivacyEvent.skip], 1],
    ['Skip then Save', [AuthPrivacyEvent.skip, AuthPrivacyEvent.save], 0],
    ['Skip twice', [AuthPrivacyEvent.skip, AuthPrivacyEvent.skip], 0],
  ])('%s completes the sign-up once', async (_name, taps, closeCalls) => {
    const { repo, auth, bloc } = setUp(false);
    // Added in one go with no wait between, so the second event meets the guard raised by the
    // first.
    for (const tap of taps) bloc.add(tap());
    await settle(20);
    expect(repo.finalSignUp).toHaveBeenCalledTimes(1);
    expect(repo.closeContactsSignUp).toHaveBeenCalledTimes(closeCalls);
    expect(auth.saveApiKey).toHaveBeenCalledTimes(1);
  });

  it('a key that cannot be stored ends the guard, so both buttons act again', async () => {
    const errors = collectBlocErrors();
    const { repo, auth, bloc } = setUp(false);
    // Fails once only. The sign-up request itself has succeeded by then, so this covers the last
    // step on its own.
    auth.saveApiKey.mockRejectedValueOnce(new Error('storage locked'));
    bloc.add(AuthPrivacyEvent.skip());
    await settle(20);
    expect(bloc.state).toMatchObject({ loadingSave: false, loadingSkip: false, saveSuccess: false });
    expect(errors).toHaveBeenCalledTimes(1);
    bloc.add(AuthPrivacyEvent.save());
    await settle(20);
    // The retry does not resume at the storing step: it asks for completion again, giving one call
    // from Skip and one from Save.
    expect(repo.finalSignUp).toHaveBeenCalledTimes(2);
    expect(bloc.state.saveSuccess).toBe(true);
  });
});
