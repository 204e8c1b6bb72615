/*
 * Shows the sign-up phone form, already filled from the route arguments, and moves to the bot
 * confirmation page on success. The arguments seed the bloc, the bloc's state feeds the field, and
 * edits return as events. The field is given the prefix and number as well as the list of
 * prefixes, so a member coming from sign-in need not type them again.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import { AppLocalizations } from '@/core/l10n';
import { SignUpVerifyTelegramRoute, type SignUpTelegramRouteArgs } from '@/core/router';
import { PexaroPrimaryLButton, PexaroAppBar, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { PhoneNumberField } from '@/features/shared/phone-number/phone-number-field';
import { PrivacyPolicyButton } from '../privacy-policy';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { SignUpTelegramBloc, SignUpTelegramEvent } from './bloc/sign-up-telegram-bloc';
import styles from './sign-up-telegram-page.module.css';

/** Telegram sign-up for a number without an account; the bot confirms it on the next page. */
export default function SignUpTelegramPage({ args }: { readonly args: SignUpTelegramRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  // Either argument may be null; the bloc then starts with an empty number or the default country.
  const bloc = useBloc(
    () =>
      new SignUpTelegramBloc(getIt.get(IUserRepository), getIt.get(UiCacheService), {
        initialPhoneNumberPrefix: args.initialPhoneNumberPrefix,
        phoneNumber: args.phoneNumber,
      }),
  );
  const state = useBlocState(bloc);
  // Passes on the contact from the start request, not the text in the field.
  // isAlternativeConfirmVisible is false, so on this path the next page does not offer its button
  // for confirming in another way.
  useOnSuccess(bloc, (s) => void router.push(SignUpVerifyTelegramRoute({ contact: s.contact, authContactTypes: s.authContactTypes, isAlternativeConfirmVisible: false })));
  // A country change sends only the code and mask, not the whole prefix object as the sign-in page
  // does. The button has no tap handler while phoneNumber is empty, so a number carried over from
  // sign-in can be submitted without any edit.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.registration} />}
      body={
        <div className={layout.column}>
          <h2 className={layout.title}>{l10n.welcome}</h2>
          <p className={styles.subtitle}>{l10n.looksLikeYouAreNewHereLetCreateAnAccountTelegram}</p>
          <PhoneNumberField
            prefixes={state.phoneNumberPrefixes}
            prefix={state.prefix}
            phoneNumber={bloc.state.phoneNumber}
            errorText={state.errorMessage}
            prefixesFailed={state.phoneNumberPrefixesFailed}
            onRetryPrefixes={() => bloc.add(SignUpTelegramEvent.retryPhoneNumberPrefixes())}
            onChanged={(text) => bloc.add(SignUpTelegramEvent.changePhoneNumber(text))}
            onChangeCountry={(p) => bloc.add(SignUpTelegramEvent.changeCountryCode(p.countryCode, p.mask))}
          />
          <div className={layout.spacer} />
          <PrivacyPolicyButton />
          <PexaroPrimaryLButton
            text={l10n.next}
            isLoading={state.loadingSubmit}
            onTap={state.phoneNumber === '' ? undefined : () => bloc.add(SignUpTelegramEvent.submitPhoneNumber())}
          />
        </div>
      }
    />
  );
}
