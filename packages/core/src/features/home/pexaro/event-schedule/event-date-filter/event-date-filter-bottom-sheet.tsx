/*
 * The bottom sheet for choosing dates. The picker is controlled by the bloc: a tap adds a
 * changeDates event, and the dates drawn come back from the bloc's state. A tap dropped during a
 * running count therefore leaves the picker on the counted dates. The show button reads the count,
 * the loading flag and whether no date is chosen.
 */
import { IEventRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { EventDateFilterRouteArgs } from '@/core/router/route-args/events-route-args';
import { PexaroBottomSheetGrip, PexaroDraggableScrollableBottomSheet } from '@/core/ui/ui-kit';
import { PexaroDatePicker } from '@/core/ui/ui-kit/content';
import { EventFilterShowButton } from '../event-filter-show-button';
import { sheetInitOf } from '../event-filter-count';
import { EventDateFilterBloc, EventDateFilterEvent, EventDateFilterStateExt } from './bloc/event-date-filter-bloc';
import styles from '../event-filter-sheet.module.css';

/** Picks a day or a range of days for an event list, counting the events it gives. */
export function EventDateFilterBottomSheet({ args }: RouteProps<EventDateFilterRouteArgs>) {
  const l10n = AppLocalizations.of();
  // Given as a factory because constructing the bloc already sends the opening count; building one
  // on each render would repeat that request.
  const bloc = useBloc(() => new EventDateFilterBloc(getIt.get(IEventRepository), sheetInitOf(args)));
  const state = useBlocState(bloc);
  return (
    <PexaroDraggableScrollableBottomSheet
      child={
        <div className={styles.column} data-testid="event-date-filter">
          <PexaroBottomSheetGrip />
          <h2 className={styles.title}>{l10n.eventScheduleFilterDate}</h2>
          <div className={styles.gap} />
          <PexaroDatePicker value={state.dates} onChanged={(dates) => bloc.add(EventDateFilterEvent.changeDates(dates))} />
          <div className={styles.rest} />
          <EventFilterShowButton empty={EventDateFilterStateExt.datesEmpty(state)} count={state.eventsLength} loading={state.loading} />
        </div>
      }
    />
  );
}

export default EventDateFilterBottomSheet;
