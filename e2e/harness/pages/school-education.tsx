import { Subject } from 'rxjs';
import { WsApiClient } from '@pexaro/core-api';
import { LocalApiClient } from '@pexaro/core-local-api';
import { EventRepository, IEventRepository, ISchoolRepository, IStudentRepository, SchoolRepository, StudentRepository } from '@pexaro/core-repository';
import { getIt, StackRouter } from '@pexaro/platform';
import { SchoolEventScheduleRoute, StudentsSchoolRoute } from '../../../packages/core/src/core/router/app-routes';
import { routerPage, signedInSetUp } from '../signed-in-host';

// Test-only host of the enrolled student's school screens that the education page opens, against the local back end:
// ?page=school-education&screen=students|lessons&flow=<school flow uuid>&chat=<group chat link>&key=<API key>&theme=dark&lang=en
// Every route opened from there is written to `window.openedRoutes` as its name and its arguments' text form.
const setUp = signedInSetUp();
const { params, local, rest } = setUp;
const flow = params.get('flow') ?? '';
const router = new StackRouter({
  initial: params.get('screen') === 'lessons' ? SchoolEventScheduleRoute({ schoolFlowUuid: flow }) : StudentsSchoolRoute({ flowUUID: flow, chat: params.get('chat') ?? '' }),
});
const opened: { name: string; args: string }[] = [];
(window as unknown as { openedRoutes: typeof opened }).openedRoutes = opened;
router.addObserver({ didPush: (route) => void opened.push({ name: route.name, args: String(route.args) }) });

getIt.registerSingleton(LocalApiClient, local);
getIt.registerSingleton(ISchoolRepository, new SchoolRepository(rest));
getIt.registerSingleton(IEventRepository, new EventRepository(rest));
getIt.registerSingleton(IStudentRepository, new StudentRepository(rest));
// No socket here: the event page's reload stream stays quiet.
getIt.registerSingleton(WsApiClient, { eventsService: { myEventsStream: new Subject() } } as unknown as WsApiClient);

export default routerPage(setUp, router, { toasts: true });
