// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateTracks, hold, slideX, slideY } from './motion';

/** An element whose runs are recorded; asking it or the document for its animations fails the test. */
function animatedElement() {
  const el = document.createElement('div');
  const runs: { keyframes: Keyframe[] | PropertyIndexedKeyframes; options: KeyframeAnimationOptions; cancel: ReturnType<typeof vi.fn> }[] = [];
  el.animate = ((keyframes: PropertyIndexedKeyframes, options: KeyframeAnimationOptions) => {
    // A placeholder until the promise executor, which runs synchronously, stores the real reject
    // function.
    let reject = (_: unknown) => undefined as void;
    // The promise never resolves by itself. Only `cancel` settles it, by rejecting, which
    // `animateTracks` turns into `false`.
    const finished = new Promise((_resolve, no) => (reject = no));
    const cancel = vi.fn(() => reject(new DOMException('cancelled', 'AbortError')));
    runs.push({ keyframes, options, cancel });
    return { finished, cancel } as unknown as Animation;
  }) as typeof el.animate;
  el.getAnimations = () => {
    throw new Error('asked the element for its animations');
  };
  return { el, runs };
}

describe('motion', () => {
  // Removes the throwing property one test puts on the document itself, so it can't leak into the
  // next; this works because it is defined as configurable.
  afterEach(() => delete (document as Partial<Document>).getAnimations);

  it('stops its own earlier run through its handle, never asking the document for animations', async () => {
    Object.defineProperty(document, 'getAnimations', {
      configurable: true,
      value: () => {
        throw new Error('asked the document for its animations');
      },
    });
    const { el, runs } = animatedElement();
    const first = animateTracks([slideX(el)], 'in', 500, false);
    // A run not started from the current position covers the full distance, so 500 × 1 keeps the
    // whole 500 ms.
    expect(runs[0].options).toMatchObject({ duration: 500, fill: 'none' });
    expect(runs[0].keyframes).toEqual({ transform: ['translateX(100%)', 'translateX(0px)'] });

    const second = animateTracks([slideX(el)], 'out', 500, false);
    // The second run cancels the first before it starts, as both animate `transform` on the same
    // element.
    expect(runs[0].cancel).toHaveBeenCalledOnce();
    await expect(first).resolves.toBe(false);
    // Filling forwards keeps the element hidden once the way out has ended.
    expect(runs[1].options).toMatchObject({ fill: 'forwards' });

    // The run must be cancelled here, since a forwards fill would override the inline transform
    // that `hold` writes.
    hold(slideX(el), 'translateX(40px)');
    expect(runs[1].cancel).toHaveBeenCalledOnce();
    await expect(second).resolves.toBe(false);
    expect(el.style.transform).toBe('translateX(40px)');
  });

  it('stops only the run on the property it moves', () => {
    const { el, runs } = animatedElement();
    void animateTracks([slideY(el)], 'in', 250, false);
    // Runs are stored per element and property, so holding `opacity` finds none to stop and leaves
    // the `transform` run going.
    hold({ el, prop: 'opacity', hidden: '0', shown: '1' }, '0.5');
    expect(runs[0].cancel).not.toHaveBeenCalled();
    hold(slideY(el), 'translateY(10px)');
    expect(runs[0].cancel).toHaveBeenCalledOnce();
  });
});
