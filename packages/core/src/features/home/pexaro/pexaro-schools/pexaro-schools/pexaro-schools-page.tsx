/*
 * Draws the school catalogue from the bloc's state and turns taps, typing and scrolling into bloc
 * events. Filters are chosen on other routes: a chip pushes one, waits for the result and sends it
 * on together with the two filters that did not change. The filter values, the cards and the
 * search mode live in the bloc; the page itself holds just the controller of the search field.
 */
import { useState } from 'react';
import type { FetchClustersResponse, FetchSchoolEmploymentResponse, SchoolContent } from '@pexaro/core-api';
import { ISchoolRepository, IUiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { UpdateDataService } from '@/core/injection/services/update-data/update-data-service';
import { AppLocalizations } from '@/core/l10n';
import { CitiesOfPexaroRoute, FiltersRoute, PexaroSchoolDetailsRoute } from '@/core/router/app-routes';
import {
  PexaroIconButton,
  PexaroPaginationIndicator,
  PexaroSelectedChip,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTextButton,
  PexaroTextFieldSearchInput,
  TextEditingController,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { SchoolCard } from '@/core/ui/ui-kit/content';
import { SchoolFilterRow, SchoolListBody, useLoadMoreAtEnd } from '../school-list-views';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { CitiesOfPexaroTypes } from '@/core/domain/enums/cities-of-pexaro-types';
import { FiltersTypes } from '@/core/domain/enums/filters-types';
import { PexaroSchoolsBloc, PexaroSchoolsEvent, PexaroSchoolsStateExt, type PexaroSchoolsState } from './bloc/pexaro-schools-bloc';
import styles from './pexaro-schools-page.module.css';

/** One card of the catalogue, a missing value shown as an empty text. */
export function SchoolListCard({ school, onTap }: { school: SchoolContent; onTap: () => void }) {
  // The nested parts (extra info, location, dates, mentor and the mentor's avatar) may each be
  // absent, so every step into them is optional and falls back to ''.
  return (
    <SchoolCard
      name={school.name ?? ''}
      schedule={school.extraInfo?.schedule ?? ''}
      format={school.format ?? ''}
      city={school.location?.cityName ?? ''}
      clusterName={school.clusterName ?? ''}
      employmentName={school.employmentName ?? ''}
      dateFrom={school.dates?.dateStart ?? ''}
      dateTo={school.dates?.dateEnd ?? ''}
      showMentor
      mentorPhoto={school.mentor?.avatar?.url ?? ''}
      mentorName={school.mentor?.fullName ?? ''}
      status={school.extraInfo?.status ?? ''}
      statusText={school.extraInfo?.text ?? ''}
      onTap={onTap}
    />
  );
}

/** The club's school catalogue: a search mode, three filter chips and school cards twenty a page. */
export function PexaroSchoolsPage() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Creating the bloc already queues the first page and the filter lookups, which is why no
  // opening event is sent from here.
  const bloc = useBloc(() => new PexaroSchoolsBloc(getIt.get(ISchoolRepository), getIt.get(IUiRepository), getIt.get(UpdateDataService)));
  const state = useBlocState(bloc);
  // Created once through the state initialiser, so a render does not replace the controller and
  // lose the text being typed.
  const [field] = useState(() => new TextEditingController());
  // Reads bloc.state when called instead of the rendered state, so the scroll check sees the
  // current loadingMore. Whether a further page exists is left to the bloc.
  const controller = useLoadMoreAtEnd(() => bloc.state.loadingMore, () => bloc.add(PexaroSchoolsEvent.loadMore()));

  // The bloc replaces all three filters together, so callers pass the two unchanged ones along;
  // null clears a filter. Clearing the city, for example, sends null with the current clusters and
  // employments.
  const change = (
    location: readonly LocationEntity[] | null,
    clusters: readonly FetchClustersResponse[] | null,
    employments: readonly FetchSchoolEmploymentResponse[] | null,
  ) => bloc.add(PexaroSchoolsEvent.changeFilter(location, clusters, employments));

  // The state passed in is the one rendered at the tap, and the two other filters are taken from
  // it when the picker returns.
  const chooseCity = async (s: PexaroSchoolsState) => {
    const chosen = await router.push(CitiesOfPexaroRoute({ currentLocation: s.selectedLocation, needSaveLocal: false, multiChoice: true, type: CitiesOfPexaroTypes.schools }));
    // The page may be gone by the time the picker answers, hence the check for a closed bloc. A
    // picker left without a result changes nothing, whereas an empty array counts as a choice and
    // is sent on.
    if (chosen && !bloc.isClosed) change(chosen, s.selectedClusters, s.selectedSchoolEmployments);
  };
  // A lookup that failed is fetched again on the tap instead of opening an empty sheet.
  const chooseClusters = async (s: PexaroSchoolsState) => {
    // The tap ends here; the sheet opens on a later tap, once the list is in. A list that was
    // loaded but is empty is not null and still opens the sheet.
    if (s.clusters === null) return bloc.add(PexaroSchoolsEvent.initFilters());
    const chosen = await router.push(FiltersRoute({ filterType: FiltersTypes.cluster, clusters: s.clusters, selectedClusters: s.selectedClusters }));
    if (chosen && !bloc.isClosed) change(s.selectedLocation, chosen, s.selectedSchoolEmployments);
  };
  const chooseEmployments = async (s: PexaroSchoolsState) => {
    // The same event serves both lookups and fetches just the missing list, so clusters that are
    // already there are not requested again.
    if (s.schoolEmployments === null) return bloc.add(PexaroSchoolsEvent.initFilters());
    const chosen = await router.push(
      FiltersRoute({ filterType: FiltersTypes.schoolEmployment, schoolEmployments: s.schoolEmployments, selectedSchoolEmployments: s.selectedSchoolEmployments }),
    );
    if (chosen && !bloc.isClosed) change(s.selectedLocation, s.selectedClusters, chosen);
  };

  // The card key joins the uuid with the index, because a school may have no uuid: two such cards
  // at positions 4 and 5 get 'none-4' and 'none-5'. The retry callback is passed only after a
  // failed first page.
  const list = (
    <SchoolListBody
      loading={state.loading}
      schools={state.schools ?? []}
      schoolKey={(school, i) => `${school.uuid ?? 'none'}-${i}`}
      card={(school) => <SchoolListCard school={school} onTap={() => void router.push(PexaroSchoolDetailsRoute({ schoolUUID: school.uuid ?? '' }))} />}
      onRetry={state.loadFailed ? () => bloc.add(PexaroSchoolsEvent.retry()) : undefined}
    />
  );

  // Search mode swaps the app bar for a search bar inside the scroll view. The search icon and
  // Cancel send the same toggle event, which works because each is rendered in one mode only;
  // showing either in both modes would make it do the opposite half of the time.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        state.searchMode ? undefined : (
          <PexaroAppBar
            title={l10n.pexaroSchools}
            actions={[
              <div key="search" className={styles.search}>
                <PexaroIconButton label={l10n.search} onTap={() => bloc.add(PexaroSchoolsEvent.changeSearchMode())} child={<PexaroSvgIcon icon="search/search_4.svg" />} />
              </div>,
            ]}
          />
        )
      }
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          showScrollbar
          enableRefresh
          onRefresh={async () => bloc.add(PexaroSchoolsEvent.init(true))}
          padding={{ left: 0, right: 0, bottom: 16 }}
          slivers={
            <>
              {state.searchMode && (
                <div className={styles.bar}>
                  <div className={styles.field}>
                    <PexaroTextFieldSearchInput
                      controller={field}
                      query={state.searchQuery ?? ''}
                      autofocus
                      hintText={l10n.search}
                      onChanged={(text) => bloc.add(PexaroSchoolsEvent.searchChanged(text))}
                      onClear={() => bloc.add(PexaroSchoolsEvent.clearSearch())}
                    />
                  </div>
                  <PexaroTextButton
                    text={l10n.eventSearchCancel}
                    onTap={() => {
                      // The controller belongs to the page and outlives the search field, so its
                      // text is cleared here, while the toggle event drops the query held by the
                      // bloc.
                      field.clear();
                      bloc.add(PexaroSchoolsEvent.changeSearchMode());
                    }}
                  />
                </div>
              )}
              <SchoolFilterRow loading={state.loadingFilters} placeholders={3} className={state.searchMode ? styles.underBar : undefined}>
                <PexaroSelectedChip
                  placeholder={l10n.city}
                  isEmpty={PexaroSchoolsStateExt.locationEmpty(state)}
                  value={PexaroSchoolsStateExt.selectedLocationTitle(state)}
                  onTap={() => void chooseCity(state)}
                  onClear={() => change(null, state.selectedClusters, state.selectedSchoolEmployments)}
                />
                <PexaroSelectedChip
                  placeholder={l10n.cluster}
                  isEmpty={PexaroSchoolsStateExt.clustersEmpty(state)}
                  value={PexaroSchoolsStateExt.selectedClustersTitle(state)}
                  onTap={() => void chooseClusters(state)}
                  onClear={() => change(state.selectedLocation, null, state.selectedSchoolEmployments)}
                />
                <PexaroSelectedChip
                  placeholder={l10n.employment}
                  isEmpty={PexaroSchoolsStateExt.schoolEmploymentsEmpty(state)}
                  value={PexaroSchoolsStateExt.selectedEmploymentsTitle(state)}
                  onTap={() => void chooseEmployments(state)}
                  onClear={() => change(state.selectedLocation, state.selectedClusters, null)}
                />
              </SchoolFilterRow>
              {list}
              {state.loadingMore && <PexaroPaginationIndicator />}
            </>
          }
        />
      }
    />
  );
}

export default PexaroSchoolsPage;
