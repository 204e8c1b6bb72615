/*
 * Draws a label on one line, in the accent colour over a fill of the same colour at 0.1 alpha.
 * `textStyle` is spread last, so it can override the margin, fill, font and text colour.
 */
import type { CSSProperties } from 'react';
import { themeColor, themeColorAlpha, themeFont } from '../../theme-vars';
import styles from '../chips.module.css';

export interface PexaroBlueChipProps {
  readonly text: string;
  readonly margin?: string;
  readonly textStyle?: CSSProperties;
}

export function PexaroBlueChip({ text, margin = '0 0 8px 0', textStyle }: PexaroBlueChipProps) {
  return (
    <span className={styles.chip} style={{ margin, background: themeColorAlpha('textAccent', 0.1), font: themeFont('text12Regular'), color: themeColor('textAccent'), ...textStyle }} data-testid="pexaro-blue-chip">
      <span className={styles.oneLine}>{text}</span>
    </span>
  );
}
