import type { ReactNode } from 'react';
import { PexaroRippleButton } from '../pexaro-ripple-button/pexaro-ripple-button';

export interface PexaroIconButtonProps {
  readonly child: ReactNode;
  readonly onTap?: () => void;
  readonly padding?: string;
  /** Accessible name (a catalog text from the caller). */
  readonly label?: string;
}

/** An icon under a round ink. */
export function PexaroIconButton({ child, onTap, padding, label }: PexaroIconButtonProps) {
  return (
    <PexaroRippleButton onTap={onTap} padding={padding} borderRadius={200} label={label} style={{ display: 'inline-flex' }} testId="pexaro-icon-button">
      {child}
    </PexaroRippleButton>
  );
}
