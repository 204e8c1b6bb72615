/*
 * Renders the bloc's state as one of two modes and sends the user's actions back to it as events.
 * The accepted mentor decides the mode: without one the student sees registrations, filters and
 * the mentors list; with one, the shortcut tiles, the mentor's row and the activity feed. The page
 * component owns the bloc, the scroll controller and the link opener, and the section components
 * below it receive state and callbacks. Lists are not changed locally: a pull to refresh, a filter
 * change or a deleted registration reaches the screen through a new bloc state.
 */
import type { FetchStudentRegistrationResponse } from '@pexaro/core-api';
import { IEventRepository, IMentorActivityRepository, IMentorLevelRepository, IStudentRepository, IUiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { useEffect, useState } from 'react';
import { DateTimeFormatting } from '@/core/common/dates';
import { StringFormatting } from '@/core/common/text';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { MentorInfoSourceTypes } from '@/core/domain/enums/mentor-info-source-types';
import { AppLocalizations } from '@/core/l10n';
import {
  EventDetailsRoute,
  MentorFlowInviteTokenRoute,
  MentorInfoDetailsRoute,
  StudentFlowGroupRoute,
  StudentFlowMoreActionsRoute,
  StudentMeetingsRoute,
  StudentRegistrationActionsRoute,
} from '@/core/router/app-routes';
import type { StudentFlowEventDetailsRouteArgs } from '@/core/router/route-args';
import { ActivityFeedList, PexaroMyMentorCard } from '@/core/ui/ui-kit/cards/mentoring-cards';
import { MentorFlowCard } from '@/core/ui/ui-kit/cards/mentor-flow-card';
import {
  PexaroIconButton,
  PexaroMentoringFlowButton,
  PexaroPaginationIndicator,
  PexaroSecondaryLButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  ScrollController,
  themeColor,
  useMounted,
  PexaroAppBar,
  PexaroRefreshIndicator,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import {
  StudentFlowEventDetailsBloc,
  StudentFlowEventDetailsEvent,
  StudentFlowEventDetailsStateExt as Ext,
  type StudentFlowEventDetailsState,
} from './bloc/student-flow-event-details-bloc';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';
import { FlowMentorList } from '../widgets/flow-mentor-list';
import { MentorFilterBar } from '../widgets/mentor-filter-bar';
import { MentorSearchButton } from '../widgets/mentor-search-button';
import { selectionsOf } from '../widgets/mentor-filters';
import { useOpenLink } from '@/features/shared/widgets/open-link/use-open-link';
import { MentorRowButton } from '../../widgets/mentor-row-button';
import styles from './student-flow-event-details-page.module.css';
import { MentoringFlowStatus, StudentRegistrationStatus } from '@/core/domain/enums/registration-statuses';

type State = StudentFlowEventDetailsState;

/** The student's page of one joined mentor flow: choosing a mentor, then following the accepted one. */
export default function StudentFlowEventDetailsPage({ args }: RouteProps<StudentFlowEventDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const bloc = useBloc(
    () =>
      new StudentFlowEventDetailsBloc({
        wsApiClient: wsApiClient(),
        uiRepository: getIt.get(IUiRepository),
        eventRepository: getIt.get(IEventRepository),
        studentRepository: getIt.get(IStudentRepository),
        mentorActivityRepository: getIt.get(IMentorActivityRepository),
        mentorLevelRepository: getIt.get(IMentorLevelRepository),
        studentFlowId: args.studentFlowId,
      }),
  );
  const state = useBlocState(bloc);
  // The initialiser function makes one controller for the life of the component; a plain argument
  // would build a new one on each render and throw it away.
  const [controller] = useState(() => new ScrollController());
  // The listener depends on the bloc and the controller only, so it is not removed and added again
  // with every state change. The returned cleanup detaches the same function, which keeps a single
  // listener on the controller.
  useEffect(() => {
    const onScroll = () => {
      // A pixel of rounding still counts as the end of the list.
      if (controller.offset < controller.maxScrollExtent - 1) return;
      // Read from the bloc and not from the rendered state, which this closure would keep as it
      // was when the effect ran. With a maxScrollExtent of 1200, an offset of 1199 gets this far,
      // while 1198 has already returned.
      const s = bloc.state;
      // One scroll position serves both modes, so the accepted mentor picks which list grows. The
      // loading flags keep the many scroll signals near the end from adding an event each while a
      // page is on its way.
      if (s.acceptedMentor === null && !s.loadingMore) bloc.add(StudentFlowEventDetailsEvent.loadMore());
      if (s.acceptedMentor !== null && !s.loadingMoreActivity) bloc.add(StudentFlowEventDetailsEvent.loadMoreActivity());
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [bloc, controller]);

  // Only adds events and returns, so the refresh indicator's callback finishes without waiting for
  // the load. The catalogues are asked for again only if one is missing and none is being loaded;
  // otherwise a refresh leaves them alone.
  const refresh = () => {
    bloc.add(StudentFlowEventDetailsEvent.init(true));
    if (Ext.filtersMissing(bloc.state)) bloc.add(StudentFlowEventDetailsEvent.initFilters());
  };
  const openLink = useOpenLink();
  const chatLink = state.chatLink ?? '';
  // The push is awaited, so the reload comes after the sheet is done. The student may have left
  // the page by then, which is why mounted is checked before the bloc is used.
  const openInviteCode = async () => {
    await router.push(MentorFlowInviteTokenRoute());
    // The code sheet closes, or gives way to its success sheet: an accepted code changes the flow.
    if (mounted.current) bloc.add(StudentFlowEventDetailsEvent.init(true));
  };

  const accepted = state.acceptedMentor;
  // There are no actions during a full load, when the body is just a placeholder. Search is
  // offered while there are no registrations, and the "more" button once a mentor is accepted.
  // With one registration under consideration and none accepted, both entries are null and the
  // filter leaves an empty list.
  const actions = state.loading
    ? []
    : [
        Ext.studentRegistrationEmpty(state) ? (
          <MentorSearchButton
            key="search"
            active={Ext.searchActive(state)}
            selections={() => selectionsOf(state)}
            onChange={(change) => bloc.add(StudentFlowEventDetailsEvent.changeFilter(change))}
          />
        ) : null,
        accepted !== null ? (
          <PexaroIconButton
            key="more"
            label={l10n.studentActionsActions}
            padding="10px"
            onTap={() =>
              void router.push(StudentFlowMoreActionsRoute({ chatLink, studentRegistrationId: accepted.registration?.studentRegistrationId ?? 0 }))
            }
            child={<PexaroSvgIcon icon="more_actions_24.svg" tint={themeColor('textPrimary')} />}
          />
        ) : null,
      ].filter((a) => a !== null);

  // While loading is true the placeholder stands in for the whole scroll view; a refresh or a
  // filter change does not raise that flag, so the content stays mounted. The event card depends
  // only on a loaded event and appears in both modes, whereas the invite note also needs the
  // mustAttendEvent status and no accepted mentor. The card opens the event by the flow's
  // entityID, the id the bloc loads it with.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.studentFlowEventDetailsMyMentoring} actions={actions} />}
      body={
        state.loading ? (
          <div data-testid="student-flow-loading">
            <PexaroShimmerList isSliver={false} showImage={false} />
          </div>
        ) : (
          <PexaroSliverCustomScrollView
            controller={controller}
            showScrollbar
            focusableLabel={l10n.studentFlowEventDetailsMyMentoring}
            padding={{ left: 0, right: 0 }}
            slivers={
              <div className={styles.content} data-testid="student-flow-page" data-mode={accepted === null ? 'choosing' : 'following'}>
                <PexaroRefreshIndicator onRefresh={async () => refresh()} />
                {accepted !== null && <MentorTiles state={state} onChat={() => void openLink(chatLink)} />}
                {state.event !== null && (
                  <div className={`${styles.block} ${styles.spaced}`}>
                    <MentorFlowCard
                      date={state.event.date?.dateFrom ?? ''}
                      title={state.event.eventName ?? ''}
                      showArrow
                      onTap={() =>
                        void router.push(
                          EventDetailsRoute({
                            eventId: state.studentFlow?.entityID ?? 0,
                            type: EventDetailsTypes.flow,
                            canRegisterWithMentor: state.studentFlow?.statusId === MentoringFlowStatus.canChooseMentor,
                            showActionButtons: false,
                          }),
                        )
                      }
                    />
                  </div>
                )}
                {state.studentFlow?.statusId === MentoringFlowStatus.mustAttendEvent && accepted === null && (
                  <div className={`${styles.block} ${styles.spaced}`}>
                    <InviteNote state={state} />
                    <div className={styles.enterCode}>
                      <PexaroSecondaryLButton text={l10n.studentFlowEventDetailsEnterCode} width="100%" onTap={() => void openInviteCode()} />
                    </div>
                  </div>
                )}
                {accepted === null ? <ChoosingSection state={state} bloc={bloc} /> : <FollowingSection state={state} accepted={accepted} />}
              </div>
            }
          />
        )
      }
    />
  );
}

/**
 * Rendered only with an accepted mentor. Opening the chat is left to the onChat callback, because
 * the link opener belongs to the page, while the other two tiles push their own routes.
 */
function MentorTiles({ state, onChat }: { state: State; onChat: () => void }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Comes from the accepted registration and not from the flow's entityID that the event card
  // uses, so the group and the meetings are those of the chosen mentor's registration.
  const eventId = state.acceptedMentor?.registration?.eventId ?? 0;
  const tint = themeColor('primary');
  return (
    <div className={styles.tiles} data-testid="student-flow-tiles">
      <PexaroMentoringFlowButton
        width="100%"
        text={l10n.group}
        icon={<PexaroSvgIcon icon="people.svg" tint={tint} />}
        onTap={() => void router.push(StudentFlowGroupRoute({ eventId, chat: state.chatLink ?? '' }))}
      />
      <PexaroMentoringFlowButton width="100%" text={l10n.meetings} icon={<PexaroSvgIcon icon="date.svg" tint={tint} />} onTap={() => void router.push(StudentMeetingsRoute({ eventId }))} />
      <PexaroMentoringFlowButton width="100%" text={l10n.chat} icon={<PexaroSvgIcon icon="telegram.svg" tint={tint} />} onTap={onChat} />
    </div>
  );
}

/**
 * Shared by the invite and registration notes, which differ in the look of the open state; the
 * closed state has a fixed icon and style. openTone is used as a key into the style sheet, so a
 * new tone needs a class of exactly that name there.
 */
function PeriodNote({ open, openIcon, openText, openTone, closedText, testId }: { open: boolean; openIcon: string; openText: string; openTone: 'textPrimary' | 'statusGreen'; closedText: string; testId: string }) {
  return (
    <div className={styles.note} data-testid={testId} data-open={open}>
      <PexaroSvgIcon icon={open ? openIcon : 'error.svg'} width={16} height={16} />
      <span className={open ? styles[openTone] : styles.closed}>{open ? openText : closedText}</span>
    </div>
  );
}

function InviteNote({ state }: { state: State }) {
  const l10n = AppLocalizations.of();
  const invite = state.studentFlow?.inviteDate ?? null;
  // A flow without an invite date counts as closed: the null check comes first, so the date helper
  // is asked only when there is a period to compare.
  const open = invite !== null && DateTimeFormatting.isInRegistrationPeriod(invite.dateFrom, invite.dateTo);
  return (
    <PeriodNote
      open={open}
      openIcon="attention_16.svg"
      openText={l10n.studentFlowEventDetailsGivenBraceletContainingCode}
      openTone="textPrimary"
      closedText={l10n.youMissedTheEvent}
      testId="student-flow-invite-note"
    />
  );
}

/**
 * Shown by ChoosingSection only when the flow's status is canChooseMentor and there are no
 * registrations yet. The status and the period are separate conditions: a student whose status
 * allows choosing still reads that registration is closed when the helper finds the current time
 * outside the period.
 */
function RegistrationNote({ state }: { state: State }) {
  const l10n = AppLocalizations.of();
  const period = state.studentFlow?.registrationDate ?? null;
  return (
    <PeriodNote
      open={DateTimeFormatting.isInRegistrationPeriod(period?.dateFrom, period?.dateTo)}
      openIcon="opened_16.svg"
      openText={l10n.studentFlowEventDetailsYouCanChooseMentor}
      openTone="statusGreen"
      closedText={l10n.registrationsClosed}
      testId="student-flow-registration-note"
    />
  );
}

/**
 * The filter bar and the mentors list appear whether or not there are registrations; only the
 * introduction above them changes. The retry callback is passed only after a failed load, and it
 * uses init(false), so the whole page returns to its placeholder. Registration keys include the
 * index because an entry may lack an id: two such entries become "none-0" and "none-1" instead of
 * clashing.
 */
function ChoosingSection({ state, bloc }: { state: State; bloc: StudentFlowEventDetailsBloc }) {
  const l10n = AppLocalizations.of();
  // A list that is still null counts as no registrations, so the plain introduction is shown until
  // a load has stored some.
  const withRegistrations = !Ext.studentRegistrationEmpty(state);
  return (
    <>
      {withRegistrations ? (
        <div className={`${styles.block} ${styles.mentorsIntro}`}>
          <h2 className={styles.heading}>{l10n.youHaveChosenAMentor}</h2>
          <p className={styles.hint}>{l10n.youCanOnlySelectOneMentorPerStream}</p>
          <div className={styles.registrations} data-testid="student-flow-registrations">
            {(state.studentRegistration ?? []).map((item, i) => (
              <RegistrationCard key={`${item.registration?.studentRegistrationId ?? 'none'}-${i}`} item={item} state={state} bloc={bloc} />
            ))}
          </div>
          <h2 className={styles.heading}>{l10n.allMentors}</h2>
        </div>
      ) : (
        <div className={`${styles.block} ${styles.mentorsIntro}`}>
          <h2 className={styles.heading}>{l10n.studentFlowEventDetailsMentors}</h2>
          {state.studentFlow?.statusId === MentoringFlowStatus.canChooseMentor && (
            <div className={styles.registrationNote}>
              <RegistrationNote state={state} />
            </div>
          )}
        </div>
      )}
      <MentorFilterBar state={state} testId="student-flow" onChange={(change) => bloc.add(StudentFlowEventDetailsEvent.changeFilter(change))} />
      <div className={styles.block}>
        <FlowMentorList
          loading={state.loadingSearch}
          mentors={state.mentorListAndEvent}
          loadingMore={state.loadingMore}
          canRegister={state.studentFlow?.statusId === MentoringFlowStatus.canChooseMentor}
          testIds={{ loading: 'student-flow-search-loading', empty: 'student-flow-mentors-empty', list: 'student-flow-mentors' }}
          onRetry={state.loadFailed ? () => bloc.add(StudentFlowEventDetailsEvent.init(false)) : undefined}
        />
      </div>
    </>
  );
}

/**
 * The "more" button, which leads to cancelling, appears only while the registration is under
 * consideration. The busy flag comes from the page's state and not from the item, so during one
 * deletion it is passed to every card in the list.
 */
function RegistrationCard({ item, state, bloc }: { item: FetchStudentRegistrationResponse; state: State; bloc: StudentFlowEventDetailsBloc }) {
  const router = useRouter();
  const registration = item.registration;
  const levelName = registration?.mentorLevel?.locale?.mentorName ?? '';
  const statusId = registration?.studentStatusId ?? 0;
  return (
    <PexaroMyMentorCard
      fullName={StringFormatting.formatFullName(item.mentorInfo?.firstName, item.mentorInfo?.lastName)}
      levelName={levelName}
      photo={item.mentorInfo?.userPhoto?.photoUrl ?? ''}
      statusName={registration?.studentStatusName}
      statusId={statusId}
      showMoreButton={statusId === StudentRegistrationStatus.underConsideration}
      loadingMoreButton={state.loadingMoreButton}
      onTap={() => void router.push(MentorInfoDetailsRoute({ userUUID: item.mentorInfo?.uuid ?? '', canRegister: false, source: MentorInfoSourceTypes.mentor, mentorLevelName: levelName }))}
      onTapMore={() =>
        void router.push(
          StudentRegistrationActionsRoute({
            // Runs from the actions route but adds the event to this page's bloc, which deletes
            // the registration and then reloads. The card therefore removes nothing itself; it
            // goes away when the new registrations arrive.
            onTap: () => bloc.add(StudentFlowEventDetailsEvent.deleteStudentRegistration(registration?.studentRegistrationId ?? 0)),
          }),
        )
      }
    />
  );
}

/**
 * The accepted registration comes in as a prop, already checked for null by the page, though its
 * mentor and level may still be missing. Without a level name the row shows a localised fallback,
 * while the details route receives the name as it is, so the fallback text is not passed on as a
 * real level.
 */
function FollowingSection({ state, accepted }: { state: State; accepted: FetchStudentRegistrationResponse }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mentor = accepted.mentorInfo;
  const levelName = accepted.registration?.mentorLevel?.locale?.mentorName ?? '';
  // The feed's heading and its paging spinner sit inside the same condition as the entries, so a
  // mentor without activity shows just the row, with no empty section under it.
  return (
    <div className={`${styles.block} ${styles.following}`}>
      <MentorRowButton
        mentor={mentor}
        level={levelName !== '' ? levelName : l10n.mentorLevelNotSpecified}
        className={styles.myMentor}
        testId="student-flow-my-mentor"
        onTap={() => void router.push(MentorInfoDetailsRoute({ userUUID: mentor?.uuid ?? '', canRegister: false, source: MentorInfoSourceTypes.mentor, mentorLevelName: levelName }))}
      />
      {!Ext.activityEmpty(state) && (
        <section data-testid="student-flow-feed">
          <h2 className={`${styles.heading} ${styles.feedHeading}`}>{l10n.activityFeed}</h2>
          <ActivityFeedList entries={state.activity ?? []} rowTestId="student-flow-feed-entry" />
          {state.loadingMoreActivity && <PexaroPaginationIndicator />}
        </section>
      )}
    </div>
  );
}
