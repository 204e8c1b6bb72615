import { AppLocalizations } from '@/core/l10n';
import { PexaroBottomSheet } from '@/core/ui/ui-kit';
import { openSupportMessenger } from '../../../../shared/widgets/support-service/support-messenger';
import styles from '../mentor-sheets.module.css';

/** Tells the member to write to support; only the underlined word opens the messenger, and the sheet stays. */
export default function HowToBecomeMentorBottomSheet() {
  const l10n = AppLocalizations.of();
  return (
    <PexaroBottomSheet
      title={<h2 className={styles.title}>{l10n.howToBecomeMentor}</h2>}
      child={
        <p className={styles.paragraph} data-testid="how-to-become-mentor-sheet">
          {l10n.howToBecomeMentorToBecomeAMentorWriteTo}{' '}
          {/* An inline span keeps the line's height; its padding still gives the finger a tall target. */}
          <span
            role="link"
            tabIndex={0}
            className={styles.supportLink}
            onClick={() => openSupportMessenger()}
            onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && openSupportMessenger()}
            data-testid="how-to-become-mentor-support"
          >
            {l10n.howToBecomeMentorSupport}
          </span>
        </p>
      }
    />
  );
}
