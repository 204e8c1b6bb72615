/*
 * Turns a typed phone number into the next sign-in screen by running events against one shared
 * state. The constructor requests the country prefixes, input events keep the number and mask
 * current, and a submit runs onSubmit, which validates the number and asks the account check. Two
 * of its outcomes finish there; a number with a linked Telegram goes on through signInTelegram,
 * which makes two more requests. Success is emitted in one state together with navigationType, so
 * a listener never sees one without the other.
 */
import { CheckCanTelegramSignInRequest, ContinueSignInRequest, StartSignInRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import { currentLocalizations } from '@/core/l10n';
import type { GetPhoneNumberPrefixesEntity } from '@/core/domain/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { SignInTelegramNavigationTypes } from '@/core/domain/enums/sign-in-telegram-types';
import { loadPhoneNumberPrefixes, stopWithoutPrefixes } from '@/features/auth/sign-up/load-phone-number-prefixes';
import { isCompletePhoneNumber, phoneContact } from '@/features/shared/phone-number/phone-number';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * contact holds the typed number without its country code; phoneNumber holds the joined form and
 * is filled after the account check succeeds. navigationType has a default, so it says something
 * only while isSuccessSignIn is true.
 */
export class SignInTelegramState extends defineState('SignInTelegramState', {
  loading: f.bool().withDefault(false),
  loadingSubmit: f.bool().withDefault(false),
  // Never printed: the account check's key must not reach a log before the sign-in completes.
  apiKey: f.text().secret().withDefault(''),
  telegram: f.text().withDefault(''),
  telegramDecoded: f.text().withDefault(''),
  contact: f.text().withDefault(''),
  phoneNumber: f.text().withDefault(''),
  isSuccessSignIn: f.bool().withDefault(false),
  navigationType: f.enumOf(SignInTelegramNavigationTypes).withDefault(SignInTelegramNavigationTypes.noAccount),
  countryCode: f.text().withDefault('+7'),
  mask: f.text().withDefault('(###) ### ##-##'),
  phoneNumberPrefixes: f.list(f.value<GetPhoneNumberPrefixesEntity>()).optional(),
  phoneNumberPrefixesFailed: f.bool().withDefault(false),
  prefix: f.value<GetPhoneNumberPrefixesEntity>().optional(),
  errorMessage: f.text().optional(),
}) {}

/**
 * Serves both the first load and the retry, so a retry takes exactly the path of the constructor's
 * load.
 */
class Init extends defineEvent('SignInTelegramEvent', 'init') {}
class ChangeCountryCode extends defineEvent('SignInTelegramEvent', 'changeCountryCode', { prefix: f.value<GetPhoneNumberPrefixesEntity>() }) {}
class ChangePhoneNumber extends defineEvent('SignInTelegramEvent', 'changeContact', { contact: f.text() }) {}
class Submit extends defineEvent('SignInTelegramEvent', 'submit') {}

export const SignInTelegramEvent = Object.freeze({
  retryPhoneNumberPrefixes: () => new Init(),
  changeCountryCode: (prefix: GetPhoneNumberPrefixesEntity) => new ChangeCountryCode({ prefix }),
  changeContact: (contact: string) => new ChangePhoneNumber({ contact }),
  submit: () => new Submit(),
});
export type SignInTelegramEvent = Init | ChangeCountryCode | ChangePhoneNumber | Submit;

type Failed = { readonly message: string; readonly stackTrace?: string | null };

/** Checks whether the number has an account and a linked Telegram; the answer picks the next screen. */
export class SignInTelegramBloc extends Bloc<SignInTelegramEvent, SignInTelegramState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'checkCanTelegramSignIn' | 'startSignIn' | 'continueSignIn'>,
    private readonly uiCacheService: Pick<UiCacheService, 'getAllPhoneNumberPrefixes'>,
  ) {
    super('SignInTelegramBloc', new SignInTelegramState({}));
    this.on(Init, (_, emit) => loadPhoneNumberPrefixes(this, emit, this.uiCacheService));
    // A number typed under the old mask may not fit the new one, so contact is emptied in the same
    // emit that changes the mask, and the old error goes with it.
    this.on(ChangeCountryCode, (e, emit) =>
      emit(this.state.copyWith({ prefix: e.prefix, countryCode: e.prefix.countryCode, mask: e.prefix.mask, contact: '', errorMessage: null })),
    );
    this.on(ChangePhoneNumber, (e, emit) => emit(this.state.copyWith({ contact: e.contact, errorMessage: null })));
    // A submit that arrives while another is running is dropped, so a double tap starts one chain
    // of requests, not two.
    this.on(Submit, (_, emit) => this.onSubmit(emit), droppable());
    // Stays last, after the handler for Init has been registered.
    this.add(new Init());
  }

  /**
   * Emits before it throws, since nothing after the throw runs and the button would keep spinning.
   * The never result lets callers return it, which narrows the answer to its success side on the
   * lines that follow.
   */
  private handleFailure(failure: Failed, emit: Emitter<SignInTelegramState>): never {
    emit(this.state.copyWith({ loadingSubmit: false, isSuccessSignIn: false, errorMessage: failure.message }));
    return ErrorUtil.rethrowFailure(failure);
  }

  private async onSubmit(emit: Emitter<SignInTelegramState>): Promise<void> {
    // Success goes back to false first, so a repeat submit gives the page a fresh change from
    // false to true.
    emit(this.state.copyWith({ loadingSubmit: true, isSuccessSignIn: false, errorMessage: null }));
    if (stopWithoutPrefixes(this, emit)) return;
    // The mask in the state sets the required length: the default "(###) ### ##-##" has ten
    // places, so nine digits do not fill it. No request has been sent at this point.
    if (!isCompletePhoneNumber(this.state.contact, this.state.mask)) {
      emit(this.state.copyWith({ loadingSubmit: false, errorMessage: currentLocalizations().fillPhoneNumber }));
      return;
    }
    const phone = phoneContact(this.state.countryCode, this.state.contact);
    const checked = await this.userRepository.checkCanTelegramSignIn(new CheckCanTelegramSignInRequest({ phone }));
    if (checked.isLeft()) return this.handleFailure(checked.value, emit);
    const { apiKey, userExist, telegramExist } = checked.value;
    // Stored before the branches because the link route reads both fields from the state.
    // loadingSubmit stays true and success false, so this emit does not navigate.
    emit(this.state.copyWith({ apiKey: apiKey ?? '', phoneNumber: phone }));
    if (!userExist) {
      emit(this.state.copyWith({ loadingSubmit: false, isSuccessSignIn: true, navigationType: SignInTelegramNavigationTypes.noAccount }));
    } else if (telegramExist) {
      // The button keeps spinning until the code has been requested.
      await this.signInTelegram(emit);
    } else {
      emit(this.state.copyWith({ loadingSubmit: false, isSuccessSignIn: true, navigationType: SignInTelegramNavigationTypes.noVerifyTelegram }));
    }
  }

  private async signInTelegram(emit: Emitter<SignInTelegramState>): Promise<void> {
    const phone = phoneContact(this.state.countryCode, this.state.contact);
    const started = await this.userRepository.startSignIn(new StartSignInRequest({ contact: phone }));
    if (started.isLeft()) return this.handleFailure(started.value, emit);
    // The answer to startSignIn is keyed by contact type. contact is the form shown to the member,
    // and contactDecoded is the form later requests send.
    const entry = started.value.data.get(AuthContactType.telegram.key);
    const telegram = entry?.contact ?? '';
    const telegramDecoded = entry?.contactDecoded ?? '';
    // Must follow startSignIn, because the contact it sends comes from that answer.
    const continued = await this.userRepository.continueSignIn(
      new ContinueSignInRequest({ contact: telegramDecoded, authorizationType: AuthContactType.telegram.code }),
    );
    if (continued.isLeft()) return this.handleFailure(continued.value, emit);
    emit(
      this.state.copyWith({
        loadingSubmit: false,
        telegram,
        telegramDecoded,
        phoneNumber: phone,
        isSuccessSignIn: true,
        navigationType: SignInTelegramNavigationTypes.linkedTelegram,
      }),
    );
  }
}
