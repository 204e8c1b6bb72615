import type { ResultFetchEvents } from '@pexaro/core-api';
import { DateTimeFormatting } from '@/core/common/dates';
import { headedRowsOf, type HeadedRow } from '@/core/common/headed-rows';
import type { AppLocalizations } from '@/core/l10n';
import { EventDetailsRoute } from '@/core/router/app-routes';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';

/** An event of a list and the day heading ("d MMMM") before it, null within a run of one day. */
export type EventRow = HeadedRow<ResultFetchEvents>;

/**
 * The events in the server's order with a day heading before the first and before every change of
 * day. The day is the server text's own ("dd.MM", not converted to local time), so a day that comes
 * back later gets a second heading.
 */
export function eventRowsOf(events: readonly ResultFetchEvents[], languageCode: string): EventRow[] {
  const context = { languageCode };
  return headedRowsOf(
    events,
    (event) => DateTimeFormatting.groupByDate(context, event.date?.dateFrom ?? ''),
    (key) => DateTimeFormatting.stringToDayAndMonth(context, key),
  );
}

/** The places line of an event card: the number of places, or unlimited when none is set. */
export function placesText(l10n: AppLocalizations, event: ResultFetchEvents): string {
  const students = event.limits?.students ?? null;
  return students !== null && students !== 0 ? l10n.eventSchedulePlaces(students) : l10n.eventsNumberOfPlacesIsUnlimited;
}

/** The event page of a listed event (id 0 when the event has none), as an event of the club or a lesson of a school. */
export function eventPageOf(event: ResultFetchEvents, type: EventDetailsTypes = EventDetailsTypes.event) {
  return EventDetailsRoute({ eventId: event.eventId ?? 0, type, canRegisterWithMentor: false, showActionButtons: true });
}
