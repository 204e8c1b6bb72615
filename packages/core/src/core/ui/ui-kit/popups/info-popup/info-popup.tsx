/*
 * Shows a centred title above one full action button, and leaves closing to the caller because it
 * has no close callback. The title also names the dialog for assistive technology.
 */
import type { CSSProperties } from 'react';
import { themeColor, themeFont } from '../../theme-vars';
import { useKitTexts } from '../../kit-texts';
import { PexaroPrimaryLButton } from '../../buttons/buttons';
import styles from '../pexaro-popup/pexaro-popup.module.css';

export interface InfoPopupProps {
  readonly title: string;
  /**
   * Spread after the default title styles, so any property given here wins.
   */
  readonly titleStyle?: CSSProperties;
  /** Default the catalog's `moreAboutTheEvent`. */
  readonly buttonText?: string;
  /** Runs without closing the dialog. */
  readonly onTap: () => void;
  readonly contentPadding?: string;
}

/** A message with one action. */
export function InfoPopup({ title, titleStyle, buttonText, onTap, contentPadding = '24px' }: InfoPopupProps) {
  // The catalog text is used only when `buttonText` is absent; an empty string is kept as it is.
  const t = useKitTexts();
  return (
    <div className={styles.dialog} role="dialog" aria-label={title} style={{ padding: contentPadding }} data-testid="info-popup">
      <div style={{ padding: '0 8px', textAlign: 'center', font: themeFont('text16Semibold'), color: themeColor('textPrimary'), ...titleStyle }}>{title}</div>
      <div style={{ height: 20 }} />
      <PexaroPrimaryLButton text={buttonText ?? t.moreAboutTheEvent} onTap={onTap} />
    </div>
  );
}
