import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { themeColor } from '@/core/ui/ui-kit/theme-vars';
import { PexaroSvgIcon } from '@/core/ui/ui-kit/icons/pexaro-svg-icon';
import { svgMarkupToImageUrl } from '@/core/ui/ui-kit/icons/asset-path';
import { MaskTextInputFormatter } from '../text-editing-controller/mask-text-input-formatter';
import { fieldColorVars } from '../fields';
import fieldStyles from '../fields.module.css';
import { samePrefix, type PhonePrefix } from './phone-prefix';
import { applyPhoneEdit } from './phone-edit';
import { useKitTexts } from '@/core/ui/ui-kit/kit-texts';
import styles from './pexaro-text-field-phone-number-input.module.css';

export interface CountryCodeChooserArgs<P extends PhonePrefix> {
  readonly phoneNumbersList: readonly P[];
  readonly id: number;
}

export interface PexaroTextFieldPhoneNumberInputProps<P extends PhonePrefix = PhonePrefix> {
  /** The prefix to start with; a different one later re-formats the digits typed so far. */
  readonly prefix?: P;
  readonly prefixes?: readonly P[];
  /** Read once, when the field first appears. */
  readonly phoneNumber?: string;
  readonly onChanged?: (text: string) => void;
  readonly onChangeCountry?: (prefix: P) => void;
  readonly errorText?: string;
  /**
   * Opens the country-code chooser (the shell pushes its country-code sheet route) and
   * resolves with the chosen prefix, or with nothing when the sheet is dismissed.
   */
  readonly chooseCountryCode: (args: CountryCodeChooserArgs<P>) => Promise<P | null | undefined>;
  /** Accessible name of the code button (a catalog text from the caller). */
  readonly codeButtonLabel?: string;
}

interface Shown {
  readonly prefix: PhonePrefix | undefined;
  readonly mask: MaskTextInputFormatter | undefined;
}

function shownFor(prefix: PhonePrefix | undefined): Shown {
  return { prefix, mask: prefix ? new MaskTextInputFormatter(prefix.mask) : undefined };
}

const typedInputs = new Set(['insertText', 'insertCompositionText', 'insertLineBreak']);

/** A paste, a drop or autofill, as opposed to keys typed or deleted. */
function isInsertedAtOnce(event: Event): boolean {
  const type = (event as InputEvent).inputType ?? '';
  return !typedInputs.has(type) && !type.startsWith('delete') && !type.startsWith('history');
}

function deletionOf(event: Event): 'backward' | 'forward' | undefined {
  const type = (event as InputEvent).inputType ?? '';
  return type.startsWith('deleteContentBackward') ? 'backward' : type.startsWith('deleteContentForward') ? 'forward' : undefined;
}

/** The phone number entry: a country-code button and a number field masked by the country's mask. */
export function PexaroTextFieldPhoneNumberInput<P extends PhonePrefix>({
  prefix,
  prefixes,
  phoneNumber = '',
  onChanged,
  onChangeCountry,
  errorText,
  chooseCountryCode,
  codeButtonLabel,
}: PexaroTextFieldPhoneNumberInputProps<P>) {
  const t = useKitTexts();
  const [shown, setShown] = useState<Shown>(() => shownFor(prefix));
  const [text, setText] = useState(() => (prefix ? new MaskTextInputFormatter(prefix.mask).format(phoneNumber) : phoneNumber));
  const [focused, setFocused] = useState(false);
  const [lastPrefix, setLastPrefix] = useState<P | undefined>(prefix);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A rebuild with another prefix (the list has loaded) takes it and re-formats the digits so far;
  // an equal prefix or none changes nothing.
  if (prefix && !samePrefix(prefix, lastPrefix)) {
    setLastPrefix(prefix);
    const next = shownFor(prefix);
    setShown(next);
    setText(next.mask!.format(text));
  }

  const hasError = errorText !== undefined;
  const change = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.target;
    const edit = applyPhoneEdit({
      previous: text,
      raw: input.value,
      caret: input.selectionStart ?? input.value.length,
      inserted: isInsertedAtOnce(e.nativeEvent),
      deleted: deletionOf(e.nativeEvent),
      mask: shown.mask,
      countryCode: shown.prefix?.countryCode ?? '',
    });
    // The masked text goes into the element before React re-renders, so the cursor set here stays.
    input.value = edit.text;
    if (document.activeElement === input) input.setSelectionRange(edit.caret, edit.caret);
    setText(edit.text);
    onChanged?.(edit.text);
  };

  const openChooser = async () => {
    const chosen = await chooseCountryCode({ phoneNumbersList: prefixes ?? [], id: shown.prefix?.id ?? 0 });
    // Only a prefix counts, and only while the field is still on screen.
    if (!chosen || typeof chosen !== 'object' || !mounted.current) return;
    setShown(shownFor(chosen));
    // Emptied without reporting an edit: the screen learns of the country through onChangeCountry.
    setText('');
    onChangeCountry?.(chosen);
  };

  const codeText = hasError ? themeColor('error') : themeColor('inputText');
  const codeState = hasError ? styles.codeError : focused ? styles.codeFocused : '';
  return (
    <div className={fieldStyles.column} data-testid="pexaro-phone-field">
      <div className={styles.row}>
        <button
          type="button"
          className={codeState ? `${styles.code} ${codeState}` : styles.code}
          onClick={() => void openChooser()}
          // The name starts with what the button shows, as speech control expects.
          aria-label={[shown.prefix?.countryCode, codeButtonLabel ?? t.countryCode].filter(Boolean).join(', ')}
          data-testid="country-code-button"
        >
          {shown.prefix?.url ? <img className={styles.flag} src={svgMarkupToImageUrl(shown.prefix.url)} alt="" data-testid="country-flag" /> : null}
          <span data-testid="country-code">{shown.prefix?.countryCode ?? ''}</span>
          <span className={styles.arrow}>
            <PexaroSvgIcon icon="arrows/arrow_down_small.svg" width={12} height={12} tint={codeText} />
          </span>
        </button>
        <div className={`${fieldStyles.box} ${styles.number}`} style={fieldColorVars({ hasError })} data-error={hasError || undefined}>
          <input
            className={`${fieldStyles.input} ${fieldStyles.inset}`}
            value={text}
            placeholder={shown.mask?.hint ?? ''}
            inputMode="tel"
            type="tel"
            autoComplete="tel-national"
            enterKeyHint="done"
            onChange={change}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            aria-invalid={hasError || undefined}
            data-testid="phone-input"
          />
        </div>
      </div>
      {hasError ? (
        <div className={fieldStyles.error} role="alert" data-testid="field-error">
          {errorText}
        </div>
      ) : null}
    </div>
  );
}
