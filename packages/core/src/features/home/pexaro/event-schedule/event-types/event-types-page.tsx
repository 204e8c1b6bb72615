/*
 * Draws a bottom sheet that lists event categories and lets them be switched on and off. A bloc
 * built from the route's args holds the state; the page reads that state and hands it to the body
 * together with the bloc. The body picks one of four views and sends taps back to the bloc as
 * events. The button under the list takes its count and loading flag from the same state, so it
 * follows each change the bloc emits.
 */
import { IEventRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { EventTypesRouteArgs } from '@/core/router/route-args/events-route-args';
import {
  PexaroBottomSheet,
  PexaroLoadFailure,
  PexaroRippleButton,
  PexaroSelectedButton,
  PexaroShimmerList,
  PexaroWindowedList,
  PexaroWindowScroller,
  PexaroEmptyContentIconWidget,
} from '@/core/ui/ui-kit';
import { EventFilterShowButton } from '../event-filter-show-button';
import { sheetInitOf } from '../event-filter-count';
import { EventTypesBloc, EventTypesEvent, EventTypesStateExt, type EventTypesState } from './bloc/event-types-bloc';
import styles from '../event-filter-sheet.module.css';

function Body({ state, bloc }: { state: EventTypesState; bloc: EventTypesBloc }) {
  const l10n = AppLocalizations.of();
  // The order of the checks decides the view. Loading wins over failure, so a state with both
  // flags set shows the shimmer, and failure comes before the empty check, so categories missing
  // after an error are not reported as "not found".
  if (state.loading) {
    return (
      <div className={styles.loading}>
        <PexaroShimmerList itemCount={2} isSliver={false} showImage={false} />
      </div>
    );
  }
  if (state.loadFailed) return <PexaroLoadFailure onRetry={() => bloc.add(EventTypesEvent.init())} />;
  if ((state.categories ?? []).length === 0) {
    return (
      <div className={styles.emptyBox}>
        <PexaroEmptyContentIconWidget text={l10n.eventTypesNotFound} />
      </div>
    );
  }
  // The size estimate of 52 equals the fixed row height below, so change the two together.
  return (
    <PexaroWindowScroller className={styles.list} testId="event-types-list">
      <PexaroWindowedList
        items={state.categories ?? []}
        estimateSize={52}
        itemKey={(category) => category.id}
        itemBuilder={(category) => {
          // Selection is computed from the bloc's state and not kept in the row; one value drives
          // both the pressed state and the tick.
          const selected = EventTypesStateExt.isSelected(state, category);
          return (
            <PexaroRippleButton
              height={52}
              className={styles.row}
              label={category.name}
              pressed={selected}
              testId="event-type"
              onTap={() => bloc.add(EventTypesEvent.changeCategoryType(category))}
            >
              <span className={styles.name}>{category.name}</span>
              <PexaroSelectedButton isSelected={selected} shape="rectangle" borderRadius={6} />
            </PexaroRippleButton>
          );
        }}
      />
    </PexaroWindowScroller>
  );
}

/** Switches event categories of an event list on and off, counting the events they give. */
export function EventTypesPage({ args }: RouteProps<EventTypesRouteArgs>) {
  const l10n = AppLocalizations.of();
  const bloc = useBloc(() => new EventTypesBloc(getIt.get(IEventRepository), sheetInitOf(args)));
  const state = useBlocState(bloc);
  return (
    <PexaroBottomSheet
      title={<h2 className={styles.title}>{l10n.eventTypesType}</h2>}
      child={
        <div data-testid="event-types">
          <Body state={state} bloc={bloc} />
          <EventFilterShowButton empty={EventTypesStateExt.selectedCategoriesEmpty(state)} count={state.eventsLength} loading={state.loadingCategories} />
        </div>
      }
    />
  );
}

export default EventTypesPage;
