/** What the toasts load on first use: kept out of start-up, behind `toasts` (see `ToastService`). */
export { ToastManager, afterNextFrame } from './toast-manager';
export { ToastBody } from './toast-body';
export { GlobalToastOverlay } from './toast-overlay';
