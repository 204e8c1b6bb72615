import { useSyncExternalStore, type ReactNode } from 'react';
import { toasts } from './toast-service';

const subscribe = (listener: () => void) => toasts.subscribeLayer(listener);
const loadedLayer = () => toasts.layer;

/**
 * Wraps the application component so toasts can be shown above it. The overlay comes with the toast layer,
 * which loads with the first toast; until then nothing but the application is drawn.
 */
export function ToastWrapper({ children }: { children: ReactNode }) {
  const layer = useSyncExternalStore(subscribe, loadedLayer);
  return (
    <>
      {children}
      {layer ? <layer.GlobalToastOverlay /> : null}
    </>
  );
}
