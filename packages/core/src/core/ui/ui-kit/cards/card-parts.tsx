import type { CSSProperties, ReactNode } from 'react';
import type { ThemeColorName, ThemeTextStyleName } from '@pexaro/core-theme';
import { PexaroRippleButton } from '../buttons/basic-buttons';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import { themeColor, themeFont } from '../theme-vars';
import { formatFullName } from '@/core/common/plain-text';
import { boundText, type TextPlace } from '../texts/bounded-text';
import styles from './cards.module.css';

/** The online icon belongs to exactly this format name, as the server spells it. */
export const onlineFormat = 'Онлайн';

/** What a card shows of a person: the name. */
export interface PersonName {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

/** The speakers or hosts of an event, keyed as the server sends them. */
export type SpeakersMap = ReadonlyMap<string, PersonName | null | undefined>;

/** Every speaker's full name, in the map's order, joined with ", " (an absent user adds an empty name). */
export function speakersLine(speakers: SpeakersMap | null | undefined): string {
  if (!speakers) return '';
  return [...speakers.values()].map((user) => (user ? formatFullName(user.firstName, user.lastName) : '')).join(', ');
}

export interface KitTextProps {
  readonly text: ReactNode;
  readonly font: ThemeTextStyleName;
  /** A palette entry, or any CSS colour. */
  readonly color: ThemeColorName | { readonly css: string };
  /** Line limit with an ellipsis; absent wraps freely. */
  readonly lines?: number;
  readonly align?: CSSProperties['textAlign'];
  readonly testId?: string;
  /** Extra classes, such as the space around it (`cardStyles.above4`, …). */
  readonly className?: string;
  /** How much of a text from the server it shows (see `TEXT_BOUNDS`); a line limit means a line, else a row. */
  readonly bound?: TextPlace;
}

export function cssColor(color: KitTextProps['color']): string {
  return typeof color === 'string' ? themeColor(color) : color.css;
}

/** One text of a card in a theme style, optionally cut at a line limit, never longer than its place allows. */
export function KitText({ text, font, color, lines, align, testId, className, bound = lines ? 'line' : 'row' }: KitTextProps) {
  const cls = [styles.text, lines === 1 ? styles.oneLine : lines ? styles.clamp : '', className].filter(Boolean).join(' ');
  return (
    <div className={cls} style={{ font: themeFont(font), color: cssColor(color), textAlign: align, WebkitLineClamp: lines && lines > 1 ? lines : undefined }} data-testid={testId} data-lines={lines}>
      {typeof text === 'string' ? boundText(text, bound) : text}
    </div>
  );
}

/** A line 1 high across the full width, in the border colour. */
export function CardLine({ className }: { readonly className?: string }) {
  return <div className={className ? `${styles.line} ${className}` : styles.line} />;
}

export function KitIcon({ icon, size, tint }: { readonly icon: string; readonly size?: number; readonly tint?: ThemeColorName }) {
  return (
    <span className={styles.icon}>
      <PexaroSvgIcon icon={icon} width={size} height={size} tint={tint ? themeColor(tint) : undefined} />
    </span>
  );
}

export interface CardFrameProps {
  readonly onTap?: () => void;
  readonly radius: number;
  readonly padding: string;
  /** Outer space below the card. */
  readonly bottom?: 8;
  readonly fill?: string;
  readonly width?: number;
  readonly height?: number | string;
  readonly noSplash?: boolean;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/** The ripple box every card is drawn in: filled, rounded, the tap on its whole area. */
export function CardFrame({ onTap, radius, padding, bottom, fill = themeColor('surface'), width, height, noSplash, testId, children }: CardFrameProps) {
  const frame = (
    <PexaroRippleButton
      onTap={onTap}
      borderRadius={radius}
      width={width}
      height={height}
      splashFactory={noSplash ? 'noSplash' : 'default'}
      decoration={{ background: fill, padding, boxSizing: 'border-box', overflow: 'hidden', position: 'relative' }}
      testId={testId}
    >
      {children}
    </PexaroRippleButton>
  );
  return bottom ? <div className={styles.frameBelow8}>{frame}</div> : frame;
}

export const cardStyles = styles;
