import type { ReactNode } from 'react';
import {
  PexaroPaginationIndicator,
  PexaroSliverCustomScrollView,
  type ScrollController,
  PexaroRefreshIndicator,
} from '@/core/ui/ui-kit';

export interface ParticipantsScrollViewProps {
  readonly controller: ScrollController;
  readonly label: string;
  readonly onRefresh: () => void;
  readonly loadingMore: boolean;
  readonly children: ReactNode;
}

/** The participants lists' body: pull-to-refresh, the content, the next-page indicator, a thin scrollbar. */
export function ParticipantsScrollView({ controller, label, onRefresh, loadingMore, children }: ParticipantsScrollViewProps) {
  return (
    <PexaroSliverCustomScrollView
      controller={controller}
      padding={{ bottom: 96 }}
      enableRefresh={false}
      showScrollbar
      focusableLabel={label}
      slivers={
        <>
          <PexaroRefreshIndicator
            onRefresh={async () => {
              onRefresh();
            }}
          />
          {children}
          {loadingMore ? <PexaroPaginationIndicator /> : null}
        </>
      }
    />
  );
}
