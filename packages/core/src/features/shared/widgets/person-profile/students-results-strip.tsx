import { useRouter } from '@pexaro/platform';
import type { MentoringCasesEntity } from '@/core/domain/entity/mentoring-cases/mentoring-cases-entity';
import { MentoringCaseDetailsRoute } from '@/core/router/app-routes';
import { PexaroWindowedStrip } from '@/core/ui/ui-kit';
import { PexaroCaseItem, PexaroCaseItemType } from '@/core/ui/ui-kit/content';
import { edgeBounce } from '@/core/ui/ui-kit/slivers/edge-bounce';
import styles from './person-profile.module.css';

export interface StudentsResultsStripProps {
  readonly cases: readonly MentoringCasesEntity[];
  readonly loading: boolean;
  /** Width of each card; the kit's 200 when absent. */
  readonly cardWidth?: number;
}

/** A mentor's students' results as a strip of case cards, drawn only near its visible part, bouncing at its ends; a card opens its case. */
export function StudentsResultsStrip({ cases, loading, cardWidth = 200 }: StudentsResultsStripProps) {
  const router = useRouter();
  return (
    <div ref={edgeBounce} className={styles.cases} role="list">
      <PexaroWindowedStrip
        items={cases}
        estimateSize={cardWidth + 8}
        itemKey={(item, i) => `${item.uuid}-${i}`}
        itemBuilder={(item) => (
          <PexaroCaseItem
            type={PexaroCaseItemType.small}
            width={cardWidth}
            height={260}
            imageHeight={112}
            titleMaxLines={3}
            title={item.title ?? ''}
            tags={item.tag ? [item.tag] : []}
            imageUrl={item.image ?? ''}
            label=""
            dateText=""
            isLoading={loading}
            onTap={() => void router.push(MentoringCaseDetailsRoute({ mentoringCaseUuid: item.uuid }))}
          />
        )}
      />
    </div>
  );
}
