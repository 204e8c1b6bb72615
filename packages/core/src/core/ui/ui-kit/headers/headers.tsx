import type { ReactNode } from 'react';

export interface PexaroPersistentHeaderDelegateProps {
  readonly maxExtent: number;
  readonly minExtent: number;
  readonly child: ReactNode;
}

/** A section header pinned to the top of the page scroll view, `maxExtent` high on the page background. */
export function PexaroPersistentHeaderDelegate({ maxExtent, child }: PexaroPersistentHeaderDelegateProps) {
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: maxExtent,
        flex: 'none',
        background: 'var(--pexaro-color-background)',
        marginLeft: 'calc(-1 * var(--pexaro-scroll-pad-left, 0px))',
        marginRight: 'calc(-1 * var(--pexaro-scroll-pad-right, 0px))',
        paddingLeft: 'var(--pexaro-scroll-pad-left, 0px)',
        paddingRight: 'var(--pexaro-scroll-pad-right, 0px)',
      }}
      data-testid="pexaro-persistent-header"
    >
      {child}
    </div>
  );
}
