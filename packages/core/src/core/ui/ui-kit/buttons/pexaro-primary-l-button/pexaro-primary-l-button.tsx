import type { ReactNode } from 'react';
import { themeColor, themeFont } from '../../theme-vars';
import { PillButton } from '../pill-button/pill-button';

export interface PexaroPrimaryLButtonProps {
  readonly text: string;
  /** Absent: grey (`buttonDisabled`) and inert, whatever `color` says. */
  readonly onTap?: () => void;
  readonly isLoading?: boolean;
  readonly width?: number | string;
  readonly color?: string;
  /** CSS border of the pill, e.g. "1px solid …". */
  readonly border?: string;
  /** Shown instead of the text label. */
  readonly child?: ReactNode;
  readonly padding?: string;
}

/** The large (56 px) primary button. */
export function PexaroPrimaryLButton({ text, onTap, isLoading, width, color, border, child, padding }: PexaroPrimaryLButtonProps) {
  const fill = onTap ? (color ?? themeColor('buttonPrimary')) : themeColor('buttonDisabled');
  return (
    <PillButton
      text={text}
      onTap={onTap}
      isLoading={isLoading}
      height={56}
      width={width}
      fill={fill}
      border={border}
      labelColor={themeColor('textInverse')}
      font={themeFont('text16Regular')}
      spinnerColor={themeColor('white')}
      hoverColor={themeColor('buttonHover')}
      child={child}
      padding={padding}
      testId="pexaro-primary-l-button"
    />
  );
}
