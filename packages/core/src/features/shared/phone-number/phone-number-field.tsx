import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { ChooseCountryCodeRoute } from '@/core/router';
import { PexaroTextButton, PexaroTextFieldPhoneNumberInput } from '@/core/ui/ui-kit';
import type { GetPhoneNumberPrefixesEntity } from '@/core/domain/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import { defaultPrefix } from './phone-number';
import styles from './phone-number-field.module.css';

export interface PhoneNumberFieldProps {
  readonly prefixes: readonly GetPhoneNumberPrefixesEntity[] | null;
  /** The country to start on; without one, the default country of the list. */
  readonly prefix?: GetPhoneNumberPrefixesEntity | null;
  readonly phoneNumber?: string;
  readonly errorText: string | null;
  /** The country codes could not be loaded: the field says so and offers to load them again. */
  readonly prefixesFailed: boolean;
  readonly onRetryPrefixes: () => void;
  readonly onChanged: (text: string) => void;
  readonly onChangeCountry: (prefix: GetPhoneNumberPrefixesEntity) => void;
}

/** The phone field of the sign-up and Telegram forms; the country sheet opens over the page. */
export function PhoneNumberField({ prefixes, prefix, phoneNumber, errorText, prefixesFailed, onRetryPrefixes, onChanged, onChangeCountry }: PhoneNumberFieldProps) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const field = (
    <PexaroTextFieldPhoneNumberInput<GetPhoneNumberPrefixesEntity>
      prefix={prefix ?? defaultPrefix(prefixes)}
      prefixes={prefixes ?? []}
      phoneNumber={phoneNumber}
      errorText={errorText ?? (prefixesFailed ? l10n.phonePrefixesNotLoaded : undefined)}
      onChanged={onChanged}
      onChangeCountry={onChangeCountry}
      codeButtonLabel={l10n.phoneNumber}
      chooseCountryCode={async ({ phoneNumbersList, id }) => {
        return router.push(ChooseCountryCodeRoute({ phoneNumbersList, id }));
      }}
    />
  );
  if (!prefixesFailed) return field;
  return (
    <div className={styles.failed}>
      {field}
      <div className={styles.retry} data-testid="phone-prefixes-retry">
        <PexaroTextButton text={l10n.toRetry} padding="12px 0" onTap={onRetryPrefixes} />
      </div>
    </div>
  );
}
