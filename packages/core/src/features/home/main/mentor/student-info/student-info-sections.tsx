/*
 * Draws two parts of a student's questionnaire: a list of entries that can be collapsed, and a
 * card with business figures. Neither keeps state of its own. The list is told whether it is
 * expanded and reports a tap through onToggle, while the figures are read from the
 * StudentInfoState passed in.
 */
import type { WorksheetCompetence, WorksheetEmployments } from '@pexaro/core-api';
import { AppLocalizations } from '@/core/l10n';
import { PexaroSvgIcon, PexaroTag, PexaroTagType } from '@/core/ui/ui-kit';
import { WorksheetCard } from '@/core/ui/ui-kit/cards/profile-cards';
import type { StudentInfoState } from './bloc/student-info-bloc';
import styles from './student-info-page.module.css';

export interface CollapsibleEntriesProps {
  readonly title: string;
  /**
   * Both entry types are drawn by the same code, which reads just uuid, locale and description.
   */
  readonly entries: readonly (WorksheetEmployments | WorksheetCompetence)[];
  readonly expanded: boolean;
  /**
   * Carries no value: the owner has to flip expanded itself, otherwise a tap changes nothing.
   */
  readonly onToggle: () => void;
  readonly testId: string;
}

/** Employments or skills: the count in the title, the first entry only until the mentor shows all. */
export function CollapsibleEntries({ title, entries, expanded, onToggle, testId }: CollapsibleEntriesProps) {
  const l10n = AppLocalizations.of();
  // The title counts entries, not shown. With three entries collapsed it reads (3) above a single
  // row and the toggle appears; with one entry there is nothing to expand, so no toggle is drawn.
  const shown = expanded ? entries : entries.slice(0, 1);
  return (
    <section className={styles.section} data-testid={testId}>
      <div className={styles.entriesHeader}>
        <h3 className={styles.sectionTitle}>{`${title} (${entries.length})`}</h3>
        {entries.length > 1 ? (
          <button type="button" className={styles.toggle} onClick={onToggle} aria-expanded={expanded}>
            <span>{expanded ? l10n.collapse : l10n.showAll}</span>
            <PexaroSvgIcon icon={expanded ? 'arrows/arrow_up_24.svg' : 'arrows/arrow_down_alt_24.svg'} />
          </button>
        ) : null}
      </div>
      <ul className={styles.entries}>
        {shown.map((entry, i) => (
          <li key={`${entry.uuid ?? ''}-${i}`} className={styles.entry} data-testid="worksheet-entry">
            <PexaroTag text={entry.locale ?? ''} type={PexaroTagType.light} />
            {entry.description ? <p className={styles.entryText}>{entry.description}</p> : null}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The questionnaire's business numbers; the card leaves out the ones not given. */
export function BusinessNumbers({ state }: { readonly state: StudentInfoState }) {
  const l10n = AppLocalizations.of();
  // May be absent, as may each figure in it, hence the optional chaining at every step below.
  const w = state.studentWorksheet;
  return (
    <section className={styles.section} data-testid="business-numbers">
      <h3 className={`${styles.sectionTitle} ${styles.spaced}`}>{l10n.businessNumbers}</h3>
      <WorksheetCard
        profit={w?.salaryLevel?.locale ?? ''}
        turnover={w?.turnoverLevel?.locale ?? ''}
        yearsInBusiness={w?.yearsOnBusiness?.locale ?? ''}
        staff={w?.staffCount?.locale ?? ''}
      />
    </section>
  );
}
