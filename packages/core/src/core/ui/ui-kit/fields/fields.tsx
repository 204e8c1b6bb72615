import { useLayoutEffect, useRef, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { themeColor } from '../theme-vars';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import { applyFormatters, type TextInputFormatter } from './text-editing-controller/input-formatters';
import { TextEditingController, useControllerText } from './text-editing-controller/text-editing-controller';
import { useKitTexts } from '../kit-texts';
import { hideKeyBoard } from '@/core/common/view-hooks';
import styles from './fields.module.css';

export interface FieldColorOptions {
  readonly hasError: boolean;
  readonly errorColor?: string;
  readonly borderColor?: string;
  readonly readOnly?: boolean;
  readonly fillColor?: string;
}

/** The custom properties a field box reads: text, hint, enabled and focused borders, fill. */
export function fieldColorVars({ hasError, errorColor = themeColor('error'), borderColor, readOnly = false, fillColor }: FieldColorOptions): CSSProperties {
  const enabled = hasError ? errorColor : (borderColor ?? themeColor('border'));
  // An editable field always shows the focus colour; a read-only one keeps its enabled border.
  const focused = readOnly ? enabled : hasError ? errorColor : themeColor('borderFocused');
  return {
    '--field-border': enabled,
    '--field-border-focused': focused,
    '--field-text': hasError ? errorColor : themeColor('inputText'),
    '--field-hint': hasError ? errorColor : themeColor('hint'),
    '--field-error': errorColor,
    '--field-fill': fillColor,
  } as CSSProperties;
}

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email';
export type TextCapitalization = 'none' | 'sentences' | 'words';

export interface PexaroTextFieldInputProps {
  readonly controller?: TextEditingController;
  /** Shown at first when there is no controller. */
  readonly initialValue?: string;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly hintText: string;
  /** When given (even empty) the field is in its error state. */
  readonly errorText?: string;
  readonly errorColor?: string;
  readonly readOnly?: boolean;
  readonly autofocus?: boolean;
  /** Absent: the field grows with its text. */
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly keyboardType?: KeyboardType;
  readonly textCapitalization?: TextCapitalization;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** CSS padding; default 14 vertical and 16 horizontal. */
  readonly contentPadding?: string;
  /** Path under "assets/icons/". */
  readonly prefixIcon?: string;
  readonly suffixIcon?: ReactNode;
  /** Wins over `suffixIcon`. */
  readonly suffix?: ReactNode;
  readonly filled?: boolean;
  readonly fillColor?: string;
  readonly borderColor?: string;
  /** The scroller of a multi-line field. */
  readonly inputRef?: RefObject<HTMLTextAreaElement | HTMLInputElement | null>;
  /** Room kept around the field when it is scrolled into view; default 20. */
  readonly scrollPadding?: number;
  readonly name?: string;
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
};

/**
 * A multi-line field's padding with its top and bottom as margins: the text then scrolls inside the padding
 * instead of through it, and no line sits on the field's rounded border.
 */
function scrollingPadding(padding: string): { padding: string; margin: string } {
  const parts = padding.trim().split(/\s+/);
  const [top, right = top, bottom = top, left = right] = parts;
  return { padding: `0 ${right} 0 ${left}`, margin: `${top} 0 ${bottom} 0` };
}

/**
 * The keyboard's action is "done" on every field, multi-line ones included: Enter closes the keyboard and
 * types no line break. Enter that ends a composition (an IME's candidate) is left to the IME.
 */
function closeKeyboardOnEnter(e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void {
  if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
  e.preventDefault();
  e.currentTarget.blur();
}

function assignRef<T>(ref: RefObject<T | null> | undefined, value: T | null): void {
  if (ref) ref.current = value;
}

/** The kit's text field: outlined, radius 12, red with an error text under it while one is given. */
export function PexaroTextFieldInput({
  controller,
  initialValue = '',
  onChanged,
  onTap,
  hintText,
  errorText,
  errorColor,
  readOnly = false,
  autofocus = false,
  maxLines,
  minLines,
  keyboardType = 'text',
  textCapitalization = 'none',
  inputFormatters,
  contentPadding = '14px 16px',
  prefixIcon,
  suffixIcon,
  suffix,
  filled,
  fillColor,
  borderColor,
  inputRef,
  scrollPadding = 20,
  name,
}: PexaroTextFieldInputProps) {
  const [own, setOwn] = useState(initialValue);
  const text = useControllerText(controller, own);
  const hasError = errorText !== undefined;
  const area = useRef<HTMLTextAreaElement>(null);
  const multiLine = maxLines !== 1;

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = applyFormatters(inputFormatters, text, e.target.value);
    if (controller) controller.setText(next);
    else setOwn(next);
    onChanged?.(next);
  };

  // A phone's keyboard may send its action as a line break to insert rather than as an Enter key: it closes the keyboard too.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const onBeforeInput = (e: InputEvent) => {
      if (e.inputType !== 'insertLineBreak' && e.inputType !== 'insertParagraph') return;
      e.preventDefault();
      el.blur();
    };
    el.addEventListener('beforeinput', onBeforeInput);
    return () => el.removeEventListener('beforeinput', onBeforeInput);
  }, [multiLine]);

  // A multi-line field grows line by line up to `maxLines`, then scrolls.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const css = getComputedStyle(el);
    const line = parseFloat(css.lineHeight) || 24;
    const pad = (parseFloat(css.paddingTop) || 0) + (parseFloat(css.paddingBottom) || 0);
    el.style.height = 'auto';
    const min = (minLines ?? 1) * line + pad;
    const max = maxLines ? maxLines * line + pad : Infinity;
    el.style.height = `${Math.min(max, Math.max(min, el.scrollHeight))}px`;
  }, [text, maxLines, minLines]);

  const common = {
    className: styles.input,
    value: text,
    placeholder: hintText,
    readOnly,
    autoFocus: autofocus,
    onChange: change,
    onClick: onTap,
    name,
    inputMode: inputModes[keyboardType],
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    enterKeyHint: 'done' as const,
    onKeyDown: closeKeyboardOnEnter,
    style: { ...(multiLine ? scrollingPadding(contentPadding) : { padding: contentPadding }), scrollMargin: scrollPadding },
    'aria-invalid': hasError || undefined,
  };

  const setRefs = (el: HTMLTextAreaElement | null) => {
    area.current = el;
    assignRef(inputRef, el);
  };

  return (
    <div className={styles.column} data-testid="pexaro-text-field">
      <div
        className={styles.box}
        style={{ ...fieldColorVars({ hasError, errorColor, borderColor, readOnly, fillColor: filled ? (fillColor ?? themeColor('surface')) : undefined }) }}
        data-error={hasError || undefined}
      >
        {prefixIcon ? (
          <span className={styles.prefix}>
            <PexaroSvgIcon icon={prefixIcon} width={20} height={20} />
          </span>
        ) : null}
        {multiLine ? (
          <textarea {...common} ref={setRefs} rows={minLines ?? 1} />
        ) : (
          // Always a text input: an e-mail input would trim blanks before the check sees the text; `inputMode` brings the e-mail keyboard.
          <input {...common} ref={inputRef as RefObject<HTMLInputElement | null> | undefined} type="text" />
        )}
        {suffix ? <span className={styles.suffix}>{suffix}</span> : suffixIcon ? <span className={styles.suffixIcon}>{suffixIcon}</span> : null}
      </div>
      {hasError ? (
        <div className={styles.error} style={errorColor === undefined ? undefined : { color: errorColor }} role="alert" data-testid="field-error">
          {errorText}
        </div>
      ) : null}
    </div>
  );
}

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
  const hasError = errorText !== undefined;
  return (
    <div className={styles.column} data-testid="pexaro-password-field">
      <div className={styles.box} style={fieldColorVars({ hasError })} data-error={hasError || undefined}>
        <input
          className={`${styles.input} ${styles.inset}`}
          type={isObscured ? 'password' : 'text'}
          value={text}
          placeholder={hintText}
          maxLength={passwordMaxLength}
          autoCapitalize="off"
          autoComplete="current-password"
          onChange={(e) => {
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
          className={`${styles.iconButton} ${styles.passwordToggle}`}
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

export interface PexaroTextFieldSearchInputProps {
  readonly controller?: TextEditingController;
  /** The current search text; the clear button shows while it is not empty. */
  readonly query?: string;
  readonly onChanged?: (text: string) => void;
  readonly onClear?: () => void;
  /** Default the catalog's `search`. */
  readonly hintText?: string;
  readonly contentPadding?: string;
  readonly autofocus?: boolean;
  readonly hideKeyboardOnClear?: boolean;
  /** Accessible name of the clear button (a catalog text from the caller). */
  readonly clearLabel?: string;
}

/** The search field: magnifier before, a clear button after while there is a query. */
export function PexaroTextFieldSearchInput({ controller, query, onChanged, onClear, hintText, contentPadding = '16px 8px', autofocus = false, hideKeyboardOnClear = false, clearLabel }: PexaroTextFieldSearchInputProps) {
  const t = useKitTexts();
  // Without a controller from the caller the field keeps its own, so that the clear button can empty it.
  const [own] = useState(() => new TextEditingController());
  const field = controller ?? own;
  const clear = () => {
    if (hideKeyboardOnClear) hideKeyBoard();
    // Clearing the controller is not an edit: onChanged is not called.
    field.clear();
    onClear?.();
  };
  const clearButton =
    query !== undefined && query !== '' ? (
      <button
        type="button"
        onClick={clear}
        aria-label={clearLabel ?? t.clear}
        data-testid="search-clear"
        className={`${styles.iconButton} ${styles.searchClear}`}
      >
        <PexaroSvgIcon icon="close_24.svg" width={16} height={16} />
      </button>
    ) : undefined;
  return (
    <PexaroTextFieldInput
      controller={field}
      onChanged={onChanged}
      hintText={hintText ?? t.search}
      contentPadding={contentPadding}
      maxLines={1}
      autofocus={autofocus}
      prefixIcon="search/search_4.svg"
      suffix={clearButton}
    />
  );
}
