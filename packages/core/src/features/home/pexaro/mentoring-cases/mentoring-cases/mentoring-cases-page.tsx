/*
 * Connects the mentoring cases bloc to the shared list page. State flows down as props, and
 * refresh, retry, further pages and taps go back to the bloc as events.
 */
import { IMentorCaseRepository, IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n';
import { MentoringCaseDetailsRoute } from '@/core/router/app-routes';
import { LibraryListPage } from '@/features/shared/widgets/library-views/library-views';
import { caseCard } from '../../shared/library-cards';
import { MentoringCasesBloc, MentoringCasesEvent } from './bloc/mentoring-cases-bloc';

/** All of the club's mentoring cases as big cards. */
export function MentoringCasesPage() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new MentoringCasesBloc(getIt.get(AnalyticsService), getIt.get(IMentorCaseRepository), getIt.get(IUserRepository)));
  const state = useBlocState(bloc);
  // Items are null while the state has no list, which differs from an empty array after a load
  // without results. Refresh and retry send the same event and differ only in its flag.
  return (
    <LibraryListPage
      title={l10n.mentoringCases}
      label={l10n.mentoringCasesPexaroCases}
      emptyText={l10n.mentoringCasesNotFound}
      titleMaxLines={2}
      alwaysShowTag
      items={state.mentoringCases?.map(caseCard) ?? null}
      loading={state.loadingMentoringCases}
      loadingMore={state.loadingMoreMentoringCases}
      hasMore={state.hasMoreMentoringCases}
      failure={state.failureMessage}
      onRefresh={() => bloc.add(MentoringCasesEvent.initMentoringCases(true))}
      onRetry={() => bloc.add(MentoringCasesEvent.initMentoringCases(false))}
      onLoadMore={() => bloc.add(MentoringCasesEvent.loadMoreMentoringCases())}
      onTap={(card) => {
        // The card's id is used both for the tap event and as the uuid of the opened case, so
        // caseCard has to put the case's uuid there. The push is not awaited.
        bloc.add(MentoringCasesEvent.tapMentoringCase(card.id));
        void router.push(MentoringCaseDetailsRoute({ mentoringCaseUuid: card.id }));
      }}
    />
  );
}

export default MentoringCasesPage;
