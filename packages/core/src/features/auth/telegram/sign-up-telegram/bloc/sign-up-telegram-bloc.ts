/*
 * Runs the phone step of Telegram sign-up, starting from the number and country that were already
 * entered at sign-in. The shared phone-entry module supplies the events, the state changes for
 * input and the start request, while this bloc wires them to its own state. A successful start
 * fills in the contact and the allowed confirmation types in the same emit that sets isSuccess.
 */
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import type { GetPhoneNumberPrefixesEntity } from '@/core/domain/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { loadPhoneNumberPrefixes } from '@/features/auth/sign-up/load-phone-number-prefixes';
import { changeCountryCode, changePhoneNumber, definePhoneEntryEvents, PhoneSignUp, type PhoneEntryEvent } from '@/features/auth/sign-up/phone-sign-up';

/**
 * Here phoneNumber is the text being edited and contact is the value returned by the start
 * request. The sign-in state uses the two names the other way round, so take care when passing
 * values between them.
 */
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

/**
 * The event classes are created once and destructured, so the handlers below are registered for
 * the same classes that SignUpTelegramEvent creates.
 */
const phoneEntry = definePhoneEntryEvents('SignUpTelegramEvent');
const { Init, ChangeCountryCode, ChangePhoneNumber, SubmitPhoneNumber } = phoneEntry;

export const SignUpTelegramEvent = phoneEntry.events;
export type SignUpTelegramEvent = PhoneEntryEvent;

/** Asks whether a number without an account may sign up; the Telegram confirmation page does the rest. */
export class SignUpTelegramBloc extends Bloc<SignUpTelegramEvent, SignUpTelegramState> {
  private readonly phoneSignUp: PhoneSignUp<SignUpTelegramState>;

  /**
   * userRepository is not kept as a field, because only PhoneSignUp uses it. uiCacheService is
   * kept, since the Init handler reads it on each load.
   */
  constructor(
    userRepository: Pick<IUserRepository, 'startSignUp'>,
    private readonly uiCacheService: Pick<UiCacheService, 'getAllPhoneNumberPrefixes'>,
    init: { readonly initialPhoneNumberPrefix: GetPhoneNumberPrefixesEntity | null; readonly phoneNumber: string | null },
  ) {
    const prefix = init.initialPhoneNumberPrefix;
    // A given prefix overrides both the country code and the mask: one with "+998" and "##
    // ###-##-##" starts the form with that pair. Without a prefix nothing is spread in, and the
    // defaults "+7" and "###-###-##-##" apply.
    super(
      'SignUpTelegramBloc',
      new SignUpTelegramState({
        phoneNumber: init.phoneNumber ?? '',
        prefix,
        ...(prefix ? { countryCode: prefix.countryCode, mask: prefix.mask } : {}),
      }),
    );
    // Has to follow super, because it is handed this bloc.
    this.phoneSignUp = new PhoneSignUp(this, userRepository, { isSuccess: false });
    this.on(Init, (_, emit) => loadPhoneNumberPrefixes(this, emit, this.uiCacheService));
    this.on(ChangeCountryCode, (e, emit) => emit(changeCountryCode(this.state, e.countryCode, e.mask)));
    this.on(ChangePhoneNumber, (e, emit) => emit(changePhoneNumber(this.state, e.phoneNumber)));
    this.on(SubmitPhoneNumber, (_, emit) => this.onSubmit(emit), droppable());
    this.add(new Init());
  }

  private async onSubmit(emit: Emitter<SignUpTelegramState>): Promise<void> {
    // Null means the start did not succeed, so the bloc adds no state of its own and the page
    // stays where it is.
    const started = await this.phoneSignUp.start(emit);
    if (started === null) return;
    // The page navigates on isSuccess and reads contact and authContactTypes from that state, so
    // all of them must be set in this one emit.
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
