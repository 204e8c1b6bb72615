/*
 * Sets out the school calls as a table and turns that table into a service class. Each row fixes
 * the verb, the path, how the request is carried, what comes back, the key and whether the call
 * reads or changes; the verb does not tell the last, since several POST rows are reads. Only
 * leaving a school and registering on a flow are changes. An answer wrapped in `later` is named by
 * a string that has to be an export of school-answers, which comes by dynamic import; the
 * type-only import of that module is erased and loads nothing.
 */
import type {
  CanLeaveSchoolRequest,
  CanRegisterInSchoolRequest,
  GetMaterialDetailsSchoolRequest,
  GetMaterialsSchoolRequest,
  GetMySchoolsRequest,
  GetSchoolListRequest,
  GetSchoolRequest,
  LeaveSchoolRequest,
  RegisterOnFlowSchoolRequest,
  SchoolsByMentorFlowIdRequest,
  StudentsSchoolRequest,
} from '../../models/activities-schools';
import { GetMySchoolsResponse } from '../../models/activities-schools';
import { SchoolEndpoint } from '../../constants/school-endpoint';
import { changes, endpoint, inPath, inQuery, jsonBody, later, nothing, one, reads, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';
import type * as Answers from './school-answers';

// The main tab's own calls come with the service; the records of the rest load with the first of them.
const answers = (): Promise<typeof Answers> => import('./school-answers');

/** Calls under "/school/". The flow and material identifiers go into the path, percent-encoded. */
export const schoolEndpoints = {
  getMySchools: endpoint(
    'GET',
    '/school/my_schools',
    // Only the flow and the statuses filter the list; the record's page and limit are not sent.
    inQuery((r: GetMySchoolsRequest) => ({ mentorFlowID: r.mentorFlowID, registrationStatus: r.registrationStatus })),
    one(GetMySchoolsResponse),
    withKey,
    reads,
  ),
  schoolsByMentorFlowId: endpoint(
    'POST',
    '/school/schools_by_mentor_flow_id',
    jsonBody<SchoolsByMentorFlowIdRequest>(),
    one(later(answers, 'SchoolsByMentorFlowIdResponse')),
    withKey,
    reads,
  ),
  canLeaveSchool: endpoint(
    'POST',
    '/school/can_leave_school',
    jsonBody<CanLeaveSchoolRequest>(),
    one(later(answers, 'CanLeaveSchoolResponse')),
    withKey,
    reads,
  ),
  leaveSchool: endpoint('POST', '/school/leave_school', jsonBody<LeaveSchoolRequest>(), nothing, withKey, changes),
  getMaterialDetailsSchool: endpoint(
    'GET',
    SchoolEndpoint.flowMaterialDetail.template,
    inPath((r: GetMaterialDetailsSchoolRequest) => ({ materialUUID: r.materialUUID })),
    one(later(answers, 'GetMaterialDetailsSchoolResponse')),
    withKey,
    reads,
  ),
  canRegisterInSchool: endpoint(
    'GET',
    SchoolEndpoint.flowCanRegister.template,
    inPath((r: CanRegisterInSchoolRequest) => ({ flowUUID: r.flowUUID })),
    one(later(answers, 'CanRegisterInSchoolResponse')),
    withKey,
    reads,
  ),
  getSchool: endpoint('POST', '/school/get_school', jsonBody<GetSchoolRequest>(), one(later(answers, 'GetSchoolResponse')), withKey, reads),
  getMaterialsSchool: endpoint(
    'GET',
    SchoolEndpoint.flowMaterials.template,
    inQuery(
      (r: GetMaterialsSchoolRequest) => ({ limit: r.limit, page: r.page }),
      (r) => ({ flowUUID: r.flowUUID }),
    ),
    one(later(answers, 'GetMaterialsSchoolResponse')),
    withKey,
    reads,
  ),
  studentsSchool: endpoint(
    'GET',
    SchoolEndpoint.flowStudents.template,
    inQuery(
      (r: StudentsSchoolRequest) => ({ limit: r.limit, page: r.page }),
      (r) => ({ flowUUID: r.flowUUID }),
    ),
    one(later(answers, 'StudentsSchoolResponse')),
    withKey,
    reads,
  ),
  getSchoolsList: endpoint(
    'POST',
    '/school/get_schools_list',
    jsonBody<GetSchoolListRequest>(),
    one(later(answers, 'GetSchoolListResponse')),
    withKey,
    reads,
  ),
  registerOnFlowSchool: endpoint(
    'POST',
    '/school/register_on_flow',
    jsonBody<RegisterOnFlowSchoolRequest>(),
    one(later(answers, 'RegisterOnFlowSchoolResponse')),
    withKey,
    changes,
  ),
} as const;

/**
 * The table is read when the module is evaluated, so `schoolEndpoints` has to stand above this
 * class: a `const` used before its declaration throws. In the two paged rows the request is split:
 * { flowUUID: 'f1', limit: 20, page: 2 } gives limit and page to the query and flowUUID to the
 * path template. A new call needs a row in the table, not a method here.
 */
export class SchoolService extends endpointService(schoolEndpoints) {}
