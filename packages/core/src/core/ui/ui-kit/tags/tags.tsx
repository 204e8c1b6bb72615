/*
 * Draws a short text as a chip: the shared chip class comes first, the class named after the type
 * refines it, and the text is cut at the `line` bound.
 */
import type { CSSProperties } from 'react';
import { boundText } from '../texts/bounded-text';
import chipStyles from '../chips/chips.module.css';
import styles from './tags.module.css';

export const PexaroTagType = {
  small: 'small',
  big: 'big',
  light: 'light',
} as const;
export type PexaroTagType = (typeof PexaroTagType)[keyof typeof PexaroTagType];

export interface PexaroTagProps {
  readonly text: string;
  readonly type: PexaroTagType;
  /** Replaces the type's text style. */
  readonly textStyle?: CSSProperties;
}

/**
 * A new type needs a class of the same name in the stylesheet.
 */
export function PexaroTag({ text, type, textStyle }: PexaroTagProps) {
  return (
    <span className={`${chipStyles.chip} ${styles[type]}`} style={textStyle} data-testid="pexaro-tag" data-type={type}>
      {boundText(text, 'line')}
    </span>
  );
}
