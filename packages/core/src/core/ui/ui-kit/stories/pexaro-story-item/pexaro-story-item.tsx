import { PexaroImage } from '../../images/images';
import { StoryItem } from '../pexaro-story-view/story-controller';
import styles from '../stories.module.css';

/** A picture page of a story: ten seconds, the picture stretched over the page. */
export const PexaroStoryItem = Object.freeze({
  pageDurationMs: 10_000,

  build(url: string): StoryItem {
    // Built as shown: the player clears the flags when it starts, so it always begins at page one.
    return new StoryItem(
      <div className={styles.picture}>
        <PexaroImage url={url} fit="fill" fadeInDuration={200} fadeOutDuration={200} />
      </div>,
      PexaroStoryItem.pageDurationMs,
      true,
    );
  },
});
