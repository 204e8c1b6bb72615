import type { EdgeInsets } from '../slivers/slivers';
import styles from './shimmers.module.css';

function insets(p: EdgeInsets | undefined): string | undefined {
  if (!p) return undefined;
  return `${p.top ?? 0}px ${p.right ?? 0}px ${p.bottom ?? 0}px ${p.left ?? 0}px`;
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

/** A shimmering block standing in for one piece of content, in the size and inset of what it stands for. */
export function PexaroShimmerContainer({ height = 150, width, borderRadius = 8, padding }: PexaroShimmerContainerProps) {
  return (
    <div style={padding ? { padding: insets(padding) } : undefined}>
      <div className={styles.shimmer} style={{ height, width: width ?? '100%', borderRadius }} data-testid="pexaro-shimmer-container" />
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
  return (
    <div className={isSliver ? `${styles.column} ${styles.rigid}` : styles.column} style={padding ? { padding: insets(padding) } : undefined} data-testid="pexaro-shimmer-list">
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} className={styles.item}>
          <div className={styles.shimmer} />
          <div className={styles.shimmer} />
          <div className={styles.shimmer} />
          {showImage ? <div className={styles.shimmer} /> : null}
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
    <div className={`${styles.bleed} ${styles.chipRow}`} style={{ padding: insets(padding) }}>
      <div className={styles.hlist}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className={styles.shimmer} />
        ))}
      </div>
    </div>
  );
}

/** The placeholder of a horizontal strip of cards (video, wiki, mentoring cases). */
export function PexaroHorizontalShimmerList({ height }: { readonly height: number }) {
  return (
    <div className={`${styles.hlist} ${styles.bleed} ${styles.cardStrip}`} style={{ height }} data-testid="pexaro-horizontal-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.shimmer} />
      ))}
    </div>
  );
}
