/*
 * Holds one part of a name while it is edited and sends it in a profile update. The constructor
 * fixes which part is edited and whose profile it is, while typing changes only the text in the
 * state. A submit turns the part into a request field, sends it and reports the result through the
 * loading and success flags.
 */
import { UpdateProfileRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { FullNameTypes } from '@/core/domain/enums/full-name-types';
import { ErrorUtil } from '@/core/common/error-reporting';

export class EditFullNameState extends defineState('EditFullNameState', {
  loading: f.bool().withDefault(false),
  isSuccess: f.bool().withDefault(false),
  contact: f.text().optional(),
}) {}

class ContactChanged extends defineEvent('EditFullNameEvent', 'contactChanged', { contact: f.text() }) {}
class UpdateProfile extends defineEvent('EditFullNameEvent', 'updateProfile') {}

export const EditFullNameEvent = Object.freeze({
  contactChanged: (contact: string) => new ContactChanged({ contact }),
  updateProfile: () => new UpdateProfile(),
});
export type EditFullNameEvent = ContactChanged | UpdateProfile;

/** The request field each part of the name fills. */
const fieldOf = { firstName: 'firstName', lastName: 'lastName', middleName: 'middleName' } as const;

/** One part of the member's name, sent as typed (blanks and an empty text included). */
export class EditFullNameBloc extends Bloc<EditFullNameEvent, EditFullNameState> {
  /**
   * The opening value seeds the state, so a submit without any typing sends that value again.
   */
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'updateProfile'>,
    private readonly userUuid: string | null,
    private readonly type: FullNameTypes,
    contact: string | null,
  ) {
    super('EditFullNameBloc', new EditFullNameState({ contact }));
    this.on(ContactChanged, (e, emit) => emit(this.state.copyWith({ contact: e.contact })));
    // A second submit during a running update is dropped, so two quick taps send one request.
    this.on(UpdateProfile, (_, emit) => this.onUpdateProfile(emit), droppable());
  }

  private async onUpdateProfile(emit: Emitter<EditFullNameState>): Promise<void> {
    emit(this.state.copyWith({ loading: true, isSuccess: false }));
    // The type's name picks the request field: middleName gives a body such as { middleName:
    // 'Ivanovna' }. A name outside the map falls back to firstName.
    const field = fieldOf[this.type.name as keyof typeof fieldOf] ?? fieldOf[FullNameTypes.firstName.name];
    const result = await this.userRepository.updateProfile(new UpdateProfileRequest({ [field]: this.state.contact, userUuid: this.userUuid }));
    if (result.isLeft()) {
      // The state has no field for an error text, so a failure only ends loading here and leaves
      // the success flag false; the failure itself goes to the error helper.
      emit(this.state.copyWith({ loading: false, isSuccess: false }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loading: false, isSuccess: true }));
  }
}
