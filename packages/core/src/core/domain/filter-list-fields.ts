import { f } from '@pexaro/platform';
import type {
  FetchClustersResponse,
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  FetchLevelsData,
  FetchSchoolEmploymentResponse,
  FetchTypesResponse,
} from '@pexaro/core-api';

/** The twelve lists of the filters sheet: what the route hands over and what the sheet's state holds. */
export const filterListFields = {
  mentorLevels: f.list(f.value<FetchLevelsData>()).optional(),
  selectedMentorLevels: f.list(f.value<FetchLevelsData>()).optional(),
  types: f.list(f.value<FetchTypesResponse>()).optional(),
  selectedTypes: f.list(f.value<FetchTypesResponse>()).optional(),
  employments: f.list(f.value<FetchEmploymentResponse>()).optional(),
  selectedEmployments: f.list(f.value<FetchEmploymentResponse>()).optional(),
  competencies: f.list(f.value<FetchCompetenceResponse>()).optional(),
  selectedCompetencies: f.list(f.value<FetchCompetenceResponse>()).optional(),
  clusters: f.list(f.value<FetchClustersResponse>()).optional(),
  selectedClusters: f.list(f.value<FetchClustersResponse>()).optional(),
  schoolEmployments: f.list(f.value<FetchSchoolEmploymentResponse>()).optional(),
  selectedSchoolEmployments: f.list(f.value<FetchSchoolEmploymentResponse>()).optional(),
};
