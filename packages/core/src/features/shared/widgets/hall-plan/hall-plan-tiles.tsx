import { defineRoute, useRouter } from '@pexaro/platform';
import { useRef } from 'react';
import { AppLocalizations } from '@/core/l10n';
import { PexaroRippleButton } from '@/core/ui/ui-kit';
import { PexaroImage } from '@/core/ui/ui-kit/images/images';
import { httpSource } from '@/core/ui/ui-kit/images/safe-source';
import styles from './hall-plan-tiles.module.css';

/**
 * A hall plan picture over the whole screen, on a see-through route of its own that fades in over the page (the
 * viewer draws its own backdrop); `from` is the tile's picture it flies from.
 */
export const HallPlanViewerRoute = defineRoute<{ readonly imageUrl: string; readonly from?: { x: number; y: number; width: number; height: number } }>({
  name: 'HallPlanViewerRoute',
  path: '/home/hall_plan',
  kind: 'fade',
  opaque: false,
  load: () => import('@/features/shared/view/full-screen-image-viewer/full-screen-image-viewer-page'),
});

/** One faint tile per hall plan picture, in order; a tile opens its picture over the whole screen. */
export function HallPlanTiles({
  urls,
  tileSize,
  bordered = false,
  testId,
}: {
  readonly urls: readonly string[];
  readonly tileSize: number;
  readonly bordered?: boolean;
  readonly testId: string;
}) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const pictures = useRef<(HTMLSpanElement | null)[]>([]);
  return (
    <div className={styles.hall}>
      {urls.map((url, i) => (
        <PexaroRippleButton
          key={`${url}-${i}`}
          className={bordered ? `${styles.hallTile} ${styles.bordered}` : styles.hallTile}
          style={{ width: tileSize, height: tileSize }}
          borderRadius={12}
          testId={testId}
          onTap={() => {
            const imageUrl = httpSource(url);
            if (imageUrl === null) return;
            const box = pictures.current[i]?.getBoundingClientRect();
            void router.push(HallPlanViewerRoute({ imageUrl, from: box ? { x: box.left, y: box.top, width: box.width, height: box.height } : undefined }));
          }}
        >
          <span
            ref={(el) => {
              pictures.current[i] = el;
            }}
            className={styles.hallPicture}
            aria-hidden="true"
          >
            <PexaroImage url={url} />
          </span>
          <span className={styles.hallLabel}>{l10n.showHallPlan}</span>
        </PexaroRippleButton>
      ))}
    </div>
  );
}
