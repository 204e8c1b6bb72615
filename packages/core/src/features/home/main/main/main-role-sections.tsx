import { useRouter, type StackRouter } from '@pexaro/platform';
import type { UserRegistrations } from '@pexaro/core-api';
import { UserRole } from '@/core/domain/enums/user-role';
import { AppLocalizations } from '@/core/l10n';
import {
  HowToBecomeMentorRoute,
  MyVolunteerEventsRoute,
  RegisterOnVolunteerEventRoute,
} from '@/core/router/app-routes';
import { openWithRoutes } from '@/core/common/route-hooks';
import { MentorFlowCard } from '@/core/ui/ui-kit/cards/mentoring-cards';
import { StudentFlowCard } from '@/core/ui/ui-kit/cards/mentoring-cards';
import { StudentRegistrationCard } from '@/core/ui/ui-kit/cards/mentoring-cards';
import { PexaroOutlinedButton, PexaroPrimaryLButton, PexaroRippleButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import { MainEvent, MainStateExt, type MainBloc, type MainState } from './bloc/main-bloc';
import { EmptySection, PlusRow } from '../widgets/empty-section';
import { VolunteerEventTile } from '../widgets/volunteer-event-tile';
import { FlowLoader } from './main-shimmers';
import { SectionCards } from './section-cards';
import styles from './main-body.module.css';

const roleOf = (s: MainState) => s.currentRole?.role;

// The records of the workspace's routes load with the tap that opens one.
const workspaceRoutes = () => import('@/core/router/route-args/workspace-route-args');

function Header({ title, onTap, testId }: { title: string; onTap: () => void; testId: string }) {
  return (
    <PexaroRippleButton onTap={onTap} className={styles.sectionHeader} testId={testId}>
      <span className={styles.sectionTitle}>{title}</span>
      <PexaroSvgIcon icon="arrows/arrow_down_16.svg" width={16} height={16} tint={themeColor('iconPrimary')} />
    </PexaroRippleButton>
  );
}

function openStudentFlows(router: StackRouter, s: MainState, initialPage: 0 | 1) {
  void openWithRoutes(workspaceRoutes, (routes) =>
    router.push(
      routes.StudentFlowEventsRoute({
        flowAndStudentRegistration: s.flowAndStudentRegistrationList,
        mentorFlowId: s.mentorFlowId,
        initialPage,
        location: s.location,
        ...(initialPage === 1 ? { showArrowBackButton: false } : {}),
      }),
    ),
  );
}

function RegisterForANewLaunchButton({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const router = useRouter();
  return (
    <div className={styles.launchButton}>
      <PexaroPrimaryLButton
        text={AppLocalizations.of().studentFlowEventsRegisterNewFlow}
        width="100%"
        onTap={() => {
          bloc.add(MainEvent.tapRegisterNewFlowAnalytics());
          openStudentFlows(router, state, 1);
        }}
      />
    </div>
  );
}

const tileClasses = { box: styles.volunteerTile, date: styles.tileDate, title: styles.tileTitle };

function VolunteerSection({ state }: { state: MainState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const list: readonly (Partial<UserRegistrations> | null)[] = state.volunteerEvents?.result ?? [];
  return (
    <section data-testid="main-volunteer-section">
      <Header title={l10n.mainPageVolunteerTitle} testId="main-volunteer-title" onTap={() => void router.push(MyVolunteerEventsRoute({ myVolunteerEvents: state.volunteerEvents?.result ?? null }))} />
      {state.loadingVolunteerEvents ? (
        <FlowLoader />
      ) : MainStateExt.volunteerEventsIsEmpty(state) ? (
        <EmptySection
          picture="images/volunteer_empty_events.png"
          text={l10n.mainPageVolunteerEventList}
          testId="main-volunteer-empty"
          action={<PlusRow text={l10n.mainPageJoinTheVolunteerEvent} testId="main-join-volunteer" onTap={() => void router.push(RegisterOnVolunteerEventRoute())} />}
        />
      ) : (
        <SectionCards
          items={list}
          estimateSize={84}
          itemKey={(item, i) => `${item?.registrationId ?? ''}-${i}`}
          itemBuilder={(item) => <VolunteerEventTile registration={item} classes={tileClasses} borderRadius={20} testId="main-volunteer-event" />}
        />
      )}
    </section>
  );
}

function MentorSection({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const first = state.mentorEvents?.[0] ?? null;
  return (
    <section data-testid="main-mentor-section">
      <Header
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

function StudentSection({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const shown = (state.flowAndStudentRegistrationList ?? []).filter((pair) => pair.studentFlow.mentorFlowId === state.mentorFlowId);
  return (
    <section data-testid="main-student-section">
      <div className={styles.studentHeader}>
        <span className={styles.sectionTitle}>{l10n.mainPageMyMentoring}</span>
        <PexaroRippleButton onTap={() => openStudentFlows(router, state, 0)} className={styles.link} testId="main-my-flows">
          {l10n.myFlows}
        </PexaroRippleButton>
      </div>
      {state.loadingFlowAndStudentRegistration ? (
        <FlowLoader />
      ) : MainStateExt.flowAndStudentRegistrationIsEmpty(state) ? (
        <EmptySection
          picture="images/events_calendar.png"
          size={116}
          text={l10n.mainPageMentoringFlow}
          testId="main-student-empty"
          action={
            <div className={styles.fullWidth}>
              <PexaroOutlinedButton text={l10n.registerForStream} onTap={() => openStudentFlows(router, state, 1)} />
            </div>
          }
        />
      ) : (
        <>
          <SectionCards
            items={shown}
            itemKey={(pair, i) => `${pair.studentFlow.studentFlowId}-${i}`}
            itemBuilder={(pair) =>
              pair.studentRegistration ? (
                <StudentRegistrationCard flowAndStudentRegistration={pair} selectable={false} selected={false} />
              ) : (
                <StudentFlowCard flowAndStudentRegistration={pair} selectable={false} selected={false} />
              )
            }
          />
          <RegisterForANewLaunchButton bloc={bloc} state={state} />
        </>
      )}
    </section>
  );
}

/** The lower part of the tab: volunteering for a volunteer, else mentoring (mentor or student); the schools' tab draws apart. */
export function RoleSection({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const role = roleOf(state);
  if (role === UserRole.volunteer.id) return <VolunteerSection state={state} />;
  if (state.selectedType === 1) return role === UserRole.mentor.id ? <MentorSection bloc={bloc} state={state} /> : <StudentSection bloc={bloc} state={state} />;
  return null;
}
