// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachDrag, type DragSpec } from './drag';

/**
 * `clientY` stays at 10 unless given, so these moves have no offset across the x axis and count as
 * a drag once past the 6 px slop.
 */
const pointer = (type: string, clientX: number, clientY = 10) => new PointerEvent(type, { pointerId: 1, isPrimary: true, clientX, clientY, bubbles: true });

describe('a drag', () => {
  // Starts as a no-op so that `afterEach` can call it even if a test fails before attaching.
  let detach = () => undefined as void;
  afterEach(() => detach());

  it("whose press came before the gesture's code had loaded is handed over whole, in order", async () => {
    const el = document.createElement('div');
    const spec = { axis: 'x', accepts: vi.fn(() => true), onMove: vi.fn(), onRelease: vi.fn() } satisfies DragSpec;
    detach = attachDrag(el, spec);
    el.dispatchEvent(pointer('pointerdown', 0));
    el.dispatchEvent(pointer('pointermove', 20));
    el.dispatchEvent(pointer('pointermove', 60));
    el.dispatchEvent(pointer('pointerup', 60));
    // The four events were dispatched synchronously, while the gesture's import can only resolve
    // later, so they are all still queued.
    expect(spec.onMove).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(spec.onRelease).toHaveBeenCalled());
    // The replayed press starts at 0, so the moves report 20 and 60 as distances from it.
    expect(spec.onMove.mock.calls).toEqual([[20], [60]]);
    expect(spec.onRelease.mock.calls[0][0]).toBe(60);
    // The press was accepted once, when it came.
    expect(spec.accepts).toHaveBeenCalledTimes(1);

    // Once loaded, the gesture follows each event at once; a press the spec refuses never drags.
    spec.accepts.mockReturnValue(false);
    // The loaded gesture asks `accepts` again for this press and, being refused, stores none, so
    // the move to 40 is ignored and the count stays at two.
    el.dispatchEvent(pointer('pointerdown', 0));
    el.dispatchEvent(pointer('pointermove', 40));
    expect(spec.onMove).toHaveBeenCalledTimes(2);
  });
});
