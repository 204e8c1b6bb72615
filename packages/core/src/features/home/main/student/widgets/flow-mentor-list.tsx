import type { FetchMentorEventsResponse } from '@pexaro/core-api';
import { AppLocalizations } from '@/core/l10n';
import { assetUrl, PexaroLoadFailure, PexaroPaginationIndicator, PexaroShimmerList, PexaroWindowedList } from '@/core/ui/ui-kit';
import { FlowMentorCard } from '@/features/shared/widgets/flow-mentor-card/flow-mentor-card';
import styles from './flow-mentor-list.module.css';

export interface FlowMentorListProps {
  /** The list is being replaced: a placeholder list stands in for it. */
  readonly loading: boolean;
  readonly mentors: readonly (FetchMentorEventsResponse | null)[] | null;
  readonly loadingMore: boolean;
  /** Passed on to the mentor's profile. */
  readonly canRegister: boolean;
  readonly testIds: { readonly loading: string; readonly empty: string; readonly list: string };
  /** Given while the list's first page failed: the failure and its retry show instead of the empty state. */
  readonly onRetry?: () => void;
}

/** A flow's mentor cards in the server's order, drawn only near the viewport; the placeholder while they load, or the empty state. */
export function FlowMentorList({ loading, mentors, loadingMore, canRegister, testIds, onRetry }: FlowMentorListProps) {
  const l10n = AppLocalizations.of();
  return (
    <>
      {loading ? (
        <div data-testid={testIds.loading}>
          <PexaroShimmerList isSliver={false} showImage={false} />
        </div>
      ) : (mentors?.length ?? 0) === 0 && onRetry ? (
        <PexaroLoadFailure onRetry={onRetry} />
      ) : (mentors?.length ?? 0) === 0 ? (
        <div className={styles.empty} data-testid={testIds.empty}>
          <img src={assetUrl('images/volunteer_empty_events.png')} width={112} height={112} alt="" />
          <p className={styles.emptyText}>{l10n.informationWillAppearHereSoon}</p>
        </div>
      ) : (
        <PexaroWindowedList
          items={mentors ?? []}
          testId={testIds.list}
          estimateSize={236}
          itemKey={(item, i) => `${item?.mentorInfo?.uuid ?? 'none'}-${i}`}
          itemBuilder={(item) => <FlowMentorCard item={item} canRegister={canRegister} />}
        />
      )}
      {loadingMore && <PexaroPaginationIndicator />}
    </>
  );
}
