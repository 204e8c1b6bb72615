import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import type { ThemeColorName, ThemeTextStyleName } from '@pexaro/core-theme';
import { themeColor, themeFont } from '../theme-vars';
import { PexaroActivityIndicator } from '../indicators/pexaro-activity-indicator';
import styles from './buttons.module.css';
import { boundText } from '../texts/bounded-text';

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
interface PillVariant {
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

export const buttonVariants = {
  primaryL: { height: 56, fill: 'buttonPrimary', inertFill: 'buttonDisabled', label: 'textInverse', font: 'text16Regular', spinner: 'white', ink: true, testId: 'pexaro-primary-l-button' },
  primaryM: { height: 48, fill: 'buttonPrimary', label: 'textInverse', font: 'text16Regular', spinner: 'white', ink: true, testId: 'pexaro-primary-m-button' },
  secondaryL: { height: 56, fill: 'buttonSecondary', label: 'textPrimary', font: 'text16Regular', spinner: 'iconPrimary', ink: true, testId: 'pexaro-secondary-l-button' },
  outlined: { height: 56, fill: 'white', outline: 'buttonPrimary', label: 'textPrimary', font: 'text16Regular', ink: true, testId: 'pexaro-outlined-button' },
  tertiaryL: { height: 56, label: 'blueDark', font: 'text16Regular', spinner: 'primary', ink: false, testId: 'pexaro-tertiary-l-button' },
  tertiaryS: { height: 32, width: 130, label: 'textPrimary', font: 'text14Regular', ink: false, testId: 'pexaro-tertiary-s-button' },
} as const satisfies Record<string, PillVariant>;

export type ButtonVariant = keyof typeof buttonVariants;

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
  readonly variant: ButtonVariant;
  readonly text: string;
  readonly onTap?: () => void;
  readonly isLoading?: boolean;
}

const cssColor = (name: ThemeColorName | undefined) => (name === undefined ? undefined : themeColor(name));

/** One pill-shaped action button, its look taken from `buttonVariants`. */
function PillButton({ variant, text, onTap, isLoading = false, ...overrides }: PillButtonProps) {
  const look: PillVariant = buttonVariants[variant];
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
      <span data-loading={isLoading || undefined} style={{ display: 'contents' }}>
        {content}
      </span>
    </PexaroRippleButton>
  );
}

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
  return <PillButton variant="primaryL" {...props} fill={props.onTap ? color : undefined} />;
}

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
  return <PillButton variant="primaryM" {...props} fill={color} labelColor={textColor} spinnerColor={textColor} />;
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
  return <PillButton variant="secondaryL" {...props} labelColor={textColor} font={textStyle} />;
}

/** The large white button with a dark outline. */
export function PexaroOutlinedButton({ text, onTap }: { readonly text: string; readonly onTap?: () => void }) {
  return <PillButton variant="outlined" text={text} onTap={onTap} />;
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
  return <PillButton variant="tertiaryL" {...props} font={textStyle} />;
}

/** A small 130 × 32 text-only action. */
export function PexaroTertiarySButton({ text, onTap, textColor }: { readonly text: string; readonly onTap?: () => void; readonly textColor?: string }) {
  return <PillButton variant="tertiaryS" text={text} onTap={onTap} labelColor={textColor} />;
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
        <span style={{ font: textStyle ?? themeFont('text16Regular'), color: textColor ?? themeColor('blueDark') }}>{text}</span>
      )}
    </PexaroRippleButton>
  );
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
