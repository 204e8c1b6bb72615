import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PexaroRefreshIndicator } from '../../../widgets/refresh-indicators/pexaro-refresh-indicator/pexaro-refresh-indicator';
import { attachBouncingDrag } from '../scroll-controller/bouncing-drag';
import { ScrollController } from '../scroll-controller/scroll-controller';
import { ScrollViewContext } from '../scroll-controller/scroll-view-context';
import { PexaroScrollbar } from './pexaro-scrollbar';
import styles from './pexaro-sliver-custom-scroll-view.module.css';

export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** `bouncing`: pulls past its ends even when short; `never`: does not scroll at all. */
export type ScrollPhysics = 'bouncing' | 'clamping' | 'never';

export interface PexaroSliverCustomScrollViewProps {
  readonly slivers: ReactNode;
  readonly controller?: ScrollController;
  /** Default 16 left and right. */
  readonly padding?: EdgeInsets;
  readonly physics?: ScrollPhysics;
  readonly showScrollbar?: boolean;
  readonly enableRefresh?: boolean;
  readonly onRefresh?: () => Promise<void>;
  readonly className?: string;
  /** A list without controls of its own: the keyboard can still reach it to scroll (named by `label`). */
  readonly focusableLabel?: string;
}

export const defaultScrollPadding: EdgeInsets = { left: 16, right: 16, top: 0, bottom: 0 };

/** The page body: a vertical scroll view of stacked slivers with bounce and optional refresh. */
export function PexaroSliverCustomScrollView({
  slivers,
  controller,
  padding = defaultScrollPadding,
  physics = 'bouncing',
  showScrollbar = false,
  enableRefresh = false,
  onRefresh,
  className,
  focusableLabel,
}: PexaroSliverCustomScrollViewProps) {
  // A controller of its own only when none is given; a given one belongs to the caller.
  const [own] = useState(() => new ScrollController('vertical'));
  const active = controller ?? own;
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = viewport.current!;
    active.attach(el, content.current ?? undefined);
    const detachDrag = physics === 'bouncing' ? attachBouncingDrag(el, active) : () => {};
    return () => {
      detachDrag();
      active.detach(el);
    };
  }, [active, physics]);

  const pad = { ...defaultScrollPadding, ...padding };
  const contentStyle = {
    padding: `${pad.top ?? 0}px ${pad.right ?? 0}px ${pad.bottom ?? 0}px ${pad.left ?? 0}px`,
    '--pexaro-scroll-pad-left': `${pad.left ?? 0}px`,
    '--pexaro-scroll-pad-right': `${pad.right ?? 0}px`,
  } as CSSProperties;

  return (
    <ScrollViewContext.Provider value={active}>
      <div className={`${styles.frame} ${className ?? ''}`}>
        <div
          ref={viewport}
          className={`${styles.viewport} ${physics === 'never' ? styles.never : ''}`}
          onScroll={() => active.notifyListeners()}
          data-testid="pexaro-scroll-view"
          {...(focusableLabel ? { tabIndex: 0, role: 'region', 'aria-label': focusableLabel } : {})}
        >
          <div ref={content} className={styles.content} style={contentStyle}>
            {enableRefresh && onRefresh ? <PexaroRefreshIndicator onRefresh={onRefresh} /> : null}
            {slivers}
          </div>
        </div>
        {showScrollbar ? <PexaroScrollbar controller={active} /> : null}
      </div>
    </ScrollViewContext.Provider>
  );
}
