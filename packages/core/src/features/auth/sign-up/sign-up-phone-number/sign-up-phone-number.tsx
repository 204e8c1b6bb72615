/*
 * Draws the two halves of phone sign-up, the form and its button, around one bloc passed in by the
 * caller. Both send events to it: the button submits, and the form, which listens for
 * isCorrectPhoneNumber, opens the confirmation route with the channel, key and contact from the
 * state. For this to work both must get the same bloc.
 */
import { useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { PexaroPrimaryLButton } from '@/core/ui/ui-kit';
import { signUpConfirmationRoute } from '../confirmation-route';
import { PhoneNumberField } from '@/features/shared/phone-number/phone-number-field';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { SignUpPhoneNumberEvent, type SignUpPhoneNumberBloc } from './bloc/sign-up-phone-number-bloc';
import styles from './sign-up-phone-number.module.css';

/** The sign-up form of the switch page: the phone number with its country. */
export function SignUpPhoneNumber({ bloc }: { readonly bloc: SignUpPhoneNumberBloc }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  // phoneNumber is not among the selected fields; it is read from bloc.state when the form
  // renders.
  const prefixes = useBlocState(bloc, (s) => s.phoneNumberPrefixes);
  const errorMessage = useBlocState(bloc, (s) => s.errorMessage);
  const prefixesFailed = useBlocState(bloc, (s) => s.phoneNumberPrefixesFailed);
  useBlocListener(
    bloc,
    (s) => {
      // A new submit puts the flag back to false, which also counts as a change.
      if (!s.isCorrectPhoneNumber) return;
      void router.push(
        signUpConfirmationRoute({
          channel: s.contactType,
          apiKey: s.apiKey,
          contact: s.contact,
          authContactTypes: s.authContactTypes,
          isAlternativeConfirmVisible: false,
        }),
      );
    },
    (previous, current) => previous.isCorrectPhoneNumber !== current.isCorrectPhoneNumber,
  );
  return (
    <div className={styles.form}>
      <h2 className={layout.title}>{l10n.enterYourPhoneNumber}</h2>
      <p className={styles.subtitle}>{l10n.yourPhoneNumberWillBeUsedToLogIntoYourAccount}</p>
      <PhoneNumberField
        prefixes={prefixes}
        phoneNumber={bloc.state.phoneNumber}
        errorText={errorMessage}
        prefixesFailed={prefixesFailed}
        onRetryPrefixes={() => bloc.add(SignUpPhoneNumberEvent.retryPhoneNumberPrefixes())}
        onChanged={(text) => bloc.add(SignUpPhoneNumberEvent.changePhoneNumber(text))}
        onChangeCountry={(p) => bloc.add(SignUpPhoneNumberEvent.changeCountryCode(p.countryCode, p.mask))}
      />
    </div>
  );
}

/** The switch page's bottom button while the sign-up form is shown. */
export function SignUpPhoneNumberButton({ bloc }: { readonly bloc: SignUpPhoneNumberBloc }) {
  const l10n = AppLocalizations.of();
  const { loadingSubmit, phoneNumber } = useBlocState(bloc);
  // An empty number, as after a change of country, leaves the button without a tap handler. '999
  // 111-22-3' can be tapped, but start stops it for having nine digits where the default mask
  // takes ten.
  return (
    <PexaroPrimaryLButton
      text={l10n.next}
      isLoading={loadingSubmit}
      onTap={phoneNumber === '' ? undefined : () => bloc.add(SignUpPhoneNumberEvent.submitPhoneNumber())}
    />
  );
}
