import { Subject } from 'rxjs';
import { WsApiClient } from '@pexaro/core-api';
import { LocalApiClient } from '@pexaro/core-local-api';
import { EventRepository, IEventRepository } from '@pexaro/core-repository';
import { defineRoute, getIt, StackRouter, useRouter } from '@pexaro/platform';
import { routerPage, signedInSetUp } from '../signed-in-host';
import { MyEventDeleteRoute } from '../../../packages/core/src/core/router/app-routes';
import { MyEventDeleteBottomSheetType } from '../../../packages/core/src/core/domain/enums/my-event-delete-bottom-sheet-type';

// Test-only host of the member's events against the local back end, in a chosen theme and language:
// ?page=home-my-events&backend=<its address>&theme=dark&lang=en&key=<member's API key>&view=timeline|event
// "event" stands in for the club's event page (a route named "EventDetailsRoute") with the ways it opens the
// cancel sheet; "timeline" is the my-events page itself.
const setUp = signedInSetUp('dev-key-myevents-cancel');
const { params, local, rest } = setUp;

function StandInEventPage() {
  const router = useRouter();
  const open = (registrationId: number, type: MyEventDeleteBottomSheetType) => void router.push(MyEventDeleteRoute({ registrationId, eventId: 800 + registrationId - 7000, type }));
  return (
    <main data-testid="stand-in-event-page" style={{ display: 'grid', gap: 12, padding: 16 }}>
      <button type="button" onClick={() => open(7004, MyEventDeleteBottomSheetType.list)}>cancel 7004 (list)</button>
      <button type="button" onClick={() => open(7013, MyEventDeleteBottomSheetType.list)}>cancel 7013 (list)</button>
      <button type="button" onClick={() => open(7005, MyEventDeleteBottomSheetType.text)}>cancel 7005 (text)</button>
    </main>
  );
}

const EventPage = defineRoute({ name: 'EventDetailsRoute', path: '/harness/event_details', kind: 'page', load: async () => ({ default: StandInEventPage }) });
const Timeline = defineRoute({ name: 'HarnessMyEvents', path: '/harness/my_events', kind: 'fade', load: () => import('../../../packages/core/src/features/home/main/my-events/my-events/my-events-page') });
const router = new StackRouter({ initial: params.get('view') === 'timeline' ? Timeline() : EventPage() });

getIt.registerSingleton(LocalApiClient, local);
getIt.registerSingleton(IEventRepository, new EventRepository(rest));
// No socket here: the stream stays quiet.
getIt.registerSingleton(WsApiClient, { eventsService: { myEventsStream: new Subject() } } as unknown as WsApiClient);

export default routerPage(setUp, router, { toasts: true });
