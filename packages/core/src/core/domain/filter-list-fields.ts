import { f } from '@pexaro/platform';
import type {
  FetchClustersResponse,
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  FetchLevelsData,
  FetchSchoolEmploymentResponse,
  FetchTypesResponse,
} from '@pexaro/core-api';
import type { FiltersTypes } from './enums/filters-types';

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

/** The record each kind of the filters sheet offers and closes with, by the kind's name. */
export interface FilterItems {
  readonly mentorLevels: FetchLevelsData;
  readonly format: FetchTypesResponse;
  readonly schoolEmployment: FetchSchoolEmploymentResponse;
  readonly employment: FetchEmploymentResponse;
  readonly competence: FetchCompetenceResponse;
  readonly cluster: FetchClustersResponse;
}

/** The record the filters sheet of kind `K` offers and closes with. */
export type FilterItemOf<K extends FiltersTypes> = FilterItems[K['name']];
