/*
 * Loads the cities a member can choose from, searches them and keeps the selection. The
 * constructor queues `Init`, which queues the first `RebuildCityList`; a changed search text
 * queues further ones, and that one handler does all the loading. Rebuilds may overlap, so they
 * share a counter that lets only the newest one set the list. A tapped city takes a separate path,
 * which toggles it in multiple choice and, in single choice, saves it if asked and then finishes.
 */
import type { GetLocationsResponse } from '@pexaro/core-api';
import { Bloc, defineEvent, defineState, f, token, type Emitter } from '@pexaro/platform';
import { BlocHelper } from '../../../../../core/helpers/bloc-helper';
import { ErrorUtil } from '../../../../../core/utils/error-util';
import { LocationEntity } from '../../../entity/location/location-entity';

/** What the chooser needs of the shell's reference cache (`UiCacheService.getLocations`). */
export interface ClubLocationsSource {
  /** An empty query gives the club's cached locations; a non-empty one asks the server. */
  getLocations(options: { searchQuery?: string | null }): Promise<GetLocationsResponse>;
}
/**
 * Shares its name with the interface, so one import serves as both the type and the registry key.
 */
export const ClubLocationsSource = token<ClubLocationsSource>('ClubLocationsSource');

/** What the chooser needs of the shell's data-update service (`UpdateDataService.updatePexaroCity`). */
export interface PexaroCitySink {
  updatePexaroCity(location: LocationEntity | null, save: boolean): Promise<void>;
}
export const PexaroCitySink = token<PexaroCitySink>('PexaroCitySink');

/**
 * `location` is the selection and `locationList` the cities on offer. The list is null before the
 * first answer, after a failed load and when the answer has no countries. `loading` belongs to the
 * first load, `loadingSearch` to searches.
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
class RebuildCityList extends defineEvent('CitiesOfPexaroEvent', 'rebuildCityList', { searchQuery: f.text().optional(), isInit: f.bool() }) {}

export const CitiesOfPexaroEvent = Object.freeze({
  init: () => new Init(),
  changeLocation: (location: LocationEntity | null) => new ChangeLocation({ location }),
  changeSearch: (searchQuery: string | null) => new ChangeSearch({ searchQuery }),
  rebuildCityList: (searchQuery: string | null, isInit: boolean) => new RebuildCityList({ searchQuery, isInit }),
});
export type CitiesOfPexaroEvent = Init | ChangeLocation | ChangeSearch | RebuildCityList;

/**
 * `currentLocation` is the starting selection. `needSaveLocal` matters only in single choice;
 * multiple choice changes the state and never calls the sink.
 */
export interface CitiesOfPexaroOptions {
  readonly currentLocation: readonly LocationEntity[] | null;
  readonly needSaveLocal: boolean;
  readonly multiChoice: boolean;
}

/** Every city of the answer's countries and regions, in answer order; countries and regions are never entries. */
export function flattenLocations(response: GetLocationsResponse): LocationEntity[] {
  const out: LocationEntity[] = [];
  // A missing list at any of the three levels counts as empty, so a country without regions adds
  // nothing.
  for (const country of response.country ?? []) {
    for (const region of country.district ?? []) {
      for (const city of region.city ?? []) {
        // Missing or empty names are skipped, so no stray comma appears: city 'Lyon' without a
        // region name in 'France' gives 'Lyon, France'.
        const displayName = [city.name, region.name, country.name].filter((n): n is string => !!n).join(', ');
        out.push(
          new LocationEntity({
            displayName,
            cityId: city.id,
            cityName: city.name,
            countryId: country.id,
            countryName: country.name,
            districtId: region.id,
            districtName: region.name,
          }),
        );
      }
    }
  }
  return out;
}

/** The club's cities with a server-side search; single choice closes at once, multiple choice by its button. */
export class CitiesOfPexaroBloc extends Bloc<CitiesOfPexaroEvent, CitiesOfPexaroState> {
  /** Numbers the rebuilds, so the answer of a superseded search never replaces a newer list. */
  private rebuild = 0;
  /**
   * True while a single choice is being saved, before `isChooseCity` can tell that a city was
   * taken.
   */
  private choosing = false;

  constructor(
    private readonly locations: ClubLocationsSource,
    private readonly citySink: PexaroCitySink,
    private readonly options: CitiesOfPexaroOptions,
  ) {
    super('CitiesOfPexaroBloc', new CitiesOfPexaroState({ location: options.currentLocation }));
    this.on(Init, () => this.add(new RebuildCityList({ isInit: true })));
    // The transformer covers only this short handler. The request runs under `RebuildCityList`, so
    // a new search text does not stop one already under way; the rebuild counter deals with its
    // late answer.
    this.on(ChangeSearch, (e, emit) => this.onChangeSearch(e, emit), BlocHelper.debounceRestartable());
    this.on(RebuildCityList, (e, emit) => this.onRebuildCityList(e, emit));
    this.on(ChangeLocation, (e, emit) => this.onChangeLocation(e, emit));
    // Comes last, once the handlers it depends on are registered.
    this.add(new Init());
  }

  private onChangeSearch(event: ChangeSearch, emit: Emitter<CitiesOfPexaroState>): void {
    // A null query leaves the text in the state as it was, but the list is still rebuilt, with an
    // empty query.
    if (event.searchQuery !== null) emit(this.state.copyWith({ searchQuery: event.searchQuery }));
    this.add(new RebuildCityList({ searchQuery: event.searchQuery, isInit: false }));
  }

  private async onRebuildCityList(event: RebuildCityList, emit: Emitter<CitiesOfPexaroState>): Promise<void> {
    const flag = event.isInit ? 'loading' : 'loadingSearch';
    // Taken before the request goes out. If the first load is 1 and a search makes the counter 2,
    // the late answer of the first load finds 1 !== 2 and its cities are dropped.
    const mine = ++this.rebuild;
    emit(this.state.copyWith({ [flag]: true }));
    // ' Paris ' is sent as 'paris'; null or blanks become the empty query, which gives the club's
    // cached locations.
    const query = (event.searchQuery ?? '').trim().toLowerCase();
    try {
      const response = await this.locations.getLocations({ searchQuery: query });
      if (mine !== this.rebuild) {
        // The newer rebuild clears its own flag; a superseded first load still clears its one.
        if (flag === 'loading') emit(this.state.copyWith({ loading: false }));
        return;
      }
      // Null and empty differ here: an answer without `country` gives a null list, one with
      // countries but no cities gives an empty list.
      emit(this.state.copyWith({ [flag]: false, locationList: response.country ? flattenLocations(response) : null }));
    } catch (error) {
      // Only the newest rebuild may clear the list when it fails; an older one leaves the newer
      // result alone and at most ends the first-load spinner.
      if (mine === this.rebuild) emit(this.state.copyWith({ [flag]: false, locationList: null }));
      else if (flag === 'loading') emit(this.state.copyWith({ loading: false }));
      // Rethrown after the flags are settled, so the failure is still reported but leaves no
      // spinner of its own behind.
      ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
  }

  private async onChangeLocation(event: ChangeLocation, emit: Emitter<CitiesOfPexaroState>): Promise<void> {
    const city = event.location;
    // A null city is ignored, so this event can't clear the selection.
    if (this.isClosed || city === null) return;
    if (this.options.multiChoice) {
      const current = this.state.location ?? [];
      const chosen = current.some((l) => l.isSamePlace(city));
      // A tap toggles the city by place, not by object identity: with Lyon and Nice chosen,
      // tapping Nice leaves Lyon, and tapping Paris then gives Lyon and Paris.
      emit(this.state.copyWith({ location: chosen ? current.filter((l) => !l.isSamePlace(city)) : [...current, city] }));
      return;
    }
    // A second tap while the first city is being saved would save and return another one.
    if (this.choosing || this.state.isChooseCity) return;
    // Set before the first await, so a second tap handled during the save already sees it.
    this.choosing = true;
    try {
      // The save comes before the emit: if it fails, `isChooseCity` stays false and the selection
      // is unchanged.
      if (this.options.needSaveLocal) await this.citySink.updatePexaroCity(city, true);
      emit(this.state.copyWith({ location: [city], isChooseCity: true }));
    } finally {
      // Runs after a failure too, so the member can tap again. After a success `isChooseCity`
      // stays true and keeps further taps out.
      this.choosing = false;
    }
  }
}
