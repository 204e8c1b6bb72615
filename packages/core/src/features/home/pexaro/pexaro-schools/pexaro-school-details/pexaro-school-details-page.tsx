/*
 * Shows one school's page and starts registration from it. The bloc holds the state: the page
 * draws a shimmer, a failure view or the sections from it, and sends events back for retry,
 * refresh and the button. Registration is not opened by the tap itself; the tap adds an event, and
 * a listener navigates once the state carries an answer about the invite code.
 */
import { ISchoolRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { RegisterInSchoolRoute, UseInviteForRegisterInSchoolRoute } from '@/core/router/app-routes';
import type { PexaroSchoolDetailsRouteArgs } from '@/core/router/route-args';
import {
  PexaroPrimaryLButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroLoadFailure,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PexaroSchoolDetailsBloc, PexaroSchoolDetailsEvent, PexaroSchoolDetailsStateExt, type PexaroSchoolDetailsState } from './bloc/pexaro-school-details-bloc';
import { SchoolDetailsBody } from './widgets/school-details-body';
import styles from './pexaro-school-details-page.module.css';

/** What both registration routes take from the page: the server's texts, unformatted, with fallbacks. */
function registrationValues(s: PexaroSchoolDetailsState) {
  // Both the flow and the school can be missing from the state, so every value read through them
  // has a fallback and the routes get no undefined from here.
  const flow = s.schoolFlowInfo;
  const content = s.school?.content ?? null;
  return {
    title: content?.title ?? '',
    flowName: flow?.name ?? '',
    dateStart: flow?.studyPeriod?.dateStart ?? '',
    dateEnd: flow?.studyPeriod?.dateEnd ?? '',
    location: s.city,
    needCoverLetter: flow?.needCoverLetter ?? false,
    flowUUID: flow?.uuid ?? '',
    schoolUUID: content?.schoolUUID ?? '',
    telegramLink: flow?.tgLink ?? '',
  };
}

/** One school's page, built from the server's components, with the registration button of its current flow. */
export function PexaroSchoolDetailsPage({ schoolUUID }: Pick<PexaroSchoolDetailsRouteArgs, 'schoolUUID'>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new PexaroSchoolDetailsBloc(getIt.get(ISchoolRepository), schoolUUID));
  const state = useBlocState(bloc);
  // The last argument limits the listener to changes of the invite code answer, so other state
  // updates, such as loading flags, don't push a route a second time.
  useBlocListener(
    bloc,
    (s) => {
      // A change back to null also passes that condition. It means there is no answer, so it must
      // not navigate.
      if (s.studentMustEnterInviteCode === null) return;
      // The shared values are spread into either route. The mentor flow id is added separately
      // because the routes spell it differently, `mentorFlowID` and `mentorFlowId`.
      const values = registrationValues(s);
      const flow = s.schoolFlowInfo;
      if (s.studentMustEnterInviteCode) void router.push(RegisterInSchoolRoute({ ...values, mentorFlowID: flow?.mentorFlowID ?? 0 }));
      else void router.push(UseInviteForRegisterInSchoolRoute({ ...values, eventId: flow?.eventID ?? 0, mentorFlowId: flow?.mentorFlowID ?? 0 }));
    },
    (prev, curr) => prev.studentMustEnterInviteCode !== curr.studentMustEnterInviteCode,
  );

  // Computed once and used twice, so the button and the room the body keeps for it follow the same
  // rule.
  const showButton = PexaroSchoolDetailsStateExt.showRegisterButton(state);
  // Loading is tested before failure, so a load in progress shows the shimmer even if `loadFailed`
  // is still set. The body is built only when neither holds.
  const content = state.loading ? (
    <div className={styles.loading} aria-busy="true" data-testid="school-details-loading">
      <PexaroShimmerList isSliver={false} showImage />
    </div>
  ) : state.loadFailed ? (
    <PexaroLoadFailure onRetry={() => bloc.add(PexaroSchoolDetailsEvent.init())} />
  ) : (
    <SchoolDetailsBody components={state.components} showRegisterButton={showButton} />
  );

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.pexaroSchoolAbout} />}
      body={<PexaroSliverCustomScrollView showScrollbar enableRefresh onRefresh={async () => bloc.add(PexaroSchoolDetailsEvent.init(true))} padding={{ left: 0, right: 0 }} slivers={content} />}
      floatingActionButtonLocation="centerFloat"
      floatingActionButton={
        showButton && !state.loading ? (
          <div className={styles.button}>
            <PexaroPrimaryLButton text={l10n.pexaroSchoolRegisterInSchool} isLoading={state.loadingSubmit} onTap={() => bloc.add(PexaroSchoolDetailsEvent.registerInSchool())} />
          </div>
        ) : undefined
      }
    />
  );
}

/**
 * Adapts the router's props to the page, passing on the school's id alone.
 */
export default function PexaroSchoolDetailsScreen({ args }: RouteProps<PexaroSchoolDetailsRouteArgs>) {
  return <PexaroSchoolDetailsPage schoolUUID={args.schoolUUID} />;
}
