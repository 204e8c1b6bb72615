import { useEffect, useRef, useState, type ReactNode } from 'react';

// Without idle callbacks (older web views) the draw waits this long after the element shows.
const IDLE_FALLBACK_MS = 200;

/**
 * Calls `draw` once `element` is on screen and the main thread is next idle; without IntersectionObserver
 * the element counts as shown. Returns a cancel that stops both waits.
 */
export function whenShownAndIdle(element: Element, draw: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const waitForIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => draw());
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(draw, IDLE_FALLBACK_MS);
      cancelIdle = () => clearTimeout(id);
    }
  };
  if (typeof IntersectionObserver !== 'function') {
    waitForIdle();
    return () => cancelIdle?.();
  }
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    observer.disconnect();
    waitForIdle();
  });
  observer.observe(element);
  return () => {
    observer.disconnect();
    cancelIdle?.();
  };
}

/**
 * Keeps a placeholder (a box with `placeholderClassName`) until it is on screen and the main thread is idle,
 * then draws `children` for good: costly pictures stay off the frames that bring a screen up.
 */
export function DrawnWhenIdle({ placeholderClassName, children }: { readonly placeholderClassName?: string; readonly children: ReactNode }) {
  const placeholder = useRef<HTMLSpanElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const element = placeholder.current;
    if (drawn || !element) return;
    return whenShownAndIdle(element, () => setDrawn(true));
  }, [drawn]);
  return drawn ? children : <span ref={placeholder} className={placeholderClassName} data-testid="drawn-when-idle-placeholder" />;
}
