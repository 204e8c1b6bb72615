/*
 * Holds the visibility switches of the last sign-up step and carries the sign-up to its end. Save
 * sends the switches first and goes on only if that succeeds; Skip goes straight to the shared
 * completion. Completion exchanges the sign-up key for the final one and stores it, and only then
 * is success reported. Both paths raise a loading flag before their first await, and every way out
 * lowers it again, which is what lets the member retry.
 */
import { CloseContactsSignUpRequest, FinalSignUpRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import type { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import { WhoSeeMyContactPrivacyType } from '@/core/domain/enums/who-see-my-contact-privacy-type';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * The isClosed fields default to false, so a contact is visible until the member closes it. There
 * are two loading flags so that only the pressed button shows progress.
 */
export class AuthPrivacyState extends defineState('AuthPrivacyState', {
  apiKey: f.text().secret(),
  isClosedPhoneNumber: f.bool().withDefault(false),
  isClosedEmail: f.bool().withDefault(false),
  isClosedTelegram: f.bool().withDefault(false),
  skipTelegramLink: f.bool(),
  loadingSave: f.bool().withDefault(false),
  loadingSkip: f.bool().withDefault(false),
  saveSuccess: f.bool().withDefault(false),
}) {}

class ChangeClosedContact extends defineEvent('AuthPrivacyEvent', 'changeClosedContact', {
  type: f.enumOf(WhoSeeMyContactPrivacyType),
  isClosed: f.bool(),
}) {}
class Save extends defineEvent('AuthPrivacyEvent', 'save') {}
class Skip extends defineEvent('AuthPrivacyEvent', 'skip') {}

export const AuthPrivacyEvent = Object.freeze({
  changeClosedContact: (type: WhoSeeMyContactPrivacyType, isClosed: boolean) => new ChangeClosedContact({ type, isClosed }),
  save: () => new Save(),
  skip: () => new Skip(),
});
export type AuthPrivacyEvent = ChangeClosedContact | Save | Skip;

/** The last sign-up step: which contacts others see, then the sign-up is completed and its key stored. */
export class AuthPrivacyBloc extends Bloc<AuthPrivacyEvent, AuthPrivacyState> {
  constructor(
    private readonly authUseCase: Pick<AuthUseCase, 'saveApiKey'>,
    private readonly userRepository: Pick<IUserRepository, 'closeContactsSignUp' | 'finalSignUp'>,
    init: { readonly apiKey: string | null; readonly skipTelegramLink: boolean },
  ) {
    super('AuthPrivacyBloc', new AuthPrivacyState({ apiKey: init.apiKey ?? '', skipTelegramLink: init.skipTelegramLink }));
    this.on(ChangeClosedContact, (e, emit) => {
      // Telegram is the fallback: a type other than phone or email would land on its field, so a
      // new type needs a branch here.
      const field =
        e.type === WhoSeeMyContactPrivacyType.phone ? 'isClosedPhoneNumber' : e.type === WhoSeeMyContactPrivacyType.email ? 'isClosedEmail' : 'isClosedTelegram';
      emit(this.state.copyWith({ [field]: e.isClosed }));
    });
    // Neither registration passes a transformer. Overlap is stopped by the busy check instead,
    // which spans both event types.
    this.on(Save, (_, emit) => this.onSave(emit));
    this.on(Skip, (_, emit) => this.onSkip(emit));
  }

  /** Save and Skip share one guard: while either runs, both do nothing, so the sign-up is completed once. */
  private get busy(): boolean {
    return this.state.loadingSave || this.state.loadingSkip;
  }

  private async onSave(emit: Emitter<AuthPrivacyState>): Promise<void> {
    if (this.busy) return;
    // Follows the check with no await between, so a second event cannot slip past before the flag
    // is up.
    emit(this.state.copyWith({ loadingSave: true, saveSuccess: false }));
    // The request is built from the switches as they stand now. A switch changed during the call
    // still updates the state but is not sent.
    const s = this.state;
    // When the Telegram row is hidden the member had no say about it, so it is sent as closed
    // whatever isClosedTelegram holds.
    const closed = await this.userRepository.closeContactsSignUp(
      new CloseContactsSignUpRequest({
        apiKey: s.apiKey,
        isClosedMail: s.isClosedEmail,
        isClosedPhone: s.isClosedPhoneNumber,
        isClosedTelegram: s.skipTelegramLink ? true : s.isClosedTelegram,
      }),
    );
    // Only loadingSave is lowered: the guard ensures Skip is not running at the same time.
    if (closed.isLeft()) {
      emit(this.state.copyWith({ loadingSave: false, saveSuccess: false }));
      ErrorUtil.rethrowFailure(closed.value);
    }
    // The loading flag stays up across this call, so the guard holds through both requests.
    await this.finalSignUp(emit);
  }

  private async onSkip(emit: Emitter<AuthPrivacyState>): Promise<void> {
    if (this.busy) return;
    emit(this.state.copyWith({ loadingSkip: true, saveSuccess: false }));
    await this.finalSignUp(emit);
  }

  /**
   * Does not know which button led here, so each of its exits lowers both flags.
   */
  private async finalSignUp(emit: Emitter<AuthPrivacyState>): Promise<void> {
    const result = await this.userRepository.finalSignUp(new FinalSignUpRequest({ apiKey: this.state.apiKey }));
    if (result.isLeft()) {
      emit(this.state.copyWith({ loadingSave: false, loadingSkip: false, saveSuccess: false }));
      ErrorUtil.rethrowFailure(result.value);
    }
    try {
      // Stores the key from the answer, not the sign-up key in the state. It is awaited before
      // success is emitted, because success makes the page leave for the home shell, which should
      // find the key in place.
      await this.authUseCase.saveApiKey(result.value.apiKey);
    } catch (error) {
      // The guard ends with the call: the member can try again rather than face two dead buttons.
      emit(this.state.copyWith({ loadingSave: false, loadingSkip: false, saveSuccess: false }));
      // Must throw: if it returned, the success state below would be emitted without a stored key.
      ErrorUtil.rethrowError(error);
    }
    emit(this.state.copyWith({ loadingSave: false, loadingSkip: false, saveSuccess: true }));
  }
}
