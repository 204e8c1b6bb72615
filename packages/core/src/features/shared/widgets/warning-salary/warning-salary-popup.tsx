/*
 * Draws a modal notice from its props alone and keeps no state. Its button reports true through
 * onClose; the popup does not hide itself, so the caller has to remove it.
 */
import type { CSSProperties } from 'react';
import { AppLocalizations } from '@/core/l10n';
import { PexaroPrimaryLButton } from '@/core/ui/ui-kit';
import styles from './warning-salary-popup.module.css';

export interface WarningSalaryPopupProps {
  readonly title: string;
  /**
   * An empty message leaves out its element altogether; the title instead depends on isShowTitle,
   * not on its text.
   */
  readonly message: string;
  readonly isShowTitle: boolean;
  /**
   * Null or undefined gives the localized default; an empty string counts as given and leaves the
   * button without text.
   */
  readonly buttonText?: string | null;
  readonly messageStyle?: CSSProperties | null;
  /** Closes the dialog with the result true. */
  readonly onClose: (result: true) => void;
}

/** A centred notice with one button. */
export function WarningSalaryPopup({ title, message, isShowTitle, buttonText, messageStyle, onClose }: WarningSalaryPopupProps) {
  const l10n = AppLocalizations.of();
  return (
    <div className={styles.barrier} role="dialog" aria-modal>
      <div className={styles.dialog}>
        {isShowTitle ? (
          <>
            <span className={styles.title}>{title}</span>
          </>
        ) : null}
        {message !== '' ? (
          <span className={styles.message} style={messageStyle ?? undefined}>
            {message}
          </span>
        ) : null}
        <div className={styles.action}>
          <PexaroPrimaryLButton text={buttonText ?? l10n.accessibly} width="100%" onTap={() => onClose(true)} />
        </div>
      </div>
    </div>
  );
}
