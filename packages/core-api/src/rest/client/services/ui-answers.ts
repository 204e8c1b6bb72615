// The records of the reference calls start-up does not make (the version check, the phone prefixes and the
// locations are), loaded with the first of them.
export { FetchClustersResponse, FetchCompetenceResponse, FetchEmploymentResponse, FetchSchoolEmploymentResponse, GetLocalesResponse, GetVersionResponse } from '../../models/accounts';
