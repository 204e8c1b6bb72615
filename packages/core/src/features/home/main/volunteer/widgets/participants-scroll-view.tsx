/*
 * Fixes the settings that the participants lists share on top of the common paged body and passes
 * scrolling, refreshing and content straight through. The body's own loading flag stays false, so
 * a first-load state has to be drawn by the caller through `children`.
 */
import type { ReactNode } from 'react';
import type { ScrollController } from '@/core/ui/ui-kit';
import { PagedPageBody } from '@/features/shared/widgets/paged-page-body/paged-page-body';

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
    <PagedPageBody controller={controller} loading={false} loadingMore={loadingMore} onRefresh={onRefresh} label={label} testId="participants" padding={{ bottom: 96 }} showScrollbar>
      {children}
    </PagedPageBody>
  );
}
