import { CheckVerificationCodeResponse, type CheckVerificationCodeRequest } from '@pexaro/core-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '@/core/l10n';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { answer, settle } from '@/features/shared/test-support/fake-repositories';
import { collectBlocErrors } from '@/features/auth/test-support/auth-fakes';
import { VerifyAccessRecoveryBloc, VerifyAccessRecoveryEvent } from './verify-access-recovery-bloc';

beforeEach(() => {
  setCurrentLocale('en');
  collectBlocErrors();
});

describe('VerifyAccessRecoveryBloc', () => {
  function setup() {
    const checkVerificationCode = vi.fn(async (request: CheckVerificationCodeRequest) =>
      answer({ ok: new CheckVerificationCodeResponse({ isValid: request.code === 123456 }) }),
    );
    const errors = { next: vi.fn() };
    const bloc = new VerifyAccessRecoveryBloc('Boris@Pexaro.test', AuthContactType.email, errors, { checkVerificationCode });
    return { bloc, errors, checkVerificationCode };
  }

  async function enter(bloc: VerifyAccessRecoveryBloc, code: string) {
    bloc.add(VerifyAccessRecoveryEvent.changeCode(code));
    bloc.add(VerifyAccessRecoveryEvent.submit());
    await settle(20);
  }

  it('a wrong code shakes the field and keeps the digits; completing it again submits again', async () => {
    const { bloc, errors, checkVerificationCode } = setup();
    await enter(bloc, '111111');
    expect(errors.next).toHaveBeenCalledWith('shake');
    expect(bloc.state).toMatchObject({ isSuccess: false, code: '111111', loading: false });
    await enter(bloc, '123456');
    expect(bloc.state.isSuccess).toBe(true);
    // The contact goes as the contact step sent it, neither lower-cased nor changed.
    expect(checkVerificationCode.mock.calls.map(([r]) => r.toJson())).toEqual([
      { code: 111111, contact: 'Boris@Pexaro.test' },
      { code: 123456, contact: 'Boris@Pexaro.test' },
    ]);
  });

  it('a failed check shakes too; a code that is not a number is sent as 0', async () => {
    const { bloc, errors, checkVerificationCode } = setup();
    checkVerificationCode.mockResolvedValueOnce(answer<CheckVerificationCodeResponse>({ fail: 'Server error' }));
    await enter(bloc, 'abc');
    expect(errors.next).toHaveBeenCalledWith('shake');
    expect(checkVerificationCode.mock.calls[0]![0].toJson()).toMatchObject({ code: 0 });
    expect(bloc.state.loading).toBe(false);
  });
});
