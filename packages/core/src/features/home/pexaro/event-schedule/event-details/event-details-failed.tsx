import { AppLocalizations } from '@/core/l10n';
import { PexaroEmptyContentWidget, PexaroTextButton } from '@/core/ui/ui-kit';
import styles from './event-details-page.module.css';

/** In place of the event when it did not load: what happened, and a button to load it again. */
export function EventDetailsFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = AppLocalizations.of();
  return (
    <div className={styles.failed} data-testid="event-details-failed">
      <PexaroEmptyContentWidget
        text=""
        child={
          <div className={styles.failedBody}>
            <span>{l10n.unknownError}</span>
            <PexaroTextButton text={l10n.toRetry} padding="12px 16px" onTap={onRetry} />
          </div>
        }
      />
    </div>
  );
}
