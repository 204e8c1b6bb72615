import type { ReactNode } from 'react';
import type { ThemeColorName } from '@pexaro/core-theme';
import { themeColor } from '../theme-vars';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import styles from './radio-mark.module.css';

export interface PexaroRadioButtonProps {
  /** Absent: the plus mark of "add" rows; true and false: chosen and not chosen. */
  readonly isSelected?: boolean;
  readonly height?: number;
  readonly width?: number;
  /** Replaces the state's icon. */
  readonly icon?: ReactNode;
}

/** The icon of the round mark in each of its states; its fill and border are the state's class. */
const radioMarkVariants = {
  absent: { icon: 'plus.svg', tint: undefined },
  selected: { icon: 'check_verification.svg', tint: 'white' },
  unselected: { icon: null, tint: undefined },
} as const satisfies Record<string, { icon: string | null; tint: ThemeColorName | undefined }>;

/** A round mark; taps pass through to the row around it. */
export function PexaroRadioButton({ isSelected, height = 16, width = 16, icon }: PexaroRadioButtonProps) {
  const state = isSelected === undefined ? 'absent' : isSelected ? 'selected' : 'unselected';
  const look = radioMarkVariants[state];
  const content = icon ?? (look.icon === null ? null : <PexaroSvgIcon icon={look.icon} tint={look.tint && themeColor(look.tint)} width={width - 6} height={height - 6} />);
  return (
    // A size other than the usual 16 by 16 is the caller's own.
    <span className={`${styles.mark} ${styles.round} ${styles.radio} ${styles[state]}`} style={width === 16 && height === 16 ? undefined : { width, height }} data-state={state} data-testid="pexaro-radio-button">
      {content}
    </span>
  );
}
