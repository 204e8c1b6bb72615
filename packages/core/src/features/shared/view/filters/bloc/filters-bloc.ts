import { Bloc, defineEvent, defineState, f, type Emitter, type KitRecord } from '@pexaro/platform';
import { FiltersTypes } from '@/core/domain/enums/filters-types';
import { filterListFields } from '@/core/domain/filter-list-fields';
import { filterConfigs } from './filter-config';


export class FiltersState extends defineState('FiltersState', {
  loading: f.bool().withDefault(false),
  loadingCategories: f.bool().withDefault(false),
  filterType: f.enumOf(FiltersTypes),
  ...filterListFields,
  eventsLength: f.int().optional(),
}) {}

/** The twelve lists the caller hands the sheet; each may be left out. */
export type FiltersLists = { readonly [K in keyof typeof filterListFields]?: FiltersState[K] };

class Toggle extends defineEvent('FiltersEvent', 'toggle', { value: f.value<KitRecord>() }) {}

export const FiltersEvent = Object.freeze({
  /** Adds the value to the selection of the sheet's kind, or takes it out again. */
  toggle: (value: KitRecord) => new Toggle({ value }),
});
export type FiltersEvent = Toggle;

/** Toggles values of one filter kind; the list to pick from is the caller's, nothing is loaded. */
export class FiltersBloc extends Bloc<FiltersEvent, FiltersState> {
  constructor(filterType: FiltersTypes, initial: FiltersLists = {}) {
    super('FiltersBloc', new FiltersState({ filterType, ...initial }));
    this.on(Toggle, (e, emit) => this.toggle(emit, filterConfigs[this.state.filterType.name].selected, e.value));
  }

  /** Removes the first equal value, or appends the value at the end. */
  private toggle(emit: Emitter<FiltersState>, field: keyof FiltersLists, value: KitRecord): void {
    const selected = [...((this.state[field] ?? []) as readonly KitRecord[])];
    const at = selected.findIndex((item) => item.equals(value));
    if (at >= 0) selected.splice(at, 1);
    else selected.push(value);
    emit(this.state.copyWith({ [field]: selected, loading: false, loadingCategories: false }));
  }
}
