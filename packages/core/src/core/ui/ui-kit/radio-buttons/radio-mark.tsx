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

/** The look of the round mark in each of its states; `null` paints no fill or no border. */
const radioMarkVariants = {
  absent: { fill: null, border: 'primary', icon: 'plus.svg', tint: undefined },
  selected: { fill: 'buttonTertiary', border: 'primary', icon: 'check_verification.svg', tint: 'white' },
  unselected: { fill: 'white', border: null, icon: null, tint: undefined },
} as const satisfies Record<string, { fill: ThemeColorName | null; border: ThemeColorName | null; icon: string | null; tint: ThemeColorName | undefined }>;

const colorOrTransparent = (name: ThemeColorName | null) => (name === null ? 'transparent' : themeColor(name));

/** A round mark; taps pass through to the row around it. */
export function PexaroRadioButton({ isSelected, height = 16, width = 16, icon }: PexaroRadioButtonProps) {
  const state = isSelected === undefined ? 'absent' : isSelected ? 'selected' : 'unselected';
  const look = radioMarkVariants[state];
  const content = icon ?? (look.icon === null ? null : <PexaroSvgIcon icon={look.icon} tint={look.tint && themeColor(look.tint)} width={width - 6} height={height - 6} />);
  return (
    <span className={`${styles.mark} ${styles.round}`} style={{ width, height, padding: 3, background: colorOrTransparent(look.fill), borderColor: colorOrTransparent(look.border) }} data-state={state} data-testid="pexaro-radio-button">
      {content}
    </span>
  );
}
