import { GetLocationsRequest } from '@pexaro/core-api';
import type { Failure, IUiRepository } from '@pexaro/core-repository';
import { Bloc, debounce, defineEvent, defineState, f, restartable, type Emitter } from '@pexaro/platform';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { citiesOf } from '@/features/shared/club-cities/club-cities';
import { ErrorUtil } from '@/core/common/error-reporting';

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
/** An absent query is the first load. */
class RebuildCityList extends defineEvent('ChooseCityEvent', 'rebuildCityList', { searchQuery: f.text().optional() }) {}
class ChangeLocation extends defineEvent('ChooseCityEvent', 'changeLocation', { location: f.value<LocationEntity>() }) {}

export const ChooseCityEvent = Object.freeze({
  changeSearch: (searchQuery: string) => new ChangeSearch({ searchQuery }),
  changeLocation: (location: LocationEntity) => new ChangeLocation({ location }),
});
export type ChooseCityEvent = Init | ChangeSearch | RebuildCityList | ChangeLocation;

/** Every place the back end knows, narrowed by a search; the tapped city goes back to the opener. */
export class ChooseCityBloc extends Bloc<ChooseCityEvent, ChooseCityState> {
  constructor(
    private readonly uiRepository: Pick<IUiRepository, 'getLocations'>,
    currentLocation: LocationEntity | null,
  ) {
    super('ChooseCityBloc', new ChooseCityState({ location: currentLocation }));
    this.on(Init, () => this.add(new RebuildCityList({ searchQuery: null })));
    this.on(
      ChangeSearch,
      (e, emit) => {
        emit(this.state.copyWith({ searchQuery: e.searchQuery }));
        this.add(new RebuildCityList({ searchQuery: e.searchQuery }));
      },
      debounce(300),
    );
    // A newer request cancels the older one (the first load counts as one): only the latest answer is shown.
    this.on(RebuildCityList, (e, emit) => this.onRebuild(e.searchQuery, emit), restartable());
    this.on(ChangeLocation, (e, emit) => emit(this.state.copyWith({ location: e.location, isChooseCity: true })));
    this.add(new Init());
  }

  private async onRebuild(searchQuery: string | null, emit: Emitter<ChooseCityState>): Promise<void> {
    emit(this.state.copyWith({ [searchQuery === null ? 'loading' : 'loadingSearch']: true }));
    const result = await this.loadCities(searchQuery?.trim().toLowerCase() ?? null);
    // A cancelled request's answer, failure included, is dropped.
    if (emit.isDone) return;
    // The request that lands clears both flags, a first load it cancelled included. A failed load clears
    // its placeholders (the network layer has shown its toast); a search retries.
    emit(this.state.copyWith({ loading: false, loadingSearch: false, ...(result.ok ? { locationList: result.list } : {}) }));
    if (!result.ok) ErrorUtil.rethrowFailure(result.failure);
  }

  private async loadCities(search: string | null): Promise<{ ok: true; list: LocationEntity[] | null } | { ok: false; failure: Failure }> {
    const result = await this.uiRepository.getLocations(new GetLocationsRequest({ search, fromPexaro: null }));
    return result.isLeft() ? { ok: false, failure: result.value } : { ok: true, list: citiesOf(result.value) };
  }
}
