/*
 * Holds the edited about-me text and saves it to the member's profile. Each change of the text
 * goes straight into the state, and the save event builds its request from whatever the state
 * holds at that moment. The outcome is reported through loading and isSuccess.
 */
import { UpdateProfileRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * Both texts may be null, meaning the profile had none; typing replaces aboutMe, while userUuid
 * stays as the constructor set it.
 */
export class EditAboutMeState extends defineState('EditAboutMeState', {
  loading: f.bool().withDefault(false),
  isSuccess: f.bool().withDefault(false),
  userUuid: f.text().optional(),
  aboutMe: f.text().optional(),
}) {}

class ChangeAboutMe extends defineEvent('EditAboutMeEvent', 'changeAboutMe', { aboutMe: f.text() }) {}
class UpdateAboutMe extends defineEvent('EditAboutMeEvent', 'updateAboutMe') {}

export const EditAboutMeEvent = Object.freeze({
  changeAboutMe: (aboutMe: string) => new ChangeAboutMe({ aboutMe }),
  updateAboutMe: () => new UpdateAboutMe(),
});
export type EditAboutMeEvent = ChangeAboutMe | UpdateAboutMe;

/** The member's about-me text, sent as typed; "user_UUID" is the empty text when none is known. */
export class EditAboutMeBloc extends Bloc<EditAboutMeEvent, EditAboutMeState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'updateProfile'>,
    userUuid: string | null,
    aboutMe: string | null,
  ) {
    super('EditAboutMeBloc', new EditAboutMeState({ userUuid, aboutMe }));
    this.on(ChangeAboutMe, (e, emit) => emit(this.state.copyWith({ aboutMe: e.aboutMe })));
    // Droppable ignores a save that arrives while another is running, so a double tap sends one
    // request.
    this.on(UpdateAboutMe, (_, emit) => this.onUpdateAboutMe(emit), droppable());
  }

  private async onUpdateAboutMe(emit: Emitter<EditAboutMeState>): Promise<void> {
    // Clearing isSuccess first makes a later save turn it from false to true again, which a
    // listener waiting for that change needs.
    emit(this.state.copyWith({ loading: true, isSuccess: false }));
    const request = new UpdateProfileRequest({ aboutMe: this.state.aboutMe, userUuid: this.state.userUuid ?? '' });
    const result = await this.userRepository.updateProfile(request);
    if (result.isLeft()) {
      // Loading has to be cleared before the rethrow, which ends the handler.
      emit(this.state.copyWith({ loading: false, isSuccess: false }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loading: false, isSuccess: true }));
  }
}
