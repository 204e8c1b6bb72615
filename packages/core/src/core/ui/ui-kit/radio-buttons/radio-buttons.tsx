import { themeColor } from '../theme-vars';
import { PexaroRippleButton } from '../buttons/basic-buttons';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import { useKitTexts } from '../kit-texts';
import styles from './radio-buttons.module.css';
import markStyles from './radio-mark.module.css';

// The student's flow cards draw the round mark alone, so it sits in a module of its own.
export { PexaroRadioButton, type PexaroRadioButtonProps } from './radio-mark';

/** A 24 px round check mark. */
export function PexaroCheckmarkButton({ isChecked }: { readonly isChecked: boolean }) {
  return isChecked ? (
    <span className={`${markStyles.mark} ${markStyles.round} ${styles.checkmark} ${styles.checkmarkOn}`} data-state="checked" data-testid="pexaro-checkmark-button">
      <PexaroSvgIcon icon="check_verification.svg" tint={themeColor('white')} width={12} height={12} />
    </span>
  ) : (
    <span className={`${markStyles.mark} ${markStyles.round} ${styles.checkmark} ${styles.checkmarkOff}`} data-state="unchecked" data-testid="pexaro-checkmark-button">
      <span className={markStyles.round} />
    </span>
  );
}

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
  const cls = [markStyles.mark, styles.selectedMark, shape === 'circle' ? markStyles.round : '', isSelected ? styles.selectedOn : styles.selectedOff].filter(Boolean).join(' ');
  // The rectangle's corners and an unselected colour are the caller's own; unset, the classes draw it.
  const unselected = isSelected ? undefined : unselectedColor;
  return (
    <span className={cls} style={{ borderRadius: shape === 'circle' ? undefined : borderRadius, background: unselected, borderColor: unselected }} data-state={isSelected ? 'selected' : 'unselected'} data-testid="pexaro-selected-button">
      {isSelected ? (
        <span style={iconPadding === undefined ? undefined : { padding: iconPadding }}>
          <PexaroSvgIcon icon="check_radio.svg" width={16} height={16} />
        </span>
      ) : null}
    </span>
  );
}

export const CheckRadioButtonType = {
  green: 'green',
  red: 'red',
} as const;
export type CheckRadioButtonType = (typeof CheckRadioButtonType)[keyof typeof CheckRadioButtonType];

export interface CheckRadioButtonProps {
  readonly type: CheckRadioButtonType;
  readonly isSelected: boolean;
  readonly onTap?: () => void;
}

/**
 * The green or red answer of the attendance list: full colour with its icon when chosen, a 20 % tint otherwise.
 * The drawn circle is 28 px; the tappable box around it is 44 px, pulled in by negative margins so the layout
 * keeps the circle's size.
 */
export function CheckRadioButton({ type, isSelected, onTap }: CheckRadioButtonProps) {
  const t = useKitTexts();
  return (
    <PexaroRippleButton
      onTap={onTap}
      width={44}
      height={44}
      borderRadius={50}
      splashFactory="noSplash"
      className={styles.checkRadioHit}
      label={type === 'red' ? t.markAbsent : t.markPresent}
      pressed={isSelected}
      testId={`check-radio-${type}`}
    >
      <span className={`${styles.checkRadioDot} ${styles[`${type}${isSelected ? 'On' : 'Off'}`]}`} data-testid="check-radio-dot">
        {isSelected ? <PexaroSvgIcon icon={type === 'red' ? 'close_12.svg' : 'done_12.svg'} tint={themeColor('white')} width={12} height={12} /> : null}
      </span>
    </PexaroRippleButton>
  );
}

export interface PexaroSelectButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly isChecked: boolean;
}

/** A choice row of the questionnaires: text and a round check mark. */
export function PexaroSelectButton({ text, onTap, isChecked }: PexaroSelectButtonProps) {
  return (
    <PexaroRippleButton onTap={onTap} height={52} borderRadius={8} testId="pexaro-select-button">
      <div className={styles.selectRow}>
        <span>{text}</span>
        <PexaroCheckmarkButton isChecked={isChecked} />
      </div>
    </PexaroRippleButton>
  );
}
