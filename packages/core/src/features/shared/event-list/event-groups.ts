import type { ResultFetchEvents } from '@pexaro/core-api';
import type { AppLocalizations } from '@/core/l10n';
import { EventDetailsRoute } from '@/core/router/app-routes';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';

export { eventRowsOf, type EventRow } from '@/core/common/event-rows';

/** The places line of an event card: the number of places, or unlimited when none is set. */
export function placesText(l10n: AppLocalizations, event: ResultFetchEvents): string {
  const students = event.limits?.students ?? null;
  return students !== null && students !== 0 ? l10n.eventSchedulePlaces(students) : l10n.eventsNumberOfPlacesIsUnlimited;
}

/** The event page of a listed event (id 0 when the event has none), as an event of the club or a lesson of a school. */
export function eventPageOf(event: ResultFetchEvents, type: EventDetailsTypes = EventDetailsTypes.event) {
  return EventDetailsRoute({ eventId: event.eventId ?? 0, type, canRegisterWithMentor: false, showActionButtons: true });
}
