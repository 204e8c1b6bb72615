/*
 * Loads one scanned participant for one event and carries out the two writes offered on them:
 * registering and changing the status. The constructor queues the load, and a successful
 * registration queues it again to fetch the new data, while a status change only raises a success
 * flag. Both writes share one loading flag. On a failure the flags are lowered first and the error
 * is thrown afterwards.
 */
import { CreateRegistrationOnEventRequest, GetScannedUserRequest, UpdateUserRegistrationRequest, type GetScannedUserResponse, type GetScannedUserUserEvent } from '@pexaro/core-api';
import type { Failure, IVolunteerRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import { ContactTypes } from '@/core/domain/enums/contact-types';
import { UserRole, type UserRoleMember } from '@/core/domain/enums/user-role';


export class ScannedUserState extends defineState('ScannedUserState', {
  loading: f.bool().withDefault(false),
  loadingUpdateUserRegistration: f.bool().withDefault(false),
  isSuccessUpdateUserRegistration: f.bool().withDefault(false),
  eventId: f.int(),
  userId: f.text(),
  username: f.text().withDefault(''),
  statusId: f.int().withDefault(0),
  statusName: f.text().withDefault(''),
  userRole: f.value<UserRoleMember>().optional(),
  userAndEvent: f.value<GetScannedUserResponse>().optional(),
}) {}

export const ScannedUserStateExt = Object.freeze({
  registerOnEventNotFound(state: ScannedUserState): boolean {
    // A missing response, a missing list and an empty list all count as 0, so this is also true
    // before the first load ends and after it fails.
    return (state.userAndEvent?.userEvent?.length ?? 0) === 0;
  },
  /** The registration shown and changed: the first one. */
  registration(state: ScannedUserState): GetScannedUserUserEvent | null {
    return state.userAndEvent?.userEvent?.[0] ?? null;
  },
});

class Init extends defineEvent('ScannedUserEvent', 'init') {}
class UpdateUserRegistration extends defineEvent('ScannedUserEvent', 'updateUserRegistration', { statusId: f.int() }) {}
class CreateRegistrationOnEvent extends defineEvent('ScannedUserEvent', 'createRegistrationOnEvent') {}

export const ScannedUserEvent = Object.freeze({
  init: () => new Init(),
  updateUserRegistration: (statusId: number) => new UpdateUserRegistration({ statusId }),
  createRegistrationOnEvent: () => new CreateRegistrationOnEvent(),
});
export type ScannedUserEvent = Init | UpdateUserRegistration | CreateRegistrationOnEvent;

/**
 * Throws the failure's message with the failure's own stack trace. The never return type lets the
 * compiler treat result as a success after the isLeft checks, which is why onInit can read
 * response without a cast.
 */
function rethrow(failure: Failure): never {
  return ErrorUtil.throwWithStackTrace(new Error(failure.message), failure.stackTrace);
}

/** A participant at the door: load, register on the event, confirm arrival or mark leaving. */
export class ScannedUserBloc extends Bloc<ScannedUserEvent, ScannedUserState> {
  constructor(
    private readonly volunteerRepository: IVolunteerRepository,
    eventId: number,
    userId: string,
  ) {
    super('ScannedUserBloc', new ScannedUserState({ eventId, userId }));
    this.on(Init, (_, emit) => this.onInit(emit), droppable());
    this.on(CreateRegistrationOnEvent, (_, emit) => this.onCreateRegistration(emit), droppable());
    this.on(UpdateUserRegistration, (e, emit) => this.onUpdateUserRegistration(e, emit), droppable());
    // Added last, once the handler that serves it is registered.
    this.add(new Init());
  }

  /** The door's buttons act on a loaded participant, one request at a time across both of them. */
  private get busy(): boolean {
    // droppable holds back only repeats of the same event, so without this check a registration
    // and a status change could run together.
    return this.state.loading || this.state.loadingUpdateUserRegistration;
  }

  private async onInit(emit: Emitter<ScannedUserState>): Promise<void> {
    emit(this.state.copyWith({ loading: true }));
    const result = await this.volunteerRepository.getScannedUser(new GetScannedUserRequest({ eventId: this.state.eventId, userId: this.state.userId }));
    if (result.isLeft()) {
      // Nothing after rethrow runs, so loading has to end here. userAndEvent keeps what it had:
      // null after a failed first load, the earlier participant after a failed reload.
      emit(this.state.copyWith({ loading: false }));
      rethrow(result.value);
    }
    const response = result.value;
    // registeredAt is compared with a role id here. The first match wins, and with no match the
    // role becomes null even if other registrations exist.
    const volunteer = response.userEvent?.find((e) => e.registeredAt === UserRole.volunteer.id);
    emit(
      this.state.copyWith({
        loading: false,
        username: response.user?.contacts?.get(ContactTypes.username.key)?.contact ?? '',
        userRole: volunteer ? UserRole.fromId(volunteer.registeredAt) : null,
        userAndEvent: response,
      }),
    );
  }

  private async onCreateRegistration(emit: Emitter<ScannedUserState>): Promise<void> {
    if (this.busy) return;
    emit(this.state.copyWith({ loadingUpdateUserRegistration: true }));
    const result = await this.volunteerRepository.createRegistrationOnEvent(new CreateRegistrationOnEventRequest({ eventId: this.state.eventId, userId: this.state.userId }));
    // Lowered before the outcome is known, since a failure throws on the next line and a success
    // hands over to Init, which raises its own loading flag.
    emit(this.state.copyWith({ loadingUpdateUserRegistration: false }));
    if (result.isLeft()) rethrow(result.value);
    this.add(new Init());
  }

  private async onUpdateUserRegistration(event: UpdateUserRegistration, emit: Emitter<ScannedUserState>): Promise<void> {
    if (this.busy) return;
    // Lowering the success flag first makes a second success visible as a new false-to-true step.
    emit(this.state.copyWith({ loadingUpdateUserRegistration: true, isSuccessUpdateUserRegistration: false }));
    // Taken from the loaded list at index 0. The sheet offers status changes only when that list
    // has an entry; without one the id would go out as null.
    const registrationId = ScannedUserStateExt.registration(this.state)?.registrationId ?? null;
    const result = await this.volunteerRepository.updateUserRegistration(new UpdateUserRegistrationRequest({ reason: '', statusId: event.statusId, registrationId }));
    if (result.isLeft()) {
      emit(this.state.copyWith({ loadingUpdateUserRegistration: false, isSuccessUpdateUserRegistration: false }));
      rethrow(result.value);
    }
    // The loaded registration keeps its old status here; the sheet closes on this flag instead of
    // drawing the new one.
    emit(this.state.copyWith({ loadingUpdateUserRegistration: false, isSuccessUpdateUserRegistration: true }));
  }
}
