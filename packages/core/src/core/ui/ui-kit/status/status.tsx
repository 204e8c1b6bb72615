/*
 * Draws a registration status as a coloured dot beside a label. The numeric id drives both: it
 * picks the tone used for the dot's CSS class, and the localised name used when the caller gives
 * no text. An empty text still replaces the name, since only null or undefined falls back.
 */
import { useKitTexts } from '../kit-texts';
import type { AppLocalizations } from '@/core/l10n';
import { studentRegistrationTone, UiFormatting } from '@/core/common/status-display';
import styles from './status.module.css';

/** The name of a student registration status. */
export function studentStatusName(t: AppLocalizations, statusId: number): string {
  return UiFormatting.getStudentStatusNameByStatusId({ l10n: t }, statusId);
}

export interface PexaroStatusProps {
  readonly statusId: number;
  /** Replaces the status name. */
  readonly text?: string;
}

/** A coloured dot and the status name. */
export function PexaroStatus({ statusId, text }: PexaroStatusProps) {
  const t = useKitTexts();
  // Indexes the CSS module below, so each tone needs a class of the same name there.
  const tone = studentRegistrationTone(statusId);
  return (
    <span className={styles.status} data-testid="pexaro-status" data-status={statusId}>
      <span className={`${styles.dot} ${styles[tone]}`} data-testid="status-dot" data-tone={tone} />
      <span className={styles.name}>
        {text ?? studentStatusName(t, statusId)}
      </span>
    </span>
  );
}
