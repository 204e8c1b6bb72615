import type { GetEventResponse } from '@pexaro/core-api';
import { DateTimeFormatting } from '@/core/common/dates';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import type { AppLocalizations } from '@/core/l10n';

/** The one button under an event page. */
export type EventDetailsAction = 'register' | 'join' | 'come' | 'cantCome';

/** Registration statuses of the member on an event. */
const SIGNED_UP = new Set([1, 6]);
const CANCELLED = 4;

/** Which button fits the page's kind, the member's status on the event and the event itself; null for none. */
export function eventDetailsAction(
  type: EventDetailsTypes,
  showActionButtons: boolean,
  event: Pick<GetEventResponse, 'isRegistered' | 'canRegisterWithoutSchool'> | null,
  statusId: number,
): EventDetailsAction | null {
  if (!showActionButtons || event === null) return null;
  switch (type) {
    case EventDetailsTypes.flow:
      return 'join';
    case EventDetailsTypes.event:
      return event.isRegistered !== true && event.canRegisterWithoutSchool !== false ? 'register' : null;
    case EventDetailsTypes.myEvent:
    case EventDetailsTypes.school:
      if (SIGNED_UP.has(statusId)) return 'cantCome';
      if (statusId === CANCELLED) return 'come';
      return type === EventDetailsTypes.school ? 'register' : null;
    default:
      return null;
  }
}

/** A lesson's registration line: the text key and its icon. */
export function lessonStatus(statusId: number): { readonly text: 'youAreSignedUp' | 'yourAppointmentHasBeenCancelled' | 'pleaseIndicateWhetherYouCanAttendTheMeeting'; readonly icon: string } {
  if (SIGNED_UP.has(statusId)) return { text: 'youAreSignedUp', icon: 'opened_16.svg' };
  if (statusId === CANCELLED) return { text: 'yourAppointmentHasBeenCancelled', icon: 'attention_16.svg' };
  return { text: 'pleaseIndicateWhetherYouCanAttendTheMeeting', icon: 'attention_16.svg' };
}

/** The success sheet's subtitle: when and where the member is expected. */
export function successSubTitle(l10n: AppLocalizations, event: GetEventResponse | null): string {
  // Without a readable start the sentence leaves the day out rather than naming today.
  const day = DateTimeFormatting.utcToDayAndMonth({ languageCode: l10n.localeName }, event?.date?.dateFrom);
  return [l10n.waitingForYou, ...(day === '' ? [] : [day]), l10n.byAddress, event?.location?.address ?? ''].join(' ');
}
