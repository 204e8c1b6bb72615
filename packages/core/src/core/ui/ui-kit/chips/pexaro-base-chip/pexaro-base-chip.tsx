import type { CSSProperties } from 'react';
import { themeColor, themeFont } from '../../theme-vars';
import styles from '../chips.module.css';

export interface PexaroBaseChipProps {
  readonly text: string;
  /** CSS style of the text; default `text12Regular` in `textPrimary`. */
  readonly textStyle?: CSSProperties;
  /** CSS margin; default 8 below. */
  readonly margin?: string;
  /** CSS fill; default `surface`. */
  readonly color?: string;
}

export function PexaroBaseChip({ text, textStyle, margin = '0 0 8px 0', color }: PexaroBaseChipProps) {
  return (
    <span className={styles.chip} style={{ margin, background: color ?? themeColor('surface'), font: themeFont('text12Regular'), color: themeColor('textPrimary'), ...textStyle }} data-testid="pexaro-base-chip">
      {text}
    </span>
  );
}
