/*
 * Shows a sheet with a single row that starts the cancellation of a registration. A tap opens a
 * confirmation popup through the dialog hook, and only a yes goes on to the caller's callback and
 * then back to the event details. The popup is drawn inside the sheet, so the dialog element has
 * to stay in the returned tree.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { StringExtension } from '@/core/common/text';
import { AppLocalizations } from '@/core/l10n';
import { StudentFlowEventDetailsRoute } from '@/core/router/app-routes';
import type { StudentRegistrationActionsRouteArgs } from '@/core/router/route-args';
import { PexaroBottomSheet, PexaroPopup, PexaroRippleButton, PexaroSvgIcon, themeColor, useMounted, usePexaroDialog } from '@/core/ui/ui-kit';
import styles from '../student-sheets.module.css';

/** A pending registration's one action: cancelling it, after a warning that the mentor cannot be asked again. */
export default function StudentRegistrationActionsBottomSheet({ args }: RouteProps<StudentRegistrationActionsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const { dialog, ask } = usePexaroDialog();
  const cancel = async () => {
    // Waits until the popup hands its answer to close.
    const answer = await ask<boolean>((close) => (
      <PexaroPopup
        title={StringExtension.asQuestion(l10n.studentRegistrationActionsAreYouSureCancelRegistration)}
        titlePadding="0"
        titleAlign="start"
        subtitle={l10n.onceYouCancelYouWillNotBeAbleToReapplyToThisMentor}
        subtitleAlign="start"
        onAnswer={close}
      />
    ));
    // The sheet may have gone while the popup was open, and an answer other than true, such as a
    // dismissal without a value, must leave the registration alone.
    if (!mounted.current || answer !== true) return;
    // The sheet sends no request of its own; the cancelling is left to the callback from the route
    // arguments.
    args.onTap();
    router.popUntil(StudentFlowEventDetailsRoute.page.name);
  };
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.content} data-testid="student-registration-actions-sheet">
          <h2 className={styles.title}>{l10n.studentRegistrationActions}</h2>
          <PexaroRippleButton onTap={() => void cancel()} borderRadius={8} className={styles.row} testId="student-registration-cancel">
            <PexaroSvgIcon icon="close_circle_24.svg" />
            <span className={styles.rowText}>{l10n.studentRegistrationActionsCancelRegistration}</span>
            <PexaroSvgIcon icon="arrows/arrow_right.svg" tint={themeColor('primary')} />
          </PexaroRippleButton>
          {dialog}
        </div>
      }
    />
  );
}
