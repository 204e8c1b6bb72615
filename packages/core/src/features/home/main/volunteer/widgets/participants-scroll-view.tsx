import { useEffect, useState, type ReactNode } from 'react';
import {
  PexaroPaginationIndicator,
  PexaroSliverCustomScrollView,
  ScrollController,
  PexaroRefreshIndicator,
} from '@/core/ui/ui-kit';

/** A scroll controller that asks for the next page whenever the list reaches its end and no page is loading. */
export function useNextPageAtEnd(isLoadingMore: () => boolean, loadMore: () => void): ScrollController {
  const [controller] = useState(() => new ScrollController('vertical'));
  useEffect(() => {
    const onScroll = () => {
      if (controller.hasClients && controller.offset >= controller.maxScrollExtent && !isLoadingMore()) loadMore();
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, isLoadingMore, loadMore]);
  return controller;
}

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
