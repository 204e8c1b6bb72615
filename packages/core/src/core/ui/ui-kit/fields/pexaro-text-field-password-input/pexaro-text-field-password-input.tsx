/*
 * Holds the typed password and its hidden or visible state locally, and passes each new text up
 * through onChanged. The parent has no value to set, so it learns the password from that callback
 * alone. The error look and the forgot-password button depend solely on the props. The eye button
 * swaps the input's type and leaves the stored text as it is.
 */
import { useState } from 'react';
import { themeColor } from '../../theme-vars';
import { useKitTexts } from '../../kit-texts';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import { fieldColorVars } from '../pexaro-text-field-input/field-colors';
import styles from '../pexaro-text-field-input/pexaro-text-field-input.module.css';

export const passwordMaxLength = 20;

export interface PexaroTextFieldPasswordInputProps {
  readonly onChanged?: (text: string) => void;
  readonly hintText: string;
  readonly errorText?: string;
  readonly showForgotPassword: boolean;
  readonly onTapForgotPassword?: () => void;
  /** Accessible name of the eye button (a catalog text from the caller). */
  readonly toggleLabel?: string;
}

/** The password field with its show/hide eye; hidden on every new appearance. */
export function PexaroTextFieldPasswordInput({ onChanged, hintText, errorText, showForgotPassword, onTapForgotPassword, toggleLabel }: PexaroTextFieldPasswordInputProps) {
  const t = useKitTexts();
  const [isObscured, setObscured] = useState(true);
  const [text, setText] = useState('');
  // Only undefined means no error. An empty string still turns on the error colours and renders an
  // alert with nothing in it.
  const hasError = errorText !== undefined;
  return (
    <div className={styles.column} data-testid="pexaro-password-field">
      <div className={styles.box} style={fieldColorVars({ hasError })} data-error={hasError || undefined}>
        <input
          className={styles.input}
          style={{ padding: '14px 16px' }}
          type={isObscured ? 'password' : 'text'}
          value={text}
          placeholder={hintText}
          maxLength={passwordMaxLength}
          autoCapitalize="off"
          autoComplete="current-password"
          onChange={(e) => {
            // Array.from splits by code point, so the cut at 20 never halves a surrogate pair, as
            // a plain string slice could. A 25-letter value that gets past maxLength is kept as
            // its first 20 letters, and state and callback receive that same text.
            const next = Array.from(e.target.value).slice(0, passwordMaxLength).join('');
            setText(next);
            onChanged?.(next);
          }}
          aria-invalid={hasError || undefined}
        />
        <button
          type="button"
          onClick={() => setObscured((v) => !v)}
          aria-label={toggleLabel ?? t.showPassword}
          aria-pressed={!isObscured}
          data-testid="password-toggle"
          style={{ display: 'flex', margin: '0 4px 0 6px', padding: 8, border: 0, background: 'transparent', cursor: 'pointer' }}
        >
          <PexaroSvgIcon icon={isObscured ? 'hide.svg' : 'show.svg'} width={20} height={20} tint={themeColor('hint')} />
        </button>
      </div>
      {showForgotPassword ? (
        <button type="button" className={styles.below} onClick={onTapForgotPassword} data-testid="forgot-password">
          {t.forgotYourPassword}
        </button>
      ) : null}
      {hasError ? (
        <div className={styles.error} role="alert" data-testid="field-error">
          {errorText}
        </div>
      ) : null}
    </div>
  );
}
