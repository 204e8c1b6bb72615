/*
 * Tabulates the worksheet calls and builds a service class from them, all with the key. The update
 * is the only change and gives nothing back, so a caller reads the worksheet again to see the
 * result. The two ways to read it answer differently: by id gives `WorksheetGetByUserIdData`, by
 * user gives `WorksheetGetByUserIdResponse`, so their results are not interchangeable. The by-user
 * call and the four option lists take no request.
 */
import type { WorksheetGetByIdRequest, WorksheetUpdateRequest } from '../../models/activities-schools';
import {
  WorksheetFetchSalaryLevelResponse,
  WorksheetFetchStaffCountResponse,
  WorksheetFetchTurnoverLevelResponse,
  WorksheetFetchYearsOnBusinessResponse,
  WorksheetGetByUserIdData,
  WorksheetGetByUserIdResponse,
} from '../../models/activities-schools';
import { changes, endpoint, jsonBody, noRequest, nothing, one, reads, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/worksheet/": the member's business worksheet and its option lists. */
export const worksheetEndpoints = {
  worksheetGetById: endpoint('POST', '/worksheet/get_by_id', jsonBody<WorksheetGetByIdRequest>(), one(WorksheetGetByUserIdData), withKey, reads),
  worksheetUpdate: endpoint('PATCH', '/worksheet/update', jsonBody<WorksheetUpdateRequest>(), nothing, withKey, changes),
  worksheetFetchYearsOnBusiness: endpoint(
    'GET',
    '/worksheet/fetch_years_on_business',
    noRequest,
    one(WorksheetFetchYearsOnBusinessResponse),
    withKey,
    reads,
  ),
  worksheetFetchTurnoverLevel: endpoint(
    'GET',
    '/worksheet/fetch_turnover_level',
    noRequest,
    one(WorksheetFetchTurnoverLevelResponse),
    withKey,
    reads,
  ),
  worksheetFetchStaffCount: endpoint('GET', '/worksheet/fetch_staff_count', noRequest, one(WorksheetFetchStaffCountResponse), withKey, reads),
  worksheetFetchSalaryLevel: endpoint('GET', '/worksheet/fetch_salary_level', noRequest, one(WorksheetFetchSalaryLevelResponse), withKey, reads),
  worksheetGetByUserId: endpoint('GET', '/worksheet/get_by_user_id', noRequest, one(WorksheetGetByUserIdResponse), withKey, reads),
} as const;

/**
 * Its methods come from the table's rows; every record is imported up front, so none is loaded on
 * first use.
 */
export class WorksheetService extends endpointService(worksheetEndpoints) {}
