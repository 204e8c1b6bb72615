/*
 * Shows a chat row and a leave row, and walks the student through leaving. A tap on the leave row
 * asks the bloc for a check; the listener then opens the support popup or the confirm popup, and
 * only a yes in the latter sends the leave event. When that succeeds, the router pops back to the
 * home route. The rows are drawn from the state, the popups come from changes in it.
 */
import { ISchoolRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { HomeRoute } from '@/core/router/app-routes';
import type { SchoolActionsRouteArgs } from '@/core/router/route-args';
import { CupertinoActivityIndicator, InfoPopup, PexaroBottomSheet, PexaroPopup, themeColor, useMounted, usePexaroDialog } from '@/core/ui/ui-kit';
import { SettingsRowActive } from '@/core/ui/ui-kit/content';
import { openSupportMessenger } from '../../../../shared/widgets/support-service/support-messenger';
import { openSchoolChat } from '../school-chat';
import { SchoolActionsBloc, SchoolActionsEvent } from './bloc/school-actions-bloc';
import styles from './school-actions-bottom-sheet.module.css';

/** The enrolled student's actions on a school: the group chat, and leaving, which the server allows or not. */
export default function SchoolActionsBottomSheet({ args }: RouteProps<SchoolActionsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  // `ask` opens a popup and `dialog` is the element it appears in, so the rows below have to keep
  // rendering it.
  const { dialog, ask } = usePexaroDialog();
  const bloc = useBloc(() => new SchoolActionsBloc(getIt.get(ISchoolRepository), args.registrationId));
  const state = useBlocState(bloc);

  // The last argument limits the listener to changes of the two flags; a change of loading alone
  // does not run it. The step from true to null when leaving starts does run it, but matches no
  // branch.
  useBlocListener(
    bloc,
    (s) => {
      // Compared with false explicitly, since null means there is no answer and must open nothing.
      if (s.canLeaveSchool === false) {
        void ask<never>(() => <InfoPopup title={l10n.toLeaveTheSchoolDescription} buttonText={l10n.goToSupport} onTap={() => openSupportMessenger()} />);
      } else if (s.canLeaveSchool === true) {
        void ask<boolean>((close) => <PexaroPopup title={l10n.doYouReallyWantToLeaveSchool} onAnswer={close} />).then((yes) => {
          // Any answer but true leaves the student in the school. The mounted check covers a yes
          // that arrives after the sheet has gone.
          if (yes === true && mounted.current) bloc.add(SchoolActionsEvent.leaveSchool());
        });
      } else if (s.isSuccessLeaveSchool) {
        router.popUntil(HomeRoute.page.name);
      }
    },
    (prev, curr) => prev.isSuccessLeaveSchool !== curr.isSuccessLeaveSchool || prev.canLeaveSchool !== curr.canLeaveSchool,
  );

  // Shared by both arrows and by the spinner that replaces the leave row's arrow during a request,
  // so the colour stays the same through the swap.
  const arrow = themeColor('textSecondary');
  return (
    <PexaroBottomSheet
      title={<h2 className={styles.title}>{l10n.studentActionsActions}</h2>}
      child={
        <div className={styles.rows} data-testid="school-actions-sheet">
          <SettingsRowActive
            title={l10n.goToGroupChat}
            iconPath="telegram.svg"
            iconColor={themeColor('textAccent')}
            arrowColor={arrow}
            padding="0"
            showTrailing
            showArrow
            onTap={() => void openSchoolChat(args.chatLink, mounted)}
          />
          <SettingsRowActive
            title={l10n.howToLeaveSchool}
            iconPath="exit.svg"
            iconColor={themeColor('textAccent')}
            arrowColor={arrow}
            padding="0"
            showTrailing
            showArrow={!state.loading}
            trailing={state.loading ? <CupertinoActivityIndicator radius={10} color={arrow} /> : undefined}
            onTap={() => bloc.add(SchoolActionsEvent.canLeaveSchool())}
          />
          {dialog}
        </div>
      }
    />
  );
}
