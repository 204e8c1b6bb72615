import { themeColor } from '../../theme-vars';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import styles from '../marks.module.css';

export interface PexaroSelectedButtonProps {
  readonly isSelected: boolean;
  /** Default circle. */
  readonly shape?: 'circle' | 'rectangle';
  /** Used with the rectangle shape. */
  readonly borderRadius?: number;
  /** CSS padding around the check. */
  readonly iconPadding?: string;
  /** CSS colour of the unselected mark; default `buttonSecondary`. */
  readonly unselectedColor?: string;
}

/** The round choice mark, or the square check box of filter lists. */
export function PexaroSelectedButton({ isSelected, shape = 'circle', borderRadius, iconPadding, unselectedColor }: PexaroSelectedButtonProps) {
  const radius = shape === 'circle' ? '50%' : (borderRadius ?? 0);
  const fill = isSelected ? themeColor('buttonTertiary') : (unselectedColor ?? themeColor('buttonSecondary'));
  const border = isSelected ? themeColor('primary') : fill;
  return (
    <span className={styles.mark} style={{ width: 24, height: 24, padding: 3, borderRadius: radius, background: fill, borderColor: border }} data-state={isSelected ? 'selected' : 'unselected'} data-testid="pexaro-selected-button">
      {isSelected ? (
        <span style={{ padding: iconPadding, display: 'flex' }}>
          <PexaroSvgIcon icon="check_radio.svg" width={16} height={16} />
        </span>
      ) : null}
    </span>
  );
}
