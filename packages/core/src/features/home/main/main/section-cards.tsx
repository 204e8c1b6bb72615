import { PexaroWindowedList, type PexaroWindowedListProps } from '@/core/ui/ui-kit';
import styles from './main-body.module.css';

/** A section's cards, as many as the server sends, drawn only near the viewport. */
export function SectionCards<T>({ endSpace = false, estimateSize = 120, ...list }: Pick<PexaroWindowedListProps<T>, 'items' | 'itemBuilder' | 'itemKey' | 'estimateSize'> & { readonly endSpace?: boolean }) {
  return <PexaroWindowedList {...list} estimateSize={estimateSize} gap={8} className={`${styles.cards} ${endSpace ? styles.cardsEndSpace : ''}`} testId="main-cards" />;
}
