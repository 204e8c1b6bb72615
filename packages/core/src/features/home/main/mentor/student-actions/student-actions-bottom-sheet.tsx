/*
 * Offers the decisions that offeredDecisions allows for the student and passes the chosen one to
 * the bloc. Accepting goes straight to the bloc, while removing and rejecting first ask in a
 * popup. When the bloc reports success, the listener closes the sheet and shows a toast; until
 * then the sheet stays open.
 */
import { IMentorRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useRouter, type RouteProps } from '@pexaro/platform';
import { StringExtension } from '@/core/common/text';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import type { StudentActionsRouteArgs } from '@/core/router/route-args';
import { PexaroBottomSheet, PexaroPopup, useMounted, usePexaroDialog } from '@/core/ui/ui-kit';
import { SettingsRowActive } from '@/core/ui/ui-kit/rows/rows';
import { offeredDecisions } from '../widgets/student-decision';
import { StudentActionsBloc, StudentActionsEvent } from './bloc/student-actions-bloc';
import styles from '../mentor-sheets.module.css';

/** The decisions on one student from the students list; the sheet closes first, then confirms. */
export default function StudentActionsBottomSheet({ args }: RouteProps<StudentActionsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const { dialog, ask } = usePexaroDialog();
  const bloc = useBloc(() => new StudentActionsBloc(getIt.get(IMentorRepository), args.studentInfo));
  useBlocListener(
    bloc,
    (s) => {
      // The listener also runs when a flag goes back to false; without this check that would close
      // the sheet and report a removal.
      if (!s.successAccept && !s.successReject) return;
      const message = s.successAccept ? l10n.studentHasBeenSuccessfullyAccepted : l10n.studentRemoved;
      router.pop();
      ToastUtil.show(message, ToastType.success);
    },
    (prev, curr) => prev.successAccept !== curr.successAccept || prev.successReject !== curr.successReject,
  );

  // Shared by remove and reject, which differ only in the question asked; both end in the same
  // reject event.
  const confirmReject = async (question: string) => {
    const answer = await ask<boolean>((close) => <PexaroPopup title={StringExtension.asQuestion(question)} onAnswer={close} />);
    // The sheet may have gone while the popup was open, so mounted is checked after the wait. Only
    // an explicit true counts: a popup closed without an answer changes nothing.
    if (mounted.current && answer === true) bloc.add(StudentActionsEvent.rejectStudentStatus());
  };
  const offered = offeredDecisions(args.studentInfo);
  // A decision that is not offered leaves false in the array, and the filter takes it out, so the
  // rows keep this fixed order without gaps.
  const rows = [
    offered.accept && { key: 'accept', icon: 'checkout_24.svg', title: l10n.studentActionsAcceptRegister, onTap: () => bloc.add(StudentActionsEvent.acceptStudentStatus()) },
    offered.remove && { key: 'remove', icon: 'close_24.svg', title: l10n.deleteStudent, onTap: () => void confirmReject(l10n.studentActionsAreYouSureDelete) },
    offered.reject && { key: 'reject', icon: 'close_24.svg', title: l10n.studentActionsReject, onTap: () => void confirmReject(l10n.studentActionsAreYouSureReject) },
  ].filter((row) => row !== false);

  // The popup is rendered beside the sheet, not inside its content; without the dialog element in
  // the output, the question from confirmReject would have nowhere to appear.
  return (
    <>
      <PexaroBottomSheet
        child={
          <div className={styles.content} data-testid="student-actions-sheet">
            <h2 className={styles.title}>{l10n.studentActionsActions}</h2>
            {rows.map((row) => (
              <SettingsRowActive key={row.key} title={row.title} iconPath={row.icon} padding="0" showTrailing={false} showArrow={false} onTap={row.onTap} />
            ))}
          </div>
        }
      />
      {dialog}
    </>
  );
}
