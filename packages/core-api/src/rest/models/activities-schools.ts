// Worksheets
export { WorksheetGetByIdRequest } from './worksheet/get-by-id/worksheet-get-by-id-request';
export { WorksheetGetByUserIdData, WorksheetGetByUserIdResponse } from './worksheet/get-by-user-id/worksheet-get-by-user-id-response';
export { WorksheetConstants, WorksheetUpdateModel, WorksheetUpdateRequest } from './worksheet/update/worksheet-update-request';
export {
  WorksheetFetchSalaryLevelData,
  WorksheetFetchSalaryLevelResponse,
} from './worksheet/fetch-salary-level/worksheet-fetch-salary-level-response';
export {
  WorksheetFetchStaffCountData,
  WorksheetFetchStaffCountResponse,
} from './worksheet/fetch-staff-count/worksheet-fetch-staff-count-response';
export {
  WorksheetFetchTurnoverLevelData,
  WorksheetFetchTurnoverLevelResponse,
} from './worksheet/fetch-turnover-level/worksheet-fetch-turnover-level-response';
export {
  WorksheetFetchYearsOnBusinessData,
  WorksheetFetchYearsOnBusinessResponse,
} from './worksheet/fetch-years-on-business/worksheet-fetch-years-on-business-response';

// School catalogue and page
export { ExtraInfo } from './school/shared/extra-info';
export { SchoolDates } from './school/shared/school-dates';
export {
  FlowCardContent,
  LearningProcess,
  LocationSchoolDetails,
  QuestionAndAnswer,
  SchoolMainInformation,
  StudyPeriod,
  StudyProgram,
  TargetAudience,
} from './school/shared/school-page-blocks';
export { GetSchoolListFilters, GetSchoolListRequest } from './school/get-school-list/get-school-list-request';
export {
  GetSchoolListResponse,
  SchoolContent,
  SchoolListContent,
  SchoolMentor,
  SchoolMentorAvatar,
} from './school/get-school-list/get-school-list-response';
export { GetMySchoolsRequest } from './school/my-schools/get-my-schools-request';
export { GetMySchoolsResponse, MySchools, StudentFlowRegistrationStatus } from './school/my-schools/get-my-schools-response';
export { GetSchoolRequest } from './school/get-school/get-school-request';
export { AboutSchoolContent, GetSchoolResponse, SchoolComponent, SchoolFlowInfo } from './school/get-school/get-school-response';

// School flows, materials and students
export { CanRegisterInSchoolRequest } from './school/can-register/can-register-in-school-request';
export { CanRegisterInSchoolResponse } from './school/can-register/can-register-in-school-response';
export { RegisterOnFlowSchoolRequest } from './school/register-on-flow/register-on-flow-school-request';
export { RegisterOnFlowSchoolResponse } from './school/register-on-flow/register-on-flow-school-response';
export { CanLeaveSchoolRequest } from './school/can-leave-school/can-leave-school-request';
export { CanLeaveSchoolResponse } from './school/can-leave-school/can-leave-school-response';
export { LeaveSchoolRequest } from './school/leave-school/leave-school-request';
export { GetMaterialsSchoolRequest } from './school/materials/get-materials-school-request';
export { GetMaterialsSchoolResponse, MaterialSchoolData } from './school/materials/get-materials-school-response';
export { GetMaterialDetailsSchoolRequest } from './school/flow-materials/get-material-details-school-request';
export {
  FileContent,
  GetMaterialDetailsSchoolResponse,
  LinkContent,
  MaterialContent,
} from './school/flow-materials/get-material-details-school-response';
export { StudentsSchoolRequest } from './school/students/students-school-request';
export { StudentsSchoolData, StudentsSchoolResponse } from './school/students/students-school-response';

// Schools of a mentor flow
export {
  SchoolsByMentorFlowIdFilters,
  SchoolsByMentorFlowIdRequest,
} from './school/schools-by-mentor-flow-id/schools-by-mentor-flow-id-request';
export {
  AcquiredSkill,
  GraduationResult,
  MainInformation,
  MainInformationSchoolDates,
  SchoolFlow,
  SchoolsByMentorFlowIdResponse,
  SchoolsData,
} from './school/schools-by-mentor-flow-id/schools-by-mentor-flow-id-response';

// Student flows
export { FetchStudentFlowsResponse } from './student/fetch-student-flows/fetch-student-flows-response';
export { GetStudentFlowProperties } from './student/shared/get-student-flow-properties';
export { GetStudentFlowByIdRequest } from './student/get-student-flow-by-id/get-student-flow-by-id-request';
export { GetStudentFlowByIdResponse } from './student/get-student-flow-by-id/get-student-flow-by-id-response';
export { CreateStudentFlowRequest } from './student/create-student-flow/create-student-flow-request';
export { GetMentorFlowRequest } from './student/get-mentor-flow/get-mentor-flow-request';
export { GetMentorFlowResponse } from './student/get-mentor-flow/get-mentor-flow-response';
export { FetchMentorFlowFilters, FetchMentorFlowRequest } from './student/fetch-mentor-flow/fetch-mentor-flow-request';
export { FetchMentorFlowResponse, MentorFlowResult } from './student/fetch-mentor-flow/fetch-mentor-flow-response';
export { MentorFlowProperties } from './student/fetch-mentor-flow/mentor-flow-properties';

// Student registrations
export { StudentRegistration, StudentRegistrationProperties } from './student/shared/student-registration';
export {
  FetchStudentRegistrationFilter,
  FetchStudentRegistrationRequest,
} from './student/fetch-student-registration/fetch-student-registration-request';
export { FetchStudentRegistrationResponse } from './student/fetch-student-registration/fetch-student-registration-response';
export { CreateStudentRegistrationRequest } from './student/create-student-registration/create-student-registration-request';
export { DeleteStudentRegistrationRequest } from './student/delete-student-registration/delete-student-registration-request';
export {
  FetchRegisteredOnEventFilters,
  FetchRegisteredOnEventRequest,
} from './student/fetch-registered-on-event/fetch-registered-on-event-request';
export {
  FetchRegisteredOnEventResponse,
  FetchRegisteredOnEventResult,
} from './student/fetch-registered-on-event/fetch-registered-on-event-response';

// Stories
export { FetchStoriesFilters, FetchStoriesRequest } from './stories/fetch-stories/fetch-stories-request';
export { CoverStory, FetchStoriesResponse, StoriesInfo, StoriesReactions } from './stories/fetch-stories/fetch-stories-response';
export { StoryComponents, StoryPages, StoryTransition } from './stories/get-stories/story-pages';
export { GetStoriesRequest } from './stories/get-stories/get-stories-request';
export { GetStoriesResponse } from './stories/get-stories/get-stories-response';

// Wiki
export { FetchArticleFilters, FetchArticlePagination, FetchArticleRequest } from './wiki/fetch-article/fetch-article-request';
export { ArticleComponent, FetchArticleResponse, WikiItem } from './wiki/fetch-article/fetch-article-response';
export { GetArticleRequest } from './wiki/get-article/get-article-request';
export { GetArticleResponse } from './wiki/get-article/get-article-response';
