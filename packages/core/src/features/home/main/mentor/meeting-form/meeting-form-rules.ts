import { EventActivity, EventActivityProperties, EventDate, LocationEvents, type EventActivityLimits, type FetchTypesResponse } from '@pexaro/core-api';
import type { IEventRepository } from '@pexaro/core-repository';
import { defineEvent, f, type Emitter, type EventClass } from '@pexaro/platform';
import { DateTimeExtension } from '@/core/common/dates';
import { ErrorUtil } from '@/core/common/error-reporting';
import { DatePickerTypes } from '@/core/domain/enums/date-picker-types';
import { currentLocalizations } from '@/core/l10n';

/** The local day of `day` at the hour and minute of `time`, seconds zero. */
export function combineDayAndTime(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}

/** The values a meeting form edits and sends the same way, whether it creates or changes a meeting. */
export interface MeetingFormValues {
  readonly title?: string | null;
  readonly location?: string | null;
  readonly locationDescription?: string | null;
  readonly description?: string | null;
  readonly dateFromDate: Date;
  readonly dateFromTime: Date;
  readonly dateToDate: Date;
  readonly dateToTime: Date;
}

/** A row's day or time chip: the tapped picker toggles and the other of that row closes. */
export function togglePicker(type: DatePickerTypes, calendar: boolean, wheel: boolean): { calendar: boolean; wheel: boolean } {
  return type === DatePickerTypes.calendar ? { calendar: !calendar, wheel: false } : { calendar: false, wheel: !wheel };
}

export const MeetingFormRules = Object.freeze({
  /** A title that is long enough once its surrounding blanks are gone. */
  titleAccepted: (title: string | null | undefined) => (title ?? '').trim().length > 3,

  start: (s: MeetingFormValues) => combineDayAndTime(s.dateFromDate, s.dateFromTime),
  end: (s: MeetingFormValues) => combineDayAndTime(s.dateToDate, s.dateToTime),

  /** The message of a save that the dates refuse (an end before the start), else null; equal ones pass. */
  dateError(s: MeetingFormValues): string | null {
    return MeetingFormRules.start(s).getTime() > MeetingFormRules.end(s).getTime() ? currentLocalizations().endDateOfTheEventCannotBeEarlier : null;
  },

  /** The message of a save that the title refuses, else null. */
  titleError(s: MeetingFormValues): string | null {
    return MeetingFormRules.titleAccepted(s.title) ? null : currentLocalizations().meetingTitleMustBeMoreThanCharactersLong;
  },
});

/** What only one of the two forms puts into the meeting it sends. */
export interface MeetingActivityExtras {
  readonly eventId: number | null;
  readonly typeId: number;
  readonly limits: EventActivityLimits | null;
  readonly dateStop: string | null;
  readonly interval: number | null;
  readonly repeat: number | null;
}

/** The meeting as an activity's event: the form's title, place, texts and its start and end in UTC. */
export function meetingActivity(s: MeetingFormValues, extras: MeetingActivityExtras): EventActivity {
  return new EventActivity({
    categoryId: 1,
    date: new EventDate({
      dateFrom: DateTimeExtension.toRfc3339(MeetingFormRules.start(s)),
      dateTo: DateTimeExtension.toRfc3339(MeetingFormRules.end(s)),
      duration: null,
    }),
    eventId: extras.eventId,
    eventName: s.title ?? '',
    limits: extras.limits,
    location: new LocationEvents({ address: s.location ?? null, description: s.locationDescription ?? null }),
    properties: new EventActivityProperties({ chat: '', speakers: [], other: s.description ?? null }),
    typeId: extras.typeId,
    dateStop: extras.dateStop,
    interval: extras.interval,
    repeat: extras.repeat,
  });
}

/** The values both forms' shared handlers set. */
export interface MeetingFieldPatch {
  title?: string;
  location?: string;
  description?: string;
  locationDescription?: string;
  showCalendarDateFrom?: boolean;
  showTimePickerDateFrom?: boolean;
  showCalendarDateTo?: boolean;
  showTimePickerDateTo?: boolean;
  dateToDate?: Date;
  dateToTime?: Date;
  errorMessageTitle?: null;
}

/** The event classes both forms handle alike, in the family of the form's own events. */
export function meetingFieldEvents(family: string) {
  return {
    ChangeTitle: class ChangeTitle extends defineEvent(family, 'changeTitle', { title: f.text() }) {},
    ChangeLocation: class ChangeLocation extends defineEvent(family, 'changeLocation', { location: f.text() }) {},
    ChangeDescription: class ChangeDescription extends defineEvent(family, 'changeDescription', { description: f.text() }) {},
    ChangeLocationDescription: class ChangeLocationDescription extends defineEvent(family, 'changeLocationDescription', { locationDescription: f.text() }) {},
    ShowChangeDateFrom: class ShowChangeDateFrom extends defineEvent(family, 'showChangeDateFrom', { type: f.value<DatePickerTypes>() }) {},
    ShowChangeDateTo: class ShowChangeDateTo extends defineEvent(family, 'showChangeDateTo', { type: f.value<DatePickerTypes>() }) {},
    ChangeDateToDate: class ChangeDateToDate extends defineEvent(family, 'changeDateToDate', { dateToDate: f.value<Date>() }) {},
    ChangeDateToTime: class ChangeDateToTime extends defineEvent(family, 'changeDateToTime', { dateToTime: f.value<Date>() }) {},
  };
}
export type MeetingFieldEvents = ReturnType<typeof meetingFieldEvents>;
type MeetingFieldEvent = InstanceType<MeetingFieldEvents[keyof MeetingFieldEvents]>;

/** The creators of the shared field events, for a form's event object. */
export function meetingFieldEventCreators(events: MeetingFieldEvents) {
  return {
    changeTitle: (title: string) => new events.ChangeTitle({ title }),
    changeLocation: (location: string) => new events.ChangeLocation({ location }),
    changeDescription: (description: string) => new events.ChangeDescription({ description }),
    changeLocationDescription: (locationDescription: string) => new events.ChangeLocationDescription({ locationDescription }),
    showChangeDateFrom: (type: DatePickerTypes) => new events.ShowChangeDateFrom({ type }),
    showChangeDateTo: (type: DatePickerTypes) => new events.ShowChangeDateTo({ type }),
    changeDateToDate: (dateToDate: Date) => new events.ChangeDateToDate({ dateToDate }),
    changeDateToTime: (dateToTime: Date) => new events.ChangeDateToTime({ dateToTime }),
  };
}

interface MeetingFieldsHolder<S> {
  on<X extends MeetingFieldEvent>(type: EventClass<X>, handler: (event: X, emit: Emitter<S>) => void): void;
  state(): MeetingFormValues & { readonly showCalendarDateFrom: boolean; readonly showTimePickerDateFrom: boolean; readonly showCalendarDateTo: boolean; readonly showTimePickerDateTo: boolean };
  set(emit: Emitter<S>, patch: MeetingFieldPatch): void;
}

/**
 * Registers the handlers both forms share: texts (title and place trimmed, descriptions as entered), the pickers'
 * toggles and the end's day and time. A title long enough clears its message at once.
 */
export function onMeetingFields<S>(holder: MeetingFieldsHolder<S>, events: MeetingFieldEvents): void {
  const { on, state, set } = holder;
  on(events.ChangeTitle, (e, emit) => {
    set(emit, { title: e.title.trim() });
    if (MeetingFormRules.titleAccepted(state().title)) set(emit, { errorMessageTitle: null });
  });
  on(events.ChangeLocation, (e, emit) => set(emit, { location: e.location.trim() }));
  on(events.ChangeDescription, (e, emit) => set(emit, { description: e.description }));
  on(events.ChangeLocationDescription, (e, emit) => set(emit, { locationDescription: e.locationDescription }));
  on(events.ShowChangeDateFrom, (e, emit) => {
    const open = togglePicker(e.type, state().showCalendarDateFrom, state().showTimePickerDateFrom);
    set(emit, { showCalendarDateFrom: open.calendar, showTimePickerDateFrom: open.wheel });
  });
  on(events.ShowChangeDateTo, (e, emit) => {
    const open = togglePicker(e.type, state().showCalendarDateTo, state().showTimePickerDateTo);
    set(emit, { showCalendarDateTo: open.calendar, showTimePickerDateTo: open.wheel });
  });
  on(events.ChangeDateToDate, (e, emit) => set(emit, { dateToDate: e.dateToDate }));
  on(events.ChangeDateToTime, (e, emit) => set(emit, { dateToTime: e.dateToTime }));
}

/** What loading the formats changes in a form's state. */
export interface MeetingFormatsPatch {
  loading: boolean;
  typesFailed?: boolean;
  types?: readonly FetchTypesResponse[];
}

/** Loads the meeting formats; a failure is marked (the format row offers another try), then rethrown. */
export async function loadMeetingFormats(eventRepository: Pick<IEventRepository, 'fetchTypes'>, set: (patch: MeetingFormatsPatch) => void): Promise<void> {
  set({ loading: true, typesFailed: false });
  const result = await eventRepository.fetchTypes();
  result.fold(
    (failure) => {
      set({ loading: false, typesFailed: true });
      ErrorUtil.rethrowFailure(failure);
    },
    (types) => set({ loading: false, types }),
  );
}
