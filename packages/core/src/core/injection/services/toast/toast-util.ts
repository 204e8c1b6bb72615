import { createElement } from 'react';
import { ToastBody } from './toast-body';
import { toasts } from './toast-service';
import type { ToastType } from './toast-type';

export const ToastUtil = Object.freeze({
  /** One toast at the top: the ones on screen leave, this one stays 3 s. */
  show(message: string, type: ToastType): void {
    toasts.dismissAll();
    toasts.showCustom(() => createElement(ToastBody, { type, message }));
  },
});
