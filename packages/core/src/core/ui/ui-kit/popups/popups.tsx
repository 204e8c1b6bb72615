import type { CSSProperties } from 'react';
import { themeColor, themeFont } from '../theme-vars';
import { useKitTexts } from '../kit-texts';
import { PexaroPrimaryLButton } from '../buttons/basic-buttons';
import { PexaroSecondaryLButton } from '../buttons/buttons';
import styles from './popups.module.css';

export type TextAlign = 'start' | 'center' | 'end';

const alignClass: Readonly<Record<TextAlign, string>> = { start: styles.alignStart, center: styles.alignCenter, end: styles.alignEnd };

export interface PexaroPopupProps {
  readonly title: string;
  /** CSS padding; default 16 left and right. */
  readonly titlePadding?: string;
  readonly titleAlign?: TextAlign;
  /** CSS style of the title; default `text20Semibold` in `textPrimary`. */
  readonly titleStyle?: CSSProperties;
  readonly subtitle?: string;
  readonly subtitlePadding?: string;
  readonly subtitleAlign?: TextAlign;
  readonly subtitleStyle?: CSSProperties;
  /** Default the catalog's `no`. */
  readonly noText?: string;
  /** Default the catalog's `yes`. */
  readonly yesText?: string;
  /** CSS padding; default 16. */
  readonly contentPadding?: string;
  /** The dialog's answer: false from the (prominent) no button, true from yes. */
  readonly onAnswer: (answer: boolean) => void;
}

/** A yes/no question; the refusing answer is the filled button, above the accepting one. A caller's padding or style goes over the classes' defaults. */
export function PexaroPopup({ title, titlePadding, titleAlign = 'start', titleStyle, subtitle, subtitlePadding, subtitleAlign = 'center', subtitleStyle, noText, yesText, contentPadding, onAnswer }: PexaroPopupProps) {
  const t = useKitTexts();
  return (
    <div className={`${styles.dialog} ${styles.questionDialog}`} role="alertdialog" aria-modal="true" aria-label={title} style={contentPadding === undefined ? undefined : { padding: contentPadding }} data-testid="pexaro-popup">
      <div className={`${styles.questionTitle} ${alignClass[titleAlign]}`} style={titlePadding === undefined && titleStyle === undefined ? undefined : { padding: titlePadding, ...titleStyle }}>{title}</div>
      {subtitle !== undefined ? (
        <div className={styles.subtitle} style={{ padding: subtitlePadding, textAlign: subtitleAlign, font: themeFont('text16Medium'), fontSize: 14, color: themeColor('popupSubtitle'), ...subtitleStyle }}>
          {subtitle}
        </div>
      ) : null}
      <div className={styles.actions}>
        <PexaroPrimaryLButton text={noText ?? t.no} onTap={() => onAnswer(false)} />
        <PexaroSecondaryLButton text={yesText ?? t.yes} onTap={() => onAnswer(true)} />
      </div>
    </div>
  );
}

export interface InfoPopupProps {
  readonly title: string;
  readonly titleStyle?: CSSProperties;
  /** Default the catalog's `moreAboutTheEvent`. */
  readonly buttonText?: string;
  /** Runs without closing the dialog. */
  readonly onTap: () => void;
  readonly contentPadding?: string;
}

/** A message with one action. */
export function InfoPopup({ title, titleStyle, buttonText, onTap, contentPadding }: InfoPopupProps) {
  const t = useKitTexts();
  return (
    <div className={`${styles.dialog} ${styles.infoDialog}`} role="dialog" aria-modal="true" aria-label={title} style={contentPadding === undefined ? undefined : { padding: contentPadding }} data-testid="info-popup">
      <div className={styles.infoTitle} style={titleStyle}>{title}</div>
      <div className={styles.actions}>
        <PexaroPrimaryLButton text={buttonText ?? t.moreAboutTheEvent} onTap={onTap} />
      </div>
    </div>
  );
}

export interface PexaroCallPhoneNumberCupertionActionSheetProps {
  /** The number as the caller formats it for display. */
  readonly phoneNumber: string;
  /** Calls the number (the shell's `UrlUtil.callPhoneNumber`); the sheet stays open. */
  readonly onCall: (phoneNumber: string) => void;
  /** Closes the popup. */
  readonly onCancel: () => void;
}

/** The iOS-style sheet offering to call a phone number. */
export function PexaroCallPhoneNumberCupertionActionSheet({ phoneNumber, onCall, onCancel }: PexaroCallPhoneNumberCupertionActionSheetProps) {
  const t = useKitTexts();
  return (
    <div className={styles.sheet} role="dialog" data-testid="call-phone-action-sheet">
      <div className={styles.group}>
        <button type="button" className={styles.action} onClick={() => onCall(phoneNumber)}>
          {`${t.call} ${phoneNumber}`}
        </button>
      </div>
      <div className={styles.group}>
        <button type="button" className={styles.action} onClick={onCancel}>
          {t.canceled}
        </button>
      </div>
    </div>
  );
}
