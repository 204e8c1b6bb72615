/*
 * Draws the tab over PexaroBloc: two service tiles, a failure notice when a row needs one, and the
 * preview rows. PexaroPage creates the holder and passes a deferred copy of its state to the
 * memoized PexaroTab, which turns it into row descriptions with previewSections and draws a
 * PreviewSection for each. Control flows back as events: a row asking for more adds a load-more
 * event, a pull adds three refreshes, and a card tap adds its analytics event before the router
 * opens the details.
 */
import { memo, useDeferredValue, useEffect, type ReactNode } from 'react';
import { IMentorCaseRepository, IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { getIt, preloadRouteScreens, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n';
import {
  EventScheduleRoute,
  MentoringCaseDetailsRoute,
  MentoringCasesRoute,
  PexaroSchoolsRoute,
  PexaroVideoDetailsRoute,
  PexaroVideoRoute,
  PexaroWikiDetailsRoute,
  PexaroWikiRoute,
} from '@/core/router/app-routes';
import {
  PexaroBlueChip,
  PexaroHorizontalShimmerList,
  PexaroLoadFailure,
  PexaroRippleButton,
  PexaroShimmerContainer,
  PexaroSliverCustomScrollView,
  PexaroSliverHorizontalList,
  assetUrl,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PexaroCaseItemType } from '@/core/ui/ui-kit/content';
import { articleCard, caseCard } from '../shared/library-cards';
import { LibraryCardItem, type LibraryCard } from '@/features/shared/widgets/library-views/library-views';
import { PexaroBloc, PexaroEvent, PexaroStateExt, type PexaroState } from './bloc/pexaro-bloc';
import styles from './pexaro-page.module.css';

/**
 * The row gets ready-made cards and callbacks and knows neither the holder nor the entities, which
 * is why videos, cases and articles can share it.
 */
interface PreviewSectionProps {
  readonly title: string;
  readonly testId: string;
  /**
   * Covers the first page only and swaps the whole row for shimmer. `loadingMore` leaves the cards
   * in place and is passed on to the list.
   */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly items: readonly LibraryCard[];
  /**
   * Used for the shimmer and for the real list alike, so the row keeps its height when the cards
   * replace the placeholder.
   */
  readonly height: number;
  readonly imageHeight: number;
  readonly titleMaxLines: number;
  readonly onAll: () => void;
  readonly onLoadMore: () => void;
  /**
   * Receives the whole card; the tab uses only its id.
   */
  readonly onTap: (card: LibraryCard) => void;
}

/** A preview row: its title with "All" over a sideways row of small cards; shimmer while the first page loads. */
function PreviewSection(props: PreviewSectionProps) {
  const l10n = AppLocalizations.of();
  const { loading, items } = props;
  // Loading wins over items: a row that is loading shows shimmer even if it already has cards.
  // previewSections applies the same test beforehand, and this one keeps the component correct
  // when used by itself.
  if (!loading && items.length === 0) return null;
  return (
    <section className={styles.section} data-testid={props.testId} aria-busy={loading || undefined} aria-label={props.title}>
      {loading ? (
        <div className={styles.titleShimmer} data-testid="preview-title-shimmer">
          <PexaroShimmerContainer height={24} width={120} borderRadius={8} />
        </div>
      ) : (
        <div className={styles.titleRow}>
          <h2 className={styles.sectionTitle}>{props.title}</h2>
          <PexaroRippleButton onTap={props.onAll} className={styles.all} label={`${props.title}: ${l10n.all}`} testId="preview-all">
            {l10n.all}
          </PexaroRippleButton>
        </div>
      )}
      {loading ? (
        <PexaroHorizontalShimmerList height={props.height} />
      ) : (
        <div>
          <PexaroSliverHorizontalList
            items={items}
            height={props.height}
            loading={false}
            loadingMore={props.loadingMore}
            hasMore={props.hasMore}
            loadMoreThreshold={200}
            onLoadMore={props.onLoadMore}
            itemBuilder={(card) => (
              <LibraryCardItem
                card={card}
                type={PexaroCaseItemType.small}
                alwaysShowTag={false}
                imageHeight={props.imageHeight}
                height={props.height}
                label=""
                dateText=""
                titleMaxLines={props.titleMaxLines}
                onTap={() => props.onTap(card)}
              />
            )}
          />
        </div>
      )}
    </section>
  );
}

/**
 * The picture is optional and changes two things together: the image is drawn, and the title gets
 * the class that goes beside it. The image has an empty alt text because the title already names
 * the tile.
 */
function ServiceTile({ title, pill, picture, onTap, testId }: { title: string; pill: string; picture?: string; onTap: () => void; testId: string }): ReactNode {
  return (
    <PexaroRippleButton onTap={onTap} className={styles.tile} borderRadius={24} testId={testId}>
      <span className={picture ? `${styles.tileTitle} ${styles.tileTitleBesidePicture}` : styles.tileTitle}>{title}</span>
      {picture ? <img className={styles.tilePicture} src={assetUrl(picture)} alt="" /> : null}
      <span className={styles.tilePill}>
        <PexaroBlueChip text={pill} margin="0" />
      </span>
    </PexaroRippleButton>
  );
}

/** The three preview rows, top to bottom; a row shows while its first page loads or once it has items. */
function previewSections(state: PexaroState, l10n: AppLocalizations) {
  // The array order is the order on screen, which differs from the order in which the holder
  // starts its loads. Each testId also serves as the React key, so it must stay unique. The wiki
  // row is lower: 208 less an 84 image leaves 124, against 260 less 112, or 148, in the others,
  // and its titles get two lines instead of three.
  const sections = [
    {
      title: l10n.videoPexaro,
      testId: 'preview-video',
      loading: state.loadingPexaroVideo,
      loadingMore: state.loadingMorePexaroVideo,
      hasMore: state.hasMorePexaroVideo,
      items: (state.pexaroVideo ?? []).map(articleCard),
      height: 260,
      imageHeight: 112,
      titleMaxLines: 3,
      // Routes and events are wrapped in functions because this array is rebuilt on every draw of
      // the tab, while a route or event is wanted only when the user acts.
      all: () => PexaroVideoRoute(),
      loadMore: () => PexaroEvent.loadMorePexaroVideo(),
      tap: (id: string) => PexaroEvent.tapPexaroVideo(id),
      details: (id: string) => PexaroVideoDetailsRoute({ pexaroVideoId: id }),
    },
    {
      title: l10n.mentoringCases,
      testId: 'preview-cases',
      loading: state.loadingMentoringCases,
      loadingMore: state.loadingMoreMentoringCases,
      hasMore: state.hasMoreMentoringCases,
      items: (state.mentoringCases ?? []).map(caseCard),
      height: 260,
      imageHeight: 112,
      titleMaxLines: 3,
      all: () => MentoringCasesRoute(),
      loadMore: () => PexaroEvent.loadMoreMentoringCases(),
      tap: (id: string) => PexaroEvent.tapMentoringCase(id),
      // The same card id fills the event's `caseId` and the route's `mentoringCaseUuid`.
      details: (id: string) => MentoringCaseDetailsRoute({ mentoringCaseUuid: id }),
    },
    {
      title: l10n.pexaroWiki,
      testId: 'preview-wiki',
      loading: state.loadingPexaroWiki,
      loadingMore: state.loadingMorePexaroWiki,
      hasMore: state.hasMorePexaroWiki,
      items: (state.pexaroWiki ?? []).map(articleCard),
      height: 208,
      imageHeight: 84,
      titleMaxLines: 2,
      all: () => PexaroWikiRoute(),
      loadMore: () => PexaroEvent.loadMorePexaroWiki(),
      tap: (id: string) => PexaroEvent.tapPexaroWiki(id),
      details: (id: string) => PexaroWikiDetailsRoute({ pexaroWikiId: id }),
    },
  ];
  // With videos loading, five cases and no articles, the first two sections remain. A row that
  // failed with nothing to show drops out here, and the failure notice above the rows speaks for
  // it.
  return sections.filter((s) => s.loading || s.items.length > 0);
}

/**
 * The club tab: the club's services and sideways previews of its videos, cases and articles. The previews' new
 * states are drawn as a transition, which gives way to a screen opened from the tab meanwhile: its code, its
 * first frame and its request do not wait for the rows being drawn.
 */
export function PexaroPage() {
  // Passed as a function so that useBloc decides when to build the holder: the constructor starts
  // four loads, so it must not run on each render.
  const bloc = useBloc(() => new PexaroBloc(getIt.get(IMentorCaseRepository), getIt.get(IWikiRepository), getIt.get(AnalyticsService), getIt.get(IUserRepository)));
  // React first renders with the previous state and then again, at lower priority, with the new
  // one. What the tab draws can therefore lag briefly behind the holder.
  const state = useDeferredValue(useBlocState(bloc));
  // The catalogue's code, which the tab does not carry, comes as the tab shows: its tile opens it at once.
  useEffect(() => void preloadRouteScreens([PexaroSchoolsRoute()]), []);
  return <PexaroTab bloc={bloc} state={state} />;
}

/**
 * The memo makes the deferral pay off. In the first, urgent render `bloc` and `state` are the same
 * references as before, so the rows are skipped; without it they would be drawn again from the old
 * state.
 */
const PexaroTab = memo(function PexaroTab({ bloc, state }: { bloc: PexaroBloc; state: PexaroState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The promise resolves once the three events are added, not when the pages arrive. The member's
  // record is not loaded again.
  const refresh = async () => {
    bloc.add(PexaroEvent.initMentoringCases(true));
    bloc.add(PexaroEvent.initPexaroWiki(true));
    bloc.add(PexaroEvent.initPexaroVideo(true));
  };
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.noBottom}
      appBar={<PexaroAppBar title={l10n.pexaro} hasBackButton={false} />}
      body={
        <PexaroSliverCustomScrollView
          enableRefresh
          onRefresh={refresh}
          padding={{ left: 0, right: 0, top: 0, bottom: 24 }}
          slivers={
            <>
              <h2 className={styles.servicesTitle}>{l10n.pexaroServices}</h2>
              <div className={styles.services} data-testid="pexaro-services">
                <ServiceTile title={l10n.pexaroSchools} pill={l10n.pexaroSchoolTitleDescription} picture="images/school_service.png" onTap={() => void router.push(PexaroSchoolsRoute())} testId="service-schools" />
                <ServiceTile title={l10n.pexaroServicesEvents} pill={l10n.pexaroServicesEventsDescription} onTap={() => void router.push(EventScheduleRoute())} testId="service-events" />
              </div>
              {PexaroStateExt.someRowFailed(state) ? <PexaroLoadFailure onRetry={() => bloc.add(PexaroEvent.retryFailedRows())} /> : null}
              {previewSections(state, l10n).map((section) => (
                <PreviewSection
                  key={section.testId}
                  {...section}
                  onAll={() => void router.push(section.all())}
                  onLoadMore={() => {
                    // These flags come from the deferred state and may be slightly old, so the
                    // holder also limits each row to one next page at a time.
                    if (!section.loading && section.hasMore) bloc.add(section.loadMore());
                  }}
                  onTap={(card) => {
                    // The event goes first, so the tap is handed to the holder before navigation
                    // starts. `void` marks the router's promise as deliberately not awaited.
                    bloc.add(section.tap(card.id));
                    void router.push(section.details(card.id));
                  }}
                />
              ))}
            </>
          }
        />
      }
    />
  );
});

export default PexaroPage;
