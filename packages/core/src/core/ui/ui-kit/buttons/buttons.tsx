import type { ReactNode } from 'react';
import { PexaroRippleButton, PillButton, type PillVariant } from './basic-buttons';
import styles from './buttons.module.css';

// The kit's action buttons beyond those the first screens draw (`basic-buttons.tsx`).

/** The fixed looks of the other pill-shaped buttons. */
const looks = {
  primaryM: { height: 48, fill: 'buttonPrimary', label: 'textInverse', font: 'text16Regular', spinner: 'white', ink: true, testId: 'pexaro-primary-m-button' },
  secondaryL: { height: 56, fill: 'buttonSecondary', label: 'textPrimary', font: 'text16Regular', spinner: 'iconPrimary', ink: true, testId: 'pexaro-secondary-l-button' },
  outlined: { height: 56, fill: 'white', outline: 'buttonPrimary', label: 'textPrimary', font: 'text16Regular', ink: true, testId: 'pexaro-outlined-button' },
  tertiaryL: { height: 56, label: 'blueDark', font: 'text16Regular', spinner: 'primary', ink: false, testId: 'pexaro-tertiary-l-button' },
  tertiaryS: { height: 32, width: 130, label: 'textPrimary', font: 'text14Regular', ink: false, testId: 'pexaro-tertiary-s-button' },
} as const satisfies Record<string, PillVariant>;

export interface PexaroPrimaryMButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly isLoading?: boolean;
  readonly width?: number | string;
  readonly color?: string;
  readonly textColor?: string;
  readonly padding?: string;
}

/** The medium (48 px) primary button; keeps its fill when inert. */
export function PexaroPrimaryMButton({ color, textColor, ...props }: PexaroPrimaryMButtonProps) {
  return <PillButton look={looks.primaryM} {...props} fill={color} labelColor={textColor} spinnerColor={textColor} />;
}

export interface PexaroSecondaryLButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly isLoading?: boolean;
  readonly width?: number | string;
  readonly textColor?: string;
  /** CSS `font` value replacing `text16Regular`. */
  readonly textStyle?: string;
}

/** The large light-grey button. */
export function PexaroSecondaryLButton({ textColor, textStyle, ...props }: PexaroSecondaryLButtonProps) {
  return <PillButton look={looks.secondaryL} {...props} labelColor={textColor} font={textStyle} />;
}

/** The large white button with a dark outline. */
export function PexaroOutlinedButton({ text, onTap }: { readonly text: string; readonly onTap?: () => void }) {
  return <PillButton look={looks.outlined} text={text} onTap={onTap} />;
}

export interface PexaroTertiaryLButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly isLoading?: boolean;
  /** Default 56. */
  readonly height?: number;
  /** CSS `font` value; the colour stays `blueDark`. */
  readonly textStyle?: string;
}

/** A full-width text-only action in the accent blue. */
export function PexaroTertiaryLButton({ textStyle, ...props }: PexaroTertiaryLButtonProps) {
  return <PillButton look={looks.tertiaryL} {...props} font={textStyle} />;
}

/** A small 130 × 32 text-only action. */
export function PexaroTertiarySButton({ text, onTap, textColor }: { readonly text: string; readonly onTap?: () => void; readonly textColor?: string }) {
  return <PillButton look={looks.tertiaryS} text={text} onTap={onTap} labelColor={textColor} />;
}

export interface PexaroIconButtonProps {
  readonly child: ReactNode;
  readonly onTap?: () => void;
  readonly padding?: string;
  /** Accessible name (a catalog text from the caller). */
  readonly label?: string;
}

/** An icon under a round ink; the ink is at least 44 px across, so a small icon is still easy to hit. */
export function PexaroIconButton({ child, onTap, padding, label }: PexaroIconButtonProps) {
  return (
    <PexaroRippleButton onTap={onTap} padding={padding} borderRadius={200} label={label} className={styles.icon} testId="pexaro-icon-button" isButton>
      {child}
    </PexaroRippleButton>
  );
}
