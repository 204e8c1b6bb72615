import { Subject } from 'rxjs';
import { builtInApiLocalization, HttpClientService, RestApiClient, WsApiClient } from '@pexaro/core-api';
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { EventRepository, IEventRepository } from '@pexaro/core-repository';
import { defineRoute, getIt, RouterView, StackRouter, useRouter } from '@pexaro/platform';
import { setCurrentLocale } from '../../../packages/core/src/core/l10n';
import { SignedInHost } from '../signed-in-host';
import { ToastWrapper } from '../../../packages/core/src/core/injection/services/toast/toast-wrapper';
import { MyEventDeleteRoute } from '../../../packages/core/src/core/router/app-routes';
import { MyEventDeleteBottomSheetType } from '../../../packages/core/src/core/domain/enums/my-event-delete-bottom-sheet-type';

// Test-only host of the member's events against the local back end, in a chosen theme and language:
// ?page=home-my-events&backend=<its address>&theme=dark&lang=en&key=<member's API key>&view=timeline|event
// "event" stands in for the club's event page (a route named "EventDetailsRoute") with the ways it opens the
// cancel sheet; "timeline" is the my-events page itself.
const params = new URLSearchParams(location.search);
const backendUrl = params.get('backend') ?? 'http://127.0.0.1:18787';
const lang = params.get('lang') === 'en' ? 'en' : 'ru';
const theme = params.get('theme') === 'dark' ? 'dark' : 'light';
const local = new LocalApiClient(new MemorySecureStore());
const ready = local.apiKeyService.setApiKey(params.get('key') ?? 'dev-key-myevents-cancel');
const rest = new RestApiClient(HttpClientService.init({ baseUrl: backendUrl }), local, builtInApiLocalization(() => lang));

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

getIt.resetForTests();
getIt.registerSingleton(LocalApiClient, local);
getIt.registerSingleton(IEventRepository, new EventRepository(rest));
// No socket here: the stream stays quiet.
getIt.registerSingleton(WsApiClient, { eventsService: { myEventsStream: new Subject() } } as unknown as WsApiClient);
setCurrentLocale(lang);

export default function HomeMyEvents() {
  return (
    <SignedInHost lang={lang} theme={theme} ready={ready}>
      <ToastWrapper>
        <RouterView router={router} />
      </ToastWrapper>
    </SignedInHost>
  );
}
