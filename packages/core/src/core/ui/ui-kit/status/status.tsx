import { themeColor, themeFont } from '../theme-vars';
import { useKitTexts } from '../kit-texts';
import type { AppLocalizations } from '@/core/l10n';
import { studentRegistrationTone, UiFormatting } from '@/core/common/status-display';

// Fixed Material palette values, not theme entries.
const orange = '#FF9800';
const red = '#F44336';
const green = '#4CAF50';

const DOT_COLORS = { waiting: orange, accepted: green, other: red } as const;

function dotColor(statusId: number): string {
  return DOT_COLORS[studentRegistrationTone(statusId)];
}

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
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, maxWidth: '100%' }} data-testid="pexaro-status" data-status={statusId}>
      <span style={{ width: 8, height: 8, borderRadius: '50%', background: dotColor(statusId), flex: 'none' }} data-testid="status-dot" data-color={dotColor(statusId)} />
      <span style={{ font: themeFont('text12Regular'), color: themeColor('textPrimary'), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>
        {text ?? studentStatusName(t, statusId)}
      </span>
    </span>
  );
}
