/*
 * Connects one bloc to the schedule screen and keeps no filter state of its own: what is drawn
 * comes from the bloc's state, and gestures go back as events. Every filter edit, whether from a
 * chip or the city picker, ends in one function that sends dates, categories and places together,
 * so a caller passes on the current values of the filters it leaves alone. Pull to refresh and
 * retry both send the init event, while reaching the end of the scroll asks for the next page.
 */
import type { FetchCategoriesResponse } from '@pexaro/core-api';
import { IEventRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { UpdateDataService } from '@/core/injection/services/update-data/update-data-service';
import { AppLocalizations } from '@/core/l10n';
import { CitiesOfPexaroRoute, EventSearchFilterRoute } from '@/core/router/app-routes';
import type { UpdateEvents } from '@/core/router/route-args/events-route-args';
import {
  PexaroIconButton,
  PexaroPaginationIndicator,
  PexaroSelectedChip,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { CitiesOfPexaroTypes } from '@/core/domain/enums/cities-of-pexaro-types';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';
import { EventScheduleBloc, EventScheduleEvent, EventScheduleStateExt, type EventScheduleState } from './bloc/event-schedule-bloc';
import { EventFilterChips, EventListArea } from '@/features/shared/event-list/event-list-views';
import styles from './event-schedule-page.module.css';

/** The club's event schedule: three pinned filter chips and the events grouped by day. */
export function EventSchedulePage() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new EventScheduleBloc(getIt.get(IEventRepository), getIt.get(UpdateDataService)));
  const state = useBlocState(bloc);
  // Both callbacks use the bloc itself rather than the rendered state, so they see a change made
  // since the last render. The first is true while a further page is loading or while no events
  // are listed.
  const controller = useLoadMoreAtEnd(
    () => bloc.state.loadingMore || EventScheduleStateExt.eventsIsEmpty(bloc.state),
    () => bloc.add(EventScheduleEvent.loadMore()),
  );

  // A null clears one filter. Clearing the city chip, for example, sends the present dates and
  // categories with null for the places.
  const change = (dates: readonly Date[] | null, categories: readonly FetchCategoriesResponse[] | null, location: readonly LocationEntity[] | null) =>
    bloc.add(EventScheduleEvent.changeFilter(dates, categories, location));
  // The argument order differs: UpdateEvents takes categories first, change takes dates first.
  // Passing change directly would mix up the two lists.
  const updateEvents: UpdateEvents = (categories, dates, location) => change(dates, categories, location);
  const chooseCity = async (s: EventScheduleState) => {
    const chosen = await router.push(CitiesOfPexaroRoute({ currentLocation: s.selectedLocation, needSaveLocal: false, multiChoice: true, type: CitiesOfPexaroTypes.events }));
    // The picker can outlast this page, so a closed bloc gets no event. A result of undefined or
    // null leaves the filter as it was, but an empty list is truthy and is applied. Dates and
    // categories are those held when the chip was tapped.
    if (chosen && !bloc.isClosed) change(s.dates, s.selectedCategories, chosen);
  };

  // The list area receives a retry callback only after a failed load; otherwise it gets undefined.
  // Refresh passes true to init, which tells it apart from that retry.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <PexaroAppBar
          title={l10n.eventSchedule}
          actions={[
            <div key="search" className={styles.search}>
              <PexaroIconButton label={l10n.search} onTap={() => void router.push(EventSearchFilterRoute())} child={<PexaroSvgIcon icon="search/search_4.svg" />} />
            </div>,
          ]}
        />
      }
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          showScrollbar
          enableRefresh
          onRefresh={async () => bloc.add(EventScheduleEvent.init(true))}
          padding={{ left: 0, right: 0, bottom: 16 }}
          slivers={
            <>
              <EventFilterChips
                state={{ dates: state.dates, selectedCategories: state.selectedCategories, categoriesTitle: EventScheduleStateExt.selectedCategoriesTitle(state) }}
                location={state.selectedLocation}
                updateEvents={updateEvents}
                onChange={(dates, categories) => change(dates, categories, state.selectedLocation)}
              >
                <PexaroSelectedChip
                  placeholder={l10n.city}
                  isEmpty={EventScheduleStateExt.locationEmpty(state)}
                  value={EventScheduleStateExt.selectedLocationTitle(state)}
                  onTap={() => void chooseCity(state)}
                  onClear={() => change(state.dates, state.selectedCategories, null)}
                />
              </EventFilterChips>
              <EventListArea
                loading={state.loading}
                events={state.events}
                emptyText={l10n.eventScheduleEmpty}
                kind={EventDetailsTypes.event}
                onRetry={state.loadFailed ? () => bloc.add(EventScheduleEvent.init()) : undefined}
              />
              {state.loadingMore && <PexaroPaginationIndicator />}
            </>
          }
        />
      }
    />
  );
}

export default EventSchedulePage;
