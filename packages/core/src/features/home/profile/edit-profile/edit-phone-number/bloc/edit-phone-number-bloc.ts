/*
 * Prepares the phone form and then submits the number typed into it. Loading starts from the
 * constructor and fetches an API key and the country prefixes; until that has succeeded, a submit
 * does nothing. A submit checks the number against the current mask, starts adding the contact,
 * and calls continue only for some channels. Success leaves the contact, the chosen channel and
 * the offered channels in the state for the page to pass on.
 */
import { ContinueAddContactRequest, StartAddContactRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { GetPhoneNumberPrefixesEntity } from '@/core/domain/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import type { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import { currentLocalizations } from '@/core/l10n';
import { defaultPrefix, isCompletePhoneNumber, phoneContact } from '@/features/shared/phone-number/phone-number';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * Two flags keep the phases apart: loading covers reading the key and prefixes, and loadingSubmit
 * covers sending the number. The former must default to false, because the load handler returns at
 * once when it is already true. The default code and mask stay in use if the prefixes offer no
 * default country.
 */
export class EditPhoneNumberState extends defineState('EditPhoneNumberState', {
  loading: f.bool().withDefault(false),
  loadingSubmit: f.bool().withDefault(false),
  apiKey: f.text().secret().withDefault(''),
  contact: f.text().withDefault(''),
  phoneNumber: f.text().withDefault(''),
  isCorrectContact: f.bool().withDefault(false),
  contactType: f.value<AuthContactType>().withDefault(AuthContactType.phoneWithVoice),
  authContactTypes: f.list(f.value<AuthContactType>()).optional(),
  countryCode: f.text().withDefault('+7'),
  mask: f.text().withDefault('###-###-##-##'),
  phoneNumberPrefixes: f.list(f.value<GetPhoneNumberPrefixesEntity>()).optional(),
  errorMessage: f.text().optional(),
  // The key or the prefixes could not be read: the page offers to load again instead of spinning.
  loadFailed: f.bool().withDefault(false),
}) {}

class Init extends defineEvent('EditPhoneNumberEvent', 'init') {}
class ChangeCountryCode extends defineEvent('EditPhoneNumberEvent', 'changeCountryCode', { countryCode: f.text(), mask: f.text() }) {}
class ChangePhoneNumber extends defineEvent('EditPhoneNumberEvent', 'changePhoneNumber', { phoneNumber: f.text() }) {}
class SubmitPhoneNumber extends defineEvent('EditPhoneNumberEvent', 'submitPhoneNumber') {}

export const EditPhoneNumberEvent = Object.freeze({
  init: () => new Init(),
  changeCountryCode: (countryCode: string, mask: string) => new ChangeCountryCode({ countryCode, mask }),
  changePhoneNumber: (phoneNumber: string) => new ChangePhoneNumber({ phoneNumber }),
  submitPhoneNumber: () => new SubmitPhoneNumber(),
});
export type EditPhoneNumberEvent = Init | ChangeCountryCode | ChangePhoneNumber | SubmitPhoneNumber;

/** The channels the back end sends the code through after a continue call; others confirm another way. */
const codeChannels: readonly AuthContactTypeMember[] = [AuthContactType.phone, AuthContactType.phoneWithVoice];

/** A new phone number: checked against its country's mask, then the back end starts adding it by the channel it offers first. */
export class EditPhoneNumberBloc extends Bloc<EditPhoneNumberEvent, EditPhoneNumberState> {
  constructor(
    private readonly apiKeys: { getApiKey(): Promise<string | null> },
    private readonly uiCacheService: Pick<UiCacheService, 'getAllPhoneNumberPrefixes'>,
    private readonly userRepository: Pick<IUserRepository, 'startAddContact' | 'continueAddContact'>,
  ) {
    super('EditPhoneNumberBloc', new EditPhoneNumberState({}));
    this.on(Init, (_, emit) => this.onInit(emit), droppable());
    // The typed number is cleared along with its error because it was entered for the previous
    // country's mask. For example, ten digits that fill ###-###-##-## may not fit the next one.
    this.on(ChangeCountryCode, (e, emit) => {
      if (this.state.loading) return;
      emit(this.state.copyWith({ countryCode: e.countryCode, mask: e.mask, phoneNumber: '', errorMessage: null }));
    });
    this.on(ChangePhoneNumber, (e, emit) => emit(this.state.copyWith({ phoneNumber: e.phoneNumber, errorMessage: null })));
    this.on(SubmitPhoneNumber, (_, emit) => this.onSubmit(emit), droppable());
    // The first load is requested here, after the handlers are registered, so the page sends this
    // event only to retry.
    this.add(EditPhoneNumberEvent.init());
  }

  private async onInit(emit: Emitter<EditPhoneNumberState>): Promise<void> {
    if (this.state.loading) return;
    // Clearing loadFailed together with setting loading lets a retry replace the failure view with
    // the spinner.
    emit(this.state.copyWith({ loading: true, loadFailed: false }));
    try {
      // A missing key becomes an empty string and does not count as a failed load; only a thrown
      // error does.
      const apiKey = (await this.apiKeys.getApiKey()) ?? '';
      const prefixes = await this.uiCacheService.getAllPhoneNumberPrefixes();
      // The field starts on the default country, so the number is checked and sent with that country's prefix and mask.
      const start = defaultPrefix(prefixes);
      // The code and mask are replaced together, or not at all when there is no default prefix, so
      // they always come from the same country.
      emit(
        this.state.copyWith({
          loading: false,
          apiKey,
          phoneNumberPrefixes: prefixes,
          ...(start ? { countryCode: start.countryCode, mask: start.mask } : {}),
        }),
      );
    } catch (error) {
      // The state is updated before the error is passed on; otherwise the page would stay on the
      // spinner with no way to retry.
      emit(this.state.copyWith({ loading: false, loadFailed: true }));
      ErrorUtil.rethrowError(error);
    }
  }

  private async onSubmit(emit: Emitter<EditPhoneNumberState>): Promise<void> {
    // Without loaded prefixes, the code and mask may be mere defaults, so nothing is sent while
    // loading or after a failed load.
    if (this.state.loading || this.state.loadFailed) return;
    emit(this.state.copyWith({ loadingSubmit: true, isCorrectContact: false, errorMessage: null }));
    const { countryCode, mask, phoneNumber } = this.state;
    // An incomplete number ends here with a local message, before any request. With the mask
    // ###-###-##-##, nine digits are too few.
    if (!isCompletePhoneNumber(phoneNumber, mask)) {
      emit(this.state.copyWith({ loadingSubmit: false, errorMessage: currentLocalizations().fillPhoneNumber }));
      return;
    }
    const contact = phoneContact(countryCode, phoneNumber);
    const started = await this.userRepository.startAddContact(new StartAddContactRequest({ contact }));
    if (started.isLeft()) return this.refuse(emit, started.value);
    const keys = started.value.authorizationTypesName;
    // The first offered key decides the route, while the full list is parsed separately for the
    // next page. The optional access covers an answer without a list.
    const contactType = AuthContactType.byKey(keys?.[0]);
    const authContactTypes = AuthContactType.parseKeys(keys);
    // For phone and phoneWithVoice, the continue call must succeed before success is reported.
    // Another channel, such as phoneCallPassword, skips it and goes straight to the final emit.
    if (codeChannels.includes(contactType)) {
      const sent = await this.userRepository.continueAddContact(new ContinueAddContactRequest({ contact }));
      if (sent.isLeft()) return this.refuse(emit, sent.value);
    }
    // The contact that was sent is stored with the success flag in one emit, so the listener reads
    // a matching contact and channel.
    emit(this.state.copyWith({ loadingSubmit: false, contact, isCorrectContact: true, contactType, authContactTypes, errorMessage: null }));
  }

  /**
   * Shared ending for both refused calls. It shows the server's message and stops the button's
   * loading, then hands the failure on; the never return type tells callers that nothing after it
   * runs.
   */
  private refuse(emit: Emitter<EditPhoneNumberState>, failure: { readonly message: string; readonly stackTrace?: string | null }): never {
    emit(this.state.copyWith({ loadingSubmit: false, isCorrectContact: false, errorMessage: failure.message }));
    return ErrorUtil.rethrowFailure(failure);
  }
}
