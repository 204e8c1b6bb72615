/*
 * Tests the blocs behind profile editing: the main profile bloc, the name and about-me editors,
 * and account deletion. Repositories are fakes with answers set per test, and events are added to
 * a started bloc and given time to settle. The checks then compare the state, the request bodies
 * and side effects such as error toasts or a released picture. The main bloc has its own set-up,
 * because it also depends on a picker and two streams.
 */
import { UploadFileResponse, type UpdateProfileRequest, type UploadFileRequest, type UserInfo } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { EditPhotoTypes } from '@/core/domain/enums/edit-photo-types';
import { FullNameTypes } from '@/core/domain/enums/full-name-types';
import { setCurrentLocale } from '@/core/l10n';
import { answer, fakeRepository, restoreConnectionTwice, settle, type FakeAnswer } from '../../../shared/test-support/fake-repositories';
import { profile } from '../test-support/profile-fixtures';
import { DeleteAccountBloc, DeleteAccountEvent } from './delete-account/bloc/delete-account-bloc';
import { EditAboutMeBloc, EditAboutMeEvent } from './edit-about-me/bloc/edit-about-me-bloc';
import { EditFullNameBloc, EditFullNameEvent } from './edit-full-name/bloc/edit-full-name-bloc';
import { EditProfileBloc, EditProfileEvent, type EditProfileDependencies, type PickedPicture } from './edit-profile/bloc/edit-profile-bloc';

const en = setCurrentLocale('en');
/**
 * Request bodies are compared in their JSON form, so a test sees the wire names, such as
 * user_UUID, and which fields are left out.
 */
const bodies = (fn: unknown) => vi.mocked(fn as (r: UpdateProfileRequest) => unknown).mock.calls.map(([r]) => r.toJson());

/**
 * Every option has a successful default: a loaded record, a picked picture, an upload with a new
 * address and an accepted update. A test overrides only the step it wants to change.
 */
function editProfile(o: { info?: FakeAnswer<UserInfo>; pick?: () => Promise<PickedPicture | null>; upload?: FakeAnswer<UploadFileResponse>; update?: FakeAnswer<unknown> } = {}) {
  const released: string[] = [];
  const toasts: string[] = [];
  // Both streams are plain subjects, which do not replay values. A test must let the bloc start
  // and settle before it pushes something.
  const profileStream = new Subject<UserInfo>();
  const updates = new Subject<boolean>();
  const userRepository = {
    ...fakeRepository<Omit<EditProfileDependencies['userRepository'], 'updateProfileStream'>>({
      getUserInfo: () => answer(o.info ?? { ok: profile() }),
      updateProfile: () => answer(o.update ?? { ok: {} }),
    }),
    updateProfileStream: updates.asObservable(),
  };
  const s3Repository = fakeRepository<EditProfileDependencies['s3Repository']>({
    uploadFile: () => answer(o.upload ?? { ok: UploadFileResponse.fromJson({ photoURL: 'http://127.0.0.1/new.jpg' }) }),
  });
  // Calling release records the file name, so a test can tell that the picture was let go, and how
  // often.
  const picture: PickedPicture = { filePath: 'blob:http://app/1', fileName: 'me.jpg', release: () => void released.push('me.jpg') };
  const bloc = new EditProfileBloc({
    pickImage: vi.fn(o.pick ?? (async () => picture)),
    s3Repository,
    userRepository,
    profileStream,
    showError: (text) => void toasts.push(text),
  });
  bloc.start();
  return { bloc, userRepository, s3Repository, released, toasts, profileStream, updates };
}

describe('EditProfileBloc', () => {
  it('a record that did not load is a failure that sends nothing, and loads again once when the connection comes back', async () => {
    const { bloc, userRepository } = editProfile({ info: { fail: 'no connection' } });
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed, bloc.state.userInfo]).toEqual([false, true, null]);
    // These two events arrive while no record is loaded, so there is no profile to change and no
    // update may go out.
    bloc.add(EditProfileEvent.changeLocation(new LocationEntity({ displayName: 'Kazan', cityId: 1, countryId: 1, districtId: 1 })));
    bloc.add(EditProfileEvent.changePhoto(EditPhotoTypes.gallery));
    await settle();
    expect(userRepository.updateProfile).not.toHaveBeenCalled();

    // The answer is swapped before the connection returns, so that the repeated load can succeed.
    vi.mocked(userRepository.getUserInfo).mockImplementation(async () => answer({ ok: profile() }));
    await restoreConnectionTwice();
    // Two calls in all: the failed first load and one reload, although the connection is restored
    // twice.
    expect(userRepository.getUserInfo).toHaveBeenCalledTimes(2);
    expect([bloc.state.loadFailed, bloc.state.userInfo?.firstName]).toEqual([false, 'Anna']);
    await bloc.close();
  });

  it('loads the record and follows every pushed one', async () => {
    const { bloc, profileStream } = editProfile();
    await settle();
    expect(bloc.state.userInfo?.firstName).toBe('Anna');
    // A pushed record replaces the one in the state without another request.
    profileStream.next(profile({ firstName: 'Anya' }));
    await settle();
    expect(bloc.state.userInfo?.firstName).toBe('Anya');
    await bloc.close();
  });

  it('reloads the record after a change the server took, also one saved by an editor already left', async () => {
    const { bloc, userRepository, updates } = editProfile();
    await settle();
    vi.mocked(userRepository.getUserInfo).mockImplementation(async () => answer({ ok: profile({ firstName: 'Anya' }) }));
    // The signal comes straight from the repository's update stream, with no event added to this
    // bloc, just as when another editor saves.
    updates.next(true);
    await settle();
    expect(userRepository.getUserInfo).toHaveBeenCalledTimes(2);
    expect([bloc.state.loading, bloc.state.userInfo?.firstName]).toEqual([false, 'Anya']);
    await bloc.close();
  });

  it('a picked photo is uploaded, then set with no crop; the shown record waits for the push', async () => {
    const { bloc, userRepository, s3Repository, released, toasts } = editProfile();
    await settle();
    // The photo change waits for the pick, the upload and the profile update in turn, so these
    // tests settle with a larger argument than the simpler ones.
    bloc.add(EditProfileEvent.changePhoto(EditPhotoTypes.gallery));
    await settle(20);
    expect(vi.mocked(s3Repository.uploadFile).mock.calls.map(([r]) => (r as UploadFileRequest).toJson())).toEqual([{ filePath: 'blob:http://app/1', fileName: 'me.jpg' }]);
    // The address returned by the upload goes into the profile update, and the null coordinate
    // means that no crop is sent.
    expect(bodies(userRepository.updateProfile)).toEqual([{ userPhoto: { photoURL: 'http://127.0.0.1/new.jpg', coordinate: null }, user_UUID: 'u-1' }]);
    // The state still shows the old p.jpg, since nothing has been pushed on the profile stream.
    // The picture is released exactly once.
    expect([bloc.state.loadingPhoto, bloc.state.userInfo?.userPhoto?.photoUrl, toasts, released]).toEqual([false, 'http://127.0.0.1/p.jpg', [], ['me.jpg']]);
    await bloc.close();
  });

  // A null from the picker means that the user backed out. That is not an error, so neither an
  // upload nor a toast follows.
  it('a cancelled pick sends nothing and shows nothing', async () => {
    const { bloc, s3Repository, toasts } = editProfile({ pick: async () => null });
    await settle();
    bloc.add(EditProfileEvent.changePhoto(EditPhotoTypes.photo));
    await settle(20);
    expect([vi.mocked(s3Repository.uploadFile).mock.calls.length, toasts, bloc.state.loadingPhoto]).toEqual([0, [], false]);
    await bloc.close();
  });

  // The rows break the chain at each of its three steps. The picker rejects with an error while
  // the repositories answer with a failure, yet all end in the same single toast and a cleared
  // photo flag.
  it.each([
    ['the picker fails (a refused camera)', { pick: () => Promise.reject(new Error('camera refused')) }],
    ['the upload fails', { upload: { fail: 'offline' } as const }],
    ['the profile update fails after the upload', { update: { fail: 'offline' } as const }],
  ])('when %s the photo change ends with "Failed to set photo"', async (_, o) => {
    const { bloc, toasts } = editProfile(o);
    await settle();
    bloc.add(EditProfileEvent.changePhoto(EditPhotoTypes.gallery));
    await settle(20);
    expect([toasts, bloc.state.loadingPhoto]).toEqual([[en.editProfileFailedToInstallPhoto], false]);
    await bloc.close();
  });

  it('a chosen city is sent with 0 for an absent id, for the loaded record', async () => {
    const { bloc, userRepository } = editProfile();
    await settle();
    // The district is left out here, and the body below must carry districtID 0 in its place.
    bloc.add(EditProfileEvent.changeLocation(new LocationEntity({ displayName: 'Kazan', cityId: 3, countryId: 1 })));
    await settle();
    expect(bodies(userRepository.updateProfile)).toEqual([{ location: { cityID: 3, countryID: 1, districtID: 0 }, user_UUID: bloc.state.userInfo?.uuid }]);
    await bloc.close();
  });
});

describe('name and about-me editors', () => {
  // Blanks and an empty text must reach the body unchanged. With a null uuid, the body has no
  // user_UUID at all, unlike that of the about-me editor.
  it.each([
    [FullNameTypes.lastName, 'u-1', ' Smith ', { lastName: ' Smith ', user_UUID: 'u-1' }],
    [FullNameTypes.firstName, 'u-1', '', { firstName: '', user_UUID: 'u-1' }],
    [FullNameTypes.middleName, null, 'Ivanovna', { middleName: 'Ivanovna' }],
  ])('the %s editor sends only its field as typed', async (type, uuid, typed, body) => {
    const repo = fakeRepository<Pick<IUserRepository, 'updateProfile'>>({ updateProfile: () => answer({ ok: {} }) });
    const bloc = new EditFullNameBloc(repo, uuid, type, 'Old');
    bloc.start();
    bloc.add(EditFullNameEvent.contactChanged(typed));
    bloc.add(EditFullNameEvent.updateProfile());
    // The second request comes while the first is running and is dropped, so one body is expected.
    bloc.add(EditFullNameEvent.updateProfile());
    await settle();
    expect(bodies(repo.updateProfile)).toEqual([body]);
    expect(bloc.state.isSuccess).toBe(true);
    await bloc.close();
  });

  it('Done without typing sends the opening value; a failure keeps the editor open', async () => {
    const repo = fakeRepository<Pick<IUserRepository, 'updateProfile'>>({ updateProfile: () => answer({ fail: 'offline' }) });
    const bloc = new EditFullNameBloc(repo, 'u-1', FullNameTypes.firstName, 'Anna');
    bloc.start();
    bloc.add(EditFullNameEvent.updateProfile());
    await settle();
    expect(bodies(repo.updateProfile)).toEqual([{ firstName: 'Anna', user_UUID: 'u-1' }]);
    // After a failure, loading has ended and the success flag is still false, so nothing signals
    // that the editor may close.
    expect([bloc.state.loading, bloc.state.isSuccess]).toEqual([false, false]);
    await bloc.close();
  });

  // A null uuid is sent as an empty string by this editor, whereas the name editor leaves the
  // field out.
  it.each([
    ['u-1', 'Baker', { aboutMe: 'Baker', user_UUID: 'u-1' }],
    [null, '', { aboutMe: '', user_UUID: '' }],
  ])('the about-me editor with uuid %s sends %j', async (uuid, typed, body) => {
    const repo = fakeRepository<Pick<IUserRepository, 'updateProfile'>>({ updateProfile: () => answer({ ok: {} }) });
    const bloc = new EditAboutMeBloc(repo, uuid, 'Old text');
    bloc.start();
    bloc.add(EditAboutMeEvent.changeAboutMe(typed));
    bloc.add(EditAboutMeEvent.updateAboutMe());
    await settle();
    expect(bodies(repo.updateProfile)).toEqual([body]);
    expect(bloc.state.isSuccess).toBe(true);
    await bloc.close();
  });
});

describe('DeleteAccountBloc', () => {
  // The last value in each row is the expected success flag; loading must be false after either
  // result, so a refused deletion can be tried again.
  it.each([
    ['a confirmed deletion leaves', { ok: undefined }, true],
    ['a refused one stays, to be tried again', { fail: 'offline' }, false],
  ] as const)('%s; a second tap sends nothing more', async (_, result, left) => {
    const repo = fakeRepository<Pick<IUserRepository, 'deleteAccount'>>({ deleteAccount: () => answer(result) });
    const bloc = new DeleteAccountBloc(repo);
    bloc.start();
    bloc.add(DeleteAccountEvent.deleteAccount());
    // Added before the first deletion has finished, so it must not lead to a second call.
    bloc.add(DeleteAccountEvent.deleteAccount());
    await settle();
    expect(repo.deleteAccount).toHaveBeenCalledTimes(1);
    expect([bloc.state.isSuccessDeleteAccount, bloc.state.loading]).toEqual([left, false]);
    await bloc.close();
  });
});
