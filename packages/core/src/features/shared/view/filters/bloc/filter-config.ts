import type {
  FetchClustersResponse,
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  FetchLevelsData,
  FetchSchoolEmploymentResponse,
  FetchTypesResponse,
} from '@pexaro/core-api';
import type { KitRecord } from '@pexaro/platform';
import type { AppLocalizationsTextKey } from '../../../../../core/l10n';
import { FiltersEvent, type FiltersBloc, type FiltersState } from './filters-bloc';

/** Lets the sheet's list be written once for all six filter kinds. */
export abstract class FilterConfig<T extends KitRecord> {
  constructor(protected readonly state: FiltersState) {}

  abstract readonly title: AppLocalizationsTextKey;
  abstract get items(): readonly T[];
  abstract get selectedItems(): readonly T[];
  abstract name(item: T): string;
  description(_item: T): string {
    return '';
  }
  abstract onTap(bloc: FiltersBloc, item: T): void;

  isSelected(item: T): boolean {
    return this.selectedItems.some((selected) => selected.equals(item));
  }
}

export class MentorLevelsConfig extends FilterConfig<FetchLevelsData> {
  readonly title = 'mentorLevel';
  get items() {
    return this.state.mentorLevels ?? [];
  }
  get selectedItems() {
    return this.state.selectedMentorLevels ?? [];
  }
  name(item: FetchLevelsData) {
    return item.locale?.mentorName ?? '';
  }
  override description(item: FetchLevelsData) {
    return item.locale?.mentorDescription ?? '';
  }
  onTap(bloc: FiltersBloc, item: FetchLevelsData) {
    bloc.add(FiltersEvent.selectMentorLevels(item));
  }
}

export class FormatConfig extends FilterConfig<FetchTypesResponse> {
  readonly title = 'format';
  get items() {
    return this.state.types ?? [];
  }
  get selectedItems() {
    return this.state.selectedTypes ?? [];
  }
  name(item: FetchTypesResponse) {
    return item.name;
  }
  onTap(bloc: FiltersBloc, item: FetchTypesResponse) {
    bloc.add(FiltersEvent.selectFormat(item));
  }
}

export class SchoolEmploymentConfig extends FilterConfig<FetchSchoolEmploymentResponse> {
  readonly title = 'employment';
  get items() {
    return this.state.schoolEmployments ?? [];
  }
  get selectedItems() {
    return this.state.selectedSchoolEmployments ?? [];
  }
  name(item: FetchSchoolEmploymentResponse) {
    return item.name;
  }
  onTap(bloc: FiltersBloc, item: FetchSchoolEmploymentResponse) {
    bloc.add(FiltersEvent.selectSchoolEmployments(item));
  }
}

export class EmploymentConfig extends FilterConfig<FetchEmploymentResponse> {
  readonly title = 'employment';
  get items() {
    return this.state.employments ?? [];
  }
  get selectedItems() {
    return this.state.selectedEmployments ?? [];
  }
  name(item: FetchEmploymentResponse) {
    return item.name;
  }
  onTap(bloc: FiltersBloc, item: FetchEmploymentResponse) {
    bloc.add(FiltersEvent.selectEmployments(item));
  }
}

export class CompetenceConfig extends FilterConfig<FetchCompetenceResponse> {
  readonly title = 'skills';
  get items() {
    return this.state.competencies ?? [];
  }
  get selectedItems() {
    return this.state.selectedCompetencies ?? [];
  }
  name(item: FetchCompetenceResponse) {
    return item.name;
  }
  onTap(bloc: FiltersBloc, item: FetchCompetenceResponse) {
    bloc.add(FiltersEvent.selectCompetence(item));
  }
}

export class ClusterConfig extends FilterConfig<FetchClustersResponse> {
  readonly title = 'cluster';
  get items() {
    return this.state.clusters ?? [];
  }
  get selectedItems() {
    return this.state.selectedClusters ?? [];
  }
  name(item: FetchClustersResponse) {
    return item.name;
  }
  onTap(bloc: FiltersBloc, item: FetchClustersResponse) {
    bloc.add(FiltersEvent.selectCluster(item));
  }
}

/** The adapter of the sheet's kind, over the current state. */
export function resolveConfig(state: FiltersState): FilterConfig<KitRecord> {
  const configs = {
    mentorLevels: MentorLevelsConfig,
    format: FormatConfig,
    schoolEmployment: SchoolEmploymentConfig,
    employment: EmploymentConfig,
    competence: CompetenceConfig,
    cluster: ClusterConfig,
  } as const;
  // Each adapter reads and adds only values of its own kind, so widening the item type is safe here.
  return new configs[state.filterType.name](state) as unknown as FilterConfig<KitRecord>;
}
