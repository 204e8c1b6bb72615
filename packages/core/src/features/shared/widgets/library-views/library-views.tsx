import type { ReactNode } from 'react';
import { useRouter } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import {
  PexaroBottomSheetGrip,
  PexaroDraggableScrollableBottomSheet,
  PexaroLoadFailure,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroSliverList,
  PexaroTextButton,
  PexaroWindowScroller,
  boundText,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PexaroCaseItem, PexaroCaseItemType } from '@/core/ui/ui-kit/content';
import styles from './library-views.module.css';
import { endBounce } from '@/core/ui/ui-kit/slivers/edge-bounce';

/** What a library card shows of a case, video or article preview. */
export interface LibraryCard {
  readonly id: string;
  readonly title: string | null;
  readonly tag: string | null;
  readonly image: string | null;
  readonly createdAt: string | null;
}

export interface LibraryCardItemProps {
  readonly card: LibraryCard;
  readonly type: PexaroCaseItemType;
  /** Cases show their pill even without a tag; articles only with one. */
  readonly alwaysShowTag: boolean;
  readonly imageHeight: number;
  readonly height?: number;
  readonly label: string;
  readonly dateText: string;
  readonly margin?: string;
  readonly titleMaxLines: number;
  readonly onTap: () => void;
}

/** One library card: the preview's picture, title and tag; absent texts show as empty. */
export function LibraryCardItem({ card, alwaysShowTag, ...rest }: LibraryCardItemProps) {
  return <PexaroCaseItem {...rest} title={card.title ?? ''} tags={card.tag !== null || alwaysShowTag ? [card.tag ?? ''] : []} imageUrl={card.image ?? ''} isLoading={false} />;
}

export interface LibraryListPageProps {
  readonly title: string;
  /** The label left of the date on every card. */
  readonly label: string;
  readonly emptyText: string;
  readonly titleMaxLines: number;
  /** Cases show their pill even without a tag; articles only with one. */
  readonly alwaysShowTag: boolean;
  readonly items: readonly LibraryCard[] | null;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  /** The message of a failed first page; the page shows it with a retry until a page arrives. */
  readonly failure: string | null;
  readonly onRefresh: () => void;
  /** Asks for the first page again with its placeholder. */
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
  readonly onTap: (card: LibraryCard) => void;
}

/** A failed first page: its message and a retry, where the list would be. */
function LibraryFailure({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const l10n = AppLocalizations.of();
  return (
    <PexaroEmptyContentWidget
      text=""
      child={
        <div className={styles.failure} role="alert" data-testid="library-failure">
          <span>{message}</span>
          <PexaroTextButton text={l10n.toRetry} onTap={onRetry} />
        </div>
      }
    />
  );
}

/** A full library list: shimmer while the first page loads, a failed first page, the empty view, or big cards paged near the end. */
export function LibraryListPage(props: LibraryListPageProps) {
  const l10n = AppLocalizations.of();
  const { items, loading } = props;
  const language = { languageCode: l10n.localeName };
  const body = loading ? (
    <PexaroShimmerList isSliver={false} showImage />
  ) : !items && props.failure !== null ? (
    <LibraryFailure message={props.failure} onRetry={props.onRetry} />
  ) : !items || items.length === 0 ? (
    <PexaroEmptyContentWidget text={props.emptyText} />
  ) : (
    <PexaroSliverList
      items={items}
      itemKey={(card, i) => `${card.id}-${i}`}
      estimateSize={330}
      loading={loading}
      loadingMore={props.loadingMore}
      hasMore={props.hasMore}
      loadMoreThreshold={200}
      onLoadMore={props.onLoadMore}
      itemBuilder={(card) => (
        <LibraryCardItem
          card={card}
          type={PexaroCaseItemType.big}
          alwaysShowTag={props.alwaysShowTag}
          imageHeight={207}
          label={props.label}
          dateText={DateTimeFormatting.stringDateToVolunteerTime(language, card.createdAt ?? '')}
          margin="0 0 12px 0"
          titleMaxLines={props.titleMaxLines}
          onTap={() => props.onTap(card)}
        />
      )}
    />
  );
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={props.title} />}
      body={
        <PexaroSliverCustomScrollView
          showScrollbar
          enableRefresh
          onRefresh={async () => props.onRefresh()}
          padding={{ top: 8, bottom: 16 }}
          slivers={body}
        />
      }
    />
  );
}

/**
 * The full-height sheet of a case or article: Close on the left, the centred title, then the body; `onRetry`, given
 * when the item did not load, puts the kit's failure view with it in place of the body.
 */
export function LibrarySheet({ title, loading, onRetry, children }: { readonly title: string; readonly loading: boolean; readonly onRetry?: (() => void) | null; readonly children: ReactNode }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  return (
    <PexaroDraggableScrollableBottomSheet
      child={
        <div className={styles.sheet}>
          <PexaroBottomSheetGrip />
          <div className={styles.header}>
            <div className={styles.close}>
              <PexaroTextButton text={l10n.mentoringCasesClose} onTap={() => void router.maybePop()} />
            </div>
            <h1 className={styles.title}>{title}</h1>
          </div>
          <PexaroWindowScroller ref={endBounce} className={styles.body} role="region" aria-label={boundText(title, 'line')} tabIndex={0} testId="library-sheet-body">
            {loading ? <PexaroShimmerList isSliver={false} showImage={false} /> : onRetry ? <PexaroLoadFailure onRetry={onRetry} /> : children}
          </PexaroWindowScroller>
        </div>
      }
    />
  );
}
