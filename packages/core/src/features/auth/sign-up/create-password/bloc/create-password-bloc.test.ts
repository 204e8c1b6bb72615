/*
 * Checks the password step of the sign-up: first the rules for a password and its repetition, then
 * the bloc that applies them and sends the result. The bloc case runs one rejected and one
 * accepted submission on the same instance, so it also shows that an old error disappears. It ends
 * by making sure that the password stays out of printed states and events.
 */
import { AddPasswordSignUpResponse } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { right } from '@pexaro/platform';
import { describe, expect, it, vi } from 'vitest';
import { currentLocalizations } from '@/core/l10n';
import { VerifySignUpEntity } from '@/core/domain/entity/verify-sign-up/verify-sign-up-entity';
import { fakeRepository, settle } from '@/features/shared/test-support/fake-repositories';
import { CreatePasswordBloc, CreatePasswordEvent, newPasswordError } from './create-password-bloc';

describe('newPasswordError', () => {
  // The rows pin the order of the rules: an empty field comes first, then a mismatch, then the
  // length. "abc" against "secret1" is too short but reports the mismatch. Five characters fail
  // and six pass.
  it.each([
    ['', 'secret1', 'fillPassword'],
    ['secret1', '', 'fillPassword'],
    ['secret1', 'secret2', 'passwordMismatch'],
    ['abc', 'secret1', 'passwordMismatch'],
    ['abcde', 'abcde', 'passwordLessThanCharacters'],
    ['secret', 'secret', null],
  ])('"%s" / "%s" → %s', (password, confirm, key) => {
    expect(newPasswordError(password, confirm)).toBe(key);
  });
});

describe('CreatePasswordBloc', () => {
  it('sends the trimmed password with the sign-up key; blanks only count as empty', async () => {
    const repo = fakeRepository<IUserRepository>({ addPasswordSignUp: () => right(new AddPasswordSignUpResponse({ apiKey: 'k' })) });
    const bloc = new CreatePasswordBloc(repo, new VerifySignUpEntity({ code: 0, apiKey: 'sign-up-key' }));
    // Both fields hold the same three blanks, so they match; the error must come from trimming
    // them to nothing.
    bloc.add(CreatePasswordEvent.changePassword('   '));
    bloc.add(CreatePasswordEvent.changeConfirmPassword('   '));
    bloc.add(CreatePasswordEvent.submitPassword());
    await settle(20);
    expect(bloc.state.errorPassword).toBe(currentLocalizations().fillPassword);
    // The two texts differ in their outer blanks alone and still count as equal, and the trimmed
    // form is what gets sent.
    bloc.add(CreatePasswordEvent.changePassword('  secret '));
    bloc.add(CreatePasswordEvent.changeConfirmPassword('secret'));
    bloc.add(CreatePasswordEvent.submitPassword());
    await settle(20);
    expect(vi.mocked(repo.addPasswordSignUp).mock.calls[0][0].toJson()).toEqual({ apiKey: 'sign-up-key', password: 'secret' });
    expect(bloc.state).toMatchObject({ isSuccessCreateAccount: true, errorPassword: null });
    // The typed password never reaches a text form.
    expect(bloc.state.toString()).not.toContain('secret');
    // The event carries the typed text as well, so its printed form is checked separately from the
    // state's.
    expect(CreatePasswordEvent.changePassword('secret').toString()).not.toContain('secret');
  });
});
