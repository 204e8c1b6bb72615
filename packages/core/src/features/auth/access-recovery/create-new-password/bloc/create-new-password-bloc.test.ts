import type { VerifyResetPasswordRequest } from '@pexaro/core-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEnTexts as en, setCurrentLocale } from '@/core/l10n';
import { answer, settle } from '@/features/shared/test-support/fake-repositories';
import { collectBlocErrors } from '@/features/auth/test-support/auth-fakes';
import { CreateNewPasswordBloc, CreateNewPasswordEvent, newPasswordProblem } from './create-new-password-bloc';

beforeEach(() => {
  setCurrentLocale('en');
  collectBlocErrors();
});

describe('new password rules', () => {
  it.each([
    ['', '', 'fillPassword'],
    ['      ', '      ', 'fillPassword'],
    ['secret1', '', 'fillPassword'],
    ['secret1', 'secret2', 'passwordMismatch'],
    ['abc', 'abcd', 'passwordMismatch'],
    ['abcde', 'abcde', 'passwordLessThanCharacters'],
    [' abcdef ', 'abcdef', null],
    ['abcdef', 'abcdef', null],
  ] as const)('%j and %j give %s', (password, confirm, expected) => {
    expect(newPasswordProblem(password, confirm)).toBe(expected);
  });
});

describe('CreateNewPasswordBloc', () => {
  function setup() {
    const verifyResetPassword = vi.fn(async (_: VerifyResetPasswordRequest) => answer<void>({ ok: undefined }));
    const bloc = new CreateNewPasswordBloc('Boris@Pexaro.test', '012345', { verifyResetPassword });
    return { bloc, verifyResetPassword };
  }

  async function submit(bloc: CreateNewPasswordBloc, password: string, confirm: string) {
    bloc.add(CreateNewPasswordEvent.changePassword(password));
    bloc.add(CreateNewPasswordEvent.changeConfirmPassword(confirm));
    bloc.add(CreateNewPasswordEvent.submitPassword());
    await settle(20);
  }

  it('shows a broken rule in the current language and sends nothing', async () => {
    const { bloc, verifyResetPassword } = setup();
    await submit(bloc, 'abcde', 'abcde');
    expect(bloc.state.errorPassword).toBe(en.passwordLessThanCharacters);
    setCurrentLocale('ru');
    await submit(bloc, 'abcdef', 'abcdeg');
    expect(bloc.state.errorPassword).not.toBe(en.passwordMismatch);
    expect(bloc.state.errorPassword).toBeTruthy();
    expect(verifyResetPassword).not.toHaveBeenCalled();
  });

  it('sends the trimmed password with the code as a number and the contact unchanged', async () => {
    const { bloc, verifyResetPassword } = setup();
    await submit(bloc, ' newpass ', 'newpass');
    expect(verifyResetPassword.mock.calls[0]![0].toJson()).toEqual({ code: 12345, contact: 'Boris@Pexaro.test', password: 'newpass' });
    expect(bloc.state).toMatchObject({ isSuccess: true, errorPassword: null });
    expect(String(bloc.state)).not.toContain('newpass');
    expect(String(CreateNewPasswordEvent.changeConfirmPassword('newpass'))).toBe('CreateNewPasswordEvent.changeConfirmPassword(confirmPassword: ***)');
  });

  it('shows a failed call under the fields', async () => {
    const { bloc, verifyResetPassword } = setup();
    verifyResetPassword.mockResolvedValueOnce(answer<void>({ fail: 'Invalid code' }));
    await submit(bloc, 'newpass', 'newpass');
    expect(bloc.state).toMatchObject({ isSuccess: false, loading: false, errorPassword: 'Invalid code' });
  });
});
