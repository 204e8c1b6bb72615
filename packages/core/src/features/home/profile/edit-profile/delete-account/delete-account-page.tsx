/*
 * Shows the consequences of deleting an account and starts the deletion when the member confirms.
 * The tap goes to the bloc as an event, and the bloc's state comes back as the button's loading
 * flag and as the success flag that triggers navigation. A refused deletion only clears the
 * loading flag, so the page stays open for another try.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { StringExtension } from '@/core/common/text';
import { AppLocalizations } from '@/core/l10n';
import { WelcomeRoute } from '@/core/router';
import {
  PexaroPrimaryLButton,
  PexaroSecondaryLButton,
  PexaroSliverBottomSpacer,
  PexaroSliverCustomScrollView,
  PexaroTextButton,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { DeleteAccountBloc, DeleteAccountEvent } from './bloc/delete-account-bloc';
import styles from './delete-account-page.module.css';

/** The last warning; a confirmed deletion leaves for the welcome screen with nothing behind it. */
export function DeleteAccountPage() {
  const t = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new DeleteAccountBloc(getIt.get(IUserRepository)));
  const state = useBlocState(bloc);
  // Navigation hangs on the success flag turning from false to true, so the loading changes do not
  // trigger it. The whole stack is replaced, because the pages underneath belong to an account
  // that no longer exists.
  useBlocListener(
    bloc,
    () => void router.replaceAll([WelcomeRoute()]),
    (prev, curr) => prev.isSuccessDeleteAccount !== curr.isSuccessDeleteAccount && curr.isSuccessDeleteAccount,
  );
  // With the back button off, the page offers two ways out, Close and the second button, and both
  // just pop it without touching the bloc.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar hasBackButton={false} actions={[<PexaroTextButton key="close" text={t.close} onTap={() => router.pop()} />]} />}
      body={
        <PexaroSliverCustomScrollView
          slivers={
            <>
              <h1 className={styles.title}>{StringExtension.asQuestion(t.deleteAccount)}</h1>
              <p className={styles.text}>{t.weAreVerySorryThatYouHaveDecidedToDeleteYourAccount}</p>
              <p className={styles.text}>{`${t.weWarnYou}:`}</p>
              <p className={styles.text}>{`• ${t.notRestoreYourAccount}`}</p>
              <p className={styles.text}>{`• ${t.activeRecordsWillBeSaved}`}</p>
              <PexaroSliverBottomSpacer>
                <div className={styles.buttons}>
                  <PexaroPrimaryLButton text={t.deleteAccount} isLoading={state.loading} onTap={() => bloc.add(DeleteAccountEvent.deleteAccount())} />
                  <PexaroSecondaryLButton text={t.noLeaveIt} onTap={() => router.pop()} />
                </div>
              </PexaroSliverBottomSpacer>
            </>
          }
        />
      }
    />
  );
}

export default DeleteAccountPage;
