/*
 * Turns a tap on a role into two steps: the mark in the state moves at once, then a second,
 * internal event stores the role's number. Keeping them apart lets the mark follow further taps
 * while a store call is pending. The outcome is reported through the loading and success flags.
 */
import type { UserRoles } from '@pexaro/core-api';
import type { IRolesService } from '@pexaro/core-local-api';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

export class ChangeRoleState extends defineState('ChangeRoleState', {
  loading: f.bool().withDefault(false),
  loadingSubmit: f.bool().withDefault(false),
  isSuccessChangeRole: f.bool().withDefault(false),
  roles: f.list(f.value<UserRoles>()).optional(),
  currentRole: f.value<UserRoles>().optional(),
  changedRole: f.value<UserRoles>().optional(),
}) {}

class ChangeRole extends defineEvent('ChangeRoleEvent', 'changeRole', { role: f.value<UserRoles>().optional() }) {}
/**
 * Not offered by the ChangeRoleEvent factory below; the bloc adds it itself after moving the mark.
 */
class StoreRole extends defineEvent('ChangeRoleEvent', 'storeRole', { role: f.int() }) {}

export const ChangeRoleEvent = Object.freeze({
  changeRole: (role: UserRoles | null) => new ChangeRole({ role }),
});
export type ChangeRoleEvent = ChangeRole | StoreRole;

/** Stores the chosen current role; the main tab and the profile follow the role stream. */
export class ChangeRoleBloc extends Bloc<ChangeRoleEvent, ChangeRoleState> {
  constructor(
    private readonly rolesService: Pick<IRolesService, 'setUserRole'>,
    roles: readonly UserRoles[] | null,
    currentRole: UserRoles | null,
    private readonly changedRole: UserRoles | null = null,
  ) {
    super('ChangeRoleBloc', new ChangeRoleState({ roles, currentRole, changedRole }));
    this.on(ChangeRole, (e, emit) => this.onChangeRole(e, emit));
    // The mark follows every tap; a tap while a role is being stored stores nothing more.
    this.on(StoreRole, (e, emit) => this.onStoreRole(e.role, emit), droppable());
  }

  private onChangeRole(event: ChangeRole, emit: Emitter<ChangeRoleState>): void {
    const role = event.role;
    // Compared by number, so a different object for the same role changes nothing.
    if (role === null || role.role === this.state.currentRole?.role) return;
    emit(this.state.copyWith({ currentRole: role }));
    // A changedRole given to the constructor takes precedence for the stored number, while the
    // mark follows the tapped role.
    this.add(new StoreRole({ role: this.changedRole?.role ?? role.role }));
  }

  private async onStoreRole(number: number, emit: Emitter<ChangeRoleState>): Promise<void> {
    // Success is cleared first, so a repeated success shows up as a new change.
    emit(this.state.copyWith({ loadingSubmit: true, isSuccessChangeRole: false }));
    try {
      await this.rolesService.setUserRole(number);
      emit(this.state.copyWith({ loadingSubmit: false, isSuccessChangeRole: true }));
    } catch (error) {
      // The flags are reset before the error is passed on, because a throw ends this handler and
      // would leave loadingSubmit true.
      emit(this.state.copyWith({ loadingSubmit: false, isSuccessChangeRole: false }));
      ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
