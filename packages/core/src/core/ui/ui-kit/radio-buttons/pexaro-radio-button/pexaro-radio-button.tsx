import type { ReactNode } from 'react';
import { themeColor } from '../../theme-vars';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import styles from '../marks.module.css';

export interface PexaroRadioButtonProps {
  /** Absent: the plus mark of "add" rows; true and false: chosen and not chosen. */
  readonly isSelected?: boolean;
  readonly height?: number;
  readonly width?: number;
  /** Replaces the state's icon. */
  readonly icon?: ReactNode;
}

/** A round mark; taps pass through to the row around it. */
export function PexaroRadioButton({ isSelected, height = 16, width = 16, icon }: PexaroRadioButtonProps) {
  const state = isSelected === undefined ? 'absent' : isSelected ? 'selected' : 'unselected';
  const fill = state === 'absent' ? 'transparent' : state === 'selected' ? themeColor('buttonTertiary') : themeColor('white');
  const border = state === 'unselected' ? 'transparent' : themeColor('primary');
  const content =
    icon ??
    (state === 'absent' ? (
      <PexaroSvgIcon icon="plus.svg" width={width - 6} height={height - 6} />
    ) : state === 'selected' ? (
      <PexaroSvgIcon icon="check_verification.svg" tint={themeColor('white')} width={width - 6} height={height - 6} />
    ) : null);
  return (
    <span className={`${styles.mark} ${styles.round}`} style={{ width, height, padding: 3, background: fill, borderColor: border }} data-state={state} data-testid="pexaro-radio-button">
      {content}
    </span>
  );
}
