/*
 * Draws a success message with a picture and two ways to close it. It keeps no state and sends no
 * request, because the code was already accepted before it opened.
 */
import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { assetUrl, PexaroBottomSheet, PexaroPrimaryLButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import styles from '../volunteer-sheets.module.css';

/** Shown in the registration sheet's place once the code was accepted; both controls only close it. */
export default function SuccessRegisterOnVolunteerEventBottomSheet() {
  const l10n = AppLocalizations.of();
  // The code sheet was replaced, not covered, so pop leads back to what was open before it.
  const router = useRouter();
  // The empty alt marks the picture as decoration for screen readers; the close button has only an
  // icon, so aria-label gives it a name.
  return (
    <PexaroBottomSheet
      physics="never"
      child={
        <div className={styles.success} data-testid="success-register-on-volunteer-event-sheet">
          <button type="button" className={styles.close} onClick={() => router.pop()} aria-label={l10n.close}>
            <PexaroSvgIcon icon="close.svg" width={24} height={24} tint={themeColor('textPrimary')} />
          </button>
          <img className={styles.picture} src={assetUrl('images/success_recovery.png')} alt="" />
          <h2 className={`${styles.title} ${styles.centred}`}>{l10n.successRegisterOnVolunteerEventCodeSuccessfully}</h2>
          <p className={`${styles.subtitle} ${styles.centred}`}>{l10n.successRegisterOnVolunteerEventYouAreOnTheVolunteerTeam}</p>
          <div className={styles.spacer} />
          <PexaroPrimaryLButton text={l10n.successRegisterOnVolunteerEvent} width="100%" onTap={() => router.pop()} />
        </div>
      }
    />
  );
}
