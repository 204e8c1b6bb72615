/*
 * Turns a flat set of look values into one PexaroRippleButton; the variant buttons supply the
 * values. Taps, keys and the inert state are handled there, so onTap is passed on unchanged, also
 * while loading.
 */
import type { ReactNode } from 'react';
import { PexaroRippleButton } from '../pexaro-ripple-button/pexaro-ripple-button';
import { PexaroActivityIndicator } from '../../widgets/pexaro-activity-indicator/pexaro-activity-indicator';
import styles from './pill-button.module.css';

export interface PillButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly isLoading?: boolean;
  readonly height: number;
  readonly width?: number | string;
  /** CSS fill; none for the tertiary buttons. */
  readonly fill?: string;
  readonly border?: string;
  /**
   * Set on the box together with the font, so a custom child can inherit both.
   */
  readonly labelColor: string;
  /** CSS `font` value of the label. */
  readonly font: string;
  readonly spinnerColor?: string;
  /**
   * Ignored with noInk, which passes transparent instead.
   */
  readonly hoverColor?: string;
  /** Tertiary buttons show no ink. */
  readonly noInk?: boolean;
  readonly child?: ReactNode;
  readonly padding?: string;
  readonly testId: string;
}

/** The common scheme of the pill-shaped action buttons. */
export function PillButton({ text, onTap, isLoading = false, height, width = '100%', fill, border, labelColor, font, spinnerColor, hoverColor, noInk, child, padding, testId }: PillButtonProps) {
  // The spinner wins over child, and child over text. A null child falls back to the text, while
  // false is kept and draws nothing.
  const content = isLoading ? <PexaroActivityIndicator color={spinnerColor} /> : (child ?? <span className={styles.label}>{text}</span>);
  // While loading the text is not drawn, so it becomes the accessible name. The inner span only
  // carries data-loading; display contents keeps it from adding a box of its own.
  return (
    <PexaroRippleButton
      onTap={onTap}
      height={height}
      width={width}
      borderRadius={30}
      padding={padding}
      className={styles.pill}
      decoration={{ background: fill ?? 'transparent', border, color: labelColor, font }}
      hoverColor={noInk ? 'transparent' : hoverColor}
      splashFactory={noInk ? 'noSplash' : 'default'}
      testId={testId}
      label={isLoading ? text : undefined}
    >
      <span data-loading={isLoading || undefined} style={{ display: 'contents' }}>
        {content}
      </span>
    </PexaroRippleButton>
  );
}
