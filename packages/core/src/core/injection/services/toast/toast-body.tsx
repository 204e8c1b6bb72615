import { colorToCss } from '@pexaro/core-theme';
import type { ReactNode } from 'react';
import type { ToastIcon, ToastType } from './toast-type';
import styles from './toast.module.css';

const icons: Record<ToastIcon, ReactNode> = {
  close: <path d="M7 7l10 10M17 7L7 17" />,
  done: <path d="M6 12.5l4 4 8-9" />,
  info: (
    <>
      <path d="M12 11v6" />
      <path d="M12 7.5v.5" />
    </>
  ),
  dangerous: (
    <>
      <path d="M12 7v6" />
      <path d="M12 16.5v.5" />
    </>
  ),
};

/**
 * The card of one toast: the kind's icon on a disc of its colour, then the message. The design
 * system has no toast body of its own yet; this one follows its white card and 14-pixel text.
 * @public read through the lazily loaded layer (`toasts.layer`), which the unused-code finder cannot follow
 */
export function ToastBody({ type, message }: { type: ToastType; message: string }) {
  return (
    <div className={styles.card} role="status" data-toast-type={type.name}>
      <span className={styles.icon} style={{ background: colorToCss(type.color) }} data-icon={type.icon}>
        <svg width="16" height="16" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" aria-hidden>
          {icons[type.icon]}
        </svg>
      </span>
      <span className={styles.message}>{message}</span>
    </div>
  );
}
