import type { MouseEvent } from 'react';
import { themeColor } from '../../theme-vars';
import { PexaroRippleButton } from '../pexaro-ripple-button/pexaro-ripple-button';
import styles from '../buttons.module.css';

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
