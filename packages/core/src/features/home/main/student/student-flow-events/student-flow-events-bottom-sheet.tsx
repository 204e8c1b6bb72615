/*
 * Shows a bottom sheet with two pages side by side: the flows the student already has, and the
 * open flows to choose from. The first page takes its list from the route arguments, while the
 * second takes its list from the bloc, and both share one bloc state. Local page state decides
 * which of the two is active, and the callbacks toSelect and toMine switch it. Tapping an own flow
 * selects it and closes the sheet if the router can go back, whereas tapping an open flow logs the
 * pick and pushes a details route.
 */
import type { MentorFlowResult } from '@pexaro/core-api';
import { IStudentRepository, IUserRepository } from '@pexaro/core-repository';
import { LocalApiClient } from '@pexaro/core-local-api';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { useMemo, useState } from 'react';
import { DateTimeFormatting } from '@/core/common/dates';
import { UiFormatting } from '@/core/common/status-display';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n';
import { EventDetailsRoute, FlowDetailsRoute } from '@/core/router/app-routes';
import type { StudentFlowEventsRouteArgs } from '@/core/router/route-args';
import { StudentFlowCard, StudentRegistrationCard } from '@/features/home/main/widgets/student-flow-cards';
import { assetUrl, boundText, PexaroBaseChip, PexaroBottomSheet, PexaroLoadFailure, PexaroRippleButton, PexaroShimmerList, PexaroSvgIcon, PexaroTextButton, PexaroWindowedList, PexaroWindowScroller, themeColor } from '@/core/ui/ui-kit';
import { EmptySection, PlusRow } from '../../widgets/empty-section';
import { StudentFlowEventsBloc, StudentFlowEventsEvent, type StudentFlowEventsState } from './bloc/student-flow-events-bloc';
import styles from './student-flow-events-bottom-sheet.module.css';

/** The student's way into mentoring: the flows followed, and the open flows of the student's place. */
export default function StudentFlowEventsBottomSheet({ args }: RouteProps<StudentFlowEventsRouteArgs>) {
  // The bloc begins loading when it is constructed, so the open flows are requested even if the
  // sheet starts on the first page. The location and the flow id from the route become its initial
  // state.
  const bloc = useBloc(
    () =>
      new StudentFlowEventsBloc({
        studentRepository: getIt.get(IStudentRepository),
        userRepository: getIt.get(IUserRepository),
        analyticsService: getIt.get(AnalyticsService),
        localApiClient: getIt.get(LocalApiClient),
        location: args.location,
        mentorFlowId: args.mentorFlowId,
      }),
  );
  const state = useBlocState(bloc);
  // An initialPage of 1 opens the choice of flows, and anything else, including a missing value,
  // opens page 0. The argument sets the starting page alone; after that the page changes through
  // setPage.
  const [page, setPage] = useState(args.initialPage === 1 ? 1 : 0);
  // Both pages stay mounted and the track class moves between them, so a switch does not rebuild a
  // page. The page out of view is given inert and aria-hidden, which keep keyboard focus and
  // screen readers away from it.
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.viewport} data-testid="student-flow-events-sheet" data-page={page}>
          <div className={page === 0 ? styles.track : `${styles.track} ${styles.second}`}>
            <PexaroWindowScroller className={`${styles.page} ${page === 0 ? '' : styles.hidden}`} inert={page !== 0} aria-hidden={page !== 0}>
              <MyMentoringPage args={args} state={state} bloc={bloc} toSelect={() => setPage(1)} />
            </PexaroWindowScroller>
            <PexaroWindowScroller className={`${styles.page} ${page === 1 ? '' : styles.hidden}`} inert={page !== 1} aria-hidden={page !== 1}>
              <SelectFlowPage state={state} bloc={bloc} showBack={args.showArrowBackButton} toMine={() => setPage(0)} />
            </PexaroWindowScroller>
          </div>
        </div>
      }
    />
  );
}

interface PageProps {
  readonly state: StudentFlowEventsState;
  readonly bloc: StudentFlowEventsBloc;
}

/**
 * The list comes from args and not from the bloc, so a reload of the open flows does not change
 * it. The bloc state is used here for one thing, the id of the selected flow.
 */
function MyMentoringPage({ args, state, bloc, toSelect }: PageProps & { args: StudentFlowEventsRouteArgs; toSelect: () => void }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // A missing list is treated like an empty one: the page shows the empty section, whose action
  // leads to the choice of flows.
  const flows = args.flowAndStudentRegistration ?? [];
  return (
    <div className={styles.column} data-testid="student-flow-events-mine">
      <h2 className={styles.title}>{l10n.studentFlowEventsMyMentoring}</h2>
      {flows.length === 0 ? (
        <EmptySection
          picture="images/volunteer_empty_events.png"
          text={l10n.mainPageMentoringFlow}
          testId="student-flow-events-mine-empty"
          action={<PlusRow text={l10n.studentFlowEventsSelectFlow} testId="student-flow-events-select" onTap={toSelect} />}
        />
      ) : (
        <>
          <PexaroWindowedList
            items={flows}
            gap={8}
            estimateSize={160}
            testId="student-flow-events-mine-list"
            itemKey={(entry, i) => `${entry.studentFlow.studentFlowId ?? ''}-${i}`}
            itemBuilder={(entry) => {
              const id = entry.studentFlow.mentorFlowId;
              const onTap = () => {
                // Adding the event does not wait for the id to be stored, so the sheet closes at
                // once. The pop depends on canPop, so a sheet with no route beneath it stays open.
                bloc.add(StudentFlowEventsEvent.selectFlow(id));
                if (router.canPop()) router.pop();
              };
              // The mark compares ids, not entries: with state.mentorFlowId at 40, an entry whose
              // flow has id 40 is drawn as selected. The mark follows the state, so it moves once
              // the bloc has stored the new id.
              const props = { flowAndStudentRegistration: entry, selectable: true, selected: id === state.mentorFlowId, onTap };
              // An entry that has a registration gets the registration card, and one without it
              // the plain flow card. Both take the same props, so tapping and marking work alike.
              return entry.studentRegistration ? <StudentRegistrationCard {...props} /> : <StudentFlowCard {...props} />;
            }}
          />
          <PexaroTextButton text={l10n.studentFlowEventsRegisterNewFlow} onTap={toSelect} />
        </>
      )}
    </div>
  );
}

function SelectFlowPage({ state, bloc, showBack, toMine }: PageProps & { showBack: boolean; toMine: () => void }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The pick is logged first, ahead of the branch, so both destinations below are covered by the
  // same event. A flow without an id is logged as 0.
  const open = (flow: MentorFlowResult) => {
    bloc.add(StudentFlowEventsEvent.logAnalyticsSelectFlow(flow.mentorFlowId ?? 0));
    // An entityId of null, undefined or 0 means there is no event to open. With 15 the event
    // details open by that id; with 0 the code goes on to the flow details below.
    if (flow.entityId !== null && flow.entityId !== undefined && flow.entityId !== 0) {
      void router.push(EventDetailsRoute({ eventId: flow.entityId, type: EventDetailsTypes.flow, canRegisterWithMentor: false, showActionButtons: true }));
      return;
    }
    const location = flow.location;
    // This route gets eventId 0, so the texts for the page travel in the arguments. Missing values
    // become an empty string, or 0 for the id and the duration, so a flow without a location still
    // gives a complete set of arguments.
    void router.push(
      FlowDetailsRoute({
        eventId: 0,
        mentorFlowId: flow.mentorFlowId ?? 0,
        flowName: flow.flowName ?? '',
        latitude: location?.latitude ?? '',
        longitude: location?.longitude ?? '',
        address: location?.address ?? '',
        descriptionLocation: location?.description ?? '',
        descriptionEvent: flow.properties?.description ?? '',
        date: DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, flow.startDate?.dateFrom ?? ''),
        duration: l10n.eventScheduleDurationEvent(flow.startDate?.duration ?? 0),
        city: location?.cityName ?? '',
        district: location?.districtName ?? '',
        country: location?.countryName ?? '',
      }),
    );
  };
  // The same strict test as in isMentorFlowEventsEmpty, so when that getter is false this list has
  // at least one item. The two must change together, or the page could show an empty list without
  // its message. The list keys add the index to the id, which keeps them distinct when an id is
  // missing or repeated.
  const visible = useMemo(() => (state.mentorFlowEvents ?? []).filter((flow) => flow.isVisible === true), [state.mentorFlowEvents]);
  // The order of the cases below matters. A retry leaves loadFailed true until its answer comes,
  // so loading is tested first to show the shimmer. A failed first load also counts as empty,
  // because the list is null, so loadFailed must come before the empty case or the retry would
  // never be offered.
  return (
    <div className={styles.column} data-testid="student-flow-events-select-page">
      <div className={styles.header}>
        {showBack ? (
          <PexaroRippleButton onTap={toMine} className={styles.back} borderRadius={22} testId="student-flow-events-back" label={l10n.back}>
            <PexaroSvgIcon icon="arrows/arrow_left.svg" width={24} height={24} tint={themeColor('iconPrimary')} />
          </PexaroRippleButton>
        ) : (
          <span className={styles.side} />
        )}
        <h2 className={styles.centredTitle}>{l10n.studentFlowEventsSelectedFlow}</h2>
        <span className={styles.side} />
      </div>
      {state.loading ? (
        <PexaroShimmerList isSliver={false} itemCount={1} showImage={false} />
      ) : state.loadFailed ? (
        <PexaroLoadFailure onRetry={() => bloc.add(StudentFlowEventsEvent.init())} />
      ) : state.isMentorFlowEventsEmpty ? (
        <div className={styles.empty} data-testid="student-flow-events-empty">
          <img src={assetUrl('images/volunteer_empty_events.png')} width={112} height={112} alt="" />
          <span className={styles.emptyText}>{l10n.studentFlowEventsFlowsNotFound}</span>
        </div>
      ) : (
        <PexaroWindowedList
          items={visible}
          gap={8}
          estimateSize={200}
          testId="student-flow-events-flows"
          itemKey={(flow, i) => `${flow.mentorFlowId ?? ''}-${i}`}
          itemBuilder={(flow) => <OpenFlowCard flow={flow} onTap={() => open(flow)} />}
        />
      )}
    </div>
  );
}

/**
 * Missing data does not drop the card: the name and the address fall back to empty text, and the
 * date is formatted from an empty string.
 */
function OpenFlowCard({ flow, onTap }: { flow: MentorFlowResult; onTap: () => void }) {
  const l10n = AppLocalizations.of();
  const location = flow.location;
  // The parts are passed as city, country, district, so keep this order when editing the call. If
  // the result is an empty string, the whole place row is left out, icon included.
  const place = UiFormatting.getLocation(location?.cityName, location?.countryName, location?.districtName);
  return (
    <PexaroRippleButton onTap={onTap} className={styles.flowCard} borderRadius={24} testId="student-flow-events-flow">
      <img className={styles.flowBackground} src={assetUrl('images/flow_background.png')} width={256} height={256} alt="" />
      <div className={styles.flowBody}>
        <PexaroBaseChip text={DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, flow.startDate?.dateFrom ?? '')} />
        <span className={styles.flowName}>{boundText(flow.flowName ?? '', 'line')}</span>
        <span className={styles.flowAddress}>{boundText(location?.address ?? '', 'line')}</span>
        {place !== '' && (
          <span className={styles.flowPlace}>
            <PexaroSvgIcon icon="location.svg" width={16} height={16} tint={themeColor('iconSecondary')} />
            <span>{boundText(place, 'line')}</span>
          </span>
        )}
      </div>
    </PexaroRippleButton>
  );
}
