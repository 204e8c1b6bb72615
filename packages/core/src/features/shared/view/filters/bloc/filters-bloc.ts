import type {
  FetchClustersResponse,
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  FetchLevelsData,
  FetchSchoolEmploymentResponse,
  FetchTypesResponse,
} from '@pexaro/core-api';
import { Bloc, defineEvent, defineState, f, type Emitter, type KitRecord } from '@pexaro/platform';
import { FiltersTypes } from '../../../enums/filters-types';
import { filterListFields } from '../filter-list-fields';


export class FiltersState extends defineState('FiltersState', {
  loading: f.bool().withDefault(false),
  loadingCategories: f.bool().withDefault(false),
  filterType: f.enumOf(FiltersTypes),
  ...filterListFields,
  eventsLength: f.int().optional(),
}) {}

/** The twelve lists the caller hands the sheet; each may be left out. */
export type FiltersLists = { readonly [K in keyof typeof filterListFields]?: FiltersState[K] };
type SelectedField = 'selectedMentorLevels' | 'selectedTypes' | 'selectedEmployments' | 'selectedCompetencies' | 'selectedClusters' | 'selectedSchoolEmployments';

const empty = (list: readonly unknown[] | null) => list === null || list.length === 0;

export const FiltersStateExt = Object.freeze({
  selectedMentorLevelsEmpty: (s: FiltersState) => empty(s.selectedMentorLevels),
  selectedTypesEmpty: (s: FiltersState) => empty(s.selectedTypes),
  selectedSchoolEmploymentsEmpty: (s: FiltersState) => empty(s.selectedSchoolEmployments),
  selectedEmploymentsEmpty: (s: FiltersState) => empty(s.selectedEmployments),
  selectedCompetenciesEmpty: (s: FiltersState) => empty(s.selectedCompetencies),
  selectedClustersEmpty: (s: FiltersState) => empty(s.selectedClusters),
});

class SelectMentorLevel extends defineEvent('FiltersEvent', 'selectMentorLevels', { mentorLevel: f.value<FetchLevelsData>() }) {}
class SelectFormat extends defineEvent('FiltersEvent', 'selectFormat', { format: f.value<FetchTypesResponse>() }) {}
class SelectEmployments extends defineEvent('FiltersEvent', 'selectEmployments', { employments: f.value<FetchEmploymentResponse>() }) {}
class SelectSchoolEmployments extends defineEvent('FiltersEvent', 'selectSchoolEmployments', { schoolEmployments: f.value<FetchSchoolEmploymentResponse>() }) {}
class SelectCompetence extends defineEvent('FiltersEvent', 'selectCompetence', { competencies: f.value<FetchCompetenceResponse>() }) {}
class SelectCluster extends defineEvent('FiltersEvent', 'selectCluster', { clusters: f.value<FetchClustersResponse>() }) {}

export const FiltersEvent = Object.freeze({
  selectMentorLevels: (mentorLevel: FetchLevelsData) => new SelectMentorLevel({ mentorLevel }),
  selectFormat: (format: FetchTypesResponse) => new SelectFormat({ format }),
  selectEmployments: (employments: FetchEmploymentResponse) => new SelectEmployments({ employments }),
  selectSchoolEmployments: (schoolEmployments: FetchSchoolEmploymentResponse) => new SelectSchoolEmployments({ schoolEmployments }),
  selectCompetence: (competencies: FetchCompetenceResponse) => new SelectCompetence({ competencies }),
  selectCluster: (clusters: FetchClustersResponse) => new SelectCluster({ clusters }),
});
export type FiltersEvent = SelectMentorLevel | SelectFormat | SelectEmployments | SelectSchoolEmployments | SelectCompetence | SelectCluster;

/** Toggles values of one filter kind; the list to pick from is the caller's, nothing is loaded. */
export class FiltersBloc extends Bloc<FiltersEvent, FiltersState> {
  constructor(filterType: FiltersTypes, initial: FiltersLists = {}) {
    super('FiltersBloc', new FiltersState({ filterType, ...initial }));
    this.on(SelectMentorLevel, (e, emit) => this.toggle(emit, 'selectedMentorLevels', e.mentorLevel));
    this.on(SelectFormat, (e, emit) => this.toggle(emit, 'selectedTypes', e.format));
    this.on(SelectEmployments, (e, emit) => this.toggle(emit, 'selectedEmployments', e.employments));
    this.on(SelectSchoolEmployments, (e, emit) => this.toggle(emit, 'selectedSchoolEmployments', e.schoolEmployments));
    this.on(SelectCompetence, (e, emit) => this.toggle(emit, 'selectedCompetencies', e.competencies));
    this.on(SelectCluster, (e, emit) => this.toggle(emit, 'selectedClusters', e.clusters));
  }

  /** Removes the first equal value, or appends the value at the end. */
  private toggle(emit: Emitter<FiltersState>, field: SelectedField, value: KitRecord): void {
    const selected = [...((this.state[field] ?? []) as readonly KitRecord[])];
    const at = selected.findIndex((item) => item.equals(value));
    if (at >= 0) selected.splice(at, 1);
    else selected.push(value);
    emit(this.state.copyWith({ [field]: selected, loading: false, loadingCategories: false }));
  }
}
