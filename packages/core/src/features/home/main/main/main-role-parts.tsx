/*
 * Holds what the role sections share: a title that can be tapped, the opening of the student flows
 * page, and the button that leads to a new registration. The button goes through the same opener
 * as the other callers, so the page gets its data from the state in one way.
 */
import { useRouter, type StackRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { PexaroPrimaryLButton, PexaroRippleButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import { openWithRoutes } from '@/core/common/route-hooks';
import type { MainBloc } from './bloc/main-bloc';
import { MainEvent } from './bloc/main-event';
import type { MainState } from './bloc/main-state';
import { workspaceRoutes } from './main-routes';
import styles from './main-body.module.css';

export function SectionHeader({ title, onTap, testId }: { title: string; onTap: () => void; testId: string }) {
  return (
    <PexaroRippleButton onTap={onTap} className={styles.sectionHeader} testId={testId}>
      <span className={styles.sectionTitle}>{title}</span>
      <PexaroSvgIcon icon="arrows/arrow_down_16.svg" width={16} height={16} tint={themeColor('iconPrimary')} />
    </PexaroRippleButton>
  );
}

/**
 * The push waits for the route records, but uses the state passed in at the tap. Page 1 adds
 * showArrowBackButton: false; for page 0 the key is left out, not sent as true.
 */
export function openStudentFlows(router: StackRouter, s: MainState, initialPage: 0 | 1) {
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

export function RegisterForANewLaunchButton({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const router = useRouter();
  return (
    <div className={styles.launchButton}>
      <PexaroPrimaryLButton
        text={AppLocalizations.of().studentFlowEventsRegisterNewFlow}
        width="100%"
        onTap={() => {
          // Added here and not in openStudentFlows, so opening the page by another way does not
          // count as a tap on this button.
          bloc.add(MainEvent.tapRegisterNewFlowAnalytics());
          openStudentFlows(router, state, 1);
        }}
      />
    </div>
  );
}

