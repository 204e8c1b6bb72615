/*
 * Shows one e-mail field and a Next button, and leaves all checking and sending to the bloc.
 * Typing and tapping become events, and the state that comes back drives the error text and the
 * button's loading look. A listener beside the rendering opens the code page on success, so
 * navigation does not depend on what is drawn.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { EditVerifyContactRoute } from '@/core/router';
import {
  PexaroPrimaryLButton,
  PexaroSliverBottomSpacer,
  PexaroSliverCustomScrollView,
  PexaroTextFieldInput,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { EditEmailBloc, EditEmailEvent } from './bloc/edit-email-bloc';
import styles from './edit-email-page.module.css';

/** A new e-mail address; once the back end has sent its code, the code page opens. */
export function EditEmailPage() {
  const t = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new EditEmailBloc(getIt.get(IUserRepository)));
  const state = useBlocState(bloc);
  // Only the step from false to true opens the code page. Later state changes with the flag still
  // true, such as further typing, do not push the route again, and a new submit resets the flag
  // first.
  useBlocListener(
    bloc,
    (s) => void router.push(EditVerifyContactRoute({ contact: s.email, contactType: s.contactType })),
    (prev, curr) => prev.isCorrectEmail !== curr.isCorrectEmail && curr.isCorrectEmail,
  );
  // Next has no tap handler while the address is empty. Any other text can be submitted, so
  // "anna@" reaches the bloc and comes back as an error under the field.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={t.email} />}
      body={
        <PexaroSliverCustomScrollView
          slivers={
            <>
              <h2 className={styles.title}>{t.editEmailEnterEmailAddress}</h2>
              <p className={styles.subtitle}>{t.editEmailByEmailWillBeAbleToLogAccount}</p>
              <PexaroTextFieldInput
                hintText={t.email}
                maxLines={1}
                keyboardType="email"
                textCapitalization="none"
                errorText={state.errorMessage ?? undefined}
                onChanged={(text) => bloc.add(EditEmailEvent.changeEmail(text))}
                name="email"
              />
              <PexaroSliverBottomSpacer>
                <div className={styles.bottom}>
                  <PexaroPrimaryLButton text={t.next} isLoading={state.loading} onTap={state.email === '' ? undefined : () => bloc.add(EditEmailEvent.submitEmail())} />
                </div>
              </PexaroSliverBottomSpacer>
            </>
          }
        />
      }
    />
  );
}

export default EditEmailPage;
