/*
 * Renders the profile hub and opens a separate route for each thing that can be edited. Names,
 * username, birthday, about me and contacts are handed to their own editors, while the photo and
 * city routes return a choice that this page passes to EditProfileBloc as an event. The page
 * builds the bloc with its picker, repositories, profile stream and toast, then draws from the
 * bloc's state: placeholder, failure or rows. Values shown in the rows come from the record in
 * that state, so an edit appears when the bloc receives a newer record.
 */
import { type UserInfo } from '@pexaro/core-api';
import { IS3Repository, IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { BirthdayOperationType } from '@/core/domain/enums/birthday-operation-type';
import { ContactTypes } from '@/core/domain/enums/contact-types';
import { EditPhotoTypes } from '@/core/domain/enums/edit-photo-types';
import { FullNameTypes } from '@/core/domain/enums/full-name-types';
import { UsernameOperationType } from '@/core/domain/enums/username-operation-type';
import { DateTimeFormatting } from '@/core/common/dates';
import { UiFormatting } from '@/core/common/status-display';
import { StringExtension } from '@/core/common/text';
import { ImagePickerService } from '@/core/injection/services/image-picker/image-picker-service';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import {
  BirthdayRoute,
  ChooseCityRoute,
  DeleteAccountRoute,
  EditAboutMeRoute,
  EditContactRoute,
  EditEmailRoute,
  EditFullNameRoute,
  EditPhoneNumberRoute,
  EditPhotoRoute,
  EditVerifyTelegramRoute,
  UsernameRoute,
} from '@/core/router';
import {
  PexaroHorizontalDivider,
  PexaroLoadFailure,
  PexaroPopup,
  PexaroRippleButton,
  PexaroSecondaryLButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTextFieldInput,
  themeColor,
  useMounted,
  usePexaroDialog,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';
import { PexaroAvatar, PexaroAvatarType, ProfileAddActiveRow } from '@/core/ui/ui-kit/content';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { locationEntityOf } from '../../profile/profile-page';
import { EditProfileBloc, EditProfileEvent, type PickedPicture } from './bloc/edit-profile-bloc';
import styles from './edit-profile-page.module.css';

/** A picked file as the upload reads it: an address of its own, released once the upload is done. */
export function pickedPicture(file: File): PickedPicture {
  // The object URL keeps the file reachable until it is revoked, so whoever takes the picture must
  // call `release`; the bloc does so in its finally block.
  const filePath = URL.createObjectURL(file);
  // The name falls back in steps: the file's own name, then the part of the object URL after its
  // last slash, then 'photo.jpg'. `||` is used so that an empty name counts as missing.
  return { filePath, fileName: file.name || filePath.split('/').pop() || 'photo.jpg', release: () => URL.revokeObjectURL(filePath) };
}

/** The birthday as a date, or none when it is missing or unreadable. */
export function birthdayDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  // Date.parse serves as a readability test here; the date returned comes from parseDate. The text
  // 'abc' gives NaN and so null, without reaching parseDate.
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : DateTimeFormatting.parseDate(text);
}

/** The birthday as shown: empty when there is none to show. */
export function birthdayText(text: string | null | undefined): string {
  // Goes through birthdayDate first so that unreadable text gives an empty row and isn't passed to
  // the formatter.
  return birthdayDate(text) ? DateTimeFormatting.stringUtcToFormatFullDateYear({ languageCode: 'ru' }, text) : '';
}

/**
 * A read-only field that acts as a button to an editor. The value doubles as the React key, so
 * when it changes, say from 'Anna' to 'Maria', React mounts a fresh field with the new
 * `initialValue` instead of keeping the old one.
 */
function ValueRow({ value, hint, onTap }: { value: string; hint: string; onTap: () => void }) {
  return (
    <PexaroTextFieldInput
      key={value}
      initialValue={value}
      hintText={hint}
      readOnly
      maxLines={1}
      onTap={onTap}
      suffixIcon={<PexaroSvgIcon icon="arrows/arrow_right_2.svg" tint={themeColor('textSecondary')} />}
    />
  );
}

/**
 * An absent record, contact map, entry or contact text all give an empty string, which lets the
 * row show its hint.
 */
const contactOf = (userInfo: UserInfo | null, key: string) => userInfo?.contacts?.get(key)?.contact ?? '';

/** The hub of the profile editors: photo, personal data, about me, contacts and the account's deletion. */
export function EditProfilePage() {
  const t = AppLocalizations.of();
  const router = useRouter();
  // The handlers below wait for a route or a dialog, and the page may be gone by the time the
  // answer comes. They check this ref after the wait, before adding an event or opening another
  // route.
  const mounted = useMounted();
  const { dialog, ask } = usePexaroDialog();
  // Joins the bloc to the platform: the picked File becomes a PickedPicture with its own address,
  // and a cancelled picker stays null, which the bloc takes as a cancel.
  const bloc = useBloc(() => {
    const picker = getIt.get(ImagePickerService);
    return new EditProfileBloc({
      pickImage: async (type) => {
        const file = await picker.pickImage(type);
        return file ? pickedPicture(file) : null;
      },
      s3Repository: getIt.get(IS3Repository),
      userRepository: getIt.get(IUserRepository),
      profileStream: wsApiClient().eventsService.profileStream,
      showError: (message) => ToastUtil.show(message, ToastType.error),
    });
  });
  const state = useBlocState(bloc);
  const userInfo = state.userInfo;
  // Null until the record arrives, but the rows that pass it on are drawn just when there is a
  // record.
  const uuid = userInfo?.uuid ?? null;

  const openPhoto = async () => {
    const chosen = await router.push(EditPhotoRoute());
    // The route's result is untyped here, so it is matched against the known members. Closing the
    // route without a choice matches none, and no event is sent.
    const type = EditPhotoTypes.values.find((member) => member === chosen);
    if (mounted.current && type) bloc.add(EditProfileEvent.changePhoto(type));
  };
  const openCity = async () => {
    const chosen = await router.push(ChooseCityRoute({ currentLocation: locationEntityOf(userInfo) }));
    // The instanceof check narrows the route's result and filters out a return without a chosen
    // place.
    if (mounted.current && chosen instanceof LocationEntity) bloc.add(EditProfileEvent.changeLocation(chosen));
  };
  // Changing a contact takes two routes: the first must answer exactly true, then the editor for
  // that contact opens. A dismissal counts as a refusal. Types other than phone and e-mail go to
  // the Telegram editor, so a new contact type would need its own branch here.
  const openContact = async (type: ContactTypes) => {
    const confirmed = await router.push(EditContactRoute({ type }));
    if (!mounted.current || confirmed !== true) return;
    if (type === ContactTypes.phone) void router.push(EditPhoneNumberRoute());
    else if (type === ContactTypes.email) void router.push(EditEmailRoute());
    else void router.push(EditVerifyTelegramRoute());
  };
  // Deletion isn't done here: a yes leads to the delete-account route. Closing the popup without
  // an answer fails the `=== true` test and leaves the page as it is.
  const deleteAccount = async () => {
    const answer = await ask<boolean>((close) => (
      <PexaroPopup title={StringExtension.asQuestion(t.profileDeleteAccount)} noText={t.noLeaveIt} yesText={t.deleteAccount} onAnswer={close} />
    ));
    if (mounted.current && answer === true) void router.push(DeleteAccountRoute());
  };
  // Returns a tap handler instead of opening the route at once, so each name row can bind its own
  // type and current value while rendering. A missing name reaches the editor as an empty string.
  const name = (type: FullNameTypes, contact: string | null | undefined) => () => void router.push(EditFullNameRoute({ userUuid: uuid, contact: contact ?? '', type }));
  // The empty string also picks the layout below: with no text there is a row inviting the member
  // to write some, otherwise the text with an edit icon. Both open the same editor.
  const aboutMe = userInfo?.aboutMe ?? '';
  const openAboutMe = () => void router.push(EditAboutMeRoute({ userUuid: uuid, aboutMe }));
  const l = userInfo?.location;

  // The order of the branches matters. Before Init is handled the state has `loading` false, no
  // record and `loadFailed` false; the second half of the first test catches this, so the failure
  // view doesn't flash on opening. The failure view needs a finished load and no record. Retry and
  // pull-to-refresh both add Init, and the refresh callback completes once the event is added,
  // leaving the wait to be shown by `loading`, which swaps the rows for the shimmer.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={t.editProfile} />}
      body={
        state.loading || (!userInfo && !state.loadFailed) ? (
          <PexaroShimmerList isSliver={false} showImage={false} />
        ) : !userInfo ? (
          <PexaroLoadFailure onRetry={() => bloc.add(EditProfileEvent.init())} />
        ) : (
          <PexaroSliverCustomScrollView
            enableRefresh
            onRefresh={async () => bloc.add(EditProfileEvent.init())}
            slivers={
              <>
                <div className={styles.avatar}>
                  <PexaroRippleButton onTap={() => void openPhoto()} borderRadius={40} label={t.editProfileDownloadFile} testId="edit-profile-photo">
                    <PexaroAvatar type={PexaroAvatarType.l} image={userInfo?.userPhoto?.photoUrl ?? ''} editable />
                  </PexaroRippleButton>
                </div>
                <h2 className={styles.section}>{t.editProfilePersonalData}</h2>
                <div className={styles.rows}>
                  <ValueRow value={userInfo?.firstName ?? ''} hint={t.firstName} onTap={name(FullNameTypes.firstName, userInfo?.firstName)} />
                  <ValueRow value={userInfo?.lastName ?? ''} hint={t.secondName} onTap={name(FullNameTypes.lastName, userInfo?.lastName)} />
                  <ValueRow value={userInfo?.middleName ?? ''} hint={t.middleName} onTap={name(FullNameTypes.middleName, userInfo?.middleName)} />
                  <ValueRow
                    value={contactOf(userInfo, 'CONTACT_USERNAME')}
                    hint={t.username}
                    onTap={() => void router.push(UsernameRoute({ type: UsernameOperationType.update, username: contactOf(userInfo, 'CONTACT_USERNAME') || null, userUuid: uuid }))}
                  />
                  <ValueRow
                    value={birthdayText(userInfo?.birthday)}
                    hint={t.dateOfBirth}
                    onTap={() => void router.push(BirthdayRoute({ type: BirthdayOperationType.update, birthday: birthdayDate(userInfo?.birthday), userUuid: uuid }))}
                  />
                  <ValueRow value={UiFormatting.getLocation(l?.cityName, l?.countryName, l?.districtName)} hint={t.cityOfResidence} onTap={() => void openCity()} />
                </div>
                <div className={styles.aboutTitle}>
                  <h2 className={styles.section}>{t.editProfileAboutMe}</h2>
                  {aboutMe !== '' ? (
                    <PexaroRippleButton onTap={openAboutMe} borderRadius={22} label={t.editAboutMeAboutMe} className={styles.editIcon}>
                      <PexaroSvgIcon icon="edit.svg" tint={themeColor('textPrimary')} />
                    </PexaroRippleButton>
                  ) : null}
                </div>
                {aboutMe === '' ? <ProfileAddActiveRow text={t.editProfileTellAboutYourself} onTap={openAboutMe} padding="12px 0" /> : <p className={styles.aboutText}>{aboutMe}</p>}
                <h2 className={styles.section}>{t.editProfileContactDetails}</h2>
                <div className={styles.rows}>
                  <ValueRow value={contactOf(userInfo, 'CONTACT_PHONE')} hint={t.phoneNumber} onTap={() => void openContact(ContactTypes.phone)} />
                  <ValueRow value={contactOf(userInfo, 'CONTACT_EMAIL')} hint={t.email} onTap={() => void openContact(ContactTypes.email)} />
                  <ValueRow value={contactOf(userInfo, 'CONTACT_TELEGRAM')} hint={t.telegram} onTap={() => void openContact(ContactTypes.telegram)} />
                </div>
                <div className={styles.divider}>
                  <PexaroHorizontalDivider />
                </div>
                <PexaroSecondaryLButton text={t.deleteAccount} textColor={themeColor('error')} width="100%" onTap={() => void deleteAccount()} />
                <p className={styles.note}>{t.yourAccountIsDeleted}</p>
                {dialog}
              </>
            }
          />
        )
      }
    />
  );
}

export default EditProfilePage;
