import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import styles from './pexaro-ripple-button.module.css';

export type SplashFactory = 'default' | 'noSplash';

export interface PexaroRippleButtonProps {
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  /** Fill, border, radius, shadow painted behind the ink. */
  readonly decoration?: CSSProperties;
  /** Absent: the box is inert. */
  readonly onTap?: () => void;
  readonly height?: number | string;
  readonly width?: number | string;
  readonly borderRadius?: number;
  readonly padding?: string;
  readonly splashFactory?: SplashFactory;
  /** CSS colour of the ink; default `iconPrimary` at 10 %. */
  readonly splashColor?: string;
  readonly hoverColor?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly label?: string;
  /** For a toggle: whether it is on (told to screen readers). */
  readonly pressed?: boolean;
  /** For an on/off row: whether it is on; the box is then a switch to screen readers. */
  readonly checked?: boolean;
}

/** The tappable box under most cards, rows and chips. */
export function PexaroRippleButton({
  child,
  children,
  decoration,
  onTap,
  height,
  width,
  borderRadius,
  padding,
  splashFactory = 'default',
  splashColor,
  hoverColor,
  className,
  style,
  testId,
  label,
  pressed,
  checked,
}: PexaroRippleButtonProps) {
  const tappable = onTap !== undefined;
  const onClick = tappable ? (e: MouseEvent) => (e.stopPropagation(), onTap()) : undefined;
  const onKeyDown = tappable
    ? (e: KeyboardEvent) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        onTap();
      }
    : undefined;
  const box: CSSProperties = {
    height,
    width,
    borderRadius,
    ...decoration,
    ...(splashColor ? { '--ripple-color': splashColor } : {}),
    ...(hoverColor ? { '--hover-color': hoverColor } : {}),
    ...style,
  } as CSSProperties;
  const cls = [styles.box, tappable ? styles.tappable : '', splashFactory === 'noSplash' ? styles.noSplash : '', className ?? ''].filter(Boolean).join(' ');
  const inner = (
    <div
      className={cls}
      style={box}
      role={tappable ? (checked !== undefined ? 'switch' : 'button') : undefined}
      tabIndex={tappable ? 0 : undefined}
      aria-disabled={tappable ? undefined : true}
      aria-label={label}
      aria-pressed={tappable ? pressed : undefined}
      aria-checked={tappable ? checked : undefined}
      onClick={onClick}
      onKeyDown={onKeyDown}
      data-testid={testId}
      data-inert={!tappable || undefined}
    >
      {child ?? children}
    </div>
  );
  return padding ? <div style={{ padding }}>{inner}</div> : inner;
}
