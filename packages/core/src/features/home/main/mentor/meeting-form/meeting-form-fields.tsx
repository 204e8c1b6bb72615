import type { FetchTypesResponse } from '@pexaro/core-api';
import { useRouter } from '@pexaro/platform';
import { useEffect, useRef, type ReactNode } from 'react';
import { DateTimeFormatting } from '@/core/common/dates';
import { DatePickerTypes } from '@/core/domain/enums/date-picker-types';
import { AppLocalizations } from '@/core/l10n';
import {
  ChangeDescriptionMeetingRoute,
  ChangeLocationDescriptionMeetingRoute,
  ChangeLocationMeetingRoute,
  ChangeMentorMeetingTitleRoute,
  ChangePhormatMeetingRoute,
} from '@/core/router/app-routes';
import { PexaroIconButton, PexaroRippleButton, PexaroSvgIcon, PexaroTextFieldInput, themeColor, useMounted, type PexaroTextFieldInputProps } from '@/core/ui/ui-kit';
import { PexaroCalendar } from '@/core/ui/ui-kit/calendars/pexaro-calendar/pexaro-calendar';
import { ProfileAddActiveRow } from '@/core/ui/ui-kit/content';
import { PexaroPicker, type PexaroPickerHandle } from '@/core/ui/ui-kit/date-pickers/pexaro-cupertino-date-picker/pexaro-picker';
import type { MeetingFormValues } from './meeting-form-rules';
import styles from './meeting-form-fields.module.css';

const hourItems = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
const minuteItems = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

/**
 * A 24-hour wheel: each hour and minute it passes reports the time of day on the given date. A time that changes
 * from elsewhere (the end following the start) moves the wheels in place; the wheel's own reports leave them be.
 */
export function TimeWheel({ time, onChanged, testId }: { readonly time: Date; readonly onChanged: (time: Date) => void; readonly testId: string }) {
  const hourWheel = useRef<PexaroPickerHandle>(null);
  const minuteWheel = useRef<PexaroPickerHandle>(null);
  const hours = time.getHours();
  const mins = time.getMinutes();
  // What the wheels show, and the times they reported that have not come back yet: an older one coming back is no move.
  const shown = useRef({ hours, minutes: mins });
  const pending = useRef<string[]>([]);
  useEffect(() => {
    if (shown.current.hours === hours && shown.current.minutes === mins) {
      pending.current = [];
      return;
    }
    const own = pending.current.indexOf(`${hours}:${mins}`);
    if (own >= 0) {
      pending.current = pending.current.slice(own + 1);
      return;
    }
    pending.current = [];
    if (shown.current.hours !== hours) hourWheel.current?.jumpToItem(hours);
    if (shown.current.minutes !== mins) minuteWheel.current?.jumpToItem(mins);
    shown.current = { hours, minutes: mins };
  });
  const report = (next: { hours: number; minutes: number }) => {
    shown.current = next;
    pending.current.push(`${next.hours}:${next.minutes}`);
    onChanged(new Date(time.getFullYear(), time.getMonth(), time.getDate(), next.hours, next.minutes));
  };
  return (
    <div className={styles.wheels} data-testid={testId}>
      <PexaroPicker ref={hourWheel} flex={1} items={hourItems} initialItem={hours} reportEveryItem onSelectedItemChanged={(h) => report({ ...shown.current, hours: h })} testId={`${testId}-hours`} />
      <PexaroPicker ref={minuteWheel} flex={1} items={minuteItems} initialItem={mins} reportEveryItem onSelectedItemChanged={(m) => report({ ...shown.current, minutes: m })} testId={`${testId}-minutes`} />
    </div>
  );
}

/** A day or time chip at a row's end; its text takes the accent colour while its picker is open. */
export function MeetingChip({ text, open, label, onTap, testId }: { readonly text: string; readonly open: boolean; readonly label: string; readonly onTap: () => void; readonly testId: string }) {
  return (
    <PexaroRippleButton height={44} padding="0 10px" borderRadius={8} pressed={open} label={label} onTap={onTap} testId={testId} className={styles.chipButton}>
      <span className={open ? `${styles.chip} ${styles.chipOpen}` : styles.chip}>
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
  /** The day also changes from elsewhere (the end follows the start): the calendar reopens on it. */
  readonly followsChanges?: boolean;
  readonly onShow: (type: DatePickerTypes) => void;
  readonly onDay: (day: Date) => void;
  readonly onTime: (time: Date) => void;
}

/** A start or end row: a day chip and a time chip, and under the row the calendar, then the time wheel. */
export function DateTimeRow({ name, hint, error, day, time, calendarOpen, wheelOpen, followsChanges, onShow, onDay, onTime }: DateTimeRowProps) {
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
              <MeetingChip text={dayText} open={calendarOpen} label={`${hint} ${dayText}`} testId={`${name}-day-chip`} onTap={() => onShow(DatePickerTypes.calendar)} />
              <MeetingChip text={timeText} open={wheelOpen} label={`${hint} ${timeText}`} testId={`${name}-time-chip`} onTap={() => onShow(DatePickerTypes.timePicker)} />
            </span>
          }
        />
      </div>
      {calendarOpen ? <PexaroCalendar key={followsChanges ? dayText : undefined} selectedDate={day} onDaySelected={onDay} /> : null}
      {wheelOpen ? <TimeWheel time={time} testId={`${name}-time-wheel`} onChanged={onTime} /> : null}
    </>
  );
}

/** What the shared rows read of a meeting form's state. */
export interface MeetingFormFieldsState extends MeetingFormValues {
  readonly showCalendarDateFrom: boolean;
  readonly showTimePickerDateFrom: boolean;
  readonly showCalendarDateTo: boolean;
  readonly showTimePickerDateTo: boolean;
  readonly errorMessageDate?: string | null;
  readonly errorMessageTitle?: string | null;
  readonly types?: readonly FetchTypesResponse[] | null;
  readonly typesFailed: boolean;
}

/** The events of a meeting form that its shared rows add. */
export interface MeetingFormEvents<E> {
  init(): E;
  changeTitle(title: string): E;
  changeLocation(location: string): E;
  changeDescription(description: string): E;
  changeLocationDescription(locationDescription: string): E;
  changePhormat(phormat: FetchTypesResponse): E;
  showChangeDateFrom(type: DatePickerTypes): E;
  showChangeDateTo(type: DatePickerTypes): E;
  changeDateFromDate(dateFromDate: Date): E;
  changeDateFromTime(dateFromTime: Date): E;
  changeDateToDate(dateToDate: Date): E;
  changeDateToTime(dateToTime: Date): E;
}

interface MeetingFormFieldsProps<E> {
  readonly state: MeetingFormFieldsState;
  /** The chosen format, if any. */
  readonly format: FetchTypesResponse | null | undefined;
  readonly events: MeetingFormEvents<E>;
  readonly add: (event: E) => void;
  /** The end moves with the start (a new meeting), so its calendar reopens on the day it is given. */
  readonly endFollowsStart?: boolean;
  /** Rows between the end of the meeting and its descriptions (the repetition of a new meeting). */
  readonly afterDates?: ReactNode;
  readonly testId: string;
}

/** The rows a new and a changed meeting share: title, place, format, start and end, how to get there, description. */
export function MeetingFormFields<E>({ state, format, events, add, endFollowsStart, afterDates, testId }: MeetingFormFieldsProps<E>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const right = <PexaroSvgIcon icon="arrows/arrow_right_2.svg" tint={themeColor('iconPrimary')} />;
  const down = <PexaroSvgIcon icon="arrows/arrow_down.svg" tint={themeColor('iconPrimary')} />;

  /** Opens a text page; only a returned text changes the field (leaving it otherwise keeps the field). */
  const editText = async (open: () => Promise<string | undefined | null>, change: (text: string) => E) => {
    const text = await open();
    if (mounted.current && typeof text === 'string') add(change(text));
  };
  const editTitle = () => editText(() => router.push(ChangeMentorMeetingTitleRoute({ title: state.title ?? '' })), events.changeTitle);
  const editLocation = () => editText(() => router.push(ChangeLocationMeetingRoute({ location: state.location ?? '' })), events.changeLocation);
  const editLocationDescription = () =>
    editText(() => router.push(ChangeLocationDescriptionMeetingRoute({ locationDescription: state.locationDescription ?? '' })), events.changeLocationDescription);
  const editDescription = () => editText(() => router.push(ChangeDescriptionMeetingRoute({ description: state.description ?? '' })), events.changeDescription);
  const chooseFormat = () => {
    if (state.typesFailed) return add(events.init());
    void router.push(ChangePhormatMeetingRoute({ types: state.types ?? null, selectedType: format ?? null, onChangePhormat: (t) => add(events.changePhormat(t)) }));
  };
  const textBlock = (value: string | null | undefined, addText: string, open: () => void, blockTestId: string) =>
    value ? (
      <p className={styles.text} data-testid={blockTestId}>
        {value}
      </p>
    ) : (
      <ProfileAddActiveRow text={addText} onTap={open} padding="12px 0" />
    );

  return (
    <div className={styles.content} data-testid={testId}>
      <MeetingFormHeading text={l10n.createMentorMeetingAboutMeeting} />
      <div data-testid="meeting-title-row">
        <MeetingValueField maxLines={1} hintText={l10n.createMentorMeetingTitle} value={state.title} errorText={state.errorMessageTitle ?? undefined} suffixIcon={right} onTap={() => void editTitle()} />
      </div>
      <div data-testid="meeting-location-row">
        <MeetingValueField maxLines={1} hintText={l10n.createMentorMeetingLocation} value={state.location} suffixIcon={right} onTap={() => void editLocation()} />
      </div>
      <div data-testid="meeting-format-row">
        <MeetingValueField
          maxLines={1}
          hintText={l10n.createMentorMeetingPhormat}
          value={format?.name}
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
        onShow={(type) => add(events.showChangeDateFrom(type))}
        onDay={(d) => add(events.changeDateFromDate(d))}
        onTime={(t) => add(events.changeDateFromTime(t))}
      />
      <DateTimeRow
        name="end"
        hint={l10n.createMentorMeetingDateTo}
        error={state.errorMessageDate}
        day={state.dateToDate}
        time={state.dateToTime}
        calendarOpen={state.showCalendarDateTo}
        wheelOpen={state.showTimePickerDateTo}
        followsChanges={endFollowsStart}
        onShow={(type) => add(events.showChangeDateTo(type))}
        onDay={(d) => add(events.changeDateToDate(d))}
        onTime={(t) => add(events.changeDateToTime(t))}
      />
      {afterDates}
      <MeetingFormHeading text={l10n.createMentorMeetingDescriptionLocation} edit={{ show: !!state.locationDescription, label: l10n.changeLocationDescriptionTitle, onTap: () => void editLocationDescription() }} />
      {textBlock(state.locationDescription, l10n.createMentorMeetingChangeInfo, () => void editLocationDescription(), 'meeting-location-description')}
      <MeetingFormHeading text={l10n.createMentorMeetingDescription} edit={{ show: !!state.description, label: l10n.changeDescriptionTitle, onTap: () => void editDescription() }} />
      {textBlock(state.description, l10n.createMentorMeetingAddDescription, () => void editDescription(), 'meeting-description')}
    </div>
  );
}

/** A read-only row of the form showing `value`; a new value mounts it afresh, as the field reads its text once. */
export function MeetingValueField({ value, ...props }: Omit<PexaroTextFieldInputProps, 'initialValue' | 'readOnly'> & { readonly value: string | null | undefined }) {
  const text = value ?? '';
  return <PexaroTextFieldInput key={text} readOnly initialValue={text} {...props} />;
}

/** A section heading of the form, with an edit button at its end when asked. */
export function MeetingFormHeading({ text, edit }: { readonly text: string; readonly edit?: { show: boolean; label: string; onTap: () => void } }) {
  return (
    <h2 className={styles.heading}>
      {text}
      {edit?.show ? <PexaroIconButton child={<PexaroSvgIcon icon="edit.svg" tint={themeColor('iconPrimary')} />} padding="10px" label={edit.label} onTap={edit.onTap} /> : null}
    </h2>
  );
}
