/*
 * Shows one school flow's lessons under the filter chips and passes what the user does to the
 * schedule bloc. A pull, a retry, a new filter and reaching the end become events, and the
 * resulting state flows back into the chips and the list. The page itself needs only the flow's
 * id; the default export connects it to the router.
 */
import { IEventRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, type RouteProps } from '@pexaro/platform';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { AppLocalizations } from '@/core/l10n';
import type { UpdateEvents } from '@/core/router/route-args/events-route-args';
import type { SchoolEventScheduleRouteArgs } from '@/core/router/route-args';
import {
  PexaroPaginationIndicator,
  PexaroSliverCustomScrollView,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { EventFilterChips, EventListArea } from '@/features/shared/event-list/event-list-views';
import { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';
import { SchoolEventScheduleBloc, SchoolEventScheduleEvent, SchoolEventScheduleStateExt } from './bloc/school-event-schedule-bloc';

/** The lessons of the member's school flow by day, with the date and event type chips; a lesson opens its event page as a school's. */
export function SchoolEventSchedulePage({ schoolFlowUuid }: Pick<SchoolEventScheduleRouteArgs, 'schoolFlowUuid'>) {
  const l10n = AppLocalizations.of();
  // Creating the bloc starts the first load, so the page sends no event on opening.
  const bloc = useBloc(() => new SchoolEventScheduleBloc(getIt.get(IEventRepository), schoolFlowUuid));
  const state = useBlocState(bloc);
  // An empty list counts as busy too: its end is in view from the start, and there is no page to
  // continue from. Both callbacks read the bloc's current state, not the one of this render.
  const controller = useLoadMoreAtEnd(
    () => bloc.state.loadingMore || SchoolEventScheduleStateExt.eventsIsEmpty(bloc.state),
    () => bloc.add(SchoolEventScheduleEvent.loadMore()),
  );
  // The sheets also hand back places; a school's lessons have none.
  const updateEvents: UpdateEvents = (categories, dates) => bloc.add(SchoolEventScheduleEvent.changeFilter(dates, categories));

  // Both filter callbacks end in the same event but take their arguments in opposite order:
  // `updateEvents` gets the categories first, `onChange` the dates first. The retry handler exists
  // only after a failed load, which keeps a failure apart from a filter that simply found no
  // lessons; it sends `init` without the refresh mark, unlike the pull.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.lessonSchedule} />}
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          showScrollbar
          enableRefresh
          onRefresh={async () => bloc.add(SchoolEventScheduleEvent.init(true))}
          padding={{ left: 0, right: 0, bottom: 16 }}
          slivers={
            <>
              <EventFilterChips
                state={{ dates: state.dates, selectedCategories: state.selectedCategories, categoriesTitle: SchoolEventScheduleStateExt.selectedCategoriesTitle(state) }}
                location={null}
                schoolFlowUuid={schoolFlowUuid}
                updateEvents={updateEvents}
                onChange={(dates, categories) => bloc.add(SchoolEventScheduleEvent.changeFilter(dates, categories))}
              />
              <EventListArea
                loading={state.loading}
                events={state.events}
                emptyText={l10n.noLessonsFound}
                kind={EventDetailsTypes.school}
                onRetry={state.loadFailed ? () => bloc.add(SchoolEventScheduleEvent.init()) : undefined}
              />
              {state.loadingMore && <PexaroPaginationIndicator />}
            </>
          }
        />
      }
    />
  );
}

/**
 * Unpacks the flow's id from the route's arguments, so the page above can also be rendered without
 * a route.
 */
export default function SchoolEventScheduleScreen({ args }: RouteProps<SchoolEventScheduleRouteArgs>) {
  return <SchoolEventSchedulePage schoolFlowUuid={args.schoolFlowUuid} />;
}
