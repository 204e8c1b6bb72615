/*
 * Draws a search field above one of four views: shimmer, failure, "nothing found" or the rows.
 * Typed text goes two ways, into local state that feeds the field at once and into the bloc, which
 * decides when to search. Results come back through the bloc's state, and a scroll listener asks
 * for further pages. Cancel closes the bloc itself once the router has agreed to leave.
 */
import { useEffect, useState } from 'react';
import { IEventRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { AppLocalizations } from '@/core/l10n';
import {
  PexaroLoadFailure,
  PexaroPaginationIndicator,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroTextButton,
  PexaroTextFieldSearchInput,
  ScrollController,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { EventRows } from '@/features/shared/event-list/event-list-views';
import { EventSearchFilterBloc, EventSearchFilterEvent, EventSearchFilterStateExt } from './bloc/event-search-filter-bloc';
import styles from './event-search-filter-page.module.css';

/** The text search of the coming year's events, independent of the schedule's filters. */
export function EventSearchFilterPage() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new EventSearchFilterBloc(getIt.get(IEventRepository)));
  const state = useBlocState(bloc);
  const [query, setQuery] = useState('');
  // The initializer form creates one controller and keeps it across renders; a new one each time
  // would make the effect below attach its listener again and again.
  const [controller] = useState(() => new ScrollController('vertical'));

  // Scroll notifications can come faster than renders, so loadingMore is read from the bloc and
  // not from the rendered state. The position is read only once the controller has a client. With
  // a maximum extent of 1200, an offset of 1200 or more asks for the next page, while 1199 does
  // not.
  useEffect(() => {
    const onScroll = () => {
      if (controller.hasClients && controller.offset >= controller.maxScrollExtent && !bloc.state.loadingMore) bloc.add(EventSearchFilterEvent.loadMore());
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [bloc, controller]);

  // The order of the cases matters. Loading hides whatever was listed before, and failure is
  // tested ahead of the empty text so that a failed search is not shown as "nothing found". A
  // failure with rows still in the state falls through to the rows.
  const list = state.loading ? (
    <PexaroShimmerList isSliver={false} showImage={false} />
  ) : state.loadFailed && EventSearchFilterStateExt.eventsIsEmpty(state) ? (
    <PexaroLoadFailure onRetry={() => bloc.add(EventSearchFilterEvent.init(false))} />
  ) : EventSearchFilterStateExt.eventsIsEmpty(state) ? (
    <p className={styles.nothing}>{l10n.eventSearchNothingFoundMatchingYourRequest}</p>
  ) : (
    <EventRows events={state.events ?? []} kind={EventDetailsTypes.event} look="big" testId="search-list" />
  );

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          enableRefresh
          onRefresh={async () => bloc.add(EventSearchFilterEvent.init(true))}
          padding={{ left: 0, right: 0, bottom: 16 }}
          slivers={
            <>
              <div className={styles.bar}>
                <div className={styles.field}>
                  <PexaroTextFieldSearchInput
                    query={query}
                    autofocus
                    hideKeyboardOnClear
                    hintText={l10n.search}
                    onChanged={(text) => {
                      // Both calls are needed: the first keeps the field showing what was typed,
                      // the second sets the text that will be searched.
                      setQuery(text);
                      bloc.add(EventSearchFilterEvent.changedSearch(text));
                    }}
                    onClear={() => {
                      // Local text becomes an empty string while the bloc's query becomes null,
                      // which is how it stands for no search text.
                      setQuery('');
                      bloc.add(EventSearchFilterEvent.clearSearch());
                    }}
                  />
                </div>
                <PexaroTextButton
                  text={l10n.eventSearchCancel}
                  onTap={() => {
                    // A search still waiting out its debounce is dropped: nothing is sent for a page on its way out.
                    if (router.maybePop()) void bloc.close();
                  }}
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

export default EventSearchFilterPage;
