import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { WelcomeRoute } from '@/core/router';
import { assetUrl, PexaroBottomSheet, PexaroPrimaryLButton } from '@/core/ui/ui-kit';
import styles from './success-recovery-bottom-sheet.module.css';

/** Announces the new password and leads back to the welcome page to sign in again. */
export default function SuccessRecoveryBottomSheet() {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.column}>
          <img className={styles.image} src={assetUrl('images/success_recovery.png')} alt="" />
          <h2 className={styles.title}>{`${l10n.passwordChangedSuccessfully}!`}</h2>
          <div className={styles.spacer} />
          <div className={styles.button}>
            <PexaroPrimaryLButton text={l10n.signIn} onTap={() => router.replaceAll([WelcomeRoute()])} />
          </div>
        </div>
      }
    />
  );
}
