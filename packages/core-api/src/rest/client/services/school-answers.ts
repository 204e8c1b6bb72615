// The records of the school calls the main tab does not make as it shows, loaded with the first of them.
export {
  SchoolsByMentorFlowIdResponse,
  CanLeaveSchoolResponse,
  GetMaterialDetailsSchoolResponse,
  CanRegisterInSchoolResponse,
  GetSchoolResponse,
  GetMaterialsSchoolResponse,
  StudentsSchoolResponse,
  GetSchoolListResponse,
  RegisterOnFlowSchoolResponse,
} from '../../models/activities-schools';
