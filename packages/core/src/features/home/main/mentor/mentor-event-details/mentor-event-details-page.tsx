/*
 * Renders one mentoring event from the bloc's state and turns taps into routes or bloc events. The
 * bloc is built from the route arguments and loads by itself, so nothing here starts the first
 * load. Scrolling to the end, pulling to refresh and retrying go back to the bloc as events, and
 * the new state redraws the page. The cards, the tiles and the feed are put together first and
 * then placed in a scaffold that handles the placeholder and the paging.
 */
import { IMentorActivityRepository, IEventRepository, IMentorRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { MentorInfoSourceTypes } from '@/core/domain/enums/mentor-info-source-types';
import { AppLocalizations } from '@/core/l10n';
import { EventDetailsRoute, MentorActionsRoute, MentorInfoDetailsRoute, MentorMeetingsRoute, StudentsListRoute } from '@/core/router/app-routes';
import type { MentorEventDetailsRouteArgs } from '@/core/router/route-args';
import { ActivityFeedList } from '@/core/ui/ui-kit/cards/mentoring-cards';
import { MentorFlowCard } from '@/core/ui/ui-kit/cards/mentor-flow-card';
import {
  PexaroMentoringFlowButton,
  PexaroSvgIcon,
  themeColor,
  PexaroAppBar,
  PexaroFab,
  PexaroLoadFailure,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { useOpenChat } from '../widgets/open-chat';
import { StudentsBadge } from '../widgets/students-badge';
import { PagedPageBody } from '@/features/shared/widgets/paged-page-body/paged-page-body';
import { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';
import { MentorEventDetailsBloc, MentorEventDetailsEvent, MentorEventDetailsStateExt } from './bloc/mentor-event-details-bloc';
import { MentorRowButton } from '../../widgets/mentor-row-button';
import styles from './mentor-event-details-page.module.css';

/** A mentor's page of one mentoring event: the club event, the mentor, the tiles and the activity feed. */
export default function MentorEventDetailsPage({ args }: RouteProps<MentorEventDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The repositories are resolved here and handed over as a plain object, so the bloc itself does
  // not depend on the service locator. The arguments may carry a null mentor event or mentor info,
  // which is why the reads below have fallbacks.
  const bloc = useBloc(
    () =>
      new MentorEventDetailsBloc(
        { eventRepository: getIt.get(IEventRepository), mentorActivityRepository: getIt.get(IMentorActivityRepository), mentorRepository: getIt.get(IMentorRepository) },
        args.mentorEvent,
        args.mentorInfo,
      ),
  );
  // A snapshot for this render; callbacks that run later and need the newest value read
  // `bloc.state` instead.
  const state = useBlocState(bloc);
  // The guard reads `bloc.state`, not the rendered `state`: a scroll callback may run before the
  // next render, and the snapshot could still say that no page is being loaded.
  const controller = useLoadMoreAtEnd(
    () => bloc.state.loadingMoreActivity,
    () => bloc.add(MentorEventDetailsEvent.loadMore()),
  );
  const openChat = useOpenChat();

  const mentorEvent = state.mentorEvent;
  const mentorInfo = state.mentorInfo;
  // This id goes to the students, meetings and actions routes. The club event's card opens with
  // `entityId` instead, a different id on the same object; swapping the two would open the wrong
  // record.
  const eventId = mentorEvent?.eventId ?? 0;
  const chat = mentorEvent?.properties?.chat ?? '';
  // Any missing link in the chain, from the mentor event down to the locale, gives an empty level
  // name. The same value goes to the mentor row and to the details route, so both show the same
  // level.
  const levelName = mentorEvent?.mentorLevel?.locale?.mentorName ?? '';

  // The event card waits for `state.event`, which the bloc sets with the last step of a full load,
  // so it appears after the feed does. The feed area has three outcomes: a failure with nothing to
  // show gives the retry, an empty feed gives nothing at all, and any entries are shown even when
  // the last reload failed. With 10 entries on screen and a failed refresh, those 10 stay and no
  // failure is drawn. The retry asks for a load with the placeholder, since there is no feed to
  // keep in view.
  const content = (
    <div className={styles.content}>
        {state.event ? (
          <div className={styles.eventCard}>
            <MentorFlowCard
              date={state.event.date?.dateFrom ?? ''}
              title={state.event.eventName ?? ''}
              showArrow
              onTap={() =>
                void router.push(
                  EventDetailsRoute({ eventId: mentorEvent?.entityId ?? 0, type: EventDetailsTypes.flow, canRegisterWithMentor: false, showActionButtons: false }),
                )
              }
            />
          </div>
        ) : null}
        <div className={styles.mentorCard}>
          <MentorRowButton
            mentor={mentorInfo}
            level={levelName}
            testId="mentor-card"
            onTap={() =>
              void router.push(
                MentorInfoDetailsRoute({
                  canRegister: false,
                  source: MentorInfoSourceTypes.myProfile,
                  userUUID: mentorInfo?.uuid ?? '',
                  event: mentorEvent,
                  mentorLevelName: levelName,
                  clusterName: mentorEvent?.clasterName ?? '',
                }),
              )
            }
          />
        </div>
        <div className={styles.tiles}>
          <PexaroMentoringFlowButton
            width="100%"
            text={l10n.mentorEventDetailsStudents}
            icon={
              <span className={styles.iconWithBadge}>
                <PexaroSvgIcon icon="people.svg" tint={themeColor('primary')} />
                <StudentsBadge count={MentorEventDetailsStateExt.newApplications(state)} placement="corner" />
              </span>
            }
            onTap={() => void router.push(StudentsListRoute({ eventId, chat }))}
          />
          <PexaroMentoringFlowButton
            width="100%"
            text={l10n.meetings}
            icon={<PexaroSvgIcon icon="date.svg" tint={themeColor('primary')} />}
            onTap={() => void router.push(MentorMeetingsRoute({ eventId }))}
          />
          <PexaroMentoringFlowButton width="100%" text={l10n.chat} icon={<PexaroSvgIcon icon="telegram.svg" tint={themeColor('primary')} />} onTap={() => void openChat(chat)} />
        </div>
        {state.loadFailed && MentorEventDetailsStateExt.activityEmpty(state) ? (
          <PexaroLoadFailure onRetry={() => bloc.add(MentorEventDetailsEvent.init(false))} />
        ) : MentorEventDetailsStateExt.activityEmpty(state) ? null : (
          <section data-testid="activity-feed">
            <h2 className={styles.feedTitle}>{l10n.activityFeed}</h2>
            <ActivityFeedList entries={state.activity ?? []} rowTestId="activity-entry" />
          </section>
        )}
    </div>
  );

  // The action button is left out while `loading` is set. Pull to refresh sends `init(true)`,
  // which does not raise that flag, so the button and the content stay during a refresh, whereas a
  // retry hides the button until the load ends. `loadingMore` is a separate flag, so reading a
  // further feed page does not bring the placeholder back.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.mentorEventDetailsMyMentoring} />}
      floatingActionButton={state.loading ? undefined : <PexaroFab icon="plus_32.svg" onTap={() => void router.push(MentorActionsRoute({ eventId }))} />}
      body={
        <PagedPageBody
          controller={controller}
          loading={state.loading}
          loadingMore={state.loadingMoreActivity}
          onRefresh={() => bloc.add(MentorEventDetailsEvent.init(true))}
          label={l10n.mentorEventDetailsMyMentoring}
          testId="mentor-event-details"
        >
          {content}
        </PagedPageBody>
      }
    />
  );
}
