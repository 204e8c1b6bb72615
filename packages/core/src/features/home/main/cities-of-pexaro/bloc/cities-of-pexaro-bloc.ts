/*
 * Holds the state of the city chooser: the loaded rows, the search text and the selected places.
 * Init and changeSearch both end in a rebuildCityList event, the one place where locations are
 * requested, so a first load and a search compete under the same cancelling rule. A tap goes
 * through changeLocation, which either toggles an entry in multiple choice or, in single choice,
 * saves the city if asked and then raises isChooseCity. The bloc queues its own init on
 * construction, so the owner need not start it.
 */
import { Bloc, defineEvent, defineState, f, restartable, type Emitter } from '@pexaro/platform';
import { BlocHelper } from '@/core/common/bloc-helpers';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { flattenLocations } from '@/features/shared/club-cities/club-cities';
import type { ClubLocationsSource, PexaroCitySink } from './cities-of-pexaro-sources';

export { ClubLocationsSource, PexaroCitySink } from './cities-of-pexaro-sources';

/**
 * A null locationList means nothing has loaded or the last load gave no countries or failed, while
 * an empty one means the answer held no cities. No handler lowers isChooseCity again, so a single
 * choice is final for the life of the bloc.
 */
export class CitiesOfPexaroState extends defineState('CitiesOfPexaroState', {
  loading: f.bool().withDefault(false),
  loadingSearch: f.bool().withDefault(false),
  location: f.list(f.value<LocationEntity>()).optional(),
  searchQuery: f.text().withDefault(''),
  isChooseCity: f.bool().withDefault(false),
  locationList: f.list(f.value<LocationEntity>()).optional(),
}) {}

class Init extends defineEvent('CitiesOfPexaroEvent', 'init') {}
class ChangeLocation extends defineEvent('CitiesOfPexaroEvent', 'changeLocation', { location: f.value<LocationEntity>().optional() }) {}
class ChangeSearch extends defineEvent('CitiesOfPexaroEvent', 'changeSearch', { searchQuery: f.text().optional() }) {}
/**
 * isInit decides only which loading flag is raised; the request and the handling of its answer are
 * the same either way.
 */
class RebuildCityList extends defineEvent('CitiesOfPexaroEvent', 'rebuildCityList', { searchQuery: f.text().optional(), isInit: f.bool() }) {}

export const CitiesOfPexaroEvent = Object.freeze({
  init: () => new Init(),
  changeLocation: (location: LocationEntity | null) => new ChangeLocation({ location }),
  changeSearch: (searchQuery: string | null) => new ChangeSearch({ searchQuery }),
  rebuildCityList: (searchQuery: string | null, isInit: boolean) => new RebuildCityList({ searchQuery, isInit }),
});
export type CitiesOfPexaroEvent = Init | ChangeLocation | ChangeSearch | RebuildCityList;

export interface CitiesOfPexaroOptions {
  readonly currentLocation: readonly LocationEntity[] | null;
  readonly needSaveLocal: boolean;
  readonly multiChoice: boolean;
}

/** The club's cities with a server-side search; single choice closes at once, multiple choice by its button. */
export class CitiesOfPexaroBloc extends Bloc<CitiesOfPexaroEvent, CitiesOfPexaroState> {
  /**
   * True only while a single choice is being saved and emitted. It is kept outside the state
   * because listeners have no use for it.
   */
  private choosing = false;

  constructor(
    private readonly locations: ClubLocationsSource,
    private readonly citySink: PexaroCitySink,
    private readonly options: CitiesOfPexaroOptions,
  ) {
    // The places passed in start out selected; null starts with no selection.
    super('CitiesOfPexaroBloc', new CitiesOfPexaroState({ location: options.currentLocation }));
    // Carries no query, which the rebuild reads as an empty one.
    this.on(Init, () => this.add(new RebuildCityList({ isInit: true })));
    // Each keystroke restarts the pause, so a burst of typing leads to one rebuild with the last
    // text.
    this.on(ChangeSearch, (e, emit) => this.onChangeSearch(e, emit), BlocHelper.debounceRestartable());
    // A newer rebuild cancels the older one, so a superseded answer never replaces a newer list.
    this.on(RebuildCityList, (e, emit) => this.onRebuildCityList(e, emit), restartable());
    this.on(ChangeLocation, (e, emit) => this.onChangeLocation(e, emit));
    // Comes after the handlers are registered, because this event and the rebuild it adds both
    // rely on them.
    this.add(new Init());
  }

  private onChangeSearch(event: ChangeSearch, emit: Emitter<CitiesOfPexaroState>): void {
    // A null query leaves the stored text alone but still rebuilds the list, as for an empty
    // search.
    if (event.searchQuery !== null) emit(this.state.copyWith({ searchQuery: event.searchQuery }));
    this.add(new RebuildCityList({ searchQuery: event.searchQuery, isInit: false }));
  }

  private async onRebuildCityList(event: RebuildCityList, emit: Emitter<CitiesOfPexaroState>): Promise<void> {
    // Raises just one of the two flags, so the screen can tell a first load from a search over a
    // list already shown.
    emit(this.state.copyWith({ [event.isInit ? 'loading' : 'loadingSearch']: true }));
    // For example "  KAZ " is sent as "kaz", and a text of spaces alone becomes the empty query,
    // which asks for the cached list.
    const query = (event.searchQuery ?? '').trim().toLowerCase();
    // The rebuild that lands clears both flags: a first load it cancelled cannot clear its own.
    try {
      const response = await this.locations.getLocations({ searchQuery: query });
      emit(this.state.copyWith({ loading: false, loadingSearch: false, locationList: response.country ? flattenLocations(response) : null }));
    } catch (error) {
      // Clears the list as well as the flags, so rows from an earlier query are not shown under a
      // search that failed.
      emit(this.state.copyWith({ loading: false, loadingSearch: false, locationList: null }));
      // Passes the error on with its own stack once the state has settled; without this the
      // failure would show only as a null list.
      ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
  }

  private async onChangeLocation(event: ChangeLocation, emit: Emitter<CitiesOfPexaroState>): Promise<void> {
    const city = event.location;
    if (city === null) return;
    if (this.options.multiChoice) {
      const current = this.state.location ?? [];
      // Compared by place rather than by object, so an entry handed in by the caller matches the
      // row loaded later. With A, B, A selected, a tap on A leaves B; another tap gives B, A.
      const chosen = current.some((l) => l.isSamePlace(city));
      emit(this.state.copyWith({ location: chosen ? current.filter((l) => !l.isSamePlace(city)) : [...current, city] }));
      return;
    }
    // A second tap while the first city is being saved would save and return another one.
    if (this.choosing || this.state.isChooseCity) return;
    // Set before the first await, so a tap handled during the save already sees it.
    this.choosing = true;
    try {
      // Awaited before the choice is announced: if saving fails, the emit below is skipped and
      // isChooseCity stays false.
      if (this.options.needSaveLocal) await this.citySink.updatePexaroCity(city, true);
      emit(this.state.copyWith({ location: [city], isChooseCity: true }));
    } finally {
      // Lowered on failure too, so the user can tap again. After a success isChooseCity takes over
      // as the guard.
      this.choosing = false;
    }
  }
}
