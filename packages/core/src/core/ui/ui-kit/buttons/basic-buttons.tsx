import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import type { ThemeColorName, ThemeTextStyleName } from '@pexaro/core-theme';
import { themeColor, themeFont } from '../theme-vars';
import { PexaroActivityIndicator } from '../indicators/pexaro-activity-indicator';
import styles from './buttons.module.css';
import { boundText } from '../texts/bounded-text';

// The buttons the first screens draw (the splash's retry, the onboarding's), apart from the kit's other
// action buttons (`buttons.tsx`), which the first screen's script so does not carry.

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
  /** An action button: while inert it is still a button to screen readers, a disabled one. */
  readonly isButton?: boolean;
  /** A box drawn smaller than 44 px: its tap area grows to at least 44 × 44 around it, and nothing drawn moves. */
  readonly hitArea?: boolean;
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
  isButton = false,
  hitArea = false,
}: PexaroRippleButtonProps) {
  const tappable = onTap !== undefined;
  const role = checked !== undefined ? 'switch' : 'button';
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
  const cls = [styles.box, hitArea ? styles.hitArea : '', tappable ? styles.tappable : '', splashFactory === 'noSplash' ? styles.noSplash : '', className ?? ''].filter(Boolean).join(' ');
  const inner = (
    <div
      className={cls}
      style={box}
      role={tappable || isButton ? role : undefined}
      tabIndex={tappable || isButton ? 0 : undefined}
      aria-disabled={tappable ? undefined : true}
      aria-label={label === undefined ? undefined : boundText(label, 'line')}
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

/** The fixed look of one pill-shaped action button. */
export interface PillVariant {
  readonly height: number;
  readonly width?: number;
  /** Fill while tappable; none for the text-only buttons. */
  readonly fill?: ThemeColorName;
  /** Fill while inert, where it differs from `fill`. */
  readonly inertFill?: ThemeColorName;
  /** Colour of a 1 px outline. */
  readonly outline?: ThemeColorName;
  readonly label: ThemeColorName;
  readonly font: ThemeTextStyleName;
  readonly spinner?: ThemeColorName;
  /** Text-only buttons show no ink. */
  readonly ink: boolean;
  readonly testId: string;
}

/** What a caller may change on a variant's look (CSS values). */
interface PillOverrides {
  readonly height?: number;
  readonly width?: number | string;
  readonly fill?: string;
  readonly border?: string;
  readonly labelColor?: string;
  readonly font?: string;
  readonly spinnerColor?: string;
  readonly child?: ReactNode;
  readonly padding?: string;
}

interface PillButtonProps extends PillOverrides {
  readonly look: PillVariant;
  readonly text: string;
  readonly onTap?: () => void;
  readonly isLoading?: boolean;
}

const cssColor = (name: ThemeColorName | undefined) => (name === undefined ? undefined : themeColor(name));

/** One pill-shaped action button of the given look. */
export function PillButton({ look, text, onTap, isLoading = false, ...overrides }: PillButtonProps) {
  const fill = overrides.fill ?? cssColor(onTap === undefined && look.inertFill ? look.inertFill : look.fill);
  const border = overrides.border ?? (look.outline ? `1px solid ${themeColor(look.outline)}` : undefined);
  const spinnerColor = overrides.spinnerColor ?? cssColor(look.spinner);
  const content = isLoading ? <PexaroActivityIndicator color={spinnerColor} /> : (overrides.child ?? <span className={styles.label}>{text}</span>);
  return (
    <PexaroRippleButton
      onTap={onTap}
      height={overrides.height ?? look.height}
      width={overrides.width ?? look.width ?? '100%'}
      borderRadius={30}
      padding={overrides.padding}
      className={styles.pill}
      decoration={{ background: fill ?? 'transparent', border, color: overrides.labelColor ?? themeColor(look.label), font: overrides.font ?? themeFont(look.font) }}
      hoverColor={look.ink ? themeColor('buttonHover') : 'transparent'}
      splashFactory={look.ink ? 'default' : 'noSplash'}
      testId={look.testId}
      label={isLoading ? text : undefined}
      isButton
    >
      <span className={styles.contents} data-loading={isLoading || undefined}>
        {content}
      </span>
    </PexaroRippleButton>
  );
}

const primaryL: PillVariant = { height: 56, fill: 'buttonPrimary', inertFill: 'buttonDisabled', label: 'textInverse', font: 'text16Regular', spinner: 'white', ink: true, testId: 'pexaro-primary-l-button' };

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
export function PexaroPrimaryLButton({ color, ...props }: PexaroPrimaryLButtonProps) {
  return <PillButton look={primaryL} {...props} fill={props.onTap ? color : undefined} />;
}

export interface PexaroTextButtonProps {
  readonly onTap?: () => void;
  readonly text: string;
  /** CSS `font` value; default `text16Regular`. */
  readonly textStyle?: string;
  /** CSS colour of the label; default `blueDark`, the accent dark enough for small text. */
  readonly textColor?: string;
  readonly padding?: string;
  readonly splashFactory?: SplashFactory;
  readonly isLoading?: boolean;
}

/** A text-only button; pressing shows no overlay, the label keeps its colour. */
export function PexaroTextButton({ onTap, text, textStyle, textColor, padding, splashFactory, isLoading }: PexaroTextButtonProps) {
  return (
    <PexaroRippleButton onTap={onTap} className={styles.textButton} splashColor="transparent" hoverColor="transparent" splashFactory={splashFactory} decoration={{ padding }} testId="pexaro-text-button" isButton>
      {isLoading === true ? (
        <PexaroActivityIndicator color={themeColor('buttonTertiary')} />
      ) : (
        <span className={styles.textLabel} style={{ font: textStyle, color: textColor }}>
          {text}
        </span>
      )}
    </PexaroRippleButton>
  );
}
