import { ContinueResetPasswordResponse, type ContinueResetPasswordRequest, type StartResetPasswordRequest } from '@pexaro/core-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '@/core/l10n';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { answer, deferred, settle } from '@/features/shared/test-support/fake-repositories';
import { collectBlocErrors, resetAnswer } from '@/features/auth/test-support/auth-fakes';
import { AccessRecoveryBloc, AccessRecoveryEvent } from './access-recovery-bloc';

beforeEach(() => {
  setCurrentLocale('en');
  collectBlocErrors();
});

describe('AccessRecoveryBloc', () => {
  function setup(authorizationType: number | null = 1) {
    const repo = {
      startResetPassword: vi.fn(async (_: StartResetPasswordRequest) => answer({ ok: resetAnswer() })),
      continueResetPassword: vi.fn(async (_: ContinueResetPasswordRequest) => answer({ ok: new ContinueResetPasswordResponse({ authorizationType }) })),
    };
    return { repo, bloc: new AccessRecoveryBloc(repo) };
  }

  async function submit(bloc: AccessRecoveryBloc, contact: string) {
    bloc.add(AccessRecoveryEvent.changeContact(contact));
    bloc.add(AccessRecoveryEvent.submit());
    await settle(20);
  }

  it('sends the contact trimmed to both calls and hands that same form on, with the channel the server named', async () => {
    const { repo, bloc } = setup();
    await submit(bloc, '  Boris@Pexaro.test ');
    expect(repo.startResetPassword.mock.calls[0]![0].toJson()).toEqual({ contact: 'Boris@Pexaro.test' });
    expect(repo.continueResetPassword.mock.calls[0]![0].toJson()).toEqual({ contact: 'Boris@Pexaro.test', authorizationType: null });
    expect(bloc.state).toMatchObject({ isSuccess: true, contact: 'Boris@Pexaro.test', contactType: AuthContactType.email, errorMessage: null });
  });

  it.each([
    [null, AuthContactType.unspecified],
    [2, AuthContactType.unspecified],
    [6, AuthContactType.phoneWithVoice],
  ])('an answer with type %j leads on with %s', async (type, expected) => {
    const { bloc } = setup(type);
    await submit(bloc, 'x');
    expect(bloc.state.contactType).toBe(expected);
  });

  it.each(['startResetPassword', 'continueResetPassword'] as const)('a failed %s shows its message until the contact changes', async (call) => {
    const { repo, bloc } = setup();
    repo[call].mockResolvedValueOnce(answer({ fail: 'User not found' }) as never);
    await submit(bloc, 'nobody');
    expect(bloc.state).toMatchObject({ loading: false, isSuccess: false, errorMessage: 'User not found' });
    bloc.add(AccessRecoveryEvent.changeContact('nobody2'));
    await settle();
    expect(bloc.state.errorMessage).toBeNull();
  });

  it('sends nothing more for a double tap', async () => {
    const { repo, bloc } = setup();
    const pending = deferred<ReturnType<typeof answer<ReturnType<typeof resetAnswer>>>>();
    repo.startResetPassword.mockReturnValueOnce(pending.promise);
    bloc.add(AccessRecoveryEvent.submit());
    bloc.add(AccessRecoveryEvent.submit());
    await settle();
    pending.resolve(answer({ ok: resetAnswer() }));
    await settle(20);
    expect(repo.startResetPassword).toHaveBeenCalledTimes(1);
  });
});
