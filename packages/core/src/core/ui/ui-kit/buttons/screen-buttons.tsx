import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { themeColor, themeColorAlpha } from '../theme-vars';
import { useKitTexts } from '../kit-texts';
import { useLatest } from '../use-latest';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import { PexaroRippleButton } from './basic-buttons';
import { PexaroIconButton } from './buttons';
import styles from './buttons.module.css';

// The buttons of particular screens, apart from the kit's basic ones so the first screen's script,
// which needs only those, does not carry them.

/** The "mark attendance" row of a mentor's meeting. */
export function PexaroCheckInButton({ onTap }: { readonly onTap?: () => void }) {
  const t = useKitTexts();
  return (
    <PexaroRippleButton onTap={onTap} height={56} width="100%" borderRadius={16} decoration={{ background: themeColor('surface') }} testId="pexaro-check-in-button">
      <div className={styles.row}>
        <PexaroSvgIcon icon="people.svg" width={24} height={24} />
        <span className={`${styles.grow} ${styles.checkInLabel}`}>
          {t.markAttendance}
        </span>
        <PexaroSvgIcon icon="arrows/arrow_right.svg" tint={themeColor('primary')} />
      </div>
    </PexaroRippleButton>
  );
}

export interface PexaroMentoringFlowButtonProps {
  readonly icon: ReactNode;
  readonly text: string;
  readonly width?: number | string;
  readonly onTap?: () => void;
}

/** A light-blue tile with an icon over a label (chat, meetings, students). */
export function PexaroMentoringFlowButton({ icon, text, width, onTap }: PexaroMentoringFlowButtonProps) {
  return (
    <PexaroRippleButton onTap={onTap} height={82} width={width} borderRadius={20} decoration={{ background: themeColorAlpha('primary', 0.1) }} testId="pexaro-mentoring-flow-button">
      <div className={styles.flow}>
        {icon}
        <span>{text}</span>
      </div>
    </PexaroRippleButton>
  );
}

export interface PexaroSwitchButtonProps {
  readonly text: string;
  readonly value: boolean;
  /** Action of the whole row. */
  readonly onTap?: () => void;
  /** Action of the switch, with the new value. */
  readonly onChanged?: (value: boolean) => void;
}

/** A settings row with a small iOS-style switch. */
export function PexaroSwitchButton({ text, value, onTap, onChanged }: PexaroSwitchButtonProps) {
  const toggle = (e: MouseEvent) => {
    // The switch's own action; the row's must not run as well.
    e.stopPropagation();
    onChanged?.(!value);
  };
  // A tappable row is the one control a screen reader meets: a switch named by the row's text,
  // with the drawn switch inside taken out of the focus order (controls may not nest).
  const rowIsControl = onTap !== undefined;
  return (
    <PexaroRippleButton onTap={onTap} label={rowIsControl ? text : undefined} checked={rowIsControl ? value : undefined} borderRadius={12} decoration={{ background: themeColor('surface') }} testId="pexaro-switch-button">
      <div className={styles.switchRow}>
        <span className={styles.grow}>{text}</span>
        {rowIsControl ? (
          <span className={styles.switch} onClick={onChanged ? toggle : undefined} data-on={value || undefined} aria-hidden data-testid="pexaro-switch" />
        ) : (
          <button type="button" role="switch" aria-checked={value} aria-label={text} className={styles.switch} onClick={toggle} disabled={!onChanged} data-testid="pexaro-switch" />
        )}
      </div>
    </PexaroRippleButton>
  );
}

/** How long a page waits before it opens the support sheet by itself. */
export const supportAutoOpenMs = 30_000;

export interface PexaroSupportButtonProps {
  readonly autoOpen: boolean;
  /** Opens the support sheet (the shell pushes its support route). */
  readonly onOpen: () => void;
  readonly label?: string;
}

/** The support icon of the sign-in pages; with `autoOpen` it opens the sheet once after 30 s on screen. */
export function PexaroSupportButton({ autoOpen, onOpen, label }: PexaroSupportButtonProps) {
  const t = useKitTexts();
  const latest = useLatest({ autoOpen, onOpen });
  const initialAutoOpen = useRef(autoOpen);
  useEffect(() => {
    // Started once, on first appearance; a rebuild with other values never restarts it.
    if (!initialAutoOpen.current) return;
    const timer = setTimeout(() => {
      if (latest.current.autoOpen) latest.current.onOpen();
    }, supportAutoOpenMs);
    return () => clearTimeout(timer);
  }, [latest]);
  return (
    <div className={styles.support}>
      <PexaroIconButton onTap={onOpen} label={label ?? t.supportService} child={<span className={styles.supportIcon}><PexaroSvgIcon icon="support.svg" width={24} height={24} /></span>} />
    </div>
  );
}
