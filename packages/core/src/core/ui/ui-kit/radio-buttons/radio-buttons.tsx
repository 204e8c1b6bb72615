import { themeColor, themeColorAlpha, themeFont } from '../theme-vars';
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
    <span className={`${markStyles.mark} ${markStyles.round}`} style={{ width: 24, height: 24, padding: 5, background: themeColor('buttonTertiary'), borderColor: themeColor('primary') }} data-state="checked" data-testid="pexaro-checkmark-button">
      <PexaroSvgIcon icon="check_verification.svg" tint={themeColor('white')} width={12} height={12} />
    </span>
  ) : (
    <span className={`${markStyles.mark} ${markStyles.round}`} style={{ width: 24, height: 24, background: themeColor('white') }} data-state="unchecked" data-testid="pexaro-checkmark-button">
      <span className={markStyles.round} style={{ width: 24, height: 24, background: themeColor('buttonSecondary') }} />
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
  const radius = shape === 'circle' ? '50%' : (borderRadius ?? 0);
  const fill = isSelected ? themeColor('buttonTertiary') : (unselectedColor ?? themeColor('buttonSecondary'));
  const border = isSelected ? themeColor('primary') : fill;
  return (
    <span className={markStyles.mark} style={{ width: 24, height: 24, padding: 3, borderRadius: radius, background: fill, borderColor: border }} data-state={isSelected ? 'selected' : 'unselected'} data-testid="pexaro-selected-button">
      {isSelected ? (
        <span style={{ padding: iconPadding, display: 'flex' }}>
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
  const entry = type === 'red' ? 'error' : 'statusGreen';
  const fill = isSelected ? themeColor(entry) : themeColorAlpha(entry, 0.2);
  return (
    <PexaroRippleButton
      onTap={onTap}
      width={44}
      height={44}
      borderRadius={50}
      splashFactory="noSplash"
      className={styles.checkRadioHit}
      style={{ flex: 'none', margin: -8, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      label={type === 'red' ? t.markAbsent : t.markPresent}
      pressed={isSelected}
      testId={`check-radio-${type}`}
    >
      <span className={styles.checkRadioDot} style={{ background: fill }} data-testid="check-radio-dot">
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
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: '100%', gap: 8 }}>
        <span style={{ flex: 1, minWidth: 0, font: themeFont('text16Regular'), color: themeColor('iconPrimary'), display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>{text}</span>
        <PexaroCheckmarkButton isChecked={isChecked} />
      </div>
    </PexaroRippleButton>
  );
}
