import type { ReactNode } from 'react';

export interface PexaroSliverSizedBoxProps {
  readonly height?: number;
  readonly child?: ReactNode;
  readonly children?: ReactNode;
}

/** A vertical gap in a page scroll view, or a box of fixed height around `child`. */
export function PexaroSliverSizedBox({ height, child, children }: PexaroSliverSizedBoxProps) {
  return <div style={{ height, flex: 'none', position: 'relative' }}>{child ?? children}</div>;
}
