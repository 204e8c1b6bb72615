import type { CSSProperties } from 'react';
import type { EdgeInsets } from '../slivers/slivers';
import styles from './shimmers.module.css';

function insets(p: EdgeInsets | undefined): string | undefined {
  if (!p) return undefined;
  return `${p.top ?? 0}px ${p.right ?? 0}px ${p.bottom ?? 0}px ${p.left ?? 0}px`;
}

function Bar({ height, width = '100%', radius, top }: { height: number; width?: number | string; radius: number; top?: number }) {
  return <div className={styles.shimmer} style={{ height, width, borderRadius: radius, flex: 'none', marginTop: top }} />;
}

export interface PexaroShimmerContainerProps {
  /** Default 150. */
  readonly height?: number;
  /** Default the full width. */
  readonly width?: number;
  /** Default 8. */
  readonly borderRadius?: number;
  readonly padding?: EdgeInsets;
}

/** A shimmering block standing in for one piece of content. */
export function PexaroShimmerContainer({ height = 150, width, borderRadius = 8, padding }: PexaroShimmerContainerProps) {
  return (
    <div style={{ padding: insets(padding) }}>
      <div className={styles.shimmer} style={{ height, width: width ?? '100%', borderRadius, overflow: 'hidden' }} data-testid="pexaro-shimmer-container" />
    </div>
  );
}

export interface PexaroShimmerListProps {
  /** Default 10. */
  readonly itemCount?: number;
  readonly shrinkWrap?: boolean;
  readonly isSliver: boolean;
  readonly showImage: boolean;
  readonly padding?: EdgeInsets;
}

/** The usual loading state of a list page: title and text bars, and a picture block when asked. */
export function PexaroShimmerList({ itemCount = 10, isSliver, showImage, padding }: PexaroShimmerListProps) {
  const style: CSSProperties = { padding: insets(padding), flex: isSliver ? 'none' : undefined };
  return (
    <div className={styles.column} style={style} data-testid="pexaro-shimmer-list">
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} className={styles.item}>
          <Bar height={20} radius={6} />
          <Bar height={14} radius={6} top={10} />
          <Bar height={14} width="75vw" radius={6} top={10} />
          {showImage ? <Bar height={150} radius={6} top={20} /> : null}
        </div>
      ))}
    </div>
  );
}

export interface PexaroShimmerCardRowProps {
  /** Default 4. */
  readonly count?: number;
  /** Default 16 left and 18 below. */
  readonly padding?: EdgeInsets;
}

/** The placeholder of a row of filter chips. */
export function PexaroShimmerCardRow({ count = 4, padding = { left: 16, bottom: 18 } }: PexaroShimmerCardRowProps) {
  return (
    <div className={styles.bleed} style={{ height: 48, flex: 'none', padding: insets(padding), boxSizing: 'content-box' }}>
      <div className={styles.hlist} style={{ height: '100%' }}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className={styles.shimmer} style={{ width: 100, flex: 'none', borderRadius: 40, marginRight: 8 }} />
        ))}
      </div>
    </div>
  );
}

/** The placeholder of a horizontal strip of cards (video, wiki, mentoring cases). */
export function PexaroHorizontalShimmerList({ height }: { readonly height: number }) {
  return (
    <div className={`${styles.hlist} ${styles.bleed}`} style={{ height, padding: '0 8px' }} data-testid="pexaro-horizontal-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.shimmer} style={{ width: 200, height, flex: 'none', borderRadius: 24, margin: '0 6px' }} />
      ))}
    </div>
  );
}
