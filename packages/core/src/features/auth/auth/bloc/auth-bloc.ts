/*
 * Holds the selected form type in a bloc: the changeAuthType event goes in, and a fresh state with
 * that type comes out.
 */
import { Bloc, defineEvent, defineState, f } from '@pexaro/platform';
import { AuthTypes } from '@/core/domain/enums/auth-types';

export class AuthState extends defineState('AuthState', {
  type: f.enumOf(AuthTypes),
}) {}

class ChangeAuthType extends defineEvent('AuthEvent', 'changeAuthType', { type: f.enumOf(AuthTypes) }) {}

export const AuthEvent = Object.freeze({
  changeAuthType: (type: AuthTypes) => new ChangeAuthType({ type }),
});
/**
 * Shares its name with the frozen object above; TypeScript keeps types and values apart, so one
 * import serves both.
 */
export type AuthEvent = ChangeAuthType;

/** Which form of the sign-in and sign-up switch is shown. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(type: AuthTypes) {
    super('AuthBloc', new AuthState({ type }));
    this.on(ChangeAuthType, (event, emit) => emit(new AuthState({ type: event.type })));
  }
}
