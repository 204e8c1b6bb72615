/*
 * Loads the member's contacts with their hidden flags and sends changes of those flags to the
 * server. Creating the bloc queues the first load, and refreshes repeat it without the page-wide
 * loading flag. A change turns on the contact's busy flag, sends the request, reads the record
 * again and turns the flag off, so what is shown comes from the record and not from the event.
 * Both handlers copy from the current state after each await.
 */
import { CloseContactRequest, type UserInfo } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { WhoSeeMyContactPrivacyType } from '@/core/domain/enums/who-see-my-contact-privacy-type';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * Besides the page-wide loading flag each contact has a busy flag, so one row can show a spinner
 * while the others stay as they are. An empty text means there is no contact to show, and the page
 * leaves that row out.
 */
export class PrivacyState extends defineState('PrivacyState', {
  loading: f.bool().withDefault(false),
  loadingChangePhone: f.bool().withDefault(false),
  loadingChangeEmail: f.bool().withDefault(false),
  loadingChangeTelegram: f.bool().withDefault(false),
  isClosedPhoneNumber: f.bool().withDefault(false),
  isClosedEmail: f.bool().withDefault(false),
  isClosedTelegram: f.bool().withDefault(false),
  phoneNumber: f.text().withDefault(''),
  email: f.text().withDefault(''),
  telegram: f.text().withDefault(''),
}) {}

class Init extends defineEvent('PrivacyEvent', 'init', { isRefresh: f.bool() }) {}
class CloseContact extends defineEvent('PrivacyEvent', 'closeContact', {
  type: f.enumOf(WhoSeeMyContactPrivacyType),
  contact: f.text(),
  isClosed: f.bool(),
}) {}

export const PrivacyEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  closeContact: (type: WhoSeeMyContactPrivacyType, contact: string, isClosed: boolean) => new CloseContact({ type, contact, isClosed }),
});
export type PrivacyEvent = Init | CloseContact;

/** The busy flag of each kind of contact. */
const busyFlag = {
  phone: 'loadingChangePhone',
  email: 'loadingChangeEmail',
  telegram: 'loadingChangeTelegram',
} as const satisfies Record<WhoSeeMyContactPrivacyType['name'], keyof PrivacyState>;

/** The three contacts' texts and hidden flags as a record gives them (a missing one: empty and visible). */
function contactsOf(userInfo: UserInfo) {
  // A missing map and a missing key both give undefined, which the defaults below turn into '' and
  // false.
  const of = (key: string) => userInfo.contacts?.get(key);
  return {
    phoneNumber: of('CONTACT_PHONE')?.contact ?? '',
    email: of('CONTACT_EMAIL')?.contact ?? '',
    telegram: of('CONTACT_TELEGRAM')?.contact ?? '',
    isClosedPhoneNumber: of('CONTACT_PHONE')?.isClosed ?? false,
    isClosedEmail: of('CONTACT_EMAIL')?.isClosed ?? false,
    isClosedTelegram: of('CONTACT_TELEGRAM')?.isClosed ?? false,
  };
}

/** Who may see each of the member's contacts; a change shows once the server took it and the record was read again. */
export class PrivacyBloc extends Bloc<PrivacyEvent, PrivacyState> {
  constructor(private readonly userRepository: Pick<IUserRepository, 'getUserInfo' | 'closeContact'>) {
    super('PrivacyBloc', new PrivacyState({}));
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(CloseContact, (e, emit) => this.onCloseContact(e, emit));
    // Queued after both handlers are registered, so the first load finds its own.
    this.add(new Init({ isRefresh: false }));
  }

  private async onInit(isRefresh: boolean, emit: Emitter<PrivacyState>): Promise<void> {
    // A refresh keeps the present rows on screen instead of swapping them for the placeholder.
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    const result = await this.userRepository.getUserInfo();
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    // Contacts and the end of loading go out in one emit, so the page never shows an empty list
    // between the two.
    emit(this.state.copyWith({ loading: false, ...contactsOf(result.value) }));
  }

  private async onCloseContact(event: CloseContact, emit: Emitter<PrivacyState>): Promise<void> {
    // For an e-mail this is 'loadingChangeEmail', the computed key of the emits below. Each branch
    // has to reset the same key, or its row would keep spinning.
    const flag = busyFlag[event.type.name];
    emit(this.state.copyWith({ [flag]: true }));
    const closed = await this.userRepository.closeContact(new CloseContactRequest({ contact: event.contact, isClose: event.isClosed }));
    if (closed.isLeft()) {
      emit(this.state.copyWith({ [flag]: false }));
      return ErrorUtil.rethrowFailure(closed.value);
    }
    const reread = await this.userRepository.getUserInfo();
    if (reread.isRight()) emit(this.state.copyWith({ ...contactsOf(reread.value), [flag]: false }));
    else {
      // The server took the change but the record could not be read, so the row shows the old
      // value until a later read succeeds.
      emit(this.state.copyWith({ [flag]: false }));
      ErrorUtil.rethrowFailure(reread.value);
    }
  }
}
