import { useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { CallPasswordRoute, CallPasswordSignInArgs, SignInVerifyContactRoute, VerifyMethodsRoute } from '@/core/router';
import { PexaroPrimaryLButton, PexaroTextFieldInput } from '@/core/ui/ui-kit';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { SignInContactEvent, type SignInContactBloc, type SignInContactState } from './bloc/sign-in-contact-bloc';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import styles from './sign-in-contact.module.css';

/** The screen that confirms the sign-in the form has started. */
function nextRoute(state: SignInContactState) {
  const contactType = state.contactType ?? AuthContactType.unspecified;
  const shown = { enteredContact: state.enteredContact ?? '', decodeContact: state.decodeContact ?? '', signInContacts: state.signInContacts };
  if (contactType === AuthContactType.phoneCallPassword) {
    return CallPasswordRoute({ args: new CallPasswordSignInArgs({ contact: state.contact, contactType, ...shown }) });
  }
  // No code is sent over a channel that is not a code channel, so no code page opens for it;
  // the member picks a way that works (another channel, the password or recovery).
  if (!contactType.isSupportedByCodeSignIn) return VerifyMethodsRoute({ contactType, ...shown });
  return SignInVerifyContactRoute({ contactType, ...shown });
}

/** The sign-in form of the switch page: one free-text contact field. */
export function SignInContact({ bloc }: { readonly bloc: SignInContactBloc }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const errorMessage = useBlocState(bloc, (s) => s.errorMessage);
  useOnSuccess(bloc, (state) => void router.push(nextRoute(state)));
  return (
    <div className={styles.form}>
      <p className={styles.lead}>{l10n.useYourPhoneNumberTelegramOrEmailToContinueLearning}</p>
      <PexaroTextFieldInput
        hintText={l10n.phoneTelegramEemail}
        initialValue={bloc.state.contact}
        maxLines={1}
        textCapitalization="none"
        errorText={errorMessage ?? undefined}
        onChanged={(text) => bloc.add(SignInContactEvent.changeContact(text))}
        name="contact"
      />
    </div>
  );
}

/** The switch page's bottom button while the sign-in form is shown. */
export function SignInButton({ bloc }: { readonly bloc: SignInContactBloc }) {
  const l10n = AppLocalizations.of();
  const { loading, contact } = useBlocState(bloc);
  return (
    <PexaroPrimaryLButton text={l10n.signIn} isLoading={loading} onTap={contact === '' ? undefined : () => bloc.add(SignInContactEvent.submit())} />
  );
}
