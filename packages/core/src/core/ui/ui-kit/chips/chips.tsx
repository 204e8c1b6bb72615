import type { CSSProperties, MouseEvent } from 'react';
import { themeColor } from '../theme-vars';
import { PexaroRippleButton } from '../buttons/basic-buttons';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import { useKitTexts } from '../kit-texts';
import { boundText } from '../texts/bounded-text';
import styles from './chips.module.css';

/** The fixed look of a label chip: its class (default fill, text colour), whether the text is kept to one line. */
const chipVariants = {
  base: { className: styles.base, oneLine: false, testId: 'pexaro-base-chip' },
  blue: { className: styles.blue, oneLine: true, testId: 'pexaro-blue-chip' },
} as const satisfies Record<string, { className: string | undefined; oneLine: boolean; testId: string }>;

interface LabelChipProps {
  readonly variant: keyof typeof chipVariants;
  readonly text: string;
  readonly textStyle?: CSSProperties;
  readonly margin?: string;
  readonly color?: string;
}

/** A label chip; nothing at all for an empty text (an absent date, say), never an empty pill. */
function LabelChip({ variant, text, textStyle, margin = '0 0 8px 0', color }: LabelChipProps) {
  const look = chipVariants[variant];
  if (text === '') return null;
  return (
    <span className={`${styles.chip} ${look.className}`} style={{ margin, background: color, ...textStyle }} data-testid={look.testId}>
      {look.oneLine ? <span className={styles.oneLine}>{boundText(text, 'line')}</span> : boundText(text, 'row')}
    </span>
  );
}

export interface PexaroBaseChipProps {
  readonly text: string;
  /** CSS style of the text; default `text12Regular` in `textPrimary`. */
  readonly textStyle?: CSSProperties;
  /** CSS margin; default 8 below. */
  readonly margin?: string;
  /** CSS fill; default `surface`. */
  readonly color?: string;
}

export function PexaroBaseChip(props: PexaroBaseChipProps) {
  return <LabelChip variant="base" {...props} />;
}

export interface PexaroBlueChipProps {
  readonly text: string;
  readonly margin?: string;
  readonly textStyle?: CSSProperties;
}

export function PexaroBlueChip(props: PexaroBlueChipProps) {
  return <LabelChip variant="blue" {...props} />;
}

export interface PexaroSelectedChipProps {
  readonly onTap?: () => void;
  readonly onClear?: () => void;
  /** Nothing is chosen: the placeholder and a down arrow show. */
  readonly isEmpty: boolean;
  readonly placeholder: string;
  readonly value: string;
  /** Accessible name of the clear icon (a catalog text from the caller). */
  readonly clearLabel?: string;
}

/** The filter chip of the filter bars. */
export function PexaroSelectedChip({ onTap, onClear, isEmpty, placeholder, value, clearLabel }: PexaroSelectedChipProps) {
  const t = useKitTexts();
  const clear = (e: MouseEvent) => {
    e.stopPropagation();
    onClear?.();
  };
  // The clear control sits beside the chip's button, not inside it, so both stay separate controls.
  const chip = (
    <PexaroRippleButton onTap={onTap} borderRadius={40} decoration={{ background: isEmpty ? themeColor('surface') : themeColor('iconPrimary'), display: 'inline-block', maxWidth: '100%' }} testId="pexaro-selected-chip" hitArea>
      <span className={styles.selected}>
        <span className={`${styles.oneLine} ${isEmpty ? styles.placeholder : styles.value}`}>
          {isEmpty ? placeholder : value}
        </span>
        {isEmpty ? (
          <PexaroSvgIcon icon="arrows/arrow_down_16.svg" width={16} height={16} tint={themeColor('textSecondary')} />
        ) : (
          <span className={styles.clearSpace} aria-hidden="true" />
        )}
      </span>
    </PexaroRippleButton>
  );
  if (isEmpty) return chip;
  return (
    <span className={styles.selectedWithClear}>
      {chip}
      <button type="button" className={styles.clear} onClick={clear} aria-label={clearLabel ?? t.clear} data-testid="chip-clear">
        <PexaroSvgIcon icon="close.svg" width={20} height={20} tint={themeColor('white')} />
      </button>
    </span>
  );
}
