import {
  FetchMentorEventsFilter,
  type FetchClustersResponse,
  type FetchCompetenceResponse,
  type FetchEmploymentResponse,
  type FetchLevelsData,
  type FetchTypesResponse,
} from '@pexaro/core-api';
import { StringFormatting } from '@/core/common/text';
import { filterListFields as lists } from '@/core/domain/filter-list-fields';

/** The catalogues, selections and name search that the mentor lists of a flow filter by. */
export interface MentorFilterState {
  readonly searchQuery: string | null;
  readonly types: readonly FetchTypesResponse[] | null;
  readonly selectedTypes: readonly FetchTypesResponse[] | null;
  readonly mentorLevels: readonly FetchLevelsData[] | null;
  readonly selectedMentorLevels: readonly FetchLevelsData[] | null;
  readonly employments: readonly FetchEmploymentResponse[] | null;
  readonly selectedEmployments: readonly FetchEmploymentResponse[] | null;
  readonly competencies: readonly FetchCompetenceResponse[] | null;
  readonly selectedCompetencies: readonly FetchCompetenceResponse[] | null;
  readonly clusters: readonly FetchClustersResponse[] | null;
  readonly selectedClusters: readonly FetchClustersResponse[] | null;
}

/** The state fields of the chips' catalogues and selections, in the order the mentor lists' states list them. */
export const mentorFilterFields = {
  types: lists.types,
  selectedTypes: lists.selectedTypes,
  mentorLevels: lists.mentorLevels,
  selectedMentorLevels: lists.selectedMentorLevels,
  employments: lists.employments,
  selectedEmployments: lists.selectedEmployments,
  competencies: lists.competencies,
  selectedCompetencies: lists.selectedCompetencies,
  clusters: lists.clusters,
  selectedClusters: lists.selectedClusters,
};

/** What a filter change carries: every selection and the search, null for none. */
export interface MentorFilterChange {
  readonly searchQuery: string | null;
  readonly mentorLevels: readonly FetchLevelsData[] | null;
  readonly types: readonly FetchTypesResponse[] | null;
  readonly employments: readonly FetchEmploymentResponse[] | null;
  readonly competencies: readonly FetchCompetenceResponse[] | null;
  readonly clusters: readonly FetchClustersResponse[] | null;
}

/** The five selections and the search text of `s`, the base of every filter change. */
export const selectionsOf = (s: MentorFilterState): MentorFilterChange => ({
  searchQuery: s.searchQuery,
  mentorLevels: s.selectedMentorLevels,
  types: s.selectedTypes,
  employments: s.selectedEmployments,
  competencies: s.selectedCompetencies,
  clusters: s.selectedClusters,
});

/** The state fields a filter change sets, all six at once: a null clears that selection or the search. */
export const selectedOf = (change: MentorFilterChange) => ({
  searchQuery: change.searchQuery,
  selectedMentorLevels: change.mentorLevels,
  selectedTypes: change.types,
  selectedEmployments: change.employments,
  selectedCompetencies: change.competencies,
  selectedClusters: change.clusters,
});

const empty = (list: readonly unknown[] | null) => (list?.length ?? 0) === 0;
const byName = (item: { readonly name?: string | null }) => item.name ?? '';

/** The chips' empty flags and summaries, and whether a name search is in force. */
export const MentorFilterExt = Object.freeze({
  filterActive: (s: MentorFilterState) => s.searchQuery !== null && s.searchQuery !== '',
  typesEmpty: (s: MentorFilterState) => empty(s.selectedTypes),
  mentorLevelsEmpty: (s: MentorFilterState) => empty(s.selectedMentorLevels),
  employmentsEmpty: (s: MentorFilterState) => empty(s.selectedEmployments),
  competenciesEmpty: (s: MentorFilterState) => empty(s.selectedCompetencies),
  clustersEmpty: (s: MentorFilterState) => empty(s.selectedClusters),
  selectedTypesTitle: (s: MentorFilterState) => StringFormatting.formatFilterSummary(s.selectedTypes, byName),
  selectedMentorLevelsTitle: (s: MentorFilterState) => StringFormatting.formatFilterSummary(s.selectedMentorLevels, (level) => level.locale?.mentorName ?? ''),
  selectedEmploymentsTitle: (s: MentorFilterState) => StringFormatting.formatFilterSummary(s.selectedEmployments, byName),
  selectedCompetenceTitle: (s: MentorFilterState) => StringFormatting.formatFilterSummary(s.selectedCompetencies, byName),
  selectedClustersTitle: (s: MentorFilterState) => StringFormatting.formatFilterSummary(s.selectedClusters, byName),
  /** A catalogue of the chips that is not there: a refresh asks for it again. */
  cataloguesMissing: (s: MentorFilterState) => [s.types, s.employments, s.competencies, s.clusters].some((c) => c === null),
});

/** Ids of a selection in its order; nothing chosen is sent as null, so that the filter is absent. */
const ids = <T, I>(list: readonly T[] | null, id: (item: T) => I) => (list && list.length > 0 ? list.map(id) : null);

/** The mentor request's filter of the selections and search of `s`, for the one flow `mentorFlowId`. */
export function mentorEventsFilter(s: MentorFilterState, mentorFlowId: number | null): FetchMentorEventsFilter {
  return new FetchMentorEventsFilter({
    mentorLevelUuid: ids(s.selectedMentorLevels, (l) => l.uuid ?? null),
    clusterUuid: ids(s.selectedClusters, (c) => c.uuid ?? null),
    competences: ids(s.selectedCompetencies, (c) => c.uuid ?? null),
    employments: ids(s.selectedEmployments, (e) => e.uuid ?? null),
    eventType: ids(s.selectedTypes, (t) => t.id ?? null),
    mentorFlow: [mentorFlowId],
    mentorId: null,
    searchMentorName: s.searchQuery,
  });
}
