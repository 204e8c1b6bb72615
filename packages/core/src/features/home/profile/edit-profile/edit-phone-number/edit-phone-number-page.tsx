/*
 * Shows one of three bodies depending on the bloc's state: a spinner, a retry view or the phone
 * form. The bloc starts loading by itself, so the page only sends events for retries, typing,
 * country changes and submits. When a submit succeeds, a listener reads the contact, channel and
 * key from the state and opens the matching route.
 */
import { LocalApiClient } from '@pexaro/core-local-api';
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import { AppLocalizations } from '@/core/l10n';
import { CallPasswordAddContactArgs, CallPasswordRoute, EditVerifyContactRoute } from '@/core/router';
import {
  PexaroActivityIndicator,
  PexaroPrimaryLButton,
  PexaroSliverBottomSpacer,
  PexaroSliverCustomScrollView,
  PexaroTextButton,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PhoneNumberField } from '@/features/shared/phone-number/phone-number-field';
import styles from '../edit-email/edit-email-page.module.css';
import { EditPhoneNumberBloc, EditPhoneNumberEvent } from './bloc/edit-phone-number-bloc';

/** A new phone number; the channel the back end offers first decides between the code page and the call page. */
export default function EditPhoneNumberPage() {
  const t = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new EditPhoneNumberBloc(getIt.get(LocalApiClient).apiKeyService, getIt.get(UiCacheService), getIt.get(IUserRepository)));
  const state = useBlocState(bloc);
  // The listener reacts only when the success flag turns from false to true. The bloc resets it at
  // the start of a submit that it accepts, so a later success can navigate again.
  useBlocListener(
    bloc,
    (s) => {
      // With phoneCallPassword the bloc has made no continue call, so the call page receives the
      // contact and the API key to carry on with. Any other channel leads to the code page.
      if (s.contactType === AuthContactType.phoneCallPassword) {
        void router.push(CallPasswordRoute({ args: new CallPasswordAddContactArgs({ contact: s.contact, apiKey: s.apiKey, authContactTypes: s.authContactTypes }) }));
      } else {
        void router.push(EditVerifyContactRoute({ contact: s.contact, contactType: s.contactType, authContactTypes: s.authContactTypes, apiKey: s.apiKey }));
      }
    },
    (prev, curr) => prev.isCorrectContact !== curr.isCorrectContact && curr.isCorrectContact,
  );
  // The order of the branches matters: the spinner wins over the failure view, and the form
  // appears only when neither flag is set.
  let body;
  if (state.loading) {
    body = (
      <div className={styles.centre}>
        <PexaroActivityIndicator />
      </div>
    );
  } else if (state.loadFailed) {
    // Retry sends the same init event as the first load. The bloc drops it if a load is already
    // running.
    body = (
      <PexaroEmptyContentWidget
        text=""
        child={
          <div className={styles.failed}>
            <span>{t.phonePrefixesNotLoaded}</span>
            <PexaroTextButton text={t.toRetry} padding="12px 0" onTap={() => bloc.add(EditPhoneNumberEvent.init())} />
          </div>
        }
      />
    );
  } else {
    // The field is told that the prefixes did not fail because a failed load is handled by the
    // branch above and never reaches the form. The number is controlled by the state, so a country
    // change empties the visible text too. Next has no tap handler until something is typed; an
    // incomplete number can still be submitted and is answered with an error.
    body = (
      <PexaroSliverCustomScrollView
        slivers={
          <>
            <h2 className={styles.title}>{t.enterYourPhoneNumber}</h2>
            <p className={styles.subtitle}>{t.editPhoneNumberVerificationCodeSent}</p>
            <PhoneNumberField
              prefixes={state.phoneNumberPrefixes}
              phoneNumber={state.phoneNumber}
              errorText={state.errorMessage}
              prefixesFailed={false}
              onRetryPrefixes={() => bloc.add(EditPhoneNumberEvent.init())}
              onChanged={(text) => bloc.add(EditPhoneNumberEvent.changePhoneNumber(text))}
              onChangeCountry={(prefix) => bloc.add(EditPhoneNumberEvent.changeCountryCode(prefix.countryCode, prefix.mask))}
            />
            <PexaroSliverBottomSpacer>
              <div className={styles.bottom}>
                <PexaroPrimaryLButton
                  text={t.next}
                  isLoading={state.loadingSubmit}
                  onTap={state.phoneNumber === '' ? undefined : () => bloc.add(EditPhoneNumberEvent.submitPhoneNumber())}
                />
              </div>
            </PexaroSliverBottomSpacer>
          </>
        }
      />
    );
  }
  // The scaffold and app bar are shared by all three bodies, so the title stays in place while the
  // content changes.
  return <PexaroScaffold safeAreaType={SafeAreaType.all} appBar={<PexaroAppBar title={t.phoneNumber} />} body={body} />;
}
