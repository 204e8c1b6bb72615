/*
 * Keeps the profile record for the editor page and sends two kinds of change, a new city and a new
 * photo, to the user repository. Three sources feed the record: the load queued by the
 * constructor, a quiet refetch when the repository signals an update, and records pushed on the
 * profile stream. The two change handlers don't write the new value into the state themselves, so
 * the page shows it once one of those sources delivers the record. Repository failures go to
 * ErrorUtil, after a busy flag that was raised has been lowered.
 */
import { UpdateProfileRequest, UploadFileRequest, UserPhoto, UserSmallLocation, type UserInfo } from '@pexaro/core-api';
import type { IS3Repository, IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, restartable, type Emitter } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import type { EditPhotoTypes } from '@/core/domain/enums/edit-photo-types';
import { currentLocalizations } from '@/core/l10n';
import { ErrorUtil } from '@/core/common/error-reporting';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';

/**
 * `loading` covers the fetch of the record and `loadingPhoto` the whole photo change, from picker
 * to profile update. `loadFailed` is raised just when a load fails with no record held, so a
 * failed refresh doesn't take away a record already shown.
 */
export class EditProfileState extends defineState('EditProfileState', {
  loading: f.bool().withDefault(false),
  loadingPhoto: f.bool().withDefault(false),
  photoBase: f.text().optional(),
  userInfo: f.value<UserInfo>().optional(),
  loadFailed: f.bool().withDefault(false),
}) {}

class Init extends defineEvent('EditProfileEvent', 'init') {}
class Reload extends defineEvent('EditProfileEvent', 'reload') {}
class ChangeUserInfo extends defineEvent('EditProfileEvent', 'changeUserInfo', { userInfo: f.value<UserInfo>() }) {}
class ChangeLocation extends defineEvent('EditProfileEvent', 'changeLocation', { location: f.value<LocationEntity>() }) {}
class ChangePhoto extends defineEvent('EditProfileEvent', 'changePhoto', { type: f.value<EditPhotoTypes>() }) {}

/**
 * Offers what the page may ask for. Reload and ChangeUserInfo are left out because the bloc raises
 * them itself from its subscriptions.
 */
export const EditProfileEvent = Object.freeze({
  init: () => new Init(),
  changeLocation: (location: LocationEntity) => new ChangeLocation({ location }),
  changePhoto: (type: EditPhotoTypes) => new ChangePhoto({ type }),
});
export type EditProfileEvent = Init | Reload | ChangeUserInfo | ChangeLocation | ChangePhoto;

/** A picked picture: a path the upload can read, its name, and what to release afterwards. */
export interface PickedPicture {
  readonly filePath: string;
  readonly fileName: string;
  release(): void;
}

export interface EditProfileDependencies {
  /** The camera or gallery; null when the member cancels. */
  pickImage(type: EditPhotoTypes): Promise<PickedPicture | null>;
  readonly s3Repository: Pick<IS3Repository, 'uploadFile'>;
  readonly userRepository: Pick<IUserRepository, 'getUserInfo' | 'updateProfile' | 'updateProfileStream'>;
  readonly profileStream: Observable<UserInfo>;
  showError(message: string): void;
}

/** The edit-profile hub: the record as loaded or pushed, the city and the photo changes sent from here. */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor(private readonly deps: EditProfileDependencies) {
    super('EditProfileBloc', new EditProfileState({}));
    this.on(ChangeUserInfo, (e, emit) => emit(this.state.copyWith({ userInfo: e.userInfo, loadFailed: false })));
    this.on(ChangeLocation, (e) => this.onChangeLocation(e.location));
    this.on(ChangePhoto, (e, emit) => this.onChangePhoto(e.type, emit));
    this.on(Init, (_, emit) => this.onInit(emit));
    // The first load starts here, after the handler for Init has been registered two lines of
    // setup earlier.
    this.add(new Init());
    this.subscribe(deps.profileStream, (userInfo) => {
      if (userInfo) this.add(new ChangeUserInfo({ userInfo }));
    });
    // A change the server took shows here even when its editor was left before the answer came.
    this.on(Reload, (_, emit) => this.onReload(emit), restartable());
    this.subscribe(deps.userRepository.updateProfileStream, () => this.add(new Reload()));
    // The state goes in as a function, so it is read when the connection returns and not as it
    // stood at construction.
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init())));
  }

  /**
   * Refetches without touching `loading`, so the page keeps its rows on screen instead of falling
   * back to the shimmer.
   */
  private async onReload(emit: Emitter<EditProfileState>): Promise<void> {
    const result = await this.deps.userRepository.getUserInfo();
    if (result.isLeft()) return ErrorUtil.rethrowFailure(result.value);
    emit(this.state.copyWith({ userInfo: result.value }));
  }

  private async onInit(emit: Emitter<EditProfileState>): Promise<void> {
    // A load already under way answers this request too; a second Init ends here without another
    // fetch.
    if (this.state.loading) return;
    emit(this.state.copyWith({ loading: true }));
    const result = await this.deps.userRepository.getUserInfo();
    if (result.isLeft()) {
      // Without the record the page shows the failure: no editor opens on a partial one.
      emit(this.state.copyWith({ loading: false, loadFailed: this.state.userInfo === null }));
      // This call throws, so the state has to be emitted before it or `loading` would stay true
      // and block later loads.
      return ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loading: false, loadFailed: false, userInfo: result.value }));
  }

  /**
   * Sends the ids alone and emits nothing. A missing id goes out as 0: a location with cityId 5
   * and no district is sent as cityId 5, districtId 0.
   */
  private async onChangeLocation(location: LocationEntity): Promise<void> {
    if (this.state.loading || !this.state.userInfo) return;
    const request = new UpdateProfileRequest({
      location: new UserSmallLocation({ cityId: location.cityId ?? 0, countryId: location.countryId ?? 0, districtId: location.districtId ?? 0 }),
      userUuid: this.state.userInfo?.uuid,
    });
    const result = await this.deps.userRepository.updateProfile(request);
    if (result.isLeft()) ErrorUtil.rethrowFailure(result.value);
  }

  /**
   * Runs picker, upload and profile update in that order, since the update needs the photoUrl the
   * upload returns. A cancelled picker lowers `loadingPhoto` and ends quietly; a failure in one of
   * the steps reaches the catch block.
   */
  private async onChangePhoto(type: EditPhotoTypes, emit: Emitter<EditProfileState>): Promise<void> {
    if (this.state.loading || !this.state.userInfo) return;
    emit(this.state.copyWith({ loadingPhoto: true }));
    // Declared outside the try block so that the finally block can reach it.
    let picked: PickedPicture | null = null;
    try {
      picked = await this.deps.pickImage(type);
      if (!picked) {
        emit(this.state.copyWith({ loadingPhoto: false }));
        return;
      }
      const uploaded = await this.deps.s3Repository.uploadFile(new UploadFileRequest({ filePath: picked.filePath, fileName: picked.fileName }));
      // Throws into the catch below, which also lets the next line read `uploaded.value` as a
      // success.
      if (uploaded.isLeft()) ErrorUtil.rethrowFailure(uploaded.value);
      const request = new UpdateProfileRequest({ userPhoto: new UserPhoto({ photoUrl: uploaded.value.photoUrl }), userUuid: this.state.userInfo?.uuid });
      const updated = await this.deps.userRepository.updateProfile(request);
      if (updated.isLeft()) ErrorUtil.rethrowFailure(updated.value);
      // The new picture shows when the events socket brings the record with it.
      emit(this.state.copyWith({ loading: false, loadingPhoto: false }));
    } catch (error) {
      // The flag and the message come before the rethrow, because nothing after it in this block
      // would run.
      emit(this.state.copyWith({ loadingPhoto: false }));
      this.deps.showError(currentLocalizations().editProfileFailedToInstallPhoto);
      ErrorUtil.rethrowError(error);
    } finally {
      // Runs after success, failure and cancel alike; waiting until here keeps the path readable
      // during the upload. On cancel `picked` is still null and there is nothing to release.
      picked?.release();
    }
  }
}
