/*
 * Draws one answer of a two-way choice as a 28 px round button, with the selection held by the
 * caller. The type picks the colour, icon and label, while isSelected decides the strength of the
 * fill and whether the icon appears. A tap goes to onTap, and the look changes once the caller
 * passes a new isSelected.
 */
import { themeColor, themeColorAlpha } from '../../theme-vars';
import { PexaroRippleButton } from '../../buttons/buttons';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import { useKitTexts } from '../../kit-texts';

export const CheckRadioButtonType = {
  green: 'green',
  red: 'red',
} as const;
export type CheckRadioButtonType = (typeof CheckRadioButtonType)[keyof typeof CheckRadioButtonType];

/**
 * Prefixes the value with the type's name, so 'red' gives 'CheckRadioButtonType.red'.
 */
export function checkRadioButtonTypeToString(type: CheckRadioButtonType): string {
  return `CheckRadioButtonType.${type}`;
}

export interface CheckRadioButtonProps {
  readonly type: CheckRadioButtonType;
  readonly isSelected: boolean;
  readonly onTap?: () => void;
}

/** The green or red answer of the attendance list: full colour with its icon when chosen, a 20 % tint otherwise. */
export function CheckRadioButton({ type, isSelected, onTap }: CheckRadioButtonProps) {
  const t = useKitTexts();
  const entry = type === 'red' ? 'error' : 'statusGreen';
  // Both states use the same theme entry, so an unselected button still shows which answer it
  // stands for.
  const fill = isSelected ? themeColor(entry) : themeColorAlpha(entry, 0.2);
  return (
    <PexaroRippleButton onTap={onTap} width={28} height={28} borderRadius={50} decoration={{ background: fill, borderRadius: '50%', flex: 'none' }} label={type === 'red' ? t.markAbsent : t.markPresent} pressed={isSelected} testId={`check-radio-${type}`}>
      {isSelected ? (
        <span style={{ display: 'flex', padding: 8 }}>
          <PexaroSvgIcon icon={type === 'red' ? 'close_12.svg' : 'done_12.svg'} tint={themeColor('white')} width={12} height={12} />
        </span>
      ) : null}
    </PexaroRippleButton>
  );
}
