import type { RouteValue } from '@pexaro/platform';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import {
  EventDetailsRoute,
  EventScheduleRoute,
  HomeRoute,
  MainRoute,
  MentoringCaseDetailsRoute,
  MyEventsRoute,
  PexaroRoute,
  PexaroSchoolDetailsRoute,
  PexaroSchoolsRoute,
  PexaroVideoDetailsRoute,
  PexaroWikiDetailsRoute,
  ProfileRoute,
} from '@/core/router/app-routes';

/** The home shell opened on one of its tabs. */
export const homeOn = {
  main: () => HomeRoute({ children: [MainRoute()] }),
  pexaro: () => HomeRoute({ children: [PexaroRoute()] }),
  profile: () => HomeRoute({ children: [ProfileRoute()] }),
};

/** An event id as it travels in pushes and stories: decimal digits that fit an integer, else null. */
export function readEventId(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/** The details of an event opened from a push or a story: registration with a mentor allowed. */
export function eventDetailsFromNotification(eventId: number): RouteValue {
  return EventDetailsRoute({ eventId, type: EventDetailsTypes.event, showActionButtons: true, canRegisterWithMentor: true });
}

/** What a push's in-app target opens, bottom first; null for a name that opens nothing. */
export function notificationStack(typeName: string, id: number | null, uuid: string): readonly RouteValue[] | null {
  switch (typeName) {
    case 'main':
      return [homeOn.main()];
    case 'my_events':
      return [homeOn.main(), MyEventsRoute()];
    case 'pexaro':
      return [homeOn.pexaro()];
    case 'profile':
      return [homeOn.profile()];
    case 'event_list':
      return [homeOn.pexaro(), EventScheduleRoute()];
    case 'mentor_case':
      return [homeOn.pexaro(), MentoringCaseDetailsRoute({ mentoringCaseUuid: uuid })];
    case 'pexaro_video':
      return [homeOn.pexaro(), PexaroVideoDetailsRoute({ pexaroVideoId: uuid })];
    case 'pexaro_article':
      return [homeOn.pexaro(), PexaroWikiDetailsRoute({ pexaroWikiId: uuid })];
    case 'event_details':
      return id === null ? null : [homeOn.pexaro(), EventScheduleRoute(), eventDetailsFromNotification(id)];
    case 'pexaro_schools':
      return [homeOn.pexaro(), PexaroSchoolsRoute()];
    case 'pexaro_school':
      return [homeOn.pexaro(), PexaroSchoolsRoute(), PexaroSchoolDetailsRoute({ schoolUUID: uuid })];
    default:
      return null;
  }
}
