/*
 * Renders a labelled box around either a one-line input or a textarea that sizes itself to its
 * text. `maxLines` picks the element: exactly 1 gives the input, any other value or none gives the
 * textarea. An edit passes through the formatters, is stored in the caller's controller or else in
 * local state, and is then reported through `onChanged`. The stored text flows back as the
 * element's value, and a change to it makes the layout effect measure the textarea again.
 */
import { useLayoutEffect, useRef, useState, type ChangeEvent, type ReactNode, type RefObject } from 'react';
import { themeColor } from '../../theme-vars';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import { applyFormatters, type TextInputFormatter } from '../text-editing-controller/input-formatters';
import { useControllerText, type TextEditingController } from '../text-editing-controller/text-editing-controller';
import { fieldColorVars } from './field-colors';
import styles from './pexaro-text-field-input.module.css';

/**
 * Picks the on-screen keyboard; "multiline" does not make the field multi-line, `maxLines` does.
 */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email';
export type TextCapitalization = 'none' | 'sentences' | 'words';

export interface PexaroTextFieldInputProps {
  /**
   * When given, edits are written here and the local state stays untouched.
   */
  readonly controller?: TextEditingController;
  /** Shown at first when there is no controller. */
  readonly initialValue?: string;
  /**
   * Receives the text after the formatters ran, which can differ from what was typed.
   */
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
  /**
   * `fillColor` takes effect only with this set; without a `fillColor` the theme's surface colour
   * is used.
   */
  readonly filled?: boolean;
  readonly fillColor?: string;
  /**
   * Gives way to the error colour while the field is in its error state.
   */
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
  // `initialValue` is read on the first render only; changing the prop later does not change the
  // text.
  const [own, setOwn] = useState(initialValue);
  const text = useControllerText(controller, own);
  const hasError = errorText !== undefined;
  // Filled only by the textarea, so it stays null for a one-line field and the sizing effect
  // returns early.
  const area = useRef<HTMLTextAreaElement>(null);
  const multiLine = maxLines !== 1;

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Formatters get the text before the edit as well as the new one.
    const next = applyFormatters(inputFormatters, text, e.target.value);
    if (controller) controller.setText(next);
    else setOwn(next);
    onChanged?.(next);
  };

  // A multi-line field grows line by line up to `maxLines`, then scrolls.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const css = getComputedStyle(el);
    // A line height of "normal" parses to NaN, so 24 stands in.
    const line = parseFloat(css.lineHeight) || 24;
    const pad = (parseFloat(css.paddingTop) || 0) + (parseFloat(css.paddingBottom) || 0);
    // The old height must go first: `scrollHeight` is never below the current height, so the field
    // could not shrink after text is deleted.
    el.style.height = 'auto';
    const min = (minLines ?? 1) * line + pad;
    const max = maxLines ? maxLines * line + pad : Infinity;
    // With a line of 24, padding of 14 + 14 and `maxLines` 3, the limits are 52 and 100: five
    // lines measure 148 and are cut to 100px. If `minLines` exceeds `maxLines`, the maximum wins.
    el.style.height = `${Math.min(max, Math.max(min, el.scrollHeight))}px`;
  }, [text, maxLines, minLines]);

  // Shared by both elements. The style has no height, so a render does not overwrite the one set
  // by the effect.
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
    enterKeyHint: multiLine ? undefined : ('done' as const),
    style: { padding: contentPadding, scrollMargin: scrollPadding },
    'aria-invalid': hasError || undefined,
  };

  // Feeds one element to two refs. React attaches refs before the layout effects of the same
  // commit run, so the effect finds the textarea on first mount. As the function is new on each
  // render, React calls it with null and then the element again.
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
          <input {...common} ref={inputRef as RefObject<HTMLInputElement | null> | undefined} type={keyboardType === 'email' ? 'email' : 'text'} />
        )}
        {suffix ? <span className={styles.suffix}>{suffix}</span> : suffixIcon ? <span className={styles.suffixIcon}>{suffixIcon}</span> : null}
      </div>
      {hasError ? (
        <div className={styles.error} style={{ color: errorColor ?? themeColor('error') }} role="alert" data-testid="field-error">
          {errorText}
        </div>
      ) : null}
    </div>
  );
}
