/*
 * Renders the mentors of one flow as a single scroll view and sends user actions to one bloc as
 * events. Rendering draws on the snapshot from `useBlocState`, while the scroll and search
 * callbacks, which run later, read `bloc.state` to get the current values. Filter changes from the
 * app bar search and from the chips go through the same `changeFilter` event. Reaching the end of
 * the scroll asks for the next page, and pulling down or retrying starts the load again.
 */
import { IEventRepository, IMentorLevelRepository, IStudentRepository, IUiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, type RouteProps } from '@pexaro/platform';
import { useEffect, useState } from 'react';
import { AppLocalizations } from '@/core/l10n';
import type { FlowMentorsRouteArgs } from '@/core/router/route-args';
import {
  PexaroShimmerCardRow,
  PexaroSliverCustomScrollView,
  ScrollController,
  PexaroAppBar,
  PexaroRefreshIndicator,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { FlowMentorList } from '../widgets/flow-mentor-list';
import { MentorFilterBar } from '../widgets/mentor-filter-bar';
import { MentorSearchButton } from '../widgets/mentor-search-button';
import { selectionsOf } from '../widgets/mentor-filters';
import { FlowMentorsBloc, FlowMentorsEvent, FlowMentorsStateExt as Ext } from './bloc/flow-mentors-bloc';
import styles from './flow-mentors-page.module.css';

/** The mentors of one mentor flow: five filter chips, a name search in a sheet, a paged list of mentor cards. */
export default function FlowMentorsPage({ args }: RouteProps<FlowMentorsRouteArgs>) {
  const l10n = AppLocalizations.of();
  // The flow and the right to register come from the route arguments; the four repositories are
  // resolved here and handed in, so the bloc can be built with others.
  const bloc = useBloc(
    () =>
      new FlowMentorsBloc({
        mentorFlowId: args.mentorFlowId,
        canRegisterWithMentor: args.canRegisterWithMentor,
        uiRepository: getIt.get(IUiRepository),
        eventRepository: getIt.get(IEventRepository),
        studentRepository: getIt.get(IStudentRepository),
        mentorLevelRepository: getIt.get(IMentorLevelRepository),
      }),
  );
  const state = useBlocState(bloc);
  // Made in a lazy initializer so that all renders share one controller; a new one per render
  // would also re-run the effect below each time.
  const [controller] = useState(() => new ScrollController());
  useEffect(() => {
    // Reads `bloc.state` and not `state`: the effect runs again only for a new bloc or controller,
    // so a captured `state` would go stale and `loadingMore` with it. With a scroll extent of
    // 2000, offset 1998.5 is ignored and 1999 asks for a page.
    const onScroll = () => {
      // The next page is asked for at the very end; a pixel of rounding still counts as the end.
      if (controller.offset < controller.maxScrollExtent - 1 || bloc.state.loadingMore) return;
      bloc.add(FlowMentorsEvent.loadMore());
    };
    controller.addListener(onScroll);
    // Needs the same function object that was added, which is why `onScroll` is declared inside
    // the effect.
    return () => controller.removeListener(onScroll);
  }, [bloc, controller]);

  // Filters and list have separate loading flags, so the chips can appear while the cards still
  // load. The retry callback exists only while `loadFailed` is set and sends `init(false)`, where
  // a pull sends `init(true)`.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <PexaroAppBar
          title={l10n.mentorFlowEventDetailsMentors}
          actions={[
            <MentorSearchButton
              key="search"
              active={Ext.filterActive(state)}
              selections={() => selectionsOf(bloc.state)}
              onChange={(change) => bloc.add(FlowMentorsEvent.changeFilter(change))}
            />,
          ]}
        />
      }
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          showScrollbar
          focusableLabel={l10n.mentorFlowEventDetailsMentors}
          padding={{ left: 0, right: 0 }}
          slivers={
            <div className={styles.content} data-testid="flow-mentors-page">
              <PexaroRefreshIndicator onRefresh={async () => bloc.add(FlowMentorsEvent.init(true))} />
              {state.loadingFilters ? (
                <div data-testid="flow-mentors-filters-loading">
                  <PexaroShimmerCardRow padding={{ left: 16, bottom: 0 }} />
                </div>
              ) : (
                <MentorFilterBar state={state} testId="flow-mentors" onChange={(change) => bloc.add(FlowMentorsEvent.changeFilter(change))} />
              )}
              <div className={`${styles.block} ${styles.allMentors}`}>
                <h2 className={styles.heading}>{l10n.allMentors}</h2>
              </div>
              <div className={styles.block}>
                <FlowMentorList
                  loading={state.loading}
                  mentors={state.mentorListAndEvent}
                  loadingMore={state.loadingMore}
                  canRegister={state.canRegisterWithMentor}
                  testIds={{ loading: 'flow-mentors-loading', empty: 'flow-mentors-empty', list: 'flow-mentors-list' }}
                  onRetry={state.loadFailed ? () => bloc.add(FlowMentorsEvent.init(false)) : undefined}
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}
