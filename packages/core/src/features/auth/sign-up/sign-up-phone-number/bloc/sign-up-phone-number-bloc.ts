import { ContinueSignUpRequest, StartSignUpRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { currentLocalizations } from '../../../../../core/l10n';
import type { UiCacheService } from '../../../../../core/injection/services/ui-cache/ui-cache-service';
import { AuthContactType, type AuthContactTypeMember } from '../../../../shared/enums/auth-contact-type';
import type { GetPhoneNumberPrefixesEntity } from '../../../../shared/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import { rethrowFailure } from '../../../rethrow-failure';
import { loadPhoneNumberPrefixes, stopWithoutPrefixes } from '../../load-phone-number-prefixes';
import { isCompletePhoneNumber, phoneContact } from '../../phone-number';

export class SignUpPhoneNumberState extends defineState('SignUpPhoneNumberState', {
  loading: f.bool().withDefault(false),
  loadingSubmit: f.bool().withDefault(false),
  apiKey: f.text().secret().withDefault(''),
  contact: f.text().withDefault(''),
  phoneNumber: f.text().withDefault(''),
  authContactTypes: f.list(f.value<AuthContactTypeMember>()).optional(),
  isCorrectPhoneNumber: f.bool().withDefault(false),
  contactType: f.value<AuthContactTypeMember>().withDefault(AuthContactType.phone),
  errorMessage: f.text().optional(),
  countryCode: f.text().withDefault('+7'),
  phoneNumberPrefixes: f.list(f.value<GetPhoneNumberPrefixesEntity>()).optional(),
  phoneNumberPrefixesFailed: f.bool().withDefault(false),
  mask: f.text().withDefault('###-###-##-##'),
}) {}

class Init extends defineEvent('SignUpPhoneNumberEvent', 'init') {}
class ChangeCountryCode extends defineEvent('SignUpPhoneNumberEvent', 'changeCountryCode', { countryCode: f.text(), mask: f.text() }) {}
class ChangePhoneNumber extends defineEvent('SignUpPhoneNumberEvent', 'changePhoneNumber', { phoneNumber: f.text() }) {}
class SubmitPhoneNumber extends defineEvent('SignUpPhoneNumberEvent', 'submitPhoneNumber') {}

export const SignUpPhoneNumberEvent = Object.freeze({
  retryPhoneNumberPrefixes: () => new Init(),
  changeCountryCode: (countryCode: string, mask: string) => new ChangeCountryCode({ countryCode, mask }),
  changePhoneNumber: (phoneNumber: string) => new ChangePhoneNumber({ phoneNumber }),
  submitPhoneNumber: () => new SubmitPhoneNumber(),
});
export type SignUpPhoneNumberEvent = Init | ChangeCountryCode | ChangePhoneNumber | SubmitPhoneNumber;

/** Starts a sign-up for a phone number; a code channel is started at once, the others by their page. */
export class SignUpPhoneNumberBloc extends Bloc<SignUpPhoneNumberEvent, SignUpPhoneNumberState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'startSignUp' | 'continueSignUp'>,
    private readonly uiCacheService: Pick<UiCacheService, 'getAllPhoneNumberPrefixes'>,
  ) {
    super('SignUpPhoneNumberBloc', new SignUpPhoneNumberState({}));
    this.on(Init, (_, emit) => loadPhoneNumberPrefixes(this, emit, this.uiCacheService));
    this.on(ChangeCountryCode, (e, emit) =>
      emit(this.state.copyWith({ countryCode: e.countryCode, mask: e.mask, phoneNumber: '', errorMessage: null })),
    );
    this.on(ChangePhoneNumber, (e, emit) => emit(this.state.copyWith({ phoneNumber: e.phoneNumber, errorMessage: null })));
    this.on(SubmitPhoneNumber, (_, emit) => this.onSubmit(emit));
    this.add(new Init());
  }

  private async onSubmit(emit: Emitter<SignUpPhoneNumberState>): Promise<void> {
    // A second tap while the number is being submitted sends nothing more.
    if (this.state.loading || this.state.loadingSubmit || this.isClosed) return;
    emit(this.state.copyWith({ loadingSubmit: true, isCorrectPhoneNumber: false, errorMessage: null }));
    if (stopWithoutPrefixes(this, emit)) return;
    const { phoneNumber, mask, countryCode } = this.state;
    if (!isCompletePhoneNumber(phoneNumber, mask)) {
      emit(this.state.copyWith({ loadingSubmit: false, isCorrectPhoneNumber: false, errorMessage: currentLocalizations().fillPhoneNumber }));
      return;
    }
    const contact = phoneContact(countryCode, phoneNumber);
    const fail = (failure: { message: string; stackTrace?: string | null }): never => {
      emit(this.state.copyWith({ loadingSubmit: false, isCorrectPhoneNumber: false, errorMessage: failure.message }));
      return rethrowFailure(failure);
    };
    const started = await this.userRepository.startSignUp(new StartSignUpRequest({ contact }));
    if (started.isLeft()) return fail(started.value);
    const response = started.value;
    if (response.canSignUp === false) {
      emit(this.state.copyWith({ loadingSubmit: false, isCorrectPhoneNumber: false, errorMessage: response.errMsg ?? null }));
      return;
    }
    const keys = response.authorizationTypesName;
    const channel = AuthContactType.byKey(keys?.[0]);
    let apiKey = '';
    if (channel.isSupportedByCodeSignUp) {
      const continued = await this.userRepository.continueSignUp(new ContinueSignUpRequest({ contact, authorizationType: null }));
      if (continued.isLeft()) return fail(continued.value);
      apiKey = continued.value.apiKey ?? '';
    }
    emit(
      this.state.copyWith({
        loadingSubmit: false,
        apiKey,
        contact,
        isCorrectPhoneNumber: true,
        contactType: channel,
        authContactTypes: AuthContactType.parseKeys(keys),
        errorMessage: null,
      }),
    );
  }
}
