/*
 * Draws the mentor's part of the main tab from the loaded state: a tappable header, then either an
 * empty picture with a way to become a mentor or the event cards with the launch button. It holds
 * no state and loads nothing itself. Taps on the header and cards hand the events and mentor info
 * already in the state to the next screen, through routes that `openWithRoutes` supplies.
 */
import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { HowToBecomeMentorRoute } from '@/core/router/app-routes';
import { openWithRoutes } from '@/core/common/route-hooks';
import { MentorFlowCard } from '@/core/ui/ui-kit/cards/mentor-flow-card';
import type { MainBloc } from './bloc/main-bloc';
import { MainStateExt, type MainState } from './bloc/main-state';
import { EmptySection, PlusRow } from '../widgets/empty-section';
import { SectionCards } from './section-cards';
import { RegisterForANewLaunchButton, SectionHeader } from './main-role-parts';
import { workspaceRoutes } from './main-routes';

/**
 * `bloc` serves only the launch button, which appears only below cards, not in the empty section.
 */
export function MentorSection({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Only the first entry counts, the same one `mentorEventsIsEmpty` checks, so the cards and the
  // empty check must change together: with entries holding 0 and 3 events, the section shows as
  // empty.
  const first = state.mentorEvents?.[0] ?? null;
  // Card keys add the position to the event id, so two events without ids still differ, as `-0`
  // and `-1`.
  return (
    <section data-testid="main-mentor-section">
      <SectionHeader
        title={l10n.mainPageMyMentoring}
        testId="main-mentor-title"
        onTap={() =>
          void openWithRoutes(workspaceRoutes, (routes) =>
            router.push(routes.MentoringEventsRoute({ mentorEvents: first?.mentorEvents ?? null, mentorInfo: first?.mentorInfo ?? null })),
          )
        }
      />
      {MainStateExt.mentorEventsIsEmpty(state) ? (
        <EmptySection
          picture="images/events_calendar.png"
          text={l10n.mainPageMentoringFlow}
          testId="main-mentor-empty"
          action={<PlusRow text={l10n.mainPageBecomeAMentor} testId="main-become-mentor" onTap={() => void router.push(HowToBecomeMentorRoute())} />}
        />
      ) : (
        <>
          <SectionCards
            items={first?.mentorEvents ?? []}
            itemKey={(event, i) => `${event.eventId ?? ''}-${i}`}
            itemBuilder={(event) => (
              <MentorFlowCard
                date={event.date?.dateFrom ?? ''}
                title={event.mentorFlowName ?? ''}
                showArrow={false}
                onTap={() =>
                  void openWithRoutes(workspaceRoutes, (routes) => router.push(routes.MentorEventDetailsRoute({ mentorEvent: event, mentorInfo: first?.mentorInfo ?? null })))
                }
              />
            )}
          />
          <RegisterForANewLaunchButton bloc={bloc} state={state} />
        </>
      )}
    </section>
  );
}

