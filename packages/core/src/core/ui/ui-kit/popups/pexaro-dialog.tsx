import { useCloseOnBack } from '@pexaro/platform';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './pexaro-dialog.module.css';

type Render<T> = (close: (value: T) => void) => ReactNode;

/**
 * Shows one popup at a time over a dimming barrier. `ask` resolves with the value the popup closes
 * with, or undefined when the member taps the barrier, presses Escape or Back; a page that unmounts closes it.
 */
export function usePexaroDialog(): { readonly dialog: ReactNode; ask<T>(render: Render<T>): Promise<T | undefined> } {
  const [open, setOpen] = useState<{ node: ReactNode; dismiss: () => void } | null>(null);
  const dismissRef = useRef<(() => void) | null>(null);
  useEffect(() => () => dismissRef.current?.(), []);

  const ask = useCallback(<T,>(render: Render<T>) => {
    dismissRef.current?.();
    return new Promise<T | undefined>((resolve) => {
      const finish = (value: T | undefined) => {
        dismissRef.current = null;
        setOpen(null);
        resolve(value);
      };
      dismissRef.current = () => finish(undefined);
      setOpen({ node: render((value) => finish(value)), dismiss: () => finish(undefined) });
    });
  }, []);

  useCloseOnBack(open !== null, () => open?.dismiss());

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') open.dismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  const dialog = open
    ? createPortal(
        <div className={styles.barrier} data-testid="pexaro-dialog-barrier" onClick={(event) => event.target === event.currentTarget && open.dismiss()}>
          {/* The popup inside carries the dialog role and its modality; a bare wrapper may not. */}
          <div className={styles.content}>
            {open.node}
          </div>
        </div>,
        document.body,
      )
    : null;
  return { dialog, ask };
}
