/*
 * Holds the building blocks of a member's profile: a contacts button, a collapsible list of
 * questionnaire entries, a titled section and the business numbers drawn inside such a section.
 * None of them keeps state or navigates by itself; taps go back to the caller through callbacks,
 * and the data arrives as props.
 */
import type { ReactNode } from 'react';
import type { WorksheetCompetence, WorksheetEmployments, WorksheetGetByUserIdData } from '@pexaro/core-api';
import { AppLocalizations } from '@/core/l10n';
import { PexaroRippleButton, PexaroSvgIcon, PexaroTag, PexaroTagType, themeColor } from '@/core/ui/ui-kit';
import { WorksheetCard } from '@/core/ui/ui-kit/cards/profile-cards';
import styles from './person-profile.module.css';

/** The full-width button that opens a member's contacts page. */
export function ContactsButton({ onTap, testId, borderRadius = 20 }: { readonly onTap: () => void; readonly testId: string; readonly borderRadius?: number }) {
  const l10n = AppLocalizations.of();
  return (
    <PexaroRippleButton height={52} borderRadius={borderRadius} decoration={{ background: themeColor('surface'), marginTop: 12 }} testId={testId} onTap={onTap}>
      <span className={styles.contactsButton}>
        <PexaroSvgIcon icon="phone.svg" />
        <span>{l10n.contactDetails}</span>
      </span>
    </PexaroRippleButton>
  );
}

export interface CollapsibleEntriesProps {
  readonly title: string;
  readonly entries: readonly (WorksheetEmployments | WorksheetCompetence)[];
  /**
   * Owned by the caller: the list changes only when a new value is passed in, so `onToggle` has to
   * flip it there.
   */
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly testId: string;
}

/** Employments or skills: the count in the title, the first entry only until all are shown. */
export function CollapsibleEntries({ title, entries, expanded, onToggle, testId }: CollapsibleEntriesProps) {
  const l10n = AppLocalizations.of();
  // Only the rows are cut, not the count in the title. With three entries and `expanded` false,
  // the header reads "(3)" above a single row; an empty list gives "(0)", no rows and, as the
  // button needs more than one entry, no toggle.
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

/** True when the questionnaire holds at least one of the four business numbers. */
export function hasBusinessNumbers(w: WorksheetGetByUserIdData | null | undefined): boolean {
  // Tests whether the level records are there, not their texts: a `salaryLevel` whose `locale` is
  // missing still counts, although `BusinessNumbers` passes an empty string for it.
  return !!(w?.salaryLevel || w?.staffCount || w?.turnoverLevel || w?.yearsOnBusiness);
}

export interface ProfileSectionProps {
  readonly title: string;
  /** Space between the title and the content. */
  readonly gap?: number;
  readonly testId: string;
  readonly children: ReactNode;
}

/** One titled section of a profile, 32 below the one before. */
export function ProfileSection({ title, gap = 16, testId, children }: ProfileSectionProps) {
  return (
    <section className={styles.section} data-testid={testId}>
      <h3 className={styles.sectionTitle} style={{ marginBottom: gap }}>
        {title}
      </h3>
      {children}
    </section>
  );
}

/** The questionnaire's business numbers; the card leaves out the ones not given. */
export function BusinessNumbers({ worksheet: w }: { readonly worksheet: WorksheetGetByUserIdData | null }) {
  // Does not call `hasBusinessNumbers` itself, so the section and its title are drawn even for a
  // null worksheet, with four empty texts. A caller that wants no section in that case has to
  // check first.
  const l10n = AppLocalizations.of();
  return (
    <ProfileSection title={l10n.businessNumbers} testId="business-numbers">
      <WorksheetCard
        profit={w?.salaryLevel?.locale ?? ''}
        turnover={w?.turnoverLevel?.locale ?? ''}
        yearsInBusiness={w?.yearsOnBusiness?.locale ?? ''}
        staff={w?.staffCount?.locale ?? ''}
      />
    </ProfileSection>
  );
}
