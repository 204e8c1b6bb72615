/*
 * Builds the form for a new meeting around one bloc: fields and taps add events, and the page
 * redraws from the state that comes back. The common fields come from MeetingFormFields, while the
 * repetition block is built here and slotted in after the dates. A repetition is chosen on a
 * pushed route whose result is fed back as an event. Submitting is an event as well, and its
 * outcome returns as a state flag that a listener watches.
 */
import { IEventRepository, IMentorActivityRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import { ChangeRepeatMeetingRoute } from '@/core/router/app-routes';
import type { CreateMentorMeetingRouteArgs } from '@/core/router/route-args';
import {
  PexaroActivityIndicator,
  PexaroPrimaryLButton,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTextFieldInput,
  themeColor,
  useMounted,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PexaroCalendar } from '@/core/ui/ui-kit/calendars/pexaro-calendar/pexaro-calendar';
import { CreateMentorMeetingBloc, CreateMentorMeetingEvent, CreateMentorMeetingStateExt } from './bloc/create-mentor-meeting-bloc';
import styles from './create-mentor-meeting-page.module.css';
import { MeetingChip, MeetingFormFields, MeetingFormHeading, MeetingValueField } from '../meeting-form/meeting-form-fields';

const DAY_MS = 86_400_000;
/**
 * 120 days of 24 hours each, 10,368,000,000 ms in all; it is added to a timestamp, so it counts
 * elapsed time and not calendar dates.
 */
const END_REPEAT_SPAN_MS = 120 * DAY_MS;

/** Days from the local midnight that began today to 120 days later. */
export function endRepeatDaySelectable(day: Date, now: Date = new Date()): boolean {
  // Dropping the time of day keeps today selectable however late it is. With now at 15:00 on 10
  // May 2027, the range runs from 00:00 on 10 May to 00:00 on 7 September, provided the local
  // clock does not shift in between.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // Both ends are included, so a day given as exactly the first or the last midnight passes, and
  // one a millisecond outside does not.
  return day.getTime() >= midnight && day.getTime() <= midnight + END_REPEAT_SPAN_MS;
}

/** A mentor schedules a meeting of a mentoring event; the page closes once it is created, then confirms. */
export default function CreateMentorMeetingPage({ args }: RouteProps<CreateMentorMeetingRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const bloc = useBloc(() => new CreateMentorMeetingBloc(args.eventId, getIt.get(IEventRepository), getIt.get(IMentorActivityRepository)));
  const state = useBlocState(bloc);
  // The second function compares only the success flag, so typing, date changes and loading states
  // do not run the listener.
  useBlocListener(
    bloc,
    (s) => {
      // A change of the flag from true back to false also gets here and must not close the page.
      if (!s.successCreateActivity) return;
      // The page is popped before the toast is shown, so the confirmation appears over the screen
      // the mentor returns to.
      router.pop();
      ToastUtil.show(l10n.createMentorMeetingSuccessfullyCreated, ToastType.success);
    },
    (prev, curr) => prev.successCreateActivity !== curr.successCreateActivity,
  );
  const day = (d: Date) => DateTimeFormatting.formatToDayMonthYear({ languageCode: l10n.localeName }, d);
  const right = <PexaroSvgIcon icon="arrows/arrow_right_2.svg" tint={themeColor('iconPrimary')} />;
  const down = <PexaroSvgIcon icon="arrows/arrow_down.svg" tint={themeColor('iconPrimary')} />;
  // Opens the repetition editor with the current choice, or null when there is none yet. Both the
  // repeat row and the interval row call this, so the two are edited in one place.
  const editRepeat = async () => {
    const repeat = await router.push(ChangeRepeatMeetingRoute({ repeatMeeting: state.repeatMeeting ?? null }));
    // The push may resolve after this page has gone, so the mounted check keeps a late result from
    // reaching its bloc. An empty result, as when the editor is left without a choice, leaves the
    // repetition as it was.
    if (mounted.current && repeat) bloc.add(CreateMentorMeetingEvent.changeRepeatMeeting(repeat));
  };

  // The interval and end rows exist only while a repetition is set, and the calendar only while
  // its flag is also on. The end row's field is read-only: its date changes through the chip,
  // which adds the show event, and then through the calendar, which offers just the days
  // endRepeatDaySelectable accepts.
  const repetition = (
    <>
      <MeetingFormHeading text={l10n.replayOfTheMeeting} />
      <div data-testid="meeting-repeat-row">
        <MeetingValueField maxLines={1} hintText={l10n.repeatMeeting} value={state.repeatMeeting?.repeat?.name} suffixIcon={down} onTap={() => void editRepeat()} />
      </div>
      {state.repeatMeeting ? (
        <>
          <div data-testid="meeting-interval-row">
            <MeetingValueField filled borderColor="transparent" maxLines={1} hintText={l10n.repeat} value={`${l10n.repeat}: ${(state.repeatMeeting.interval?.name ?? '').toLowerCase()}`} suffixIcon={right} onTap={() => void editRepeat()} />
          </div>
          <div data-testid="meeting-end-repeat-row">
            <PexaroTextFieldInput
              readOnly
              maxLines={1}
              hintText={l10n.endOfRepeat}
              errorText={state.errorMessageDateEndRepeat ?? undefined}
              suffix={<MeetingChip text={day(state.dateEndRepeat)} open={state.showCalendarEndRepeat} label={`${l10n.endOfRepeat} ${day(state.dateEndRepeat)}`} testId="end-repeat-chip" onTap={() => bloc.add(CreateMentorMeetingEvent.showChangeDateEndRepeat())} />}
            />
          </div>
          {state.showCalendarEndRepeat ? (
            <PexaroCalendar selectedDate={state.dateEndRepeat} enabledDayPredicate={(d) => endRepeatDaySelectable(d)} disabledDayColor={themeColor('textSecondary')} onDaySelected={(d) => bloc.add(CreateMentorMeetingEvent.changeDateEndRepeat(d))} />
          ) : null}
        </>
      ) : null}
    </>
  );

  // While the state is loading, an indicator stands in for the form and its button together, so
  // nothing can be edited or submitted. Afterwards the button has a tap handler only when
  // isButtonEnabled holds for the state.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.createMentorMeetingCreateTitle} />}
      body={
        <PexaroSliverCustomScrollView
          enableRefresh={false}
          focusableLabel={l10n.createMentorMeetingCreateTitle}
          slivers={
            state.loading ? (
              <div className={styles.loader}>
                <PexaroActivityIndicator />
              </div>
            ) : (
              <>
                <MeetingFormFields
                  state={state}
                  format={state.selectedType}
                  events={CreateMentorMeetingEvent}
                  add={(e) => bloc.add(e)}
                  endFollowsStart
                  afterDates={repetition}
                  testId="create-meeting-form"
                />
                <div className={styles.submit}>
                  <PexaroPrimaryLButton
                    text={l10n.createMentorMeetingCreate}
                    isLoading={state.loadingCreateActivity}
                    onTap={CreateMentorMeetingStateExt.isButtonEnabled(state) ? () => bloc.add(CreateMentorMeetingEvent.submit()) : undefined}
                  />
                </div>
              </>
            )
          }
        />
      }
    />
  );
}
