/*
 * Shows one page with two forms and keeps a separate bloc for each of them, plus a third that
 * holds which form is selected. A tap on the segmented control adds an event to that third bloc,
 * and its new state re-renders the title, the form and the button below it together. Form and
 * button sit apart in the layout, so they work together through the bloc both are given.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import { AppLocalizations } from '@/core/l10n';
import { SupportServiceRoute, type AuthRouteArgs } from '@/core/router';
import {
  AuthSegmentedControl,
  PexaroSupportButton,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { AuthTypes } from '@/core/domain/enums/auth-types';
import { OrTelegramSignIn } from '../onboarding/welcome/auth-entry-buttons';
import { SignInContactBloc } from '../sign-in/sign-in-contact/bloc/sign-in-contact-bloc';
import { SignInButton, SignInContact } from '../sign-in/sign-in-contact/sign-in-contact';
import { SignUpPhoneNumberBloc } from '../sign-up/sign-up-phone-number/bloc/sign-up-phone-number-bloc';
import { SignUpPhoneNumber, SignUpPhoneNumberButton } from '../sign-up/sign-up-phone-number/sign-up-phone-number';
import { PrivacyPolicyButton } from '../telegram/privacy-policy';
import { AuthBloc, AuthEvent } from './bloc/auth-bloc';
import layout from '../../shared/step-page/step-page-layout.module.css';
import styles from './auth-page.module.css';

/** The sign-in and sign-up switch; each form keeps what was typed while the other is shown. */
export default function AuthPage({ args }: { readonly args: AuthRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const authBloc = useBloc(() => new AuthBloc(args.type));
  // Both form blocs are created here, whichever form is shown first. Switching unmounts the form
  // component but not its bloc, so moving these two lines into the forms would lose the typed
  // contact on a switch.
  const signInBloc = useBloc(() => new SignInContactBloc(getIt.get(IUserRepository)));
  const signUpBloc = useBloc(() => new SignUpPhoneNumberBloc(getIt.get(IUserRepository), getIt.get(UiCacheService)));
  const type = useBlocState(authBloc, (s) => s.type);
  // Title, control, form and button all branch on this one flag, so they cannot disagree. A value
  // other than signIn shows the sign-up side.
  const isSignIn = type === AuthTypes.signIn;
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <PexaroAppBar
          hasBackButton={false}
          title={isSignIn ? l10n.enter : l10n.registration}
          actions={[<PexaroSupportButton key="support" autoOpen={false} onOpen={() => void router.push(SupportServiceRoute())} />]}
        />
      }
      body={
        <div className={styles.column}>
          <AuthSegmentedControl
            type={isSignIn ? 'signIn' : 'signUp'}
            onChanged={(tapped) => authBloc.add(AuthEvent.changeAuthType(tapped === 'signIn' ? AuthTypes.signIn : AuthTypes.signUp))}
          />
          {isSignIn ? <SignInContact bloc={signInBloc} /> : <SignUpPhoneNumber bloc={signUpBloc} />}
          <div className={layout.spacer} />
          {isSignIn ? (
            <SignInButton bloc={signInBloc} />
          ) : (
            <>
              <PrivacyPolicyButton />
              <SignUpPhoneNumberButton bloc={signUpBloc} />
            </>
          )}
          <OrTelegramSignIn />
        </div>
      }
    />
  );
}
