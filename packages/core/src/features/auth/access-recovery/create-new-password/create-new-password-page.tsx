import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { SuccessRecoveryRoute, type CreateNewPasswordRouteArgs } from '@/core/router';
import { PexaroPrimaryLButton, PexaroTextFieldPasswordInput } from '@/core/ui/ui-kit';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import { RecoveryStep } from '../recovery-step';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { CreateNewPasswordBloc, CreateNewPasswordEvent } from './bloc/create-new-password-bloc';
import styles from './create-new-password-page.module.css';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';

/** Last step of access recovery: the new password, twice. */
export default function CreateNewPasswordPage({ args }: { readonly args: CreateNewPasswordRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const bloc = useBloc(() => new CreateNewPasswordBloc(args.contact, args.code, getIt.get(IUserRepository)));
  const state = useBlocState(bloc);
  useOnSuccess(bloc, () => {
    ToastUtil.dismissFailures();
    void router.push(SuccessRecoveryRoute());
  });
  const error = state.errorPassword ?? undefined;
  return (
    <RecoveryStep title={l10n.createNewPassword}>
      <PexaroTextFieldPasswordInput
        hintText={l10n.accessRecoveryCreateNewPassword}
        errorText={error}
        showForgotPassword={false}
        onChanged={(text) => bloc.add(CreateNewPasswordEvent.changePassword(text))}
      />
      <p className={styles.description}>{l10n.minimumCharactersUppercaseAndLowercaseLetters}</p>
      <PexaroTextFieldPasswordInput
        hintText={l10n.accessRecoveryRepeatNewPassword}
        errorText={error}
        showForgotPassword={false}
        onChanged={(text) => bloc.add(CreateNewPasswordEvent.changeConfirmPassword(text))}
      />
      <div className={layout.spacer} />
      <PexaroPrimaryLButton text={l10n.next} isLoading={state.loading} onTap={() => bloc.add(CreateNewPasswordEvent.submitPassword())} />
    </RecoveryStep>
  );
}
