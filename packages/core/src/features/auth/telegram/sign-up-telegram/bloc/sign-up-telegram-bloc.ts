import { StartSignUpRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import type { UiCacheService } from '../../../../../core/injection/services/ui-cache/ui-cache-service';
import { currentLocalizations } from '../../../../../core/l10n';
import type { GetPhoneNumberPrefixesEntity } from '../../../../shared/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import { AuthContactType, type AuthContactTypeMember } from '../../../../shared/enums/auth-contact-type';
import { rethrowFailure } from '../../../rethrow-failure';
import { loadPhoneNumberPrefixes, stopWithoutPrefixes } from '../../../sign-up/load-phone-number-prefixes';
import { isCompletePhoneNumber, phoneContact } from '../../../sign-up/phone-number';

export class SignUpTelegramState extends defineState('SignUpTelegramState', {
  loading: f.bool().withDefault(false),
  loadingSubmit: f.bool().withDefault(false),
  contact: f.text().withDefault(''),
  phoneNumber: f.text().withDefault(''),
  isSuccess: f.bool().withDefault(false),
  errorMessage: f.text().optional(),
  authContactTypes: f.list(f.value<AuthContactTypeMember>()).optional(),
  countryCode: f.text().withDefault('+7'),
  mask: f.text().withDefault('###-###-##-##'),
  prefix: f.value<GetPhoneNumberPrefixesEntity>().optional(),
  phoneNumberPrefixes: f.list(f.value<GetPhoneNumberPrefixesEntity>()).optional(),
  phoneNumberPrefixesFailed: f.bool().withDefault(false),
}) {}

class Init extends defineEvent('SignUpTelegramEvent', 'init') {}
class ChangeCountryCode extends defineEvent('SignUpTelegramEvent', 'changeCountryCode', { countryCode: f.text(), mask: f.text() }) {}
class ChangePhoneNumber extends defineEvent('SignUpTelegramEvent', 'changePhoneNumber', { phoneNumber: f.text() }) {}
class SubmitPhoneNumber extends defineEvent('SignUpTelegramEvent', 'submitPhoneNumber') {}

export const SignUpTelegramEvent = Object.freeze({
  retryPhoneNumberPrefixes: () => new Init(),
  changeCountryCode: (countryCode: string, mask: string) => new ChangeCountryCode({ countryCode, mask }),
  changePhoneNumber: (phoneNumber: string) => new ChangePhoneNumber({ phoneNumber }),
  submitPhoneNumber: () => new SubmitPhoneNumber(),
});
export type SignUpTelegramEvent = Init | ChangeCountryCode | ChangePhoneNumber | SubmitPhoneNumber;

/** Asks whether a number without an account may sign up; the Telegram confirmation page does the rest. */
export class SignUpTelegramBloc extends Bloc<SignUpTelegramEvent, SignUpTelegramState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'startSignUp'>,
    private readonly uiCacheService: Pick<UiCacheService, 'getAllPhoneNumberPrefixes'>,
    init: { readonly initialPhoneNumberPrefix: GetPhoneNumberPrefixesEntity | null; readonly phoneNumber: string | null },
  ) {
    const prefix = init.initialPhoneNumberPrefix;
    super(
      'SignUpTelegramBloc',
      new SignUpTelegramState({
        phoneNumber: init.phoneNumber ?? '',
        prefix,
        ...(prefix ? { countryCode: prefix.countryCode, mask: prefix.mask } : {}),
      }),
    );
    this.on(Init, (_, emit) => loadPhoneNumberPrefixes(this, emit, this.uiCacheService));
    this.on(ChangeCountryCode, (e, emit) =>
      emit(this.state.copyWith({ countryCode: e.countryCode, mask: e.mask, phoneNumber: '', errorMessage: null })),
    );
    this.on(ChangePhoneNumber, (e, emit) => emit(this.state.copyWith({ phoneNumber: e.phoneNumber, errorMessage: null })));
    this.on(SubmitPhoneNumber, (_, emit) => this.onSubmit(emit));
    this.add(new Init());
  }

  private async onSubmit(emit: Emitter<SignUpTelegramState>): Promise<void> {
    // A second tap while a submit runs sends nothing more.
    if (this.state.loading || this.state.loadingSubmit || this.isClosed) return;
    emit(this.state.copyWith({ loadingSubmit: true, isSuccess: false, errorMessage: null }));
    if (stopWithoutPrefixes(this, emit)) return;
    if (!isCompletePhoneNumber(this.state.phoneNumber, this.state.mask)) {
      emit(this.state.copyWith({ loadingSubmit: false, isSuccess: false, errorMessage: currentLocalizations().fillPhoneNumber }));
      return;
    }
    const phone = phoneContact(this.state.countryCode, this.state.phoneNumber);
    const started = await this.userRepository.startSignUp(new StartSignUpRequest({ contact: phone }));
    if (started.isLeft()) {
      emit(this.state.copyWith({ loadingSubmit: false, isSuccess: false, errorMessage: started.value.message }));
      rethrowFailure(started.value);
    }
    const response = started.value;
    if (response.canSignUp === false) {
      emit(this.state.copyWith({ loadingSubmit: false, isSuccess: false, errorMessage: response.errMsg ?? null }));
      return;
    }
    emit(
      this.state.copyWith({
        loadingSubmit: false,
        contact: phone,
        isSuccess: true,
        authContactTypes: AuthContactType.parseKeys(response.authorizationTypesName),
      }),
    );
  }
}
