/*
 * Draws the student's mentoring block: a header with a link to the flows, then a loader, an empty
 * block or the cards with a button for a new registration. Every way out goes through
 * openStudentFlows; the header's link opens page 0, the empty block and the button page 1.
 */
import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { PexaroOutlinedButton, PexaroRippleButton } from '@/core/ui/ui-kit';
import { StudentFlowCard, StudentRegistrationCard } from '@/features/home/main/widgets/student-flow-cards';
import type { MainBloc } from './bloc/main-bloc';
import { MainStateExt, type MainState } from './bloc/main-state';
import { EmptySection } from '../widgets/empty-section';
import { FlowLoader } from './main-shimmers';
import { SectionCards } from './section-cards';
import { RegisterForANewLaunchButton, openStudentFlows } from './main-role-parts';
import styles from './main-body.module.css';

/**
 * Loading is checked before emptiness, so a list that has not arrived yet shows the loader and not
 * the invitation to register. The header stands outside that choice and can be tapped in all three
 * cases.
 */
export function StudentSection({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Only pairs of the mentor flow held in the state get a card: with mentorFlowId 7 and pairs of
  // flows 7, 9 and 7, two are drawn. A null list counts as empty. openStudentFlows still passes on
  // the whole list, so this filter narrows the cards alone.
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

