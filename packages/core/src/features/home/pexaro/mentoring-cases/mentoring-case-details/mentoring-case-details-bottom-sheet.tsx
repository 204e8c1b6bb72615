/*
 * Shows one mentoring case in a sheet. The uuid from the route goes to the bloc, the loaded case
 * comes back through its state, and its components are mapped to blocks for the list. Retries and
 * video taps return to the bloc as events.
 */
import { useMemo } from 'react';
import { IMentorCaseRepository, IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, type RouteProps } from '@pexaro/platform';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n';
import type { MentoringCaseDetailsRouteArgs } from '@/core/router';
import { LibrarySheet } from '@/features/shared/widgets/library-views/library-views';
import { MentoringCaseDetailsBloc, MentoringCaseDetailsEvent } from './bloc/mentoring-case-details-bloc';
import { caseBlocksOf } from './case-blocks';
import { CaseBlocksList } from './case-blocks-list';

/** One mentoring case, drawn from its components. */
export function MentoringCaseDetailsBottomSheet({ args }: RouteProps<MentoringCaseDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const bloc = useBloc(
    () => new MentoringCaseDetailsBloc(getIt.get(AnalyticsService), getIt.get(IMentorCaseRepository), getIt.get(IUserRepository), args.mentoringCaseUuid),
  );
  const state = useBlocState(bloc);
  // Depends on the case alone, so a change of a loading flag does not map the components again.
  // Until a case is there, the result is an empty array.
  const blocks = useMemo(() => caseBlocksOf(state.mentoringCase?.components ?? []), [state.mentoringCase]);
  // The retry callback is null unless the load failed.
  return (
    <LibrarySheet title={l10n.mentoringCases} loading={state.loading} onRetry={state.loadFailed ? () => bloc.add(MentoringCaseDetailsEvent.init()) : null}>
      <CaseBlocksList blocks={blocks} onVideoTap={(url) => bloc.add(MentoringCaseDetailsEvent.tapVideoMentoringCase(url))} />
    </LibrarySheet>
  );
}

export default MentoringCaseDetailsBottomSheet;
