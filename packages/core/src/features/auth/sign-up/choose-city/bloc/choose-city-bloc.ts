import { GetLocationsRequest, type GetLocationsResponse } from '@pexaro/core-api';
import type { Failure, IUiRepository } from '@pexaro/core-repository';
import { Bloc, debounce, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { LocationEntity } from '../../../../shared/entity/location/location-entity';
import { rethrowFailure } from '../../../rethrow-failure';

export class ChooseCityState extends defineState('ChooseCityState', {
  loading: f.bool().withDefault(false),
  loadingSearch: f.bool().withDefault(false),
  location: f.value<LocationEntity>().optional(),
  searchQuery: f.text().withDefault(''),
  isChooseCity: f.bool().withDefault(false),
  locationList: f.list(f.value<LocationEntity>()).optional(),
}) {}

class Init extends defineEvent('ChooseCityEvent', 'init') {}
class ChangeSearch extends defineEvent('ChooseCityEvent', 'changeSearch', { searchQuery: f.text() }) {}
class RebuildCityList extends defineEvent('ChooseCityEvent', 'rebuildCityList', { searchQuery: f.text() }) {}
class ChangeLocation extends defineEvent('ChooseCityEvent', 'changeLocation', { location: f.value<LocationEntity>() }) {}

export const ChooseCityEvent = Object.freeze({
  changeSearch: (searchQuery: string) => new ChangeSearch({ searchQuery }),
  changeLocation: (location: LocationEntity) => new ChangeLocation({ location }),
});
export type ChooseCityEvent = Init | ChangeSearch | RebuildCityList | ChangeLocation;

const has = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** The answer's tree as one list of cities, one entry per city id, in the order first met. */
export function citiesOf(response: GetLocationsResponse): LocationEntity[] | null {
  if (!response.country) return null;
  const kept = new Map<number, LocationEntity>();
  for (const country of response.country) {
    for (const region of country.district ?? []) {
      for (const city of region.city ?? []) {
        if (city.name === null || city.name === undefined) continue;
        const entity = new LocationEntity({
          displayName: [city.name, region.name, country.name].filter(has).join(', '),
          cityId: city.id,
          cityName: city.name,
          countryId: country.id,
          countryName: country.name ?? null,
          districtId: region.id,
          districtName: region.name ?? null,
        });
        const before = kept.get(city.id);
        if (!before) kept.set(city.id, entity);
        else if (before.districtName === null && entity.districtName !== null) {
          // The later one takes the kept one's place at the end of the order.
          kept.delete(city.id);
          kept.set(city.id, entity);
        }
      }
    }
  }
  return [...kept.values()];
}

/** Every place the back end knows, narrowed by a search; the tapped city goes back to the opener. */
export class ChooseCityBloc extends Bloc<ChooseCityEvent, ChooseCityState> {
  /** Only the latest request's answer is shown (the first load counts as one); an older one finishing later is dropped. */
  private searchSeq = 0;

  constructor(
    private readonly uiRepository: Pick<IUiRepository, 'getLocations'>,
    currentLocation: LocationEntity | null,
  ) {
    super('ChooseCityBloc', new ChooseCityState({ location: currentLocation }));
    this.on(Init, (_, emit) => this.onInit(emit));
    this.on(
      ChangeSearch,
      (e, emit) => {
        emit(this.state.copyWith({ searchQuery: e.searchQuery }));
        this.add(new RebuildCityList({ searchQuery: e.searchQuery }));
      },
      debounce(300),
    );
    this.on(RebuildCityList, (e, emit) => this.onRebuild(e.searchQuery, emit));
    this.on(ChangeLocation, (e, emit) => emit(this.state.copyWith({ location: e.location, isChooseCity: true })));
    this.add(new Init());
  }

  private async onInit(emit: Emitter<ChooseCityState>): Promise<void> {
    if (this.state.loading || this.isClosed) return;
    const seq = ++this.searchSeq;
    emit(this.state.copyWith({ loading: true }));
    const result = await this.loadCities(null);
    if (seq !== this.searchSeq) {
      // A search was asked for meanwhile: its answer is the list to show.
      emit(this.state.copyWith({ loading: false }));
      return;
    }
    // A failed load clears its placeholders (the network layer has shown its toast); a search retries.
    emit(this.state.copyWith({ loading: false, ...(result.ok ? { locationList: result.list } : {}) }));
    if (!result.ok) rethrowFailure(result.failure);
  }

  private async onRebuild(searchQuery: string, emit: Emitter<ChooseCityState>): Promise<void> {
    const seq = ++this.searchSeq;
    emit(this.state.copyWith({ loadingSearch: true }));
    const result = await this.loadCities(searchQuery.trim().toLowerCase());
    if (seq !== this.searchSeq) return;
    emit(this.state.copyWith({ loadingSearch: false, ...(result.ok ? { locationList: result.list } : {}) }));
    if (!result.ok) rethrowFailure(result.failure);
  }

  private async loadCities(search: string | null): Promise<{ ok: true; list: LocationEntity[] | null } | { ok: false; failure: Failure }> {
    const result = await this.uiRepository.getLocations(new GetLocationsRequest({ search, fromPexaro: null }));
    return result.isLeft() ? { ok: false, failure: result.value } : { ok: true, list: citiesOf(result.value) };
  }
}
