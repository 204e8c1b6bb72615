/*
 * Confirms an accepted event code with a picture, a title and a button. The sheet keeps no state
 * and makes no requests; the localized texts and the router are all it needs.
 */
import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { PexaroBottomSheet, PexaroPrimaryLButton, PexaroSvgIcon, assetUrl } from '@/core/ui/ui-kit';
import styles from './success-view-bottom-sheet.module.css';

/** Shown in the invite sheet's place once the code was accepted. */
export function SuccessViewBottomSheet() {
  const l10n = AppLocalizations.of();
  // Both the close icon and the main button pop the route without a result, so the opener cannot
  // tell which was used.
  const router = useRouter();
  // The close button shows only an icon, so its aria-label gives it a name.
  return (
    <PexaroBottomSheet
      physics="never"
      child={
        <div className={styles.body}>
          <button type="button" className={styles.close} onClick={() => router.pop()} aria-label={l10n.close}>
            <PexaroSvgIcon icon="close_24.svg" width={24} height={24} />
          </button>
          <img className={styles.picture} src={assetUrl('images/success_recovery.png')} alt="" />
          <span className={styles.title}>{l10n.successRegisterOnVolunteerEventCodeSuccessfully}</span>
          <div className={styles.spacer} />
          <PexaroPrimaryLButton text={l10n.successRegisterOnVolunteerEvent} width="100%" onTap={() => router.pop()} />
        </div>
      }
    />
  );
}

export default SuccessViewBottomSheet;
