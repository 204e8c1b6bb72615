/*
 * Draws the scroll thumb by writing styles straight to its element from a controller listener, so
 * scrolling causes no React render. Each notification with a changed offset resizes, places and
 * shows the thumb, then restarts the hide timer.
 */
import { useEffect, useRef } from 'react';
import type { ScrollController } from '../scroll-controller/scroll-controller';
import styles from './pexaro-sliver-custom-scroll-view.module.css';

/** A thin iOS-style thumb that shows while the page scrolls and fades 1.2 s after it stops. */
export function PexaroScrollbar({ controller }: { readonly controller: ScrollController }) {
  const thumb = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    let lastOffset = controller.offset;
    const update = () => {
      const el = controller.scroller;
      const t = thumb.current;
      if (!el || !t) return;
      if (controller.offset === lastOffset) return;
      lastOffset = controller.offset;
      const track = el.clientHeight - 6;
      const total = el.scrollHeight;
      // Without a scroll range there is nothing to show, and the division by `total -
      // el.clientHeight` below would be by zero.
      if (total <= el.clientHeight) return;
      const size = Math.max(24, (el.clientHeight / total) * track);
      // With a height of 806 and content of 1612, the track is 800 and the thumb 400; at scrollTop
      // 403 of 806 its top is 3 + 0.5 * 400 = 203.
      const top = 3 + (Math.max(0, el.scrollTop) / (total - el.clientHeight)) * (track - size);
      t.style.height = `${size}px`;
      t.style.transform = `translateY(${top}px)`;
      t.style.opacity = '1';
      t.style.transition = 'opacity 0ms';
      clearTimeout(hideTimer);
      hideTimer = setTimeout(() => {
        t.style.transition = 'opacity 250ms';
        t.style.opacity = '0';
      }, 1200);
    };
    controller.addListener(update);
    return () => {
      controller.removeListener(update);
      clearTimeout(hideTimer);
    };
  }, [controller]);
  return <div ref={thumb} className={styles.thumb} aria-hidden />;
}
