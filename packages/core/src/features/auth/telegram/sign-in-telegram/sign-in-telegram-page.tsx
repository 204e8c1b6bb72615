/*
 * Shows the phone form for Telegram sign-in and leaves for another page when the bloc reports
 * success. Field and button callbacks only add events; the new state comes back through
 * useBlocState and is drawn again. Navigation runs separately, through a listener that hands the
 * successful state to nextRoute.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import { AppLocalizations } from '@/core/l10n';
import { SignInTelegramLinkRoute, SignInVerifyTelegramRoute, SignUpTelegramRoute } from '@/core/router';
import { PexaroPrimaryLButton, PexaroAppBar, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { SignInTelegramNavigationTypes } from '@/core/domain/enums/sign-in-telegram-types';
import { PhoneNumberField } from '@/features/shared/phone-number/phone-number-field';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { SignInTelegramBloc, SignInTelegramEvent, type SignInTelegramState } from './bloc/sign-in-telegram-bloc';
import styles from './sign-in-telegram-page.module.css';

/**
 * Called with a successful state, whose navigationType was set in the same emit. Each route takes
 * only the fields that its branch of the bloc has filled.
 */
function nextRoute(s: SignInTelegramState) {
  switch (s.navigationType) {
    case SignInTelegramNavigationTypes.noVerifyTelegram:
      return SignInTelegramLinkRoute({ apiKey: s.apiKey, phoneNumber: s.phoneNumber });
    case SignInTelegramNavigationTypes.linkedTelegram:
      return SignInVerifyTelegramRoute({ telegram: s.telegram, telegramDecoded: s.telegramDecoded, phoneNumber: s.phoneNumber });
    // Covers noAccount. Sign-up gets the country prefix as its own argument, so it is given
    // contact, without the country code, and not the joined phoneNumber.
    default:
      return SignUpTelegramRoute({ initialPhoneNumberPrefix: s.prefix, phoneNumber: s.contact });
  }
}

/** Telegram sign-in: the number linked to the member's Telegram; the account check picks the next screen. */
export default function SignInTelegramPage() {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const bloc = useBloc(() => new SignInTelegramBloc(getIt.get(IUserRepository), getIt.get(UiCacheService)));
  const { phoneNumberPrefixes, phoneNumberPrefixesFailed, errorMessage, loadingSubmit, contact } = useBlocState(bloc);
  // Only a change of the success flag wakes the listener, so typing and loading do not push
  // routes. If the member comes back and submits again, the flag goes from true to false to true,
  // and the page moves on a second time.
  useBlocListener(
    bloc,
    (s) => {
      // The flag's change back to false at the start of a repeat submit also reaches this callback
      // and must not navigate.
      if (s.isSuccessSignIn) void router.push(nextRoute(s));
    },
    (previous, current) => previous.isSuccessSignIn !== current.isSuccessSignIn,
  );
  // With an empty contact the button gets no tap handler. A partly typed number can still be
  // submitted, and the bloc answers it with an error text.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.signInTelegram} />}
      body={
        <div className={layout.column}>
          <h2 className={layout.title}>{l10n.enterThePhoneNumberLinkedToYourTelegramAccount}</h2>
          <p className={styles.subtitle}>{l10n.confirmationCodeWillBeSentToYourTelegramchat}</p>
          <PhoneNumberField
            prefixes={phoneNumberPrefixes}
            errorText={errorMessage}
            prefixesFailed={phoneNumberPrefixesFailed}
            onRetryPrefixes={() => bloc.add(SignInTelegramEvent.retryPhoneNumberPrefixes())}
            onChanged={(text) => bloc.add(SignInTelegramEvent.changeContact(text))}
            onChangeCountry={(p) => bloc.add(SignInTelegramEvent.changeCountryCode(p))}
          />
          <div className={layout.spacer} />
          <PexaroPrimaryLButton text={l10n.next} isLoading={loadingSubmit} onTap={contact === '' ? undefined : () => bloc.add(SignInTelegramEvent.submit())} />
        </div>
      }
    />
  );
}
