import { Subject } from 'rxjs';
import { WsApiClient } from '@pexaro/core-api';
import { LocalApiClient } from '@pexaro/core-local-api';
import {
  EventRepository,
  IEventRepository,
  IInviteRepository,
  IMentorActivityRepository,
  IMentorLevelRepository,
  InviteRepository,
  IStudentRepository,
  IUiRepository,
  MentorActivityRepository,
  MentorLevelRepository,
  StudentRepository,
  UiRepository,
} from '@pexaro/core-repository';
import { getIt, StackRouter } from '@pexaro/platform';
import { FlowDetailsRoute, StudentFlowEventDetailsRoute } from '../../../packages/core/src/core/router/app-routes';
import { routerPage, signedInSetUp } from '../signed-in-host';

// Test-only host of the student's flow page against the local back end, in a chosen theme and language:
// ?page=student-flow&backend=<its address>&theme=dark&lang=en&key=<member's API key>&flow=<student flow id>
// or, for a flow's details given a club event: &details=<mentor flow id>&event=<event id> in place of &flow.
const setUp = signedInSetUp();
const { params, local, rest } = setUp;
const details = params.get('details');
const router = new StackRouter({
  initial:
    details === null
      ? StudentFlowEventDetailsRoute({ studentFlowId: Number(params.get('flow') ?? 0) })
      : FlowDetailsRoute({
          eventId: Number(params.get('event') ?? 0),
          mentorFlowId: Number(details),
          flowName: 'Поток с мероприятием',
          latitude: '',
          longitude: '',
          address: '',
          descriptionLocation: '',
          descriptionEvent: '',
          date: '',
          duration: '',
          city: '',
          district: '',
          country: '',
        }),
});

getIt.registerSingleton(LocalApiClient, local);
getIt.registerSingleton(IUiRepository, new UiRepository(rest));
getIt.registerSingleton(IEventRepository, new EventRepository(rest));
getIt.registerSingleton(IStudentRepository, new StudentRepository(rest));
getIt.registerSingleton(IMentorActivityRepository, new MentorActivityRepository(rest));
getIt.registerSingleton(IMentorLevelRepository, new MentorLevelRepository(rest));
getIt.registerSingleton(IInviteRepository, new InviteRepository(rest));
// No socket here: the registration notices stay quiet.
getIt.registerSingleton(WsApiClient, { eventsService: { mentoringStream: new Subject() } } as unknown as WsApiClient);

// The key is stored before the page first asks for anything.
export default routerPage(setUp, router);
