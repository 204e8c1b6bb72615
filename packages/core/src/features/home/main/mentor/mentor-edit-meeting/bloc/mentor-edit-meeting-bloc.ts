import { CreateActivityRequest, EventActivity, FetchTypesResponse, type GetEventResponse } from '@pexaro/core-api';
import type { IEventRepository, IMentorActivityRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { ErrorUtil } from '@/core/common/error-reporting';
import { currentLocalizations } from '@/core/l10n';
import { meetingActivity, meetingFieldEventCreators, meetingFieldEvents, MeetingFormRules, loadMeetingFormats, onMeetingFields } from '../../meeting-form/meeting-form-rules';

export class MentorEditMeetingState extends defineState('MentorEditMeetingState', {
  loading: f.bool().withDefault(false),
  loadingEditMeeting: f.bool().withDefault(false),
  successEditMeeting: f.bool().withDefault(false),
  loadingDeleteMeeting: f.bool().withDefault(false),
  successDeleteMeeting: f.bool().withDefault(false),
  showCalendarDateFrom: f.bool().withDefault(false),
  showTimePickerDateFrom: f.bool().withDefault(false),
  showCalendarDateTo: f.bool().withDefault(false),
  showTimePickerDateTo: f.bool().withDefault(false),
  title: f.text().optional(),
  location: f.text().optional(),
  dateFromDate: f.value<Date>(),
  dateFromTime: f.value<Date>(),
  dateToDate: f.value<Date>(),
  dateToTime: f.value<Date>(),
  locationDescription: f.text().optional(),
  description: f.text().optional(),
  types: f.list(f.value<FetchTypesResponse>()).optional(),
  errorMessageDate: f.text().optional(),
  errorMessageTitle: f.text().optional(),
  selectedTypes: f.value<FetchTypesResponse>(),
  /** The formats could not be loaded; the format row offers another try. */
  typesFailed: f.bool().withDefault(false),
}) {}

export const MentorEditMeetingStateExt = Object.freeze({
  /** A meeting without an id cannot be named to the server: nothing is saved or deleted. */
  canSend: (meeting: GetEventResponse | null | undefined) => meeting?.eventId != null,
  /** A save or a deletion is on its way; the two share one guard. */
  busy: (s: MentorEditMeetingState) => s.loadingEditMeeting || s.loadingDeleteMeeting,
});

const Fields = meetingFieldEvents('MentorEditMeetingEvent');
class Init extends defineEvent('MentorEditMeetingEvent', 'init') {}
class ChangePhormat extends defineEvent('MentorEditMeetingEvent', 'changePhormat', { phormat: f.value<FetchTypesResponse>() }) {}
class ChangeDateFromDate extends defineEvent('MentorEditMeetingEvent', 'changeDateFromDate', { dateFromDate: f.value<Date>() }) {}
class ChangeDateFromTime extends defineEvent('MentorEditMeetingEvent', 'changeDateFromTime', { dateFromTime: f.value<Date>() }) {}
class ChangeMeeting extends defineEvent('MentorEditMeetingEvent', 'changeMeeting') {}
class DeleteMeeting extends defineEvent('MentorEditMeetingEvent', 'deleteMeeting') {}

export const MentorEditMeetingEvent = Object.freeze({
  init: () => new Init(),
  ...meetingFieldEventCreators(Fields),
  changePhormat: (phormat: FetchTypesResponse) => new ChangePhormat({ phormat }),
  changeDateFromDate: (dateFromDate: Date) => new ChangeDateFromDate({ dateFromDate }),
  changeDateFromTime: (dateFromTime: Date) => new ChangeDateFromTime({ dateFromTime }),
  changeMeeting: () => new ChangeMeeting(),
  deleteMeeting: () => new DeleteMeeting(),
});
export type MentorEditMeetingEvent = ReturnType<(typeof MentorEditMeetingEvent)[keyof typeof MentorEditMeetingEvent]>;

/** A server date as the local instant it names (an absent or unreadable one is now), so the form edits local time. */
const localInstant = (text: string | null | undefined) => DateTimeFormatting.tryParseDate(text ?? '').instant;

/** The form's first values, taken from the meeting; without a meeting the texts start empty and the title absent. */
function initialState(meeting: GetEventResponse | null): MentorEditMeetingState {
  const date = meeting?.date;
  const start = localInstant(date?.dateFrom);
  // A meeting that names only its start ends after its duration (minutes), so an unchanged save keeps it whole.
  const end = !date?.dateTo && date?.dateFrom ? new Date(start.getTime() + (date.duration ?? 0) * 60_000) : localInstant(date?.dateTo);
  return new MentorEditMeetingState({
    title: meeting?.eventName ?? null,
    location: meeting?.location?.address ?? '',
    dateFromDate: start,
    dateFromTime: start,
    dateToDate: end,
    dateToTime: end,
    locationDescription: meeting?.location?.description ?? '',
    description: meeting?.properties?.other ?? '',
    selectedTypes: new FetchTypesResponse({ id: meeting?.typeId ?? 0, name: meeting?.typeName ?? '', description: '' }),
  });
}

/** Changes or deletes one meeting of a mentoring event; both go to the server as an activity naming the meeting. */
export class MentorEditMeetingBloc extends Bloc<MentorEditMeetingEvent, MentorEditMeetingState> {
  constructor(
    private readonly meeting: GetEventResponse | null,
    private readonly eventRepository: Pick<IEventRepository, 'fetchTypes'>,
    private readonly mentorActivityRepository: Pick<IMentorActivityRepository, 'createActivity'>,
  ) {
    // The dates come from the meeting at once, so a failed formats load cannot leave them at the current time.
    super('MentorEditMeetingBloc', initialState(meeting));
    const set = (emit: Emitter<MentorEditMeetingState>, patch: Partial<MentorEditMeetingState>) => emit(this.state.copyWith(patch));
    this.on(Init, (_, emit) => loadMeetingFormats(this.eventRepository, (patch) => set(emit, patch)), droppable());
    onMeetingFields<MentorEditMeetingState>(
      { on: (type, handler) => this.on(type, handler), state: () => this.state, set },
      Fields,
    );
    this.on(ChangePhormat, (e, emit) => set(emit, { selectedTypes: e.phormat }));
    this.on(ChangeDateFromDate, (e, emit) => set(emit, { dateFromDate: e.dateFromDate }));
    this.on(ChangeDateFromTime, (e, emit) => set(emit, { dateFromTime: e.dateFromTime }));
    this.on(DeleteMeeting, (_, emit) => this.onDeleteMeeting(emit), droppable());
    this.on(ChangeMeeting, (_, emit) => this.onChangeMeeting(emit), droppable());
    this.add(MentorEditMeetingEvent.init());
  }

  private async onChangeMeeting(emit: Emitter<MentorEditMeetingState>): Promise<void> {
    if (MentorEditMeetingStateExt.busy(this.state) || !MentorEditMeetingStateExt.canSend(this.meeting)) return;
    emit(this.state.copyWith({ loadingEditMeeting: true, successEditMeeting: false, errorMessageDate: null, errorMessageTitle: null }));
    const s = this.state;
    const refuse = (patch: Partial<MentorEditMeetingState>) => emit(this.state.copyWith({ loadingEditMeeting: false, successEditMeeting: false, ...patch }));
    const dateError = MeetingFormRules.dateError(s);
    if (dateError) return refuse({ errorMessageDate: dateError });
    const titleError = MeetingFormRules.titleError(s);
    if (titleError) return refuse({ errorMessageTitle: titleError });
    const event = meetingActivity(s, { eventId: this.meeting?.eventId ?? 0, typeId: s.selectedTypes.id, limits: null, dateStop: null, interval: null, repeat: null });
    const sent = await this.send(1, currentLocalizations().activityMeetingChanged, event);
    emit(this.state.copyWith({ loadingEditMeeting: false, successEditMeeting: sent.ok }));
    sent.rethrow();
  }

  private async onDeleteMeeting(emit: Emitter<MentorEditMeetingState>): Promise<void> {
    if (MentorEditMeetingStateExt.busy(this.state) || !MentorEditMeetingStateExt.canSend(this.meeting)) return;
    emit(this.state.copyWith({ loadingDeleteMeeting: true, successDeleteMeeting: false, errorMessageDate: null, errorMessageTitle: null }));
    // Only the meeting's id names what goes, whatever the form holds.
    const sent = await this.send(2, currentLocalizations().activityMeetingDeleted, new EventActivity({ eventId: this.meeting?.eventId ?? 0 }));
    emit(this.state.copyWith({ loadingDeleteMeeting: false, successDeleteMeeting: sent.ok }));
    sent.rethrow();
  }

  /** Posts a meeting activity of the mentoring event; its outcome, and a failure to rethrow once the state is out. */
  private async send(action: 1 | 2, titlePrefix: string, event: EventActivity): Promise<{ ok: boolean; rethrow: () => void }> {
    const request = new CreateActivityRequest({
      action,
      activityType: 1,
      event,
      eventId: this.meeting?.mentorEventId ?? null,
      message: '',
      title: `${titlePrefix} ${this.state.title ?? ''}`,
    });
    const result = await this.mentorActivityRepository.createActivity(request);
    return result.fold<{ ok: boolean; rethrow: () => void }>(
      (failure) => ({ ok: false, rethrow: () => ErrorUtil.rethrowFailure(failure) }),
      () => ({ ok: true, rethrow: () => undefined }),
    );
  }
}
