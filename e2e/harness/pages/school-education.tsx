import { Subject } from 'rxjs';
import { builtInApiLocalization, HttpClientService, RestApiClient, WsApiClient } from '@pexaro/core-api';
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { EventRepository, IEventRepository, ISchoolRepository, IStudentRepository, SchoolRepository, StudentRepository } from '@pexaro/core-repository';
import { getIt, RouterView, StackRouter } from '@pexaro/platform';
import { ToastWrapper } from '../../../packages/core/src/core/injection/services/toast/toast-wrapper';
import { setCurrentLocale } from '../../../packages/core/src/core/l10n';
import { AppRouter } from '../../../packages/core/src/core/router/app-router';
import { SchoolEventScheduleRoute, StudentsSchoolRoute } from '../../../packages/core/src/core/router/app-routes';
import { SignedInHost } from '../signed-in-host';

// Test-only host of the enrolled student's school screens that the education page opens, against the local back end:
// ?page=school-education&screen=students|lessons&flow=<school flow uuid>&chat=<group chat link>&key=<API key>&theme=dark&lang=en
// Every route opened from there is written to `window.openedRoutes` as its name and its arguments' text form.
const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'ru';
const local = new LocalApiClient(new MemorySecureStore());
const ready = local.apiKeyService.setApiKey(params.get('key') ?? '');
const rest = new RestApiClient(HttpClientService.init({ baseUrl: params.get('backend') ?? 'http://127.0.0.1:18787' }), local, builtInApiLocalization(() => lang));
const flow = params.get('flow') ?? '';
const router = new StackRouter({
  initial: params.get('screen') === 'lessons' ? SchoolEventScheduleRoute({ schoolFlowUuid: flow }) : StudentsSchoolRoute({ flowUUID: flow, chat: params.get('chat') ?? '' }),
});
const opened: { name: string; args: string }[] = [];
(window as unknown as { openedRoutes: typeof opened }).openedRoutes = opened;
router.addObserver({ didPush: (route) => void opened.push({ name: route.name, args: String(route.args) }) });

getIt.resetForTests();
getIt.registerSingleton(LocalApiClient, local);
getIt.registerSingleton(ISchoolRepository, new SchoolRepository(rest));
getIt.registerSingleton(IEventRepository, new EventRepository(rest));
getIt.registerSingleton(IStudentRepository, new StudentRepository(rest));
// No socket here: the event page's reload stream stays quiet.
getIt.registerSingleton(WsApiClient, { eventsService: { myEventsStream: new Subject() } } as unknown as WsApiClient);
getIt.registerSingleton(AppRouter, router as unknown as AppRouter);
setCurrentLocale(lang);

export default function SchoolEducation() {
  return (
    <SignedInHost lang={lang} theme={params.get('theme') === 'dark' ? 'dark' : 'light'} ready={ready}>
      <ToastWrapper>
        <RouterView router={router} />
      </ToastWrapper>
    </SignedInHost>
  );
}
