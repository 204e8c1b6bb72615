/*
 * Maps optional overrides onto PillButton, with a theme colour wherever one is null or undefined.
 */
import { themeColor, themeFont } from '../../theme-vars';
import { PillButton } from '../pill-button/pill-button';

export interface PexaroPrimaryMButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly isLoading?: boolean;
  readonly width?: number | string;
  readonly color?: string;
  /**
   * Colours the spinner as well as the label; when absent the two differ, textInverse for the
   * label and white for the spinner.
   */
  readonly textColor?: string;
  /**
   * Space outside the pill: PexaroRippleButton adds a wrapper for it.
   */
  readonly padding?: string;
}

/** The medium (48 px) primary button; keeps its fill when inert. */
export function PexaroPrimaryMButton({ text, onTap, isLoading, width, color, textColor, padding }: PexaroPrimaryMButtonProps) {
  return (
    <PillButton
      text={text}
      onTap={onTap}
      isLoading={isLoading}
      height={48}
      width={width}
      fill={color ?? themeColor('buttonPrimary')}
      labelColor={textColor ?? themeColor('textInverse')}
      font={themeFont('text16Regular')}
      spinnerColor={textColor ?? themeColor('white')}
      hoverColor={themeColor('buttonHover')}
      padding={padding}
      testId="pexaro-primary-m-button"
    />
  );
}
