import { createElement } from 'react';
import { toasts } from './toast-service';
import { ToastType } from './toast-type';

/**
 * One toast at the top, of `owner`: the ones on screen leave, this one stays 3 s; nothing when `owner` has closed.
 * The same toast asked for again while it shows stays where it is and counts its 3 s again.
 */
function showOne(message: string, type: ToastType, owner: string | null): void {
  if (!toasts.mayShowFor(owner)) return;
  const sameAs = `${type.name}\n${message}`;
  if (toasts.renewSame(sameAs, owner)) return;
  toasts.dismissAll();
  // The card is drawn by the overlay, which exists only once the toast layer has loaded.
  toasts.showCustom(() => createElement(toasts.layer!.ToastBody, { type, message }), type === ToastType.error, owner, sameAs);
}

export const ToastUtil = Object.freeze({
  /** One toast at the top, of the screen on top: the ones on screen leave, this one stays 3 s. */
  show(message: string, type: ToastType): void {
    showOne(message, type, toasts.ownerOnTop());
  },

  /**
   * An error toast of a failure of `screen` (the screen on top when undefined; null: of no screen, so it stays
   * over the screens that follow); nothing when that screen has closed meanwhile.
   */
  showFailure(message: string, screen?: string | null): void {
    showOne(message, ToastType.error, screen === undefined ? toasts.ownerOnTop() : screen);
  },

  /** The screen on top has just done what it failed to do: the failure toasts it showed leave. */
  dismissFailures(): void {
    toasts.dismissFailuresOfTop();
  },
});
