/*
 * Fixes the look of a 56 px PillButton and forwards only the text and the tap, so this variant has
 * no loading state and takes the pill's default full width.
 */
import { themeColor, themeFont } from '../../theme-vars';
import { PillButton } from '../pill-button/pill-button';

/** The large white button with a dark outline. */
export function PexaroOutlinedButton({ text, onTap }: { readonly text: string; readonly onTap?: () => void }) {
  return (
    <PillButton
      text={text}
      onTap={onTap}
      height={56}
      fill={themeColor('white')}
      border={`1px solid ${themeColor('buttonPrimary')}`}
      labelColor={themeColor('textPrimary')}
      font={themeFont('text16Regular')}
      hoverColor={themeColor('buttonHover')}
      testId="pexaro-outlined-button"
    />
  );
}
