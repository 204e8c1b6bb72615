import { IEventRepository, IMentorActivityRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { DatePickerTypes } from '@/core/domain/enums/date-picker-types';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import {
  ChangeDescriptionMeetingRoute,
  ChangeLocationDescriptionMeetingRoute,
  ChangeLocationMeetingRoute,
  ChangeMentorMeetingTitleRoute,
  ChangePhormatMeetingRoute,
  ChangeRepeatMeetingRoute,
} from '@/core/router/app-routes';
import type { CreateMentorMeetingRouteArgs } from '@/core/router/route-args';
import { PexaroActivityIndicator, PexaroIconButton, PexaroPrimaryLButton, PexaroRippleButton, PexaroSliverCustomScrollView, PexaroSvgIcon, PexaroTextFieldInput, themeColor, useMounted } from '@/core/ui/ui-kit';
import { PexaroCalendar } from '@/core/ui/ui-kit/calendars/pexaro-calendar/pexaro-calendar';
import { ProfileAddActiveRow } from '@/core/ui/ui-kit/content';
import { PexaroPicker } from '@/core/ui/ui-kit/date-pickers/pexaro-cupertino-date-picker/pexaro-picker';
import { PexaroAppBar, PexaroScaffold, SafeAreaType } from '@/core/ui/widgets';
import { CreateMentorMeetingBloc, CreateMentorMeetingEvent, CreateMentorMeetingStateExt } from './bloc/create-mentor-meeting-bloc';
import styles from './create-mentor-meeting-page.module.css';

const DAY_MS = 86_400_000;
const END_REPEAT_SPAN_MS = 120 * DAY_MS;
const hours = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
const minutes = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

/** Days from the local midnight that began today to 120 days later. */
export function endRepeatDaySelectable(day: Date, now: Date = new Date()): boolean {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return day.getTime() >= midnight && day.getTime() <= midnight + END_REPEAT_SPAN_MS;
}

/** A 24-hour wheel: every turn reports the time of day on the given date. */
function TimeWheel({ time, onChanged, testId }: { readonly time: Date; readonly onChanged: (time: Date) => void; readonly testId: string }) {
  const at = (h: number, m: number) => new Date(time.getFullYear(), time.getMonth(), time.getDate(), h, m);
  return (
    <div className={styles.wheels} data-testid={testId}>
      <PexaroPicker flex={1} items={hours} initialItem={time.getHours()} onSelectedItemChanged={(h) => onChanged(at(h, time.getMinutes()))} testId={`${testId}-hours`} />
      <PexaroPicker flex={1} items={minutes} initialItem={time.getMinutes()} onSelectedItemChanged={(m) => onChanged(at(time.getHours(), m))} testId={`${testId}-minutes`} />
    </div>
  );
}

function Chip({ text, open, label, onTap, testId }: { readonly text: string; readonly open: boolean; readonly label: string; readonly onTap: () => void; readonly testId: string }) {
  return (
    <PexaroRippleButton height={44} padding="0 10px" borderRadius={8} pressed={open} label={label} onTap={onTap} testId={testId} style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span className={styles.chip} style={{ color: open ? themeColor('primary') : themeColor('textPrimary') }}>
        {text}
      </span>
    </PexaroRippleButton>
  );
}

interface DateTimeRowProps {
  readonly name: 'start' | 'end';
  readonly hint: string;
  readonly error?: string | null;
  readonly day: Date;
  readonly time: Date;
  readonly calendarOpen: boolean;
  readonly wheelOpen: boolean;
  /** The values also change from elsewhere (the end follows the start): the pickers reopen on them. */
  readonly followsChanges?: boolean;
  readonly onShow: (type: DatePickerTypes) => void;
  readonly onDay: (day: Date) => void;
  readonly onTime: (time: Date) => void;
}

/** A start or end row: a day chip and a time chip, and under the row the calendar, then the time wheel. */
function DateTimeRow({ name, hint, error, day, time, calendarOpen, wheelOpen, followsChanges, onShow, onDay, onTime }: DateTimeRowProps) {
  const l10n = AppLocalizations.of();
  const lang = { languageCode: l10n.localeName };
  const dayText = DateTimeFormatting.formatToDayMonthYear(lang, day);
  const timeText = DateTimeFormatting.timeToUtc(lang, time);
  return (
    <>
      <div data-testid={`meeting-${name}-row`}>
        <PexaroTextFieldInput
          readOnly
          maxLines={1}
          hintText={hint}
          errorText={error ?? undefined}
          suffix={
            <span className={styles.chips}>
              <Chip text={dayText} open={calendarOpen} label={`${hint} ${dayText}`} testId={`${name}-day-chip`} onTap={() => onShow(DatePickerTypes.calendar)} />
              <Chip text={timeText} open={wheelOpen} label={`${hint} ${timeText}`} testId={`${name}-time-chip`} onTap={() => onShow(DatePickerTypes.timePicker)} />
            </span>
          }
        />
      </div>
      {calendarOpen ? <PexaroCalendar key={followsChanges ? dayText : undefined} selectedDate={day} onDaySelected={onDay} /> : null}
      {wheelOpen ? <TimeWheel key={followsChanges ? timeText : undefined} time={time} testId={`${name}-time-wheel`} onChanged={onTime} /> : null}
    </>
  );
}

/** A mentor schedules a meeting of a mentoring event; the page closes once it is created, then confirms. */
export default function CreateMentorMeetingPage({ args }: RouteProps<CreateMentorMeetingRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const bloc = useBloc(() => new CreateMentorMeetingBloc(args.eventId, getIt.get(IEventRepository), getIt.get(IMentorActivityRepository)));
  const state = useBlocState(bloc);
  useBlocListener(
    bloc,
    (s) => {
      if (!s.successCreateActivity) return;
      router.pop();
      ToastUtil.show(l10n.createMentorMeetingSuccessfullyCreated, ToastType.success);
    },
    (prev, curr) => prev.successCreateActivity !== curr.successCreateActivity,
  );
  const day = (d: Date) => DateTimeFormatting.formatToDayMonthYear({ languageCode: l10n.localeName }, d);
  const right = <PexaroSvgIcon icon="arrows/arrow_right_2.svg" tint={themeColor('iconPrimary')} />;
  const down = <PexaroSvgIcon icon="arrows/arrow_down.svg" tint={themeColor('iconPrimary')} />;

  /** Opens a text page; only a returned text changes the field. */
  const editText = async (open: () => Promise<string | undefined | null>, change: (text: string) => CreateMentorMeetingEvent) => {
    const text = await open();
    if (mounted.current && typeof text === 'string') bloc.add(change(text));
  };
  const editTitle = () => editText(() => router.push(ChangeMentorMeetingTitleRoute({ title: state.title ?? '' })), CreateMentorMeetingEvent.changeTitle);
  const editLocation = () => editText(() => router.push(ChangeLocationMeetingRoute({ location: state.location ?? '' })), CreateMentorMeetingEvent.changeLocation);
  const editLocationDescription = () =>
    editText(() => router.push(ChangeLocationDescriptionMeetingRoute({ locationDescription: state.locationDescription ?? '' })), CreateMentorMeetingEvent.changeLocationDescription);
  const editDescription = () => editText(() => router.push(ChangeDescriptionMeetingRoute({ description: state.description ?? '' })), CreateMentorMeetingEvent.changeDescription);
  const editRepeat = async () => {
    const repeat = await router.push(ChangeRepeatMeetingRoute({ repeatMeeting: state.repeatMeeting ?? null }));
    if (mounted.current && repeat) bloc.add(CreateMentorMeetingEvent.changeRepeatMeeting(repeat));
  };
  const chooseFormat = () => {
    if (state.typesFailed) return bloc.add(CreateMentorMeetingEvent.init());
    void router.push(ChangePhormatMeetingRoute({ types: state.types ?? null, selectedType: state.selectedType ?? null, onChangePhormat: (t) => bloc.add(CreateMentorMeetingEvent.changePhormat(t)) }));
  };
  const field = (value: string | null | undefined) => ({ initialValue: value ?? '', key: value ?? '' });
  const textBlock = (value: string | null | undefined, addText: string, open: () => void, testId: string) =>
    value ? (
      <p className={styles.text} data-testid={testId}>
        {value}
      </p>
    ) : (
      <ProfileAddActiveRow text={addText} onTap={open} padding="12px 0" />
    );
  const heading = (text: string, edit?: { show: boolean; label: string; onTap: () => void }) => (
    <h2 className={styles.heading}>
      {text}
      {edit?.show ? <PexaroIconButton child={<PexaroSvgIcon icon="edit.svg" tint={themeColor('iconPrimary')} />} padding="10px" label={edit.label} onTap={edit.onTap} /> : null}
    </h2>
  );

  const rows = (
    <div className={styles.content} data-testid="create-meeting-form">
      {heading(l10n.createMentorMeetingAboutMeeting)}
      <div data-testid="meeting-title-row">
        <PexaroTextFieldInput readOnly maxLines={1} hintText={l10n.createMentorMeetingTitle} {...field(state.title)} errorText={state.errorMessageTitle ?? undefined} suffixIcon={right} onTap={() => void editTitle()} />
      </div>
      <div data-testid="meeting-location-row">
        <PexaroTextFieldInput readOnly maxLines={1} hintText={l10n.createMentorMeetingLocation} {...field(state.location)} suffixIcon={right} onTap={() => void editLocation()} />
      </div>
      <div data-testid="meeting-format-row">
        <PexaroTextFieldInput
          readOnly
          maxLines={1}
          hintText={l10n.createMentorMeetingPhormat}
          {...field(state.selectedType?.name)}
          errorText={state.typesFailed ? `${l10n.failedToReceive}. ${l10n.toRetry}` : undefined}
          suffixIcon={down}
          onTap={chooseFormat}
        />
      </div>
      <DateTimeRow
        name="start"
        hint={l10n.createMentorMeetingDateFrom}
        day={state.dateFromDate}
        time={state.dateFromTime}
        calendarOpen={state.showCalendarDateFrom}
        wheelOpen={state.showTimePickerDateFrom}
        onShow={(type) => bloc.add(CreateMentorMeetingEvent.showChangeDateFrom(type))}
        onDay={(d) => bloc.add(CreateMentorMeetingEvent.changeDateFromDate(d))}
        onTime={(t) => bloc.add(CreateMentorMeetingEvent.changeDateFromTime(t))}
      />
      <DateTimeRow
        name="end"
        hint={l10n.createMentorMeetingDateTo}
        error={state.errorMessageDate}
        day={state.dateToDate}
        time={state.dateToTime}
        calendarOpen={state.showCalendarDateTo}
        wheelOpen={state.showTimePickerDateTo}
        followsChanges
        onShow={(type) => bloc.add(CreateMentorMeetingEvent.showChangeDateTo(type))}
        onDay={(d) => bloc.add(CreateMentorMeetingEvent.changeDateToDate(d))}
        onTime={(t) => bloc.add(CreateMentorMeetingEvent.changeDateToTime(t))}
      />
      {heading(l10n.replayOfTheMeeting)}
      <div data-testid="meeting-repeat-row">
        <PexaroTextFieldInput readOnly maxLines={1} hintText={l10n.repeatMeeting} {...field(state.repeatMeeting?.repeat?.name)} suffixIcon={down} onTap={() => void editRepeat()} />
      </div>
      {state.repeatMeeting ? (
        <>
          <div data-testid="meeting-interval-row">
            <PexaroTextFieldInput readOnly filled maxLines={1} hintText={l10n.repeat} {...field(`${l10n.repeat}: ${(state.repeatMeeting.interval?.name ?? '').toLowerCase()}`)} suffixIcon={right} onTap={() => void editRepeat()} />
          </div>
          <div data-testid="meeting-end-repeat-row">
            <PexaroTextFieldInput
              readOnly
              maxLines={1}
              hintText={l10n.endOfRepeat}
              errorText={state.errorMessageDateEndRepeat ?? undefined}
              suffix={<Chip text={day(state.dateEndRepeat)} open={state.showCalendarEndRepeat} label={`${l10n.endOfRepeat} ${day(state.dateEndRepeat)}`} testId="end-repeat-chip" onTap={() => bloc.add(CreateMentorMeetingEvent.showChangeDateEndRepeat())} />}
            />
          </div>
          {state.showCalendarEndRepeat ? (
            <PexaroCalendar selectedDate={state.dateEndRepeat} enabledDayPredicate={(d) => endRepeatDaySelectable(d)} disabledDayColor={themeColor('textSecondary')} onDaySelected={(d) => bloc.add(CreateMentorMeetingEvent.changeDateEndRepeat(d))} />
          ) : null}
        </>
      ) : null}
      {heading(l10n.createMentorMeetingDescriptionLocation, { show: !!state.locationDescription, label: l10n.changeLocationDescriptionTitle, onTap: () => void editLocationDescription() })}
      {textBlock(state.locationDescription, l10n.createMentorMeetingChangeInfo, () => void editLocationDescription(), 'meeting-location-description')}
      {heading(l10n.createMentorMeetingDescription, { show: !!state.description, label: l10n.changeDescriptionTitle, onTap: () => void editDescription() })}
      {textBlock(state.description, l10n.createMentorMeetingAddDescription, () => void editDescription(), 'meeting-description')}
    </div>
  );

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.createMentorMeetingCreateTitle} />}
      body={
        <>
          <PexaroSliverCustomScrollView
            enableRefresh={false}
            focusableLabel={l10n.createMentorMeetingCreateTitle}
            slivers={
              state.loading ? (
                <div className={styles.loader}>
                  <PexaroActivityIndicator />
                </div>
              ) : (
                rows
              )
            }
          />
          <div className={styles.submit}>
            <PexaroPrimaryLButton
              text={l10n.createMentorMeetingCreate}
              isLoading={state.loadingCreateActivity}
              onTap={CreateMentorMeetingStateExt.isButtonEnabled(state) ? () => bloc.add(CreateMentorMeetingEvent.submit()) : undefined}
            />
          </div>
        </>
      }
    />
  );
}
