/*
 * Shows one meeting in an editable form with a save and a delete button, and leaves the page once
 * either has succeeded. The page holds no form values itself: the fields and buttons add events to
 * the bloc, and the bloc's state comes back as what is drawn. Navigation and the toast hang on the
 * bloc's success flags, not on the taps, so a refused or failed request keeps the mentor on the
 * form.
 */
import { IEventRepository, IMentorActivityRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import { MentorMeetingsRoute } from '@/core/router/app-routes';
import type { MentorEditMeetingRouteArgs } from '@/core/router/route-args';
import {
  PexaroPopup,
  PexaroPrimaryLButton,
  PexaroSecondaryLButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  themeColor,
  useMounted,
  usePexaroDialog,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { MeetingFormFields } from '../meeting-form/meeting-form-fields';
import { MentorEditMeetingBloc, MentorEditMeetingEvent, MentorEditMeetingStateExt } from './bloc/mentor-edit-meeting-bloc';
import styles from './mentor-edit-meeting-page.module.css';

/** The mentor changes or deletes one meeting; after either the meetings list is on top, with one toast. */
export default function MentorEditMeetingPage({ args }: RouteProps<MentorEditMeetingRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const { dialog, ask } = usePexaroDialog();
  // Without a meeting the form still opens with empty texts, but canSend is false for null, so
  // neither button can be tapped.
  const meeting = args.event ?? null;
  const bloc = useBloc(() => new MentorEditMeetingBloc(meeting, getIt.get(IEventRepository), getIt.get(IMentorActivityRepository)));
  const state = useBlocState(bloc);
  useBlocListener(
    bloc,
    (s) => {
      // A success flag falling back to false passes the change filter below too; with neither flag
      // set there is no toast, and the page stays.
      const toast = s.successEditMeeting ? l10n.meetingHasBeenChanged : s.successDeleteMeeting ? l10n.meetingDeleted : null;
      if (toast === null) return;
      // Opened from elsewhere than the meetings list, the editor at least closes.
      if (!router.popUntil(MentorMeetingsRoute.page.name)) router.pop();
      ToastUtil.show(toast, ToastType.success);
    },
    (prev, curr) => prev.successEditMeeting !== curr.successEditMeeting || prev.successDeleteMeeting !== curr.successDeleteMeeting,
  );
  // One condition disables both buttons, so a deletion cannot be started during a save or the
  // other way round. The bloc repeats the check for events that were added before the redraw.
  const sendable = MentorEditMeetingStateExt.canSend(meeting) && !MentorEditMeetingStateExt.busy(state);
  const confirmDelete = async () => {
    const answer = await ask<boolean>((close) => (
      <PexaroPopup title={l10n.areYouSureYouWantToDeleteTheMeeting} noText={l10n.noLeaveIt} yesText={l10n.delete} onAnswer={close} />
    ));
    // The page may have been left while the question was open, so it is checked again after the
    // wait. Anything but an explicit true leaves the meeting alone.
    if (mounted.current && answer === true) bloc.add(MentorEditMeetingEvent.deleteMeeting());
  };

  // While loading is true a placeholder stands in for the form and the buttons are left out with
  // it, so nothing can be sent from fields that are not on screen.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.editMeetingTitle} />}
      body={
        <>
          <PexaroSliverCustomScrollView
            enableRefresh={false}
            focusableLabel={l10n.editMeetingTitle}
            slivers={
              state.loading ? (
                <PexaroShimmerList isSliver={false} showImage={false} itemCount={6} />
              ) : (
                <MeetingFormFields state={state} format={state.selectedTypes} events={MentorEditMeetingEvent} add={(e) => bloc.add(e)} testId="edit-meeting-form" />
              )
            }
          />
          {state.loading ? null : (
            <div className={styles.actions} data-testid="edit-meeting-actions">
              <PexaroPrimaryLButton text={l10n.saveChanges} isLoading={state.loadingEditMeeting} onTap={sendable ? () => bloc.add(MentorEditMeetingEvent.changeMeeting()) : undefined} />
              <PexaroSecondaryLButton
                text={l10n.deleteMeeting}
                textColor={themeColor('error')}
                isLoading={state.loadingDeleteMeeting}
                onTap={sendable ? () => void confirmDelete() : undefined}
              />
            </div>
          )}
          {dialog}
        </>
      }
    />
  );
}
