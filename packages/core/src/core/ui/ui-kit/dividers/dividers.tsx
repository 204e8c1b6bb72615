import { themeColor } from '../theme-vars';

export interface PexaroHorizontalDividerProps {
  /** CSS colour; default `white` (invisible on the page: callers pass `divider` or `border`). */
  readonly color?: string;
  /** Default 1. */
  readonly thickness?: number;
}

export function PexaroHorizontalDivider({ color = themeColor('white'), thickness = 1 }: PexaroHorizontalDividerProps) {
  return <div role="separator" style={{ width: '100%', height: thickness, background: color, borderRadius: 100, flex: 'none' }} />;
}
