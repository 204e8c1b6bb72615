import { useRoute, useRouter } from '@pexaro/platform';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { AppLocalizations } from '@/core/l10n';
import { setImmersiveMode } from '@/core/common/system-bars';
import { PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import { atRest, flightTransform, glide, GLIDE_EASING, pinched, restingZoom, settled, type Point, type Rect, type Zoom } from './image-zoom';
import styles from './full-screen-image-viewer-page.module.css';

/** How far the image must be dragged before the viewer closes. */
const DISMISS_DISTANCE = 150;
/** A pan whose finger rested this long (ms) before it lifted was not flung. */
const STILL_MS = 50;
/** How long the picture flies between the tile and the screen: the route's own fade. */
const FLIGHT_MS = 300;

export interface FullScreenImageViewerProps {
  /** `from`: where the tapped tile's picture stands on screen, for the picture to fly from and back to. */
  readonly args: { readonly imageUrl: string; readonly from?: Rect };
}

/** The opacity of the overlay while the image is dragged by `dy`: gone downward, fading upward over 500. */
export function overlayOpacity(dy: number): number {
  if (dy > 0) return 0;
  return Math.min(1, Math.max(0, 1 + dy / 500));
}

/** The opacity of the backdrop while the image is dragged by `offset` in a viewer `height` tall: gone at half of it. */
export function backdropOpacity(offset: Point, height: number): number {
  return Math.min(1, Math.max(0, 1 - Math.hypot(offset.x, offset.y) / Math.max(1, height / 2)));
}

type Gesture =
  | { readonly kind: 'drag'; readonly start: Point; moved: boolean }
  | { readonly kind: 'pan'; readonly start: Point; readonly from: Zoom; moved: boolean; velocity: Point; at: number }
  | { readonly kind: 'pinch'; readonly from: Zoom; readonly start: { mid: Point; distance: number } };

/**
 * A full-screen view of one network image (the hall layout): pinched to zoom, panned while zoomed, dragged away
 * at its first scale; a tap toggles the bar and the phone's system bars. The picture flies from the tapped tile
 * and back to it.
 */
export function FullScreenImageViewer({ args }: FullScreenImageViewerProps) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const { isCurrent } = useRoute();
  const [opacity, setOpacity] = useState(1);
  const [overlay, setOverlay] = useState(true);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [zoom, setZoomState] = useState<Zoom>(restingZoom);
  const [held, setHeld] = useState(false);
  const [backdrop, setBackdrop] = useState(1);
  // How long the picture glides after a flung pan; none while it settles in the usual way.
  const [glideMs, setGlideMs] = useState<number | null>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  // The zoom as the gesture handlers last set it, read by the next event before React has drawn it.
  const zoomNow = useRef<Zoom>(restingZoom);
  const setZoom = (next: Zoom) => {
    zoomNow.current = next;
    setZoomState(next);
  };
  const viewer = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const opened = useRef(0);

  // The system bars come back however the viewer closes.
  useEffect(() => () => void setImmersiveMode(false).catch(() => undefined), []);

  /** Where the picture is laid out at scale 1, before any drag or zoom. */
  const laidOut = (): Rect | null => {
    const box = viewer.current?.getBoundingClientRect();
    const img = image.current;
    if (!box || !img || img.offsetWidth === 0) return null;
    return { x: box.left + img.offsetLeft, y: box.top + img.offsetTop, width: img.offsetWidth, height: img.offsetHeight };
  };

  // The way in: the picture flies from the tile while the route fades in, if it is drawn in time.
  useLayoutEffect(() => {
    opened.current = performance.now();
    const img = image.current;
    if (!args.from || !img) return;
    let flight: Animation | null = null;
    const fly = () => {
      const to = laidOut();
      const left = FLIGHT_MS - (performance.now() - opened.current);
      if (!to || !args.from || left <= 0) return;
      flight = img.animate([{ transform: flightTransform(args.from, to) }, { transform: 'none' }], { duration: left, easing: 'ease-in-out' });
    };
    if (img.complete && img.naturalWidth > 0) fly();
    else img.addEventListener('load', fly, { once: true });
    return () => {
      img.removeEventListener('load', fly);
      flight?.cancel();
    };
    // Once, as the viewer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The way back: the picture returns to its first scale and place and flies to the tile while the route fades out.
  const shownZoom = isCurrent ? zoom : restingZoom;
  const shownOffset = isCurrent ? offset : { x: 0, y: 0 };
  useLayoutEffect(() => {
    if (isCurrent) return;
    const img = image.current;
    const to = laidOut();
    if (args.from && img && to) img.animate([{ transform: 'none' }, { transform: flightTransform(args.from, to) }], { duration: FLIGHT_MS, easing: 'ease-in-out', fill: 'forwards' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent]);

  const centre = (): Point => {
    const box = viewer.current!.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  const twoFingers = () => {
    const [a, b] = [...pointers.current.values()];
    const c = centre();
    return { mid: { x: (a!.x + b!.x) / 2 - c.x, y: (a!.y + b!.y) / 2 - c.y }, distance: Math.hypot(a!.x - b!.x, a!.y - b!.y) };
  };

  /** `afterPinch`: the finger left of a pinch goes on with it, so lifting it is no tap. */
  const begin = (afterPinch = false) => {
    const count = pointers.current.size;
    const [first] = [...pointers.current.values()];
    if (count >= 2) {
      // A second finger turns a drag into a pinch: the dragged image goes back to its place.
      setOffset({ x: 0, y: 0 });
      setOpacity(1);
      setBackdrop(1);
      gesture.current = { kind: 'pinch', from: zoomNow.current, start: twoFingers() };
    } else if (first) {
      gesture.current = atRest(zoomNow.current)
        ? { kind: 'drag', start: first, moved: afterPinch }
        : { kind: 'pan', start: first, from: zoomNow.current, moved: afterPinch, velocity: { x: 0, y: 0 }, at: performance.now() };
    }
  };

  const sizes = () => {
    const img = image.current;
    const box = viewer.current;
    return img && box ? { image: { width: img.offsetWidth, height: img.offsetHeight }, box: { width: box.clientWidth, height: box.clientHeight } } : null;
  };
  const settle = (focus: Point) => {
    const at = sizes();
    setZoom(at ? settled(zoomNow.current, focus, at.image, at.box) : restingZoom);
  };
  /** A pan let go while moving glides on along the fling; one held still before it was let go stays. */
  const fling = (velocity: Point, at: number) => {
    const sized = sizes();
    const still = performance.now() - at > STILL_MS;
    const glided = sized && !still ? glide(zoomNow.current, velocity, sized.image, sized.box) : null;
    if (!glided || glided.ms === 0) return settle({ x: 0, y: 0 });
    setGlideMs(glided.ms);
    setZoom(glided.zoom);
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    setHeld(true);
    setGlideMs(null);
    begin();
  };

  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (!g) return;
    if (g.kind === 'pinch') {
      if (pointers.current.size >= 2) setZoom(pinched(g.from, g.start, twoFingers()));
      return;
    }
    const d = { x: e.clientX - g.start.x, y: e.clientY - g.start.y };
    if (Math.abs(d.x) + Math.abs(d.y) > 4) g.moved = true;
    if (g.kind === 'pan') {
      const next = { ...g.from, x: g.from.x + d.x, y: g.from.y + d.y };
      const now = performance.now();
      const dt = Math.max(1, now - g.at);
      g.velocity = { x: (next.x - zoomNow.current.x) / dt, y: (next.y - zoomNow.current.y) / dt };
      g.at = now;
      setZoom(next);
    } else {
      setOffset(d);
      setOpacity(overlayOpacity(d.y));
      setBackdrop(backdropOpacity(d, viewer.current?.clientHeight ?? 0));
    }
  };

  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    const last = pointers.current.get(e.pointerId)!;
    const g = gesture.current;
    const wasPinch = g?.kind === 'pinch' && pointers.current.size >= 2;
    const focus = wasPinch ? twoFingers().mid : { x: last.x - centre().x, y: last.y - centre().y };
    pointers.current.delete(e.pointerId);
    if (pointers.current.size > 0) {
      // A finger still down goes on as a pan from where the pinch left the image.
      if (wasPinch) settle(focus);
      begin(wasPinch);
      return;
    }
    gesture.current = null;
    setHeld(false);
    if (g?.kind === 'drag' || g?.kind === 'pan') {
      if (!g.moved) {
        const hidden = overlay;
        setOverlay(!hidden);
        void setImmersiveMode(hidden).catch(() => undefined);
      } else if (g.kind === 'drag' && Math.hypot(e.clientX - g.start.x, e.clientY - g.start.y) > DISMISS_DISTANCE) {
        // The backdrop stays as faded as the drag left it while the viewer fades out.
        router.pop();
        return;
      }
    }
    if (g?.kind === 'pan' && g.moved) fling(g.velocity, g.at);
    else if (g?.kind !== 'drag') settle(focus);
    setOffset({ x: 0, y: 0 });
    setOpacity(1);
    setBackdrop(1);
  };

  return (
    <div ref={viewer} className={styles.viewer} data-testid="full-screen-image-viewer">
      <div
        className={held && isCurrent ? `${styles.backdrop} ${styles.held}` : styles.backdrop}
        style={{ opacity: backdrop }}
        data-opacity={backdrop.toFixed(2)}
        data-testid="image-viewer-backdrop"
      />
      <div
        className={held && isCurrent ? `${styles.page} ${styles.held}` : styles.page}
        style={{ transform: `translate(${shownOffset.x}px, ${shownOffset.y}px)` }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        data-testid="image-viewer-page"
      >
        <div
          className={styles.zoom}
          style={{ transform: `translate(${shownZoom.x}px, ${shownZoom.y}px) scale(${shownZoom.scale})`, transition: held && isCurrent ? 'none' : glideMs !== null && isCurrent ? `transform ${glideMs}ms ${GLIDE_EASING}` : `transform ${FLIGHT_MS}ms ease-out` }}
          data-scale={shownZoom.scale.toFixed(2)}
          data-testid="image-viewer-zoom"
        >
          <img ref={image} className={styles.image} src={args.imageUrl} alt="" draggable={false} />
        </div>
      </div>
      <div className={styles.overlay} style={{ opacity: overlay ? opacity : 0 }} data-shown={overlay} data-testid="image-viewer-overlay">
        <button type="button" className={styles.back} onClick={() => router.pop()} aria-label={l10n.close} tabIndex={overlay ? undefined : -1}>
          <PexaroSvgIcon icon="arrows/arrow_left.svg" width={24} height={24} tint={themeColor('white')} />
        </button>
        <span className={styles.title}>{l10n.hallLayout}</span>
      </div>
    </div>
  );
}

export default FullScreenImageViewer;
