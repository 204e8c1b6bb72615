/*
 * Keeps the state of the phone form and turns a submitted number into the data the confirmation
 * page needs. The constructor queues the first load of the country codes, and a submit goes
 * through PhoneSignUp.start, which checks the number and asks the back end, before the channel is
 * picked from the first key of the answer. The spinner that start turns on stays on until onSubmit
 * emits its final state or fails.
 */
import { ContinueSignUpRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import type { GetPhoneNumberPrefixesEntity } from '@/core/domain/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import { loadPhoneNumberPrefixes } from '@/features/auth/sign-up/load-phone-number-prefixes';
import { changeCountryCode, changePhoneNumber, definePhoneEntryEvents, PhoneSignUp, type PhoneEntryEvent } from '@/features/auth/sign-up/phone-sign-up';

/**
 * loading is for the country codes, loadingSubmit for the submit. countryCode and mask change
 * together in one event; the mask sets how many digits a full number has, ten for the default.
 */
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

const phoneEntry = definePhoneEntryEvents('SignUpPhoneNumberEvent');
const { Init, ChangeCountryCode, ChangePhoneNumber, SubmitPhoneNumber } = phoneEntry;

/**
 * retryPhoneNumberPrefixes builds an Init, so a retry runs the same handler as the first load.
 */
export const SignUpPhoneNumberEvent = phoneEntry.events;
export type SignUpPhoneNumberEvent = PhoneEntryEvent;

/** Starts a sign-up for a phone number; a code channel is started at once, the others by their page. */
export class SignUpPhoneNumberBloc extends Bloc<SignUpPhoneNumberEvent, SignUpPhoneNumberState> {
  private readonly phoneSignUp: PhoneSignUp<SignUpPhoneNumberState>;

  constructor(
    private readonly userRepository: Pick<IUserRepository, 'startSignUp' | 'continueSignUp'>,
    private readonly uiCacheService: Pick<UiCacheService, 'getAllPhoneNumberPrefixes'>,
  ) {
    super('SignUpPhoneNumberBloc', new SignUpPhoneNumberState({}));
    // The last argument is put into the state at the start and at each stop of a submit, so a
    // later success is a fresh change of isCorrectPhoneNumber.
    this.phoneSignUp = new PhoneSignUp(this, userRepository, { isCorrectPhoneNumber: false });
    this.on(Init, (_, emit) => loadPhoneNumberPrefixes(this, emit, this.uiCacheService));
    this.on(ChangeCountryCode, (e, emit) => emit(changeCountryCode(this.state, e.countryCode, e.mask)));
    this.on(ChangePhoneNumber, (e, emit) => emit(changePhoneNumber(this.state, e.phoneNumber)));
    this.on(SubmitPhoneNumber, (_, emit) => this.onSubmit(emit), droppable());
    // Comes after the registrations, so that its handler is in place.
    this.add(new Init());
  }

  private async onSubmit(emit: Emitter<SignUpPhoneNumberState>): Promise<void> {
    const started = await this.phoneSignUp.start(emit);
    if (started === null) return;
    const { contact, response } = started;
    const keys = response.authorizationTypesName;
    // A missing list or an unknown key gives the unspecified channel, which still leads to a page.
    const channel = AuthContactType.byKey(keys?.[0]);
    let apiKey = '';
    if (channel.isSupportedByCodeSignUp) {
      const continued = await this.userRepository.continueSignUp(new ContinueSignUpRequest({ contact, authorizationType: null }));
      if (continued.isLeft()) return this.phoneSignUp.fail(emit, continued.value);
      apiKey = continued.value.apiKey ?? '';
    }
    // One emit carries the flag with its data, since the form's listener reads the rest as soon as
    // the flag turns true.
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
