/*
 * Gives PillButton a fixed fill and 56 px height, leaving the width and the label's colour and
 * font open to the caller.
 */
import { themeColor, themeFont } from '../../theme-vars';
import { PillButton } from '../pill-button/pill-button';

export interface PexaroSecondaryLButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly isLoading?: boolean;
  /**
   * A number means pixels, a string is any CSS width; absent gives 100%.
   */
  readonly width?: number | string;
  /**
   * Affects the label only; the spinner stays iconPrimary while loading.
   */
  readonly textColor?: string;
  /** CSS `font` value replacing `text16Regular`. */
  readonly textStyle?: string;
}

/** The large light-grey button. */
export function PexaroSecondaryLButton({ text, onTap, isLoading, width, textColor, textStyle }: PexaroSecondaryLButtonProps) {
  return (
    <PillButton
      text={text}
      onTap={onTap}
      isLoading={isLoading}
      height={56}
      width={width}
      fill={themeColor('buttonSecondary')}
      labelColor={textColor ?? themeColor('textPrimary')}
      font={textStyle ?? themeFont('text16Regular')}
      spinnerColor={themeColor('iconPrimary')}
      hoverColor={themeColor('buttonHover')}
      testId="pexaro-secondary-l-button"
    />
  );
}
