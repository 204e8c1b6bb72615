import { PexaroShimmerContainer } from '@/core/ui/ui-kit';
import styles from './main-body.module.css';

/** Stands for the story covers while they or their row load. */
export function StoriesShimmer() {
  return (
    <div className={`${styles.hRow} ${styles.storiesRow}`} data-testid="main-stories-loader">
      {Array.from({ length: 10 }, (_, i) => (
        <PexaroShimmerContainer key={i} height={90} width={90} borderRadius={16} />
      ))}
    </div>
  );
}

/** Stands for the member's own events while they or their cards load. */
export function MyEventsShimmer() {
  return (
    <div data-testid="main-my-events-loader">
      <div className={styles.shimmerHeader}>
        <PexaroShimmerContainer height={28} width={150} />
        <PexaroShimmerContainer height={28} width={56} />
      </div>
      <div className={`${styles.hRow} ${styles.eventsRow}`}>
        {Array.from({ length: 10 }, (_, i) => (
          <PexaroShimmerContainer key={i} height={144} width={300} borderRadius={20} />
        ))}
      </div>
    </div>
  );
}

/** Stands for a block of the current role's section while it loads. */
export function FlowLoader() {
  return (
    <div className={styles.side}>
      <PexaroShimmerContainer height={120} borderRadius={24} />
    </div>
  );
}
