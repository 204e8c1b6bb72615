import { useEffect, useState } from 'react';
import type { FetchCategoriesResponse, ResultFetchEvents } from '@pexaro/core-api';
import { IEventRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { UpdateDataService } from '@/core/injection/services/update-data/update-data-service';
import { AppLocalizations } from '@/core/l10n';
import { CitiesOfPexaroRoute, EventDateFilterRoute, EventSearchFilterRoute, EventTypesRoute } from '@/core/router/app-routes';
import type { UpdateEvents } from '@/core/router/route-args/events-route-args';
import {
  PexaroIconButton,
  PexaroPaginationIndicator,
  PexaroSelectedChip,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  ScrollController,
  assetUrl,
} from '@/core/ui/ui-kit';
import { EventsCard, EventsCardType, EventsTimeIndicator } from '@/core/ui/ui-kit/content';
import { PexaroAppBar, PexaroEmptyContentWidget, PexaroScaffold, SafeAreaType } from '@/core/ui/widgets';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { CitiesOfPexaroTypes } from '@/core/domain/enums/cities-of-pexaro-types';
import { EventScheduleBloc, EventScheduleEvent, EventScheduleStateExt, type EventScheduleState } from './bloc/event-schedule-bloc';
import { eventPageOf, eventRowsOf, placesText } from './event-groups';
import styles from './event-schedule-page.module.css';

/** The date chip's text: one day as "dd.MM", a range as "dd.MM - dd.MM.yyyy"; a missing end stands for today. */
function datesText(dates: readonly Date[] | null): string {
  const first = dates?.[0] ?? new Date();
  const last = dates?.[dates.length - 1] ?? new Date();
  const context = { languageCode: 'en' };
  if (first.getTime() === last.getTime()) return DateTimeFormatting.utcToFormatMonth(context, first);
  return `${DateTimeFormatting.utcToFormatMonth(context, first)} - ${DateTimeFormatting.utcToFormatFullDateYear(context, last)}`;
}

function EventRowView({ event, onTap }: { event: ResultFetchEvents; onTap: () => void }) {
  const l10n = AppLocalizations.of();
  return (
    <div className={styles.row} data-testid="schedule-event">
      <EventsTimeIndicator date={event.date?.dateFrom ?? ''} />
      <div className={styles.card}>
        <EventsCard
          type={EventsCardType.small}
          categoryName={event.categoryName ?? ''}
          typeName={event.typeName ?? ''}
          title={event.eventName ?? ''}
          speakers={event.properties?.speakersInfo ?? null}
          time={l10n.eventScheduleDurationEvent(event.date?.duration ?? 0)}
          places={placesText(l10n, event)}
          onTap={onTap}
        />
      </div>
    </div>
  );
}

/** The club's event schedule: three pinned filter chips and the events grouped by day. */
export function EventSchedulePage() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new EventScheduleBloc(getIt.get(IEventRepository), getIt.get(UpdateDataService)));
  const state = useBlocState(bloc);
  const [controller] = useState(() => new ScrollController('vertical'));

  useEffect(() => {
    const onScroll = () => {
      const s = bloc.state;
      if (controller.hasClients && controller.offset >= controller.maxScrollExtent && !s.loadingMore && !EventScheduleStateExt.eventsIsEmpty(s)) bloc.add(EventScheduleEvent.loadMore());
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [bloc, controller]);

  const change = (dates: readonly Date[] | null, categories: readonly FetchCategoriesResponse[] | null, location: readonly LocationEntity[] | null) =>
    bloc.add(EventScheduleEvent.changeFilter(dates, categories, location));
  // The sheets hand back the route's place records, which are the schedule's `LocationEntity` values.
  const updateEvents: UpdateEvents = (categories, dates, location) => change(dates, categories, location as readonly LocationEntity[] | null);
  const chooseCity = async (s: EventScheduleState) => {
    const chosen = await router.push(CitiesOfPexaroRoute({ currentLocation: s.selectedLocation, needSaveLocal: false, multiChoice: true, type: CitiesOfPexaroTypes.events }));
    if (Array.isArray(chosen) && !bloc.isClosed) change(s.dates, s.selectedCategories, chosen as LocationEntity[]);
  };

  const list = state.loading ? (
    <PexaroShimmerList isSliver={false} showImage={false} />
  ) : EventScheduleStateExt.eventsIsEmpty(state) ? (
    <PexaroEmptyContentWidget
      text=""
      child={
        <div className={styles.empty}>
          <img src={assetUrl('images/events_calendar.png')} alt="" className={styles.emptyImage} />
          <span>{l10n.eventScheduleEmpty}</span>
        </div>
      }
    />
  ) : (
    <div className={styles.list} data-testid="schedule-list">
      {eventRowsOf(state.events ?? [], l10n.localeName).map(({ heading, event }, i) => (
        <div key={`${event.eventId ?? 'none'}-${i}`}>
          {heading !== null && <h2 className={styles.heading}>{heading}</h2>}
          <EventRowView
            event={event}
            onTap={() => void router.push(eventPageOf(event))}
          />
        </div>
      ))}
    </div>
  );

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
              <div className={styles.filters} data-testid="schedule-filters">
                <PexaroSelectedChip
                  placeholder={l10n.eventScheduleDate}
                  isEmpty={EventScheduleStateExt.datesEmpty(state)}
                  value={EventScheduleStateExt.datesEmpty(state) ? '' : datesText(state.dates)}
                  onTap={() => void router.push(EventDateFilterRoute({ dates: state.dates ?? [], location: state.selectedLocation, selectedCategories: state.selectedCategories, updateEvents }))}
                  onClear={() => change(null, state.selectedCategories, state.selectedLocation)}
                />
                <PexaroSelectedChip
                  placeholder={l10n.eventScheduleType}
                  isEmpty={EventScheduleStateExt.categoriesEmpty(state)}
                  value={EventScheduleStateExt.selectedCategoriesTitle(state)}
                  onTap={() => void router.push(EventTypesRoute({ dates: state.dates, location: state.selectedLocation, selectedCategories: state.selectedCategories, updateEvents }))}
                  onClear={() => change(state.dates, null, state.selectedLocation)}
                />
                <PexaroSelectedChip
                  placeholder={l10n.city}
                  isEmpty={EventScheduleStateExt.locationEmpty(state)}
                  value={EventScheduleStateExt.selectedLocationTitle(state)}
                  onTap={() => void chooseCity(state)}
                  onClear={() => change(state.dates, state.selectedCategories, null)}
                />
              </div>
              {list}
              {state.loadingMore && <PexaroPaginationIndicator />}
            </>
          }
        />
      }
    />
  );
}

export default EventSchedulePage;
