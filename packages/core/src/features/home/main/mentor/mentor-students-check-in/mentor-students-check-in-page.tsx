/*
 * Shows the attendance sheet and turns taps into bloc events. The bloc's state decides between the
 * failure, the empty text and the list, while a separate listener handles the one-time results of
 * Done: a toast, and closing the page on success. Reaching the end of the list asks for the next
 * page. Each row looks up its mark by the key that selectionKeyOf builds, so a row and its mark
 * are not stored together.
 */
import { IMentorActivityRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { UpdateDataService } from '@/core/injection/services/update-data/update-data-service';
import { AppLocalizations } from '@/core/l10n';
import type { MentorStudentsCheckInRouteArgs } from '@/core/router/route-args';
import {
  CheckRadioButton,
  CheckRadioButtonType,
  PexaroActivityIndicator,
  PexaroTextButton,
  PexaroWindowedList,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroLoadFailure,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PagedPageBody } from '@/features/shared/widgets/paged-page-body/paged-page-body';
import { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';
import { ParticipantRow } from '../participant-row/participant-row';
import { MentorStudentsCheckInBloc, MentorStudentsCheckInEvent, MentorStudentsCheckInStateExt, selectionKeyOf } from './bloc/mentor-students-check-in-bloc';
import styles from './mentor-students-check-in-page.module.css';

/** The attendance sheet of one meeting: arrived or absent per participant, sent with Done. */
export default function MentorStudentsCheckInPage({ args }: RouteProps<MentorStudentsCheckInRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new MentorStudentsCheckInBloc(args.eventId, getIt.get(IMentorActivityRepository), getIt.get(UpdateDataService)));
  const state = useBlocState(bloc);
  // Reads bloc.state inside the function instead of the rendered state, so the check sees the
  // current value even if the page has not been drawn again.
  const controller = useLoadMoreAtEnd(
    () => bloc.state.loadingMore,
    () => bloc.add(MentorStudentsCheckInEvent.loadMore()),
  );
  // Runs only when one of the two result flags changes. Clearing them at the start of a new run
  // also counts as a change, but then both are false and neither branch applies.
  useBlocListener(
    bloc,
    (s) => {
      // Success closes the page; a refusal only shows the error, leaving the marks on the sheet
      // for another try.
      if (s.successMarkAttendance) {
        ToastUtil.show(l10n.attendanceOfParticipantsIsNoted, ToastType.success);
        router.pop();
      } else if (s.showSuccessMarkAttendance) {
        ToastUtil.show(l10n.failedToSend, ToastType.error);
      }
    },
    (prev, curr) => prev.successMarkAttendance !== curr.successMarkAttendance || prev.showSuccessMarkAttendance !== curr.showSuccessMarkAttendance,
  );

  // While changes are being sent the button gives way to the activity indicator, so Done cannot be
  // tapped again until the run ends.
  const done = state.loadingMarkAttendance ? (
    <span className={styles.done}>
      <PexaroActivityIndicator />
    </span>
  ) : (
    <span className={styles.done}>
    <PexaroTextButton
      text={l10n.done}
      onTap={() => {
        // With nothing marked there is nothing to send, so the page closes at once, without a
        // request or a toast.
        if (MentorStudentsCheckInStateExt.selectedUsersIsEmpty(state)) router.pop();
        else bloc.add(MentorStudentsCheckInEvent.markAttendance());
      }}
    />
    </span>
  );

  // In the body the failure is tested before the empty text, because a failed first load leaves
  // users null and that counts as empty too. If rows are already there, a failed refresh keeps
  // showing them. The retry sends init(false), while pulling to refresh sends init(true).
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.markAttendance} actions={[done]} />}
      body={
        <PagedPageBody
          controller={controller}
          loading={state.loading}
          loadingMore={state.loadingMore}
          onRefresh={() => bloc.add(MentorStudentsCheckInEvent.init(true))}
          label={l10n.markAttendance}
          testId="check-in"
        >
                {state.loadFailed && MentorStudentsCheckInStateExt.usersIsEmpty(state) ? (
                  <PexaroLoadFailure onRetry={() => bloc.add(MentorStudentsCheckInEvent.init(false))} />
                ) : MentorStudentsCheckInStateExt.usersIsEmpty(state) ? (
                  <PexaroEmptyContentWidget text={l10n.volunteerRegisteredUsersNotFound} />
                ) : (
                  <PexaroWindowedList
                    items={state.users ?? []}
                    className={styles.users}
                    gap={12}
                    estimateSize={44}
                    itemKey={(item, i) => `${item?.user?.uuid ?? ''}-${i}`}
                    itemBuilder={(item) => {
                      // The first registration is the one selectionKeyOf uses, so the toggle below
                      // and the lookup on the next line refer to the same key.
                      const first = item?.userEvent?.[0];
                      const chosen = MentorStudentsCheckInStateExt.selectionOf(state, selectionKeyOf(item));
                      // A missing date is passed as null and not as an empty text: the bloc
                      // ignores only null, and an empty text would be stored as a mark. Whether a
                      // tap sets, switches or clears is decided in the bloc; the row just reports
                      // the colour.
                      const toggle = (type: CheckRadioButtonType) =>
                        bloc.add(MentorStudentsCheckInEvent.toggleSelection(first?.date?.dateFrom ?? null, first?.registrationId ?? 0, type));
                      return (
                        <ParticipantRow user={item?.user ?? null}>
                          <span className={styles.marks}>
                            <CheckRadioButton type={CheckRadioButtonType.green} isSelected={chosen === CheckRadioButtonType.green} onTap={() => toggle(CheckRadioButtonType.green)} />
                            <CheckRadioButton type={CheckRadioButtonType.red} isSelected={chosen === CheckRadioButtonType.red} onTap={() => toggle(CheckRadioButtonType.red)} />
                          </span>
                        </ParticipantRow>
                      );
                    }}
                  />
                )}
        </PagedPageBody>
      }
    />
  );
}
