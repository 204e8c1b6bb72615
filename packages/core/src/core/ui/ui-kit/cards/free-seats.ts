import type { ThemeColorName } from '@pexaro/core-theme';
import type { AppLocalizations } from '@/core/l10n';

export interface FreeSeatsView {
  /** "Available seats: ", shown only when the group has a size. */
  readonly label: string | null;
  readonly value: string;
  readonly labelColor: ThemeColorName;
  readonly valueColor: ThemeColorName;
  /** How the row's parts sit when no format fills the free width. */
  readonly justify: 'space-between' | 'flex-start' | 'flex-end';
}

/** The free seats of a mentor's group: unlimited without a size, " no" in yellow when full. */
export function freeSeats(t: AppLocalizations, maxStudents: number | null | undefined, registrationCount: number | null | undefined): FreeSeatsView {
  const unlimited = maxStudents == null;
  const free = (maxStudents ?? 0) - (registrationCount ?? 0);
  const full = free <= 0;
  if (unlimited) return { label: null, value: t.unlimited, labelColor: 'textSecondary', valueColor: 'textSecondary', justify: 'space-between' };
  if (full) return { label: `${t.freeSeats}: `, value: ` ${t.no.toLowerCase()}`, labelColor: 'statusYellow', valueColor: 'statusYellow', justify: 'flex-start' };
  return { label: `${t.freeSeats}: `, value: String(free), labelColor: 'textSecondary', valueColor: 'textPrimary', justify: 'flex-end' };
}
