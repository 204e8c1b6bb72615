/*
 * Drives the real `toasts` store through ToastUtil and reads the outcome from the rendered
 * wrapper.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { toasts } from './toast-service';
import { ToastType } from './toast-type';
import { ToastUtil } from './toast-util';
import { ToastWrapper } from './toast-wrapper';

afterEach(() => {
  // The store belongs to the module, so a toast left here would outlive its test.
  toasts.dismissAll();
  cleanup();
});

it('mounts no overlay until the first toast, and shows a toast asked for while its layer loads', async () => {
  render(
    <ToastWrapper>
      <p>app</p>
    </ToastWrapper>,
  );
  expect(screen.queryByTestId('toast-overlay')).toBeNull();
  act(() => ToastUtil.show('Saved', ToastType.success));
  // `findByText` waits, since the layer is still loading when `show` returns.
  expect(await screen.findByText('Saved')).toBeTruthy();
  expect(screen.getByTestId('toast-overlay').querySelector('[data-toast-type="success"]')).not.toBeNull();
  expect(screen.getByText('app')).toBeTruthy();
});
