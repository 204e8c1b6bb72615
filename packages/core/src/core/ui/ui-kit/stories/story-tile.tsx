import { PexaroImage } from '../images/images';
import { assetUrl } from '../icons/asset-path';
import styles from './story-tile.module.css';

export interface PexaroScrollableStoryProps {
  readonly title: string;
  /** Empty when the story has no cover. */
  readonly imageUrl: string;
  readonly viewed: boolean;
  readonly onTap?: () => void;
}

/** The square preview of a story in the stories strip; a viewed one loses its frame and fades. */
export function PexaroScrollableStory({ title, imageUrl, viewed, onTap }: PexaroScrollableStoryProps) {
  return (
    <div className={viewed ? styles.tile : `${styles.tile} ${styles.unviewed}`} role="button" tabIndex={0} onClick={onTap} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap?.()} data-testid="pexaro-scrollable-story" data-viewed={viewed || undefined}>
      <div className={viewed ? `${styles.tileInner} ${styles.viewed}` : styles.tileInner}>
        {imageUrl === '' ? <img src={assetUrl('images/mentor_flows.png')} alt="" data-testid="story-cover-default" /> : <PexaroImage url={imageUrl} />}
        <div className={styles.tileTitle}>
          {title}
        </div>
      </div>
    </div>
  );
}
