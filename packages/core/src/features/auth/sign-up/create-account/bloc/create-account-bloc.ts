/*
 * Holds the account creation form and sends it as one sign-up request. Change events write single
 * fields into the state; a submission first validates the three names, then cleans the values and
 * calls one of two repository methods, depending on how the number was confirmed. The loading flag
 * ties these together: while it is set, edits are ignored, so the form cannot drift from what was
 * sent. The outcome goes back through isSuccess and userInfo, which the next step needs.
 */
import { UserSmallLocation, VerifySignUpRequest, VerifySignUpWsRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { DateTimeExtension } from '@/core/common/dates';
import { currentLocalizations } from '@/core/l10n';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { VerifySignUpEntity } from '@/core/domain/entity/verify-sign-up/verify-sign-up-entity';
import { nameError, sentName, type NameField } from './name-rules';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * Names and username are kept exactly as typed and cleaned on sending. A null error means that the
 * field has no message to show.
 */
export class CreateAccountState extends defineState('CreateAccountState', {
  loading: f.bool().withDefault(false),
  firstName: f.text().withDefault(''),
  lastName: f.text().withDefault(''),
  middleName: f.text().withDefault(''),
  username: f.text().withDefault(''),
  birthday: f.value<Date>().optional(),
  location: f.value<LocationEntity>().optional(),
  isSuccess: f.bool().withDefault(false),
  userInfo: f.value<VerifySignUpEntity>().optional(),
  errorFirstName: f.text().optional(),
  errorLastName: f.text().optional(),
  errorMiddleName: f.text().optional(),
}) {}

class ChangeFirstName extends defineEvent('CreateAccountEvent', 'changeFirstName', { firstName: f.text() }) {}
class ChangeLastName extends defineEvent('CreateAccountEvent', 'changeLastName', { lastName: f.text() }) {}
class ChangeMiddleName extends defineEvent('CreateAccountEvent', 'changeMiddleName', { middleName: f.text() }) {}
class ChangeUsername extends defineEvent('CreateAccountEvent', 'changeUsername', { username: f.text() }) {}
class ChangeBirthday extends defineEvent('CreateAccountEvent', 'changeBirthday', { birthday: f.value<Date>() }) {}
class ChangeLocation extends defineEvent('CreateAccountEvent', 'changeLocation', { location: f.value<LocationEntity>() }) {}
class Submit extends defineEvent('CreateAccountEvent', 'submit') {}

export const CreateAccountEvent = Object.freeze({
  changeFirstName: (firstName: string) => new ChangeFirstName({ firstName }),
  changeLastName: (lastName: string) => new ChangeLastName({ lastName }),
  changeMiddleName: (middleName: string) => new ChangeMiddleName({ middleName }),
  changeUsername: (username: string) => new ChangeUsername({ username }),
  changeBirthday: (birthday: Date) => new ChangeBirthday({ birthday }),
  changeLocation: (location: LocationEntity) => new ChangeLocation({ location }),
  submit: () => new Submit(),
});
export type CreateAccountEvent = ChangeFirstName | ChangeLastName | ChangeMiddleName | ChangeUsername | ChangeBirthday | ChangeLocation | Submit;

/** How account creation was reached (the route's values). */
export interface CreateAccountParams {
  readonly apiKey: string;
  readonly contact: string;
  readonly skipTelegramLink: boolean;
  /**
   * Null when no code was typed; it is then sent and stored as 0.
   */
  readonly code: number | null;
  /**
   * Chooses the socket request, which carries neither code nor contact.
   */
  readonly isWsSignUp: boolean;
}

/**
 * The chosen calendar day at midnight UTC. The sheet hands back local midnight, which east of UTC
 * is still the previous day in UTC and would reach the back end as the day before.
 */
export function birthdayText(birthday: Date | null): string {
  if (!birthday) return '';
  // The local getters read the day the member saw, and Date.UTC rebuilds it without a zone shift:
  // local 17 May 1990 becomes 1990-05-17T00:00:00.000Z.
  return DateTimeExtension.toRfc3339(new Date(Date.UTC(birthday.getFullYear(), birthday.getMonth(), birthday.getDate())));
}

/**
 * Links each name to its message in the state. The Record type makes the compiler demand an entry
 * for any name added to NameField.
 */
const errorFields: Record<NameField, 'errorFirstName' | 'errorLastName' | 'errorMiddleName'> = {
  firstName: 'errorFirstName',
  lastName: 'errorLastName',
  middleName: 'errorMiddleName',
};

/** The new member's names, username, birthday and city, checked here and sent in one call. */
export class CreateAccountBloc extends Bloc<CreateAccountEvent, CreateAccountState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'verifySignUp' | 'verifySignUpWs'>,
    private readonly params: CreateAccountParams,
  ) {
    super('CreateAccountBloc', new CreateAccountState({}));
    // The change events are ignored while a submission runs.
    const set = (emit: Emitter<CreateAccountState>, changes: Parameters<CreateAccountState['copyWith']>[0]) => {
      if (!this.state.loading) emit(this.state.copyWith(changes));
    };
    // The value and its cleared message go out in one state, so an old error is never shown beside
    // new text. The messages of the other names stay.
    this.on(ChangeFirstName, (e, emit) => set(emit, { firstName: e.firstName, errorFirstName: null }));
    this.on(ChangeLastName, (e, emit) => set(emit, { lastName: e.lastName, errorLastName: null }));
    this.on(ChangeMiddleName, (e, emit) => set(emit, { middleName: e.middleName, errorMiddleName: null }));
    this.on(ChangeUsername, (e, emit) => set(emit, { username: e.username }));
    this.on(ChangeBirthday, (e, emit) => set(emit, { birthday: e.birthday }));
    this.on(ChangeLocation, (e, emit) => set(emit, { location: e.location }));
    // Droppable: a submission that arrives while one is running is discarded, so a double tap
    // sends one request.
    this.on(Submit, (_, emit) => this.onSubmit(emit), droppable());
  }

  /**
   * Validates the names and goes on to submitData when all pass. Username, birthday and city are
   * not checked here; the page keeps its button inactive until they are set.
   */
  private async onSubmit(emit: Emitter<CreateAccountState>): Promise<void> {
    emit(this.state.copyWith({ loading: true, isSuccess: false }));
    let valid = true;
    // There is no early exit, so every broken name gets its message in the same run. A name that
    // passes has its old message set to null.
    for (const field of ['firstName', 'lastName', 'middleName'] as const) {
      const key = nameError(field, this.state[field]);
      if (key) valid = false;
      // Loading is switched off here so that a rejected form can be edited again. For a valid form
      // submitData switches it back on, with no await in between.
      emit(this.state.copyWith({ loading: false, [errorFields[field]]: key ? currentLocalizations()[key] : null }));
    }
    if (!valid) return;
    await this.submitData(emit);
  }

  /**
   * Expects names that have passed validation. Sends the cleaned values and records the outcome in
   * the state.
   */
  private async submitData(emit: Emitter<CreateAccountState>): Promise<void> {
    emit(this.state.copyWith({ loading: true, isSuccess: false }));
    const s = this.state;
    const { apiKey, contact, code, skipTelegramLink, isWsSignUp } = this.params;
    // Shared by both requests and the entity, so the next step gets the same values the back end
    // got. Without a city all three ids are null.
    const values = {
      firstName: sentName(s.firstName),
      lastName: sentName(s.lastName),
      middleName: sentName(s.middleName),
      username: s.username.trim(),
      birthday: birthdayText(s.birthday),
      location: new UserSmallLocation({ cityId: s.location?.cityId ?? null, countryId: s.location?.countryId ?? null, districtId: s.location?.districtId ?? null }),
    };
    // Built before the call and stored on success and failure alike. It keeps the contact even
    // when the socket request leaves it out.
    const userInfo = new VerifySignUpEntity({ code: code ?? 0, apiKey, contact, skipTelegramLink, ...values });
    const result = isWsSignUp
      ? await this.userRepository.verifySignUpWs(new VerifySignUpWsRequest({ apiKey, ...values }))
      : await this.userRepository.verifySignUp(new VerifySignUpRequest({ code: code ?? 0, apiKey, contact, ...values }));
    if (result.isLeft()) {
      // The state must go out before the failure is rethrown: if loading stayed true, the form
      // would ignore all further edits. The typed values are untouched, so the member can submit
      // again.
      emit(this.state.copyWith({ loading: false, isSuccess: false, userInfo }));
      // This has to throw, because the success state below is not guarded by an else.
      ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loading: false, isSuccess: true, userInfo }));
  }
}
