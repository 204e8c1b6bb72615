/*
 * Shows the sheet's two rows and carries a confirmed wish to leave over to the bloc. The chat row
 * opens the link from the route arguments; the leave row asks first, then adds the delete event,
 * and the bloc's success flag sends the user back to the home page.
 */
import { IStudentRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { HomeRoute } from '@/core/router/app-routes';
import type { StudentFlowMoreActionsRouteArgs } from '@/core/router/route-args';
import { PexaroBottomSheet, PexaroPopup, themeColor, useMounted, usePexaroDialog } from '@/core/ui/ui-kit';
import { SettingsRowActive } from '@/core/ui/ui-kit/rows/rows';
import { StudentFlowMoreActionsBloc, StudentFlowMoreActionsEvent } from './bloc/student-flow-more-actions-bloc';
import { useOpenLink } from '@/features/shared/widgets/open-link/use-open-link';
import styles from '../student-sheets.module.css';

/** The followed flow's actions: the group chat, and leaving the mentoring after a confirmation. */
export default function StudentFlowMoreActionsBottomSheet({ args }: RouteProps<StudentFlowMoreActionsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const { dialog, ask } = usePexaroDialog();
  const bloc = useBloc(() => new StudentFlowMoreActionsBloc(getIt.get(IStudentRepository), args.chatLink, args.studentRegistrationId));
  // The comparison keeps changes of `loading` from reaching the listener, and the check inside
  // skips a change back to false, so navigation happens on success alone.
  useBlocListener(
    bloc,
    (s) => {
      if (s.successDeleteRegistration) router.popUntil(HomeRoute.page.name);
    },
    (prev, curr) => prev.successDeleteRegistration !== curr.successDeleteRegistration,
  );

  const openLink = useOpenLink();
  const leave = async () => {
    const answer = await ask<boolean>((close) => <PexaroPopup title={l10n.areYouSureYouWantToLeaveTheMentorship} onAnswer={close} />);
    // An answer other than true leaves the registration alone. The sheet may have gone while the
    // question was open, hence the mounted check after the await.
    if (answer === true && mounted.current) bloc.add(StudentFlowMoreActionsEvent.deleteStudentRegistration());
  };
  const rowProps = { padding: '0', showTrailing: true, showArrow: true, iconColor: themeColor('primary'), arrowColor: themeColor('primary') } as const;
  // The leave row is hidden for id 0, the same value the bloc refuses to send. `dialog` has to
  // stay in this tree, since the confirmation is drawn through it.
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.content} data-testid="student-flow-more-actions-sheet">
          <h2 className={`${styles.title} ${styles.roomyTitle}`}>{l10n.studentActionsActions}</h2>
          <SettingsRowActive {...rowProps} title={l10n.goToGroupChat} iconPath="telegram.svg" onTap={() => void openLink(args.chatLink)} />
          {args.studentRegistrationId !== 0 && <SettingsRowActive {...rowProps} title={l10n.leavingMentoring} iconPath="exit.svg" onTap={() => void leave()} />}
          {dialog}
        </div>
      }
    />
  );
}
