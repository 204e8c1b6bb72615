/*
 * Holds the date picked on the birthday sheet and decides what Done does with it. `changeBirthday`
 * replaces the date in the state, and `submit` either finishes at once (create) or saves the date
 * to the profile first (update). Both ways end in `isSuccess`, whose change to true makes the
 * sheet close with the state's date.
 */
import { UpdateProfileRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { BirthdayOperationType } from '@/core/domain/enums/birthday-operation-type';

export class BirthdayState extends defineState('BirthdayState', {
  loading: f.bool().withDefault(false),
  isSuccess: f.bool().withDefault(false),
  userUuid: f.text().optional(),
  birthday: f.value<Date>().optional(),
}) {}

class ChangeBirthday extends defineEvent('BirthdayEvent', 'changeBirthday', { birthday: f.value<Date>() }) {}
class Submit extends defineEvent('BirthdayEvent', 'submit') {}

export const BirthdayEvent = Object.freeze({
  changeBirthday: (birthday: Date) => new ChangeBirthday({ birthday }),
  submit: () => new Submit(),
});
export type BirthdayEvent = ChangeBirthday | Submit;

/** The picked calendar date at midnight UTC, whatever the device's zone. */
export function birthdayToWire(date: Date): string {
  // Takes the local calendar parts and rebuilds them as UTC. Local midnight of 17 May 1990 at
  // UTC+2 is 16 May 22:00 in UTC, so a plain `toISOString` would write the day before.
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/** The latest birthday allowed: today twelve years ago, at local midnight. */
export function latestBirthday(now: Date = new Date()): Date {
  return new Date(now.getFullYear() - 12, now.getMonth(), now.getDate());
}

/** Picks a birthday; in update mode saves it to the profile before the sheet closes. */
export class BirthdayBloc extends Bloc<BirthdayEvent, BirthdayState> {
  constructor(
    private readonly userRepository: IUserRepository,
    private readonly type: BirthdayOperationType,
    birthday: Date | null,
    userUuid: string | null = null,
  ) {
    super('BirthdayBloc', new BirthdayState({ birthday, userUuid }));
    this.on(ChangeBirthday, (e, emit) => emit(this.state.copyWith({ birthday: e.birthday })));
    // A submit that arrives while another is running is dropped, so a double tap sends one
    // request.
    this.on(Submit, (_, emit) => this.onSubmit(emit), droppable());
  }

  private async onSubmit(emit: Emitter<BirthdayState>): Promise<void> {
    // Success is reset as well, so that a later success is again a change from false to true.
    emit(this.state.copyWith({ loading: true, isSuccess: false }));
    // Create mode makes no call: the caller gets the date as the route's result.
    if (this.type === BirthdayOperationType.create) {
      emit(this.state.copyWith({ loading: false, isSuccess: true }));
      return;
    }
    const { birthday, userUuid } = this.state;
    const result = await this.userRepository.updateProfile(new UpdateProfileRequest({ userUuid, birthday: birthday ? birthdayToWire(birthday) : null }));
    // A refused save leaves `isSuccess` false, so the sheet stays open and Done can be tapped
    // again.
    emit(this.state.copyWith({ loading: false, isSuccess: result.isRight() }));
  }
}
