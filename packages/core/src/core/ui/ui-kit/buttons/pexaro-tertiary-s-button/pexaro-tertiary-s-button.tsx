/*
 * Fixes a PillButton at its small size without fill or ink; the label's colour is the one look
 * value a caller can replace, and null or undefined keeps textPrimary.
 */
import { themeColor, themeFont } from '../../theme-vars';
import { PillButton } from '../pill-button/pill-button';

/** A small 130 × 32 text-only action. */
export function PexaroTertiarySButton({ text, onTap, textColor }: { readonly text: string; readonly onTap?: () => void; readonly textColor?: string }) {
  return (
    <PillButton
      text={text}
      onTap={onTap}
      height={32}
      width={130}
      labelColor={textColor ?? themeColor('textPrimary')}
      font={themeFont('text14Regular')}
      noInk
      testId="pexaro-tertiary-s-button"
    />
  );
}
