import type { ReactNode } from 'react';
import type { ThemeColorName } from '@pexaro/core-theme';
import { themeColor, themeColorAlpha, themeFont } from '../theme-vars';
import { PexaroRippleButton } from '../buttons/buttons';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import { useKitTexts } from '../kit-texts';
import styles from './radio-buttons.module.css';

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

/** A 24 px round check mark. */
export function PexaroCheckmarkButton({ isChecked }: { readonly isChecked: boolean }) {
  return isChecked ? (
    <span className={`${styles.mark} ${styles.round}`} style={{ width: 24, height: 24, padding: 5, background: themeColor('buttonTertiary'), borderColor: themeColor('primary') }} data-state="checked" data-testid="pexaro-checkmark-button">
      <PexaroSvgIcon icon="check_verification.svg" tint={themeColor('white')} width={12} height={12} />
    </span>
  ) : (
    <span className={`${styles.mark} ${styles.round}`} style={{ width: 24, height: 24, background: themeColor('white') }} data-state="unchecked" data-testid="pexaro-checkmark-button">
      <span className={styles.round} style={{ width: 24, height: 24, background: themeColor('buttonSecondary') }} />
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
    <span className={styles.mark} style={{ width: 24, height: 24, padding: 3, borderRadius: radius, background: fill, borderColor: border }} data-state={isSelected ? 'selected' : 'unselected'} data-testid="pexaro-selected-button">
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

export function checkRadioButtonTypeToString(type: CheckRadioButtonType): string {
  return `CheckRadioButtonType.${type}`;
}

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
