import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

export class DeleteAccountState extends defineState('DeleteAccountState', {
  loading: f.bool().withDefault(false),
  isSuccessDeleteAccount: f.bool().withDefault(false),
}) {}

class DeleteAccount extends defineEvent('DeleteAccountEvent', 'deleteAccount') {}

export const DeleteAccountEvent = Object.freeze({ deleteAccount: () => new DeleteAccount() });
export type DeleteAccountEvent = DeleteAccount;

/**
 * Deletes the account. Only a confirmed deletion leaves: the repository wipes the device then. A refused
 * one keeps the member signed in (the account and the key still exist), so they can try again.
 */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly userRepository: Pick<IUserRepository, 'deleteAccount'>) {
    super('DeleteAccountBloc', new DeleteAccountState({}));
    this.on(DeleteAccount, (_, emit) => this.onDeleteAccount(emit), droppable());
  }

  private async onDeleteAccount(emit: Emitter<DeleteAccountState>): Promise<void> {
    emit(this.state.copyWith({ loading: true }));
    const result = await this.userRepository.deleteAccount();
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loading: false, isSuccessDeleteAccount: true }));
  }
}
