/*
 * Holds the logic behind the username sheet: typed text and Done arrive as events, and the outcome
 * leaves as state. A typed name waits out a pause and is then checked; Done skips the pause and
 * uses the newest text, kept in a field outside the state. Both paths meet in one validation step,
 * which goes on to accept or save the name when it was called for Done. Names are normalized
 * before they are compared or sent. The sheet closes when the state's valid flag turns true, so
 * that flag means accepted, not merely free.
 */
import { CheckContactRequest, UpdateProfileRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { BlocHelper } from '@/core/common/bloc-helpers';
import { currentLocalizations } from '@/core/l10n';
import { UsernameErrorEntity } from '@/core/domain/entity/username-error/username-error-entity';
import { UsernameErrorTypes } from '@/core/domain/enums/username-error-types';
import { UsernameOperationType } from '@/core/domain/enums/username-operation-type';

/**
 * errorMessage also carries the good news that a name is free; its type tells the two apart.
 * initialUsername keeps the opening name, while username follows the edits.
 */
export class UsernameState extends defineState('UsernameState', {
  loading: f.bool().withDefault(false),
  isValidUsername: f.bool().withDefault(false),
  username: f.text().optional(),
  initialUsername: f.text().optional(),
  userUuid: f.text().optional(),
  errorMessage: f.value<UsernameErrorEntity>().optional(),
}) {}

class ChangeUsername extends defineEvent('UsernameEvent', 'changeUsername', { username: f.text() }) {}
class SubmitUsername extends defineEvent('UsernameEvent', 'submitUsername') {}

export const UsernameEvent = Object.freeze({
  changeUsername: (username: string) => new ChangeUsername({ username }),
  submitUsername: () => new SubmitUsername(),
});
export type UsernameEvent = ChangeUsername | SubmitUsername;

/** Trimmed first, so surrounding blanks never reach the comparison, the check or the profile. */
export const normalizeUsername = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();

const error = (errorMessage: string) => new UsernameErrorEntity({ errorMessage, type: UsernameErrorTypes.error });

/** Checks a username with the server while it is typed; in update mode saves it before the sheet closes. */
export class UsernameBloc extends Bloc<UsernameEvent, UsernameState> {
  /** The field's newest text, which a Done pressed within the typing pause must not miss. */
  private typed: string | null = null;

  constructor(
    private readonly userRepository: IUserRepository,
    private readonly type: UsernameOperationType,
    username: string | null,
    userUuid: string | null = null,
  ) {
    super('UsernameBloc', new UsernameState({ username, initialUsername: username, userUuid }));
    this.on(ChangeUsername, (e, emit) => this.onChangeUsername(e, emit), BlocHelper.debounceRestartable());
    // A second Done is dropped while the first is still being handled, so a double tap cannot save
    // twice.
    this.on(SubmitUsername, (_, emit) => this.onSubmitUsername(emit), droppable());
  }

  override add(event: UsernameEvent): void {
    // Recorded as soon as the event is added, before the pause delays its handler; otherwise Done
    // would work with the name from before the last keystrokes.
    if (event instanceof ChangeUsername) this.typed = event.username;
    super.add(event);
  }

  private get initial(): string {
    return normalizeUsername(this.state.initialUsername);
  }

  private async onChangeUsername(event: ChangeUsername, emit: Emitter<UsernameState>): Promise<void> {
    const name = normalizeUsername(event.username);
    emit(this.state.copyWith({ username: name, errorMessage: null }));
    // An empty or unchanged name is not sent: the opening name belongs to this user already, so a
    // check could report it as taken.
    if (name !== '' && name !== this.initial) await this.validate(name, false, emit);
  }

  private async onSubmitUsername(emit: Emitter<UsernameState>): Promise<void> {
    const name = normalizeUsername(this.typed ?? this.state.username);
    // Clearing the valid flag first makes a later acceptance a change from false to true, which is
    // what the sheet listens for.
    emit(this.state.copyWith({ loading: true, isValidUsername: false, errorMessage: null, username: name }));
    // The empty case must come before the comparison: without an opening name, initial is empty
    // too, and an empty name would be accepted as unchanged.
    if (name === '') {
      emit(this.state.copyWith({ loading: false, errorMessage: error(currentLocalizations().fillUsername) }));
      return;
    }
    if (name === this.initial) {
      emit(this.state.copyWith({ loading: false, isValidUsername: true }));
      return;
    }
    await this.validate(name, true, emit);
  }

  private async validate(name: string, submit: boolean, emit: Emitter<UsernameState>): Promise<void> {
    const l10n = currentLocalizations();
    const result = await this.userRepository.checkContact(new CheckContactRequest({ contact: name }));
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false, errorMessage: error(result.value.message) }));
      return;
    }
    const { isValid, isFree } = result.value;
    // Validity is judged before availability, so a malformed name that is reported free still
    // shows as invalid.
    if (!isValid) return emit(this.state.copyWith({ loading: false, errorMessage: error(l10n.invalidUsername) }));
    if (!isFree) return emit(this.state.copyWith({ loading: false, errorMessage: error(l10n.usernameTaken) }));
    // loading is left alone here: during a submit the spinner stays on through the save that
    // follows.
    emit(this.state.copyWith({ errorMessage: new UsernameErrorEntity({ errorMessage: l10n.usernameIsAvailable, type: UsernameErrorTypes.free }) }));
    if (!submit) return;
    // In create mode nothing is saved here; the name goes back to whoever opened the sheet.
    if (this.type === UsernameOperationType.create) {
      emit(this.state.copyWith({ loading: false, isValidUsername: true }));
      return;
    }
    // The request carries just the user's id and the new name, so no other profile field is sent
    // along.
    const saved = await this.userRepository.updateProfile(new UpdateProfileRequest({ userUuid: this.state.userUuid, username: name }));
    saved.fold(
      (failure) => emit(this.state.copyWith({ loading: false, isValidUsername: false, errorMessage: error(failure.message) })),
      () => emit(this.state.copyWith({ loading: false, isValidUsername: true, errorMessage: null })),
    );
  }
}
