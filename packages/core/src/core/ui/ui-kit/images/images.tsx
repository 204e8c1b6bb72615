import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../icons/asset-path';
import { imageSource } from './safe-source';
import styles from './images.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'scale-down' | 'none';

export interface PexaroImageProps {
  readonly url: string;
  readonly height?: number;
  /** Absent: as wide as allowed. */
  readonly width?: number;
  readonly fit?: ImageFit;
  /** Milliseconds; the placeholder's fade. */
  readonly fadeOutDuration?: number;
  /** Milliseconds; the picture's fade. */
  readonly fadeInDuration?: number;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A picture from an address: a shimmer while it loads, the stock picture when it fails. */
export function PexaroImage({ url, height, width, fit = 'cover', fadeOutDuration = 1000, fadeInDuration = 500 }: PexaroImageProps) {
  const src = imageSource(url);
  const [state, setState] = useState<{ src: string | null; phase: Phase }>({ src, phase: 'loading' });
  // A new address starts over; the phase belongs to the address it was reached for.
  const phase: Phase = src === null ? 'failed' : state.src === src ? state.phase : 'loading';
  if (url === '') return <div className={styles.empty} data-testid="pexaro-image-empty" />;
  if (phase === 'failed') {
    return <div className={styles.error} style={{ height: height ?? 232, backgroundImage: `url("${assetUrl('images/placeholder_image.png')}")` }} data-testid="pexaro-image-error" />;
  }
  // Without a height the picture and its placeholder fill the box the caller gives them
  // (a percentage of an auto-height box falls back to the content's height).
  const boxHeight = height ?? '100%';
  const imageStyle: CSSProperties = { width: width ?? '100%', height: boxHeight, objectFit: fit, transitionDuration: `${fadeInDuration}ms`, opacity: phase === 'loaded' ? 1 : 0 };
  return (
    <div className={styles.frame} style={{ width: width ?? '100%', height: boxHeight }}>
      {phase === 'loading' && (
        <div className={styles.placeholder} style={{ height: boxHeight, transitionDuration: `${fadeOutDuration}ms` }} data-testid="pexaro-image-placeholder">
          <div className={styles.placeholderFill} />
        </div>
      )}
      <img
        key={src}
        className={phase === 'loaded' ? styles.image : `${styles.image} ${styles.hidden}`}
        style={imageStyle}
        src={src ?? undefined}
        alt=""
        draggable={false}
        onLoad={() => setState({ src, phase: 'loaded' })}
        onError={() => setState({ src, phase: 'failed' })}
        data-testid="pexaro-image"
      />
    </div>
  );
}
