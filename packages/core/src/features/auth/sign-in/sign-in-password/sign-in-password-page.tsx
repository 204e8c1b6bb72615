/*
 * Shows the password step of the sign-in and connects it to its bloc. The route's arguments seed
 * the bloc with the contact, the field and the button send events to it, and the state comes back
 * as the error text and the button's loading mark. A success replaces the whole route stack with
 * the home shell.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { AccessRecoveryRoute, HomeRoute, MainRoute, type SignInPasswordRouteArgs } from '@/core/router';
import {
  PexaroPrimaryLButton,
  PexaroTextFieldPasswordInput,
  AuthAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { SignInPasswordBloc, SignInPasswordEvent } from './bloc/sign-in-password-bloc';
import styles from './sign-in-password-page.module.css';

/** Sign-in with the account password instead of a code. */
export default function SignInPasswordPage({ args }: { readonly args: SignInPasswordRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  // The display form of the contact is for the subtitle below; the decoded form is the one the
  // bloc sends to the server.
  const bloc = useBloc(
    () => new SignInPasswordBloc(getIt.get(IUserRepository), getIt.get(AuthUseCase), { enteredContact: args.enteredContact, decodeContact: args.decodeContact }),
  );
  const state = useBlocState(bloc);
  // Replaces the stack instead of pushing, so the sign-in screens do not stay underneath the home
  // shell.
  useOnSuccess(bloc, () => router.replaceAll([HomeRoute({ children: [MainRoute()] })]));
  // Text flows one way, from the field to the bloc; the password in the state is not handed back
  // to the field. The button stays active for an empty password, which the bloc sends like any
  // other, so a refusal comes from the server and shows under the field.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<AuthAppBar title={l10n.enter} />}
      body={
        <div className={layout.column}>
          <h2 className={layout.title}>{l10n.enterPassword}</h2>
          <p className={styles.subtitle}>
            {l10n.enterThePasswordAssociatedWithTheContact}
            <span className={layout.contact}>{`${state.enteredContact ?? ''} `}</span>
          </p>
          <PexaroTextFieldPasswordInput
            hintText={l10n.password}
            errorText={state.errorMessage ?? undefined}
            showForgotPassword
            onTapForgotPassword={() => void router.push(AccessRecoveryRoute())}
            onChanged={(text) => bloc.add(SignInPasswordEvent.changePassword(text))}
          />
          <div className={layout.spacer} />
          <PexaroPrimaryLButton text={l10n.next} isLoading={state.loading} onTap={() => bloc.add(SignInPasswordEvent.submit())} />
        </div>
      }
    />
  );
}
