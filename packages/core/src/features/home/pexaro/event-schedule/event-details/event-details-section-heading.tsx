import { AppLocalizations } from '@/core/l10n';
import { PexaroTextButton } from '@/core/ui/ui-kit';
import styles from './event-details-page.module.css';

/** A section's title with its "All" button, which opens the whole list. */
export function SectionHeading({ title, onAll }: { title: string; onAll: () => void }) {
  const l10n = AppLocalizations.of();
  return (
    <div className={styles.sectionRow}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <PexaroTextButton text={l10n.all} padding="12px 0 12px 16px" onTap={onAll} />
    </div>
  );
}
