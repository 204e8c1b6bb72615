/*
 * Passes no fill, so PillButton paints a transparent background, and noInk turns off both the
 * hover colour and the splash. Width is not a prop here, so the pill's 100% applies.
 */
import { themeColor, themeFont } from '../../theme-vars';
import { PillButton } from '../pill-button/pill-button';

export interface PexaroTertiaryLButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  /**
   * The spinner uses primary, a separate theme entry from the label's buttonTertiary.
   */
  readonly isLoading?: boolean;
  /** Default 56. */
  readonly height?: number;
  /** CSS `font` value; the colour stays `buttonTertiary`. */
  readonly textStyle?: string;
}

/** A full-width text-only action in the accent blue. */
export function PexaroTertiaryLButton({ text, onTap, isLoading, height = 56, textStyle }: PexaroTertiaryLButtonProps) {
  return (
    <PillButton
      text={text}
      onTap={onTap}
      isLoading={isLoading}
      height={height}
      labelColor={themeColor('buttonTertiary')}
      font={textStyle ?? themeFont('text16Regular')}
      spinnerColor={themeColor('primary')}
      noInk
      testId="pexaro-tertiary-l-button"
    />
  );
}
