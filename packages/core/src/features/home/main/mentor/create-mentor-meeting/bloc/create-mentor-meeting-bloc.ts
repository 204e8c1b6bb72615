import { CreateActivityRequest, EventActivityLimits, type FetchTypesResponse } from '@pexaro/core-api';
import type { IEventRepository, IMentorActivityRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { DateTimeExtension } from '@/core/common/dates';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { RepeatMeetingEntity } from '@/core/domain/entity/repeat-meeting/repeat-meeting-entity';
import { currentLocalizations } from '@/core/l10n';
import { combineDayAndTime, meetingActivity, meetingFieldEventCreators, meetingFieldEvents, MeetingFormRules, loadMeetingFormats, onMeetingFields } from '../../meeting-form/meeting-form-rules';

const HOUR_MS = 3_600_000;
const LAST_SECOND_OF_DAY_MS = 86_399_000;

const localDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** The end of a meeting one hour after a start: its day moves on when the hour passes midnight. */
function endAfter(day: Date, time: Date): { day: Date; time: Date } {
  const end = new Date(combineDayAndTime(day, time).getTime() + HOUR_MS);
  return { day: end, time: end };
}

/** The end is still the one the start put there, one hour after it (day included). */
const endFollowsStart = (s: CreateMentorMeetingState) => MeetingFormRules.end(s).getTime() === MeetingFormRules.start(s).getTime() + HOUR_MS;

/**
 * A new start time sets the end time one hour later. An end the start put there moves with it whole, past
 * midnight and back; an end day the mentor chose stays, and only an end on the start's own day passes to the next
 * when the hour crosses midnight, so it does not lie before the start.
 */
function endForStartTime(s: CreateMentorMeetingState, fromTime: Date): { dateToDate: Date; dateToTime: Date } {
  const end = endAfter(s.dateFromDate, fromTime);
  if (endFollowsStart(s)) return { dateToDate: end.day, dateToTime: end.time };
  const crossesMidnight = localDay(end.day) !== localDay(s.dateFromDate);
  return { dateToDate: crossesMidnight && localDay(s.dateToDate) === localDay(s.dateFromDate) ? end.day : s.dateToDate, dateToTime: end.time };
}

/** A new start day takes the end to the same day; an end the start put past midnight stays one hour after it. */
function endForStartDay(s: CreateMentorMeetingState, fromDate: Date): Date {
  return endFollowsStart(s) ? endAfter(fromDate, s.dateFromTime).day : fromDate;
}

export class CreateMentorMeetingState extends defineState('CreateMentorMeetingState', {
  loading: f.bool().withDefault(false),
  loadingCreateActivity: f.bool().withDefault(false),
  successCreateActivity: f.bool().withDefault(false),
  showCalendarDateFrom: f.bool().withDefault(false),
  showTimePickerDateFrom: f.bool().withDefault(false),
  showCalendarDateTo: f.bool().withDefault(false),
  showTimePickerDateTo: f.bool().withDefault(false),
  showCalendarEndRepeat: f.bool().withDefault(false),
  title: f.text().optional(),
  location: f.text().optional(),
  dateFromDate: f.value<Date>(),
  dateFromTime: f.value<Date>(),
  dateToDate: f.value<Date>(),
  dateToTime: f.value<Date>(),
  dateEndRepeat: f.value<Date>(),
  /** A day was chosen for the end of the repetition (else the opening moment stands). */
  dateEndRepeatChosen: f.bool().withDefault(false),
  locationDescription: f.text().optional(),
  description: f.text().optional(),
  errorMessageDate: f.text().optional(),
  errorMessageTitle: f.text().optional(),
  /** Shown under the end of the repetition when it lies before the start day. */
  errorMessageDateEndRepeat: f.text().optional(),
  types: f.list(f.value<FetchTypesResponse>()).optional(),
  /** The formats could not be loaded; the format row offers another try. */
  typesFailed: f.bool().withDefault(false),
  selectedType: f.value<FetchTypesResponse>().optional(),
  repeatMeeting: f.value<RepeatMeetingEntity>().optional(),
}) {}

export const CreateMentorMeetingStateExt = Object.freeze({
  isButtonEnabled: (s: CreateMentorMeetingState) => !!s.title && !!s.location && !!s.selectedType,
});

const Fields = meetingFieldEvents('CreateMentorMeetingEvent');
class Init extends defineEvent('CreateMentorMeetingEvent', 'init') {}
class ChangePhormat extends defineEvent('CreateMentorMeetingEvent', 'changePhormat', { phormat: f.value<FetchTypesResponse>() }) {}
class ChangeDateFromDate extends defineEvent('CreateMentorMeetingEvent', 'changeDateFromDate', { dateFromDate: f.value<Date>() }) {}
class ChangeDateFromTime extends defineEvent('CreateMentorMeetingEvent', 'changeDateFromTime', { dateFromTime: f.value<Date>() }) {}
class ChangeRepeatMeeting extends defineEvent('CreateMentorMeetingEvent', 'changeRepeatMeeting', { repeatMeeting: f.value<RepeatMeetingEntity>() }) {}
class ShowChangeDateEndRepeat extends defineEvent('CreateMentorMeetingEvent', 'showChangeDateEndRepeat') {}
class ChangeDateEndRepeat extends defineEvent('CreateMentorMeetingEvent', 'changeDateEndRepeat', { dateEndRepeat: f.value<Date>() }) {}
class Submit extends defineEvent('CreateMentorMeetingEvent', 'submit') {}

export const CreateMentorMeetingEvent = Object.freeze({
  init: () => new Init(),
  ...meetingFieldEventCreators(Fields),
  changePhormat: (phormat: FetchTypesResponse) => new ChangePhormat({ phormat }),
  changeDateFromDate: (dateFromDate: Date) => new ChangeDateFromDate({ dateFromDate }),
  changeDateFromTime: (dateFromTime: Date) => new ChangeDateFromTime({ dateFromTime }),
  changeRepeatMeeting: (repeatMeeting: RepeatMeetingEntity) => new ChangeRepeatMeeting({ repeatMeeting }),
  showChangeDateEndRepeat: () => new ShowChangeDateEndRepeat(),
  changeDateEndRepeat: (dateEndRepeat: Date) => new ChangeDateEndRepeat({ dateEndRepeat }),
  submit: () => new Submit(),
});
export type CreateMentorMeetingEvent = ReturnType<(typeof CreateMentorMeetingEvent)[keyof typeof CreateMentorMeetingEvent]>;

/** A new meeting of a mentoring event: the formats on opening, the form's values, checks on submit, then the post. */
export class CreateMentorMeetingBloc extends Bloc<CreateMentorMeetingEvent, CreateMentorMeetingState> {
  constructor(
    private readonly eventId: number,
    private readonly eventRepository: Pick<IEventRepository, 'fetchTypes'>,
    private readonly mentorActivityRepository: Pick<IMentorActivityRepository, 'createActivity'>,
    now: Date = new Date(),
  ) {
    const end = endAfter(now, now);
    super(
      'CreateMentorMeetingBloc',
      new CreateMentorMeetingState({ dateFromDate: now, dateFromTime: now, dateToDate: end.day, dateToTime: end.time, dateEndRepeat: now }),
    );
    const set = (emit: Emitter<CreateMentorMeetingState>, patch: Partial<CreateMentorMeetingState>) => emit(this.state.copyWith(patch));
    this.on(Init, (_, emit) => loadMeetingFormats(this.eventRepository, (patch) => set(emit, patch)), droppable());
    onMeetingFields<CreateMentorMeetingState>(
      { on: (type, handler) => this.on(type, handler), state: () => this.state, set },
      Fields,
    );
    this.on(ChangePhormat, (e, emit) => set(emit, { selectedType: e.phormat }));
    this.on(ChangeDateFromDate, (e, emit) => set(emit, { dateFromDate: e.dateFromDate, dateToDate: endForStartDay(this.state, e.dateFromDate) }));
    this.on(ChangeDateFromTime, (e, emit) => set(emit, { dateFromTime: e.dateFromTime, ...endForStartTime(this.state, e.dateFromTime) }));
    this.on(ChangeRepeatMeeting, (e, emit) => set(emit, { repeatMeeting: e.repeatMeeting }));
    this.on(ShowChangeDateEndRepeat, (_, emit) => set(emit, { showCalendarEndRepeat: !this.state.showCalendarEndRepeat }));
    this.on(ChangeDateEndRepeat, (e, emit) => set(emit, { dateEndRepeat: e.dateEndRepeat, dateEndRepeatChosen: true }));
    this.on(Submit, (_, emit) => this.onSubmit(emit), droppable());
    this.add(CreateMentorMeetingEvent.init());
  }

  private async onSubmit(emit: Emitter<CreateMentorMeetingState>): Promise<void> {
    if (this.state.loadingCreateActivity) return;
    emit(
      this.state.copyWith({ loadingCreateActivity: true, successCreateActivity: false, errorMessageDate: null, errorMessageTitle: null, errorMessageDateEndRepeat: null }),
    );
    const l10n = currentLocalizations();
    const s = this.state;
    const refuse = (patch: Partial<CreateMentorMeetingState>) =>
      emit(this.state.copyWith({ loadingCreateActivity: false, successCreateActivity: false, ...patch }));
    const dateError = MeetingFormRules.dateError(s);
    if (dateError) return refuse({ errorMessageDate: dateError });
    if (s.repeatMeeting && s.dateEndRepeatChosen && localDay(s.dateEndRepeat) < localDay(s.dateFromDate)) {
      return refuse({ errorMessageDateEndRepeat: l10n.endDateOfTheEventCannotBeEarlier });
    }
    const titleError = MeetingFormRules.titleError(s);
    if (titleError) return refuse({ errorMessageTitle: titleError });

    const repeat = s.repeatMeeting;
    const request = new CreateActivityRequest({
      action: 0,
      activityType: 1,
      event: meetingActivity(s, {
        eventId: null,
        typeId: s.selectedType?.id ?? 1,
        limits: new EventActivityLimits({ mentors: null, students: null, volunteers: null }),
        dateStop: repeat ? DateTimeExtension.toRfc3339(this.endOfRepetition()) : null,
        interval: repeat ? (repeat.interval?.id ?? null) : null,
        repeat: repeat ? (repeat.repeat?.id ?? null) : null,
      }),
      eventId: this.eventId,
      message: '',
      title: `${l10n.createMentorMeetingNewMetting} ${s.title ?? ''}`,
    });
    const result = await this.mentorActivityRepository.createActivity(request);
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingCreateActivity: false, successCreateActivity: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      () => emit(this.state.copyWith({ loadingCreateActivity: false, successCreateActivity: true })),
    );
  }

  /** A chosen day ends at its last second in UTC; untouched, the opening moment plus a day less a second. */
  private endOfRepetition(): Date {
    const d = this.state.dateEndRepeat;
    if (!this.state.dateEndRepeatChosen) return new Date(d.getTime() + LAST_SECOND_OF_DAY_MS);
    return new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) + LAST_SECOND_OF_DAY_MS);
  }
}
