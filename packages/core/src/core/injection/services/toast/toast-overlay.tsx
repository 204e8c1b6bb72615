/*
 * Draws the toasts of each manager that holds an overlay entry. Mounting attaches an overlay to
 * the shared service; managers then insert and remove themselves in a set, and each one's list
 * follows its manager's view, leaving toasts included.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { toasts } from './toast-service';
import type { ToastManager, ToastOverlay } from './toast-manager';
import styles from './toast.module.css';

function ToastList({ manager }: { manager: ToastManager }) {
  const view = useSyncExternalStore(
    (listener) => manager.subscribe(listener),
    () => manager.view,
  );
  return (
    <div className={styles.overlay} data-testid="toast-overlay">
      {view.map(({ item, leaving }) => (
        <div key={item.id} className={leaving ? `${styles.slot} ${styles.leaving}` : styles.slot} data-toast-id={item.id} data-leaving={leaving || undefined}>
          <div className={styles.motion}>{item.builder(item)}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * The layer above every route that carries the toasts; registers itself with `toasts` while mounted.
 * @public read through the lazily loaded layer (`toasts.layer`), which the unused-code finder cannot follow
 */
export function GlobalToastOverlay() {
  const entries = useMemo(() => new Set<ToastManager>(), []);
  // The set is changed in place, so React could not see a change by its identity; this counter is
  // the snapshot that differs after each insert or remove.
  const version = useMemo(() => ({ value: 0, listeners: new Set<() => void>() }), []);
  const shown = useSyncExternalStore(
    (listener) => {
      version.listeners.add(listener);
      return () => version.listeners.delete(listener);
    },
    () => version.value,
  );

  useEffect(() => {
    const changed = () => {
      version.value++;
      for (const listener of version.listeners) listener();
    };
    const overlay: ToastOverlay = {
      insert: (manager) => {
        entries.add(manager);
        changed();
      },
      remove: (manager) => {
        entries.delete(manager);
        changed();
      },
    };
    // Attaching shows the waiting toasts at once, so insert can run before this call returns. The
    // service gets null on unmount, and toasts asked for after that wait for the next overlay.
    toasts.attachOverlay(overlay);
    return () => toasts.attachOverlay(null);
  }, [entries, version]);

  return (
    <>
      <span hidden data-version={shown} />
      {[...entries].map((manager) => (
        <ToastList key={manager.alignment} manager={manager} />
      ))}
    </>
  );
}
