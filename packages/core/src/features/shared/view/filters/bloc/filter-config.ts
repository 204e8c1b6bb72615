import type {
  FetchClustersResponse,
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  FetchLevelsData,
  FetchSchoolEmploymentResponse,
  FetchTypesResponse,
} from '@pexaro/core-api';
import type { KitRecord } from '@pexaro/platform';
import type { AppLocalizationsTextKey } from '@/core/l10n';
import type { FiltersTypes } from '@/core/domain/enums/filters-types';
import type { FilterItemOf } from '@/core/domain/filter-list-fields';
import type { FiltersLists, FiltersState } from './filters-bloc';

/** A state list whose values are of type `T`. */
type ListOf<T> = { [K in keyof FiltersLists]-?: NonNullable<FiltersLists[K]> extends readonly T[] ? K : never }[keyof FiltersLists];

/** One filter kind: its title, the pair of state lists it reads, and what an item shows. */
export interface FilterConfig<T extends KitRecord> {
  readonly title: AppLocalizationsTextKey;
  readonly offered: ListOf<T>;
  readonly selected: ListOf<T>;
  name(item: T): string;
  /** Only mentor levels have one; the others show the empty text. */
  description?(item: T): string;
}

// Each row is checked against its own record type; the sheet hands a row only values read from the row's own lists.
const kind = <T extends KitRecord>(config: FilterConfig<T>) => config as unknown as FilterConfig<KitRecord>;

/** Every filter kind, so that the sheet and its state holder are written once for all six. */
export const filterConfigs: Readonly<Record<FiltersTypes['name'], FilterConfig<KitRecord>>> = {
  mentorLevels: kind<FetchLevelsData>({
    title: 'mentorLevel',
    offered: 'mentorLevels',
    selected: 'selectedMentorLevels',
    name: (item) => item.locale?.mentorName ?? '',
    description: (item) => item.locale?.mentorDescription ?? '',
  }),
  format: kind<FetchTypesResponse>({ title: 'format', offered: 'types', selected: 'selectedTypes', name: (item) => item.name }),
  schoolEmployment: kind<FetchSchoolEmploymentResponse>({ title: 'employment', offered: 'schoolEmployments', selected: 'selectedSchoolEmployments', name: (item) => item.name }),
  employment: kind<FetchEmploymentResponse>({ title: 'employment', offered: 'employments', selected: 'selectedEmployments', name: (item) => item.name }),
  competence: kind<FetchCompetenceResponse>({ title: 'skills', offered: 'competencies', selected: 'selectedCompetencies', name: (item) => item.name }),
  cluster: kind<FetchClustersResponse>({ title: 'cluster', offered: 'clusters', selected: 'selectedClusters', name: (item) => item.name }),
};

/** The sheet's kind over the current state: its lists (empty when absent) and how an item shows. */
export function resolveConfig(state: FiltersState) {
  const config = filterConfigs[state.filterType.name];
  const selectedItems: readonly FilterItemOf<FiltersTypes>[] = state[config.selected] ?? [];
  const items: readonly FilterItemOf<FiltersTypes>[] = state[config.offered] ?? [];
  return {
    title: config.title,
    items,
    selectedItems,
    name: (item: KitRecord) => config.name(item),
    description: (item: KitRecord) => config.description?.(item) ?? '',
    isSelected: (item: KitRecord) => selectedItems.some((selected) => selected.equals(item)),
  };
}
export type ResolvedFilterConfig = ReturnType<typeof resolveConfig>;
