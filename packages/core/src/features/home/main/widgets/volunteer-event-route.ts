import type { UserRegistrations } from '@pexaro/core-api';
import type { AppLocalizations } from '@/core/l10n';
import type { VolunteerEventDetailsRoute } from '@/core/router/app-routes';

/** The volunteer's event page for one registration, with the start time as the opener shows it. */
export function volunteerEventDetailsRoute(
  routes: { readonly VolunteerEventDetailsRoute: typeof VolunteerEventDetailsRoute },
  r: Partial<UserRegistrations>,
  date: string,
  l10n: AppLocalizations,
) {
  return routes.VolunteerEventDetailsRoute({
    eventName: r.eventName ?? '',
    date,
    location: r.location,
    duration: l10n.eventScheduleDurationEvent(r.date?.duration ?? 0),
    categoryName: r.categoryName ?? '',
    typeName: r.typeName ?? '',
    eventId: r.eventId ?? 0,
  });
}
