/*
 * Drives the image viewer with raw pointer events and checks its bar and the calls that hide or
 * restore the system bars. The system bar module is replaced by a mock whose recorded calls are
 * shared by the tests. Each test opens the viewer through a router and waits for the page before
 * touching it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { defineRoute, RouterView, StackRouter } from '@pexaro/platform';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import { FullScreenImageViewer } from './full-screen-image-viewer-page';

/**
 * Async because the viewer chains catch on the result, which would throw on a plain undefined.
 */
const setImmersiveMode = vi.fn(async (_immersive: boolean) => {});
// Vitest hoists this call above the imports, so the arrow function puts off reading the constant
// until the viewer calls it.
vi.mock('@/core/common/system-bars', () => ({ setImmersiveMode: (immersive: boolean) => setImmersiveMode(immersive) }));

afterEach(() => {
  cleanup();
  // Cleared after cleanup, because unmounting the viewer itself calls setImmersiveMode(false) and
  // that call would leak into the next test.
  setImmersiveMode.mockClear();
});

const ViewerRoute = defineRoute<{ readonly imageUrl: string }>({ name: 'ViewerRoute', path: '/viewer', kind: 'fade', component: FullScreenImageViewer });

function renderViewer() {
  return renderKit(<RouterView router={new StackRouter({ initial: ViewerRoute({ imageUrl: 'https://club.example/hall.png' }) })} />);
}

const tap = (el: HTMLElement) => {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 100, clientY: 300 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 100, clientY: 300 });
};

describe('FullScreenImageViewer', () => {
  it('a tap hides the bar and the system bars, a second brings both back; closing with the bar hidden brings the system bars back', async () => {
    const view = renderViewer();
    const page = await screen.findByTestId('image-viewer-page');
    const overlay = screen.getByTestId('image-viewer-overlay');
    tap(page);
    expect([overlay.dataset.shown, setImmersiveMode.mock.calls]).toEqual(['false', [[true]]]);
    tap(page);
    expect([overlay.dataset.shown, setImmersiveMode.mock.calls]).toEqual(['true', [[true], [false]]]);
    tap(page);
    // Drops the calls made by the three taps, so what is recorded next comes from the unmount
    // alone.
    setImmersiveMode.mockClear();
    view.unmount();
    expect(setImmersiveMode.mock.calls).toEqual([[false]]);
  });

  it('a drag at scale 1 fades the bar out downward and does not count as a tap', async () => {
    renderViewer();
    const page = await screen.findByTestId('image-viewer-page');
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 100, clientY: 300 });
    fireEvent.pointerMove(page, { pointerId: 1, clientX: 100, clientY: 340 });
    expect(screen.getByTestId('image-viewer-overlay').style.opacity).toBe('0');
    // The drag covered 40 px, past the 4 that make it a move but short of the 150 that close the
    // viewer, so the bar returns.
    fireEvent.pointerUp(page, { pointerId: 1, clientX: 100, clientY: 340 });
    expect(screen.getByTestId('image-viewer-overlay').dataset.shown).toBe('true');
    expect(setImmersiveMode).not.toHaveBeenCalled();
  });

  it('lifting the fingers of a pinch is no tap: the bar and the system bars stay', async () => {
    renderViewer();
    const page = await screen.findByTestId('image-viewer-page');
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 165, clientY: 400 });
    fireEvent.pointerDown(page, { pointerId: 2, clientX: 225, clientY: 400 });
    fireEvent.pointerMove(page, { pointerId: 2, clientX: 285, clientY: 400 });
    // The finger still down starts a new gesture already marked as moved, so lifting it in place
    // next does not toggle the bar.
    fireEvent.pointerUp(page, { pointerId: 1, clientX: 165, clientY: 400 });
    fireEvent.pointerUp(page, { pointerId: 2, clientX: 285, clientY: 400 });
    expect(screen.getByTestId('image-viewer-overlay').dataset.shown).toBe('true');
    expect(setImmersiveMode).not.toHaveBeenCalled();
  });
});
