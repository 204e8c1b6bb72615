import type { UserRegistrations } from '@pexaro/core-api';
import { useRouter } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import { PexaroRippleButton } from '@/core/ui/ui-kit';
import { openWithRoutes } from '@/core/common/route-hooks';
import { eventsRoutes } from '../main/main-routes';
import { volunteerEventDetailsRoute } from './volunteer-event-route';

export interface VolunteerEventTileProps {
  readonly registration: Partial<UserRegistrations> | null;
  /** The tile's box, its date and its title, as the list it stands in draws them. */
  readonly classes: { readonly box: string; readonly date: string; readonly title: string };
  readonly borderRadius: number;
  readonly testId: string;
}

/** One of the volunteer's events: its start time (none without a date) and its name; a tap opens its page. */
export function VolunteerEventTile({ registration, classes, borderRadius, testId }: VolunteerEventTileProps) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const r = registration ?? {};
  const dateFrom = r.date?.dateFrom;
  const date = dateFrom ? DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, dateFrom) : '';
  return (
    <PexaroRippleButton
      className={classes.box}
      borderRadius={borderRadius}
      testId={testId}
      onTap={() => void openWithRoutes(eventsRoutes, (routes) => router.push(volunteerEventDetailsRoute(routes, r, date, l10n)))}
    >
      <span className={classes.date}>{date}</span>
      <span className={classes.title}>{r.eventName ?? ''}</span>
    </PexaroRippleButton>
  );
}
