// The records of the student calls the main tab does not make as it shows, loaded with the first of them.
export {
  GetStudentFlowByIdResponse,
  GetMentorFlowResponse,
  FetchRegisteredOnEventResponse,
  FetchMentorFlowResponse,
} from '../../models/activities-schools';
