import { createElement } from 'react';
import { toasts } from './toast-service';
import { ToastType } from './toast-type';

export const ToastUtil = Object.freeze({
  /** One toast at the top: the ones on screen leave, this one stays 3 s. */
  show(message: string, type: ToastType): void {
    toasts.dismissAll();
    // The card is drawn by the overlay, which exists only once the toast layer has loaded.
    toasts.showCustom(() => createElement(toasts.layer!.ToastBody, { type, message }), type === ToastType.error);
  },

  /** The screen on top has just done what it failed to do: the failure toasts it showed leave. */
  dismissFailures(): void {
    toasts.dismissFailuresOfTop();
  },
});
