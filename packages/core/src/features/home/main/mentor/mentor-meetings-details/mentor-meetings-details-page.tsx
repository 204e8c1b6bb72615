/*
 * Renders one meeting with its participants and leads to the screen where attendance is marked.
 * The bloc is created with the three filter tabs and two outside streams that trigger reloads, and
 * it starts loading on its own. Tapping a tab, scrolling to the end, refreshing and retrying are
 * sent to it as events; the rest follows from its state. The participant area is chosen separately
 * from the page around it, so a filter change replaces that area while the meeting card and the
 * tabs stay.
 */
import { IEventRepository, IMentorActivityRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { meetingRegistrationColor } from '@/core/common/status-display';
import { TabEntity } from '@/core/domain/entity/tab/tab-entity';
import { UpdateDataService } from '@/core/injection/services/update-data/update-data-service';
import { AppLocalizations } from '@/core/l10n';
import { MentorAboutMeetingRoute, MentorStudentsCheckInRoute } from '@/core/router/app-routes';
import type { MentorMeetingsDetailsRouteArgs } from '@/core/router/route-args';
import { MentorEventCard } from '@/core/ui/ui-kit/cards/mentoring-cards';
import {
  PexaroCheckInButton,
  PexaroShimmerList,
  PexaroTab,
  PexaroWindowedList,
  anyColorCss,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroLoadFailure,
  PexaroFab,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PagedPageBody } from '@/features/shared/widgets/paged-page-body/paged-page-body';
import { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';
import { ParticipantRow } from '../participant-row/participant-row';
import { MentorMeetingsDetailsBloc, MentorMeetingsDetailsEvent, MentorMeetingsDetailsStateExt } from './bloc/mentor-meetings-details-bloc';
import styles from './mentor-meetings-details-page.module.css';
import { edgeBounce } from '@/core/ui/ui-kit/slivers/edge-bounce';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';

/** One meeting of a mentor: its card, its participants by attendance and the way to mark attendance. */
export default function MentorMeetingsDetailsPage({ args }: RouteProps<MentorMeetingsDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The tab labels come from the localization at the time the bloc is created and then live in its
  // state. The first index must be null to match the initial filter, otherwise no tab would be
  // selected on opening. Indexes 2 and 3 go to the request as status ids, so they are not
  // positions in the row and must not be renumbered.
  const bloc = useBloc(() => {
    const types = [
      new TabEntity({ index: null, name: l10n.all }),
      new TabEntity({ index: 2, name: l10n.arrivedUsers }),
      new TabEntity({ index: 3, name: l10n.notArrivedUsers }),
    ];
    // Supplies the events stream of the web socket; together with the registration updates of
    // `UpdateDataService` it forms the list of reload signals, each of which causes a full reload.
    const ws = wsApiClient();
    return new MentorMeetingsDetailsBloc(
      args.eventId,
      { eventRepository: getIt.get(IEventRepository), mentorActivityRepository: getIt.get(IMentorActivityRepository) },
      types,
      [ws.eventsService.myEventsStream, getIt.get(UpdateDataService).updateUserRegistrationStream],
    );
  });
  const state = useBlocState(bloc);
  // Both callbacks go through `bloc`, not the rendered `state`, so a scroll event between two
  // renders still sees the current `loadingMore`.
  const controller = useLoadMoreAtEnd(
    () => bloc.state.loadingMore,
    () => bloc.add(MentorMeetingsDetailsEvent.loadMore()),
  );
  // Shared by the floating button and the button in the page, so both open the check-in for the
  // same meeting.
  const checkIn = () => void router.push(MentorStudentsCheckInRoute({ eventId: state.eventId }));

  // The order of the checks matters. A filter change in progress comes first, because the old rows
  // are still in the state and belong to the previous tab. The failure is tested before the empty
  // message, since a failed first load also has no users and would otherwise read as a meeting
  // without participants. When a reload fails with rows present, neither applies and the rows
  // stay. The item key adds the position to the `uuid`, so rows without a user still get distinct
  // keys, such as `-0` and `-1`.
  const participants = state.loadingChangeStatus ? (
    <PexaroShimmerList isSliver showImage={false} />
  ) : state.loadFailed && MentorMeetingsDetailsStateExt.usersIsEmpty(state) ? (
    <PexaroLoadFailure onRetry={() => bloc.add(MentorMeetingsDetailsEvent.init(false))} />
  ) : MentorMeetingsDetailsStateExt.usersIsEmpty(state) ? (
    <PexaroEmptyContentWidget text={l10n.volunteerRegisteredUsersNotFound} />
  ) : (
    <PexaroWindowedList
      items={state.users ?? []}
      gap={12}
      estimateSize={44}
      itemKey={(item, i) => `${item?.user?.uuid ?? ''}-${i}`}
      itemBuilder={(item) => {
        // The first entry of `userEvent` supplies the status. A row without one still shows the
        // participant, with an empty status text and the color chosen for an undefined status.
        const registration = item?.userEvent?.[0];
        return (
          <ParticipantRow user={item?.user ?? null}>
            <span className={styles.status} style={{ color: anyColorCss(meetingRegistrationColor(registration?.statusId)) }} data-testid="participant-status">
              {registration?.statusName ?? ''}
            </span>
          </ParticipantRow>
        );
      }}
    />
  );

  // The floating button is hidden while `loading` is set, but the one in the content belongs to
  // the page body. Refreshing sends `init(true)` and so does not raise `loading`, while the retry
  // in the participant area sends `init(false)` and does. A tab counts as selected when its index
  // equals the filter in the state, so the highlight moves as soon as the bloc stores the new
  // filter, before the answer arrives. `tab.name` serves as the key, so the labels have to differ
  // from one another.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.mentorMeetingsDetailsAboutMeeting} />}
      floatingActionButton={state.loading ? undefined : <PexaroFab icon="list_32.svg" label={l10n.markAttendance} onTap={checkIn} />}
      body={
        <PagedPageBody
          controller={controller}
          loading={state.loading}
          loadingMore={state.loadingMore}
          onRefresh={() => bloc.add(MentorMeetingsDetailsEvent.init(true))}
          label={l10n.mentorMeetingsDetailsAboutMeeting}
          testId="meeting-details"
        >
                <div className={styles.content}>
                  <h2 className={styles.title}>{l10n.meetingDetails}</h2>
                  {/* A meeting that did not load has no card to open. */}
                  {state.event !== null && (
                    <MentorEventCard
                      date={state.event.date?.dateFrom ?? ''}
                      title={state.event.eventName ?? ''}
                      showArrow
                      onTap={() => void router.push(MentorAboutMeetingRoute({ eventId: state.event?.eventId ?? 0 }))}
                    />
                  )}
                  <h2 className={`${styles.title} ${styles.participantsTitle}`}>{l10n.mentorMeetingDetailsParticipants}</h2>
                  <p className={styles.hint}>{l10n.pleaseMarkTheParticipantsPresent}</p>
                  <PexaroCheckInButton onTap={checkIn} />
                </div>
                <div ref={edgeBounce} className={styles.tabs} role="tablist" aria-label={l10n.mentorMeetingDetailsParticipants}>
                  {state.types.map((tab) => (
                    <PexaroTab
                      key={tab.name}
                      text={tab.name}
                      isSelected={tab.index === state.selectedStatudId}
                      onSelected={() => bloc.add(MentorMeetingsDetailsEvent.changeType(tab))}
                    />
                  ))}
                </div>
                <div className={styles.participants}>{participants}</div>
        </PagedPageBody>
      }
    />
  );
}
