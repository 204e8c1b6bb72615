/*
 * Renders the schools of one mentor flow as a scrolling list with a cluster filter, pull to
 * refresh and loading at the end of the list. Data runs one way: taps, scrolling and refreshes
 * become bloc events, and the bloc's state comes back as props. The cluster choice is the one
 * detour, since it is made on another route and returns as the result of the push.
 */
import type { SchoolsData } from '@pexaro/core-api';
import { ISchoolRepository, IUiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { FiltersTypes } from '@/core/domain/enums/filters-types';
import { AppLocalizations } from '@/core/l10n';
import { FiltersRoute, PexaroSchoolDetailsRoute } from '@/core/router/app-routes';
import type { PexaroEventSchoolsRouteArgs } from '@/core/router/route-args';
import {
  PexaroPaginationIndicator,
  PexaroSelectedChip,
  PexaroSliverCustomScrollView,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { SchoolCard } from '@/core/ui/ui-kit/content';
import { SchoolFilterRow, SchoolListBody, useLoadMoreAtEnd } from '../school-list-views';
import { PexaroEventSchoolsBloc, PexaroEventSchoolsEvent, PexaroEventSchoolsStateExt, type PexaroEventSchoolsState } from './bloc/pexaro-event-schools-bloc';

/** One school of a flow: no mentor and no status; the dates are the main information's `dateFrom` and `dateTo`. */
export function EventSchoolCard({ school, onTap }: { readonly school: SchoolsData; readonly onTap: () => void }) {
  // The main information can be absent, in which case schedule and both dates fall back to empty
  // strings; the other missing texts do the same.
  const info = school.mainInformation;
  return (
    <SchoolCard
      name={school.name ?? ''}
      schedule={info?.schedule ?? ''}
      format={school.format ?? ''}
      city={school.location?.cityName ?? ''}
      clusterName={school.clusterName ?? ''}
      employmentName={school.employmentName ?? ''}
      dateFrom={info?.date?.dateFrom ?? ''}
      dateTo={info?.date?.dateTo ?? ''}
      showMentor={false}
      onTap={onTap}
    />
  );
}

/** The schools of one mentor flow, twenty a page, with the cluster chip. */
export function PexaroEventSchoolsPage({ mentorFlowId }: Pick<PexaroEventSchoolsRouteArgs, 'mentorFlowId'>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The bloc starts its first page and its cluster lookup in its constructor, so the page sends no
  // opening event.
  const bloc = useBloc(() => new PexaroEventSchoolsBloc(getIt.get(ISchoolRepository), getIt.get(IUiRepository), mentorFlowId));
  const state = useBlocState(bloc);
  // The callback reads `bloc.state` when it is called, not the `state` of this render, which may
  // be older by then.
  const controller = useLoadMoreAtEnd(() => bloc.state.loadingMore, () => bloc.add(PexaroEventSchoolsEvent.loadMore()));

  // A lookup that failed is fetched again on the tap instead of opening an empty sheet.
  const chooseClusters = async (s: PexaroEventSchoolsState) => {
    // Null means the lookup failed or is still running; in the second case the bloc ignores the
    // event. An empty list is not null and does open the filters.
    if (s.clusters === null) return bloc.add(PexaroEventSchoolsEvent.initFilters());
    const chosen = await router.push(FiltersRoute({ filterType: FiltersTypes.cluster, clusters: s.clusters, selectedClusters: s.selectedClusters }));
    // The user may leave the page while the filters are open, so the bloc can be closed by the
    // time the push resolves. A missing result leaves the filter as it was, while an empty array
    // is truthy and is sent on as an empty selection.
    if (chosen && !bloc.isClosed) bloc.add(PexaroEventSchoolsEvent.changeFilter(chosen));
  };

  // The index in the key keeps keys unique even if a uuid occurs twice: `a` in rows 0 and 3 gives
  // `a-0` and `a-3`. Retry is offered only after a failed first page and sends a plain `init`, not
  // a refresh.
  const list = (
    <SchoolListBody
      loading={state.loading}
      schools={state.schools ?? []}
      schoolKey={(school, i) => `${school.uuid}-${i}`}
      card={(school) => <EventSchoolCard school={school} onTap={() => void router.push(PexaroSchoolDetailsRoute({ schoolUUID: school.uuid }))} />}
      onRetry={state.loadFailed ? () => bloc.add(PexaroEventSchoolsEvent.init()) : undefined}
    />
  );

  // The filter row follows `loadingFilters` and the list follows `loading`, so either can finish
  // first. A pull sends `init(true)`, which leaves the cards in place until the answer, and the
  // indicator below the list belongs to further pages only.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.schools} />}
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          showScrollbar
          enableRefresh
          onRefresh={async () => bloc.add(PexaroEventSchoolsEvent.init(true))}
          padding={{ left: 0, right: 0, bottom: 16 }}
          slivers={
            <>
              <SchoolFilterRow loading={state.loadingFilters} placeholders={1}>
                <PexaroSelectedChip
                  placeholder={l10n.cluster}
                  isEmpty={PexaroEventSchoolsStateExt.clustersEmpty(state)}
                  value={PexaroEventSchoolsStateExt.selectedClustersTitle(state)}
                  onTap={() => void chooseClusters(state)}
                  onClear={() => bloc.add(PexaroEventSchoolsEvent.changeFilter(null))}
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

/**
 * Route entry: it unpacks the flow id, so the page itself does not depend on the route's props.
 */
export default function PexaroEventSchoolsScreen({ args }: RouteProps<PexaroEventSchoolsRouteArgs>) {
  return <PexaroEventSchoolsPage mentorFlowId={args.mentorFlowId} />;
}
