import type { ReactNode } from 'react';

/** Fills the rest of the viewport and puts `children` at its bottom; on a long page they follow the content. */
export function PexaroSliverBottomSpacer({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }} data-testid="pexaro-sliver-bottom-spacer">
      <div style={{ flex: 1 }} />
      {children}
    </div>
  );
}
