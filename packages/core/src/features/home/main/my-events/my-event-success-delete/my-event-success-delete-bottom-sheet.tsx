import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { assetUrl, PexaroBottomSheet, PexaroPrimaryLButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import { PexaroAvatarImage } from '@/core/ui/ui-kit/content';
import styles from './my-event-success-delete-bottom-sheet.module.css';

/** Stacked on the cancel sheet once the server took the cancellation; both controls go back to the event's page. */
export default function MyEventSuccessDeleteBottomSheet() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Closes both sheets and shows the event's page again.
  const back = () => void router.popUntil('EventDetailsRoute');
  return (
    <PexaroBottomSheet
      physics="never"
      child={
        <div className={styles.success} data-testid="my-event-success-delete-sheet">
          <button type="button" className={styles.close} onClick={back} aria-label={l10n.close}>
            <PexaroSvgIcon icon="close.svg" width={24} height={24} tint={themeColor('textPrimary')} />
          </button>
          <PexaroAvatarImage child={<img className={styles.picture} src={assetUrl('images/success_recovery.png')} alt="" />} />
          <h2 className={styles.title}>{l10n.myEventDeleteSuccess}</h2>
          <p className={styles.subtitle}>{l10n.youHaveSuccessfullyCancelledYourParticipation}</p>
          <div className={styles.spacer} />
          <PexaroPrimaryLButton text={l10n.eventSuccessFine} width="100%" onTap={back} />
        </div>
      }
    />
  );
}
