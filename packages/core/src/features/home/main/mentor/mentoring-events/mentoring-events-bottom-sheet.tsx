/*
 * Lists the mentoring flows handed over in the route's arguments and loads nothing itself, so the
 * list is as current as the caller's data. A tapped flow goes on to its details page together with
 * the mentor's info; an empty list offers the page on becoming a mentor instead.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { HowToBecomeMentorRoute, MentorEventDetailsRoute } from '@/core/router/app-routes';
import type { MentoringEventsRouteArgs } from '@/core/router/route-args';
import { MentorFlowCard } from '@/core/ui/ui-kit/cards/mentor-flow-card';
import { PexaroBottomSheet, PexaroWindowedList } from '@/core/ui/ui-kit';
import { EmptySection, PlusRow } from '../../widgets/empty-section';
import styles from '../mentor-sheets.module.css';

/** The mentor's mentoring flows; each opens its page over the sheet. Without flows, the way to become a mentor. */
export default function MentoringEventsBottomSheet({ args }: RouteProps<MentoringEventsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Missing flows are treated like an empty list, so both lead to the empty section.
  const events = args.mentorEvents ?? [];
  // The item key carries the index because eventId may be absent: two flows without one get the
  // keys "-0" and "-1" instead of the same key. Both destinations are pushed without closing the
  // sheet, so going back returns to it.
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.content} data-testid="mentoring-events-sheet">
          <h2 className={styles.title}>{l10n.mentoringEventsMyFlows}</h2>
          {events.length === 0 ? (
            <EmptySection
              picture="images/events_calendar.png"
              text={l10n.mainPageMentoringFlow}
              testId="mentoring-events-empty"
              action={<PlusRow text={l10n.mentoringEventsBecomeAMentor} testId="mentoring-events-become-mentor" onTap={() => void router.push(HowToBecomeMentorRoute())} />}
            />
          ) : (
            <PexaroWindowedList
              items={events}
              gap={8}
              estimateSize={120}
              testId="mentoring-events-list"
              itemKey={(event, i) => `${event.eventId ?? ''}-${i}`}
              itemBuilder={(event) => (
                <MentorFlowCard
                  date={event.date?.dateFrom ?? ''}
                  title={event.mentorFlowName ?? ''}
                  showArrow
                  onTap={() => void router.push(MentorEventDetailsRoute({ mentorEvent: event, mentorInfo: args.mentorInfo }))}
                />
              )}
            />
          )}
        </div>
      }
    />
  );
}
