import { MentorEvent } from '@pexaro/core-api';
import {
  IMentorCaseRepository,
  ISchoolRepository,
  IStudentRepository,
  IUiRepository,
  IUserRepository,
  IWorksheetRepository,
  MentorCaseRepository,
  SchoolRepository,
  StudentRepository,
  UiRepository,
  UserRepository,
  WorksheetRepository,
} from '@pexaro/core-repository';
import { getIt, StackRouter } from '@pexaro/platform';
import { UpdateDataService } from '../../../packages/core/src/core/injection/services/update-data/update-data-service';
import { MentorInfoSourceTypes } from '../../../packages/core/src/core/domain/enums/mentor-info-source-types';
import { MentorInfoDetailsRoute, SuccessCreateStudentRegistrationRoute } from '../../../packages/core/src/core/router/app-routes';
import { routerPage, signedInSetUp } from '../signed-in-host';

// Test-only host of a mentor's profile (and the registration under it) against the local back end, in a chosen
// theme and language: ?page=student-mentor&backend=<its address>&theme=dark&lang=en&key=<member's API key>
// &mentor=<mentor uuid>&event=<the mentor's event as JSON>, or &sheet=success for the under-consideration sheet.
const setUp = signedInSetUp();
const { params, local, rest } = setUp;
const event = params.get('event');
const initial =
  params.get('sheet') === 'success'
    ? SuccessCreateStudentRegistrationRoute()
    : MentorInfoDetailsRoute({
        userUUID: params.get('mentor') ?? '',
        canRegister: true,
        source: MentorInfoSourceTypes.mentor,
        event: event ? MentorEvent.fromJson(JSON.parse(event)) : null,
      });
const router = new StackRouter({ initial });

getIt.registerSingleton(IUserRepository, new UserRepository(rest, local));
getIt.registerSingleton(IWorksheetRepository, new WorksheetRepository(rest));
getIt.registerSingleton(IMentorCaseRepository, new MentorCaseRepository(rest));
getIt.registerSingleton(IStudentRepository, new StudentRepository(rest));
// The success sheet opens the school catalogue.
getIt.registerSingleton(ISchoolRepository, new SchoolRepository(rest));
getIt.registerSingleton(IUiRepository, new UiRepository(rest));
getIt.registerSingleton(UpdateDataService, new UpdateDataService(local));

export default routerPage(setUp, router);
