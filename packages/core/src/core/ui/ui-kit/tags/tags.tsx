import type { CSSProperties } from 'react';
import { themeColor, themeColorAlpha, themeFont } from '../theme-vars';
import { boundText } from '../texts/bounded-text';
import styles from '../chips/chips.module.css';

export const PexaroTagType = {
  small: 'small',
  big: 'big',
  light: 'light',
} as const;
export type PexaroTagType = (typeof PexaroTagType)[keyof typeof PexaroTagType];

const looks: Record<PexaroTagType, CSSProperties> = {
  small: { background: themeColor('surface'), font: themeFont('text12Regular'), color: themeColor('textPrimary') },
  big: { background: themeColor('surface'), font: themeFont('text14Regular'), color: themeColor('textPrimary') },
  light: { background: themeColorAlpha('textAccent', 0.1), font: themeFont('text14Regular'), color: themeColor('textAccent') },
};

export interface PexaroTagProps {
  readonly text: string;
  readonly type: PexaroTagType;
  /** Replaces the type's text style. */
  readonly textStyle?: CSSProperties;
}

export function PexaroTag({ text, type, textStyle }: PexaroTagProps) {
  return (
    <span className={styles.chip} style={{ ...looks[type], ...textStyle }} data-testid="pexaro-tag" data-type={type}>
      {boundText(text, 'line')}
    </span>
  );
}
