import { useRouter } from '@pexaro/platform';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { AppLocalizations } from '@/core/l10n';
import { PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import styles from './full-screen-image-viewer-page.module.css';

/** How far the image must be dragged before the viewer closes. */
const DISMISS_DISTANCE = 150;

export interface FullScreenImageViewerProps {
  readonly args: { readonly imageUrl: string };
}

/** The opacity of the overlay while the image is dragged by `dy`: gone downward, fading upward over 500. */
export function overlayOpacity(dy: number): number {
  if (dy > 0) return 0;
  return Math.min(1, Math.max(0, 1 + dy / 500));
}

/** A full-screen view of one network image (the hall layout); tapping toggles the bar, dragging far closes it. */
export function FullScreenImageViewer({ args }: FullScreenImageViewerProps) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const [opacity, setOpacity] = useState(1);
  const [overlay, setOverlay] = useState(true);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const drag = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const [dragging, setDragging] = useState(false);

  // Hiding the system bars is the native layer's part; the document's full-screen mode stands in for it here.
  useEffect(() => () => {
    if (typeof document !== 'undefined' && document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
  }, []);

  const down = (e: PointerEvent) => {
    drag.current = { x: e.clientX, y: e.clientY, moved: false };
    setDragging(true);
  };
  const move = (e: PointerEvent) => {
    if (!drag.current) return;
    const next = { x: e.clientX - drag.current.x, y: e.clientY - drag.current.y };
    if (Math.abs(next.x) + Math.abs(next.y) > 4) drag.current.moved = true;
    setOffset(next);
    setOpacity(overlayOpacity(next.y));
  };
  const up = () => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (d && !d.moved) setOverlay((shown) => !shown);
    else if (Math.hypot(offset.x, offset.y) > DISMISS_DISTANCE) router.pop();
    setOffset({ x: 0, y: 0 });
    setOpacity(1);
  };

  return (
    <div className={styles.viewer} data-testid="full-screen-image-viewer">
      <div
        className={styles.page}
        style={{ transform: `translate(${offset.x}px, ${offset.y}px)`, transition: dragging ? 'none' : 'transform 500ms' }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      >
        <img className={styles.image} src={args.imageUrl} alt="" draggable={false} />
      </div>
      <div className={styles.overlay} style={{ opacity: overlay ? opacity : 0 }} data-testid="image-viewer-overlay">
        <button type="button" className={styles.back} onClick={() => router.pop()} aria-label={l10n.close}>
          <PexaroSvgIcon icon="arrows/arrow_left.svg" width={24} height={24} tint={themeColor('white')} />
        </button>
        <span className={styles.title}>{l10n.hallLayout}</span>
      </div>
    </div>
  );
}

export default FullScreenImageViewer;
