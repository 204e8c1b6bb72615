import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { UiCacheService } from '../../../../../core/injection/services/ui-cache/ui-cache-service';
import type { GetPhoneNumberPrefixesEntity } from '../../../../shared/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import { AuthContactType, type AuthContactTypeMember } from '../../../../shared/enums/auth-contact-type';
import { loadPhoneNumberPrefixes } from '../../../sign-up/load-phone-number-prefixes';
import { PhoneSignUp } from '../../../sign-up/phone-sign-up';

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
  private readonly phoneSignUp: PhoneSignUp<SignUpTelegramState>;

  constructor(
    userRepository: Pick<IUserRepository, 'startSignUp'>,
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
    this.phoneSignUp = new PhoneSignUp(this, userRepository, { isSuccess: false });
    this.on(Init, (_, emit) => loadPhoneNumberPrefixes(this, emit, this.uiCacheService));
    this.on(ChangeCountryCode, (e, emit) =>
      emit(this.state.copyWith({ countryCode: e.countryCode, mask: e.mask, phoneNumber: '', errorMessage: null })),
    );
    this.on(ChangePhoneNumber, (e, emit) => emit(this.state.copyWith({ phoneNumber: e.phoneNumber, errorMessage: null })));
    this.on(SubmitPhoneNumber, (_, emit) => this.onSubmit(emit), droppable());
    this.add(new Init());
  }

  private async onSubmit(emit: Emitter<SignUpTelegramState>): Promise<void> {
    const started = await this.phoneSignUp.start(emit);
    if (started === null) return;
    emit(
      this.state.copyWith({
        loadingSubmit: false,
        contact: started.contact,
        isSuccess: true,
        authContactTypes: AuthContactType.parseKeys(started.response.authorizationTypesName),
      }),
    );
  }
}
