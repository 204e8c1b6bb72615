/*
 * Draws a fixed confirmation with a picture, a title and a hint to choose a mentor next. It holds
 * no state and makes no request; the close icon and the main button both just pop the route.
 */
import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { PexaroAvatarImage } from '@/core/ui/ui-kit/avatars/avatars';
import { assetUrl, PexaroBottomSheet, PexaroIconButton, PexaroPrimaryLButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import styles from './mentor-flow-invite-token.module.css';

/** Shown in the code sheet's place once a mentor's invite code was accepted; closing it returns to the flow page. */
export default function SuccessUseMentorFlowInviteTokenBottomSheet() {
  const l10n = AppLocalizations.of();
  // One pop is enough to get back, because this route replaced the code sheet and does not lie on
  // top of it.
  const router = useRouter();
  // The exclamation mark is added here, so the translated title should come without one. The
  // picture has an empty `alt`, which makes screen readers pass over it as decoration.
  return (
    <PexaroBottomSheet
      physics="never"
      child={
        <div className={`${styles.success} ${styles.codeSuccess}`} data-testid="success-mentor-invite-sheet">
          <div className={styles.close}>
            <PexaroIconButton label={l10n.close} padding="10px" onTap={() => router.pop()} child={<PexaroSvgIcon icon="close.svg" width={24} height={24} tint={themeColor('textPrimary')} />} />
          </div>
          <PexaroAvatarImage child={<img src={assetUrl('images/success_register_mentoring.png')} width={116} height={116} alt="" />} />
          <h2 className={styles.successTitle}>{`${l10n.successUseMentorFlowInviteTokenCodeSuccessfullyVerified}!`}</h2>
          <p className={styles.successSubtitle}>{l10n.successUseMentorFlowInviteTokenNowChooseMentor}</p>
          <div className={styles.spacer} />
          <PexaroPrimaryLButton text={l10n.successUseMentorFlowInviteTokenChooseMentor} width="100%" onTap={() => router.pop()} />
        </div>
      }
    />
  );
}
