import { defineEnum, type EnumValue } from '@pexaro/platform';
import { PexaroImage } from '../images/images';
import { StoryItem } from './pexaro-story-view/story-controller';
import { themeColor, themeFont } from '../theme-vars';
import { PexaroPrimaryLButton } from '../buttons/basic-buttons';
import { PexaroSecondaryLButton } from '../buttons/buttons';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import { AppLocalizations } from '@/core/l10n';
import { useOptionalRouter } from '@/core/ui/ui-kit/appbars/use-optional-router';
import styles from './stories.module.css';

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

export const PexaroActionButtonStoryType = defineEnum('PexaroActionButtonStoryType', ['primary', 'secondary']);
export type PexaroActionButtonStoryType = EnumValue<typeof PexaroActionButtonStoryType>;

export interface PexaroActionButtonStoryProps {
  readonly text: string;
  readonly type: PexaroActionButtonStoryType;
  readonly onTap?: () => void;
}

/** The call to action at the bottom of a story page. */
export function PexaroActionButtonStory({ text, type, onTap }: PexaroActionButtonStoryProps) {
  return (
    <div className={styles.action} data-testid="pexaro-action-button-story">
      {type === PexaroActionButtonStoryType.primary ? (
        <PexaroPrimaryLButton text={text} onTap={onTap} />
      ) : (
        <PexaroSecondaryLButton text={text} onTap={onTap} textStyle={themeFont('text20Regular')} textColor={themeColor('primary')} />
      )}
    </div>
  );
}

/** The round close button at the top right of a story; it closes the page when it can be closed. */
export function PexaroCloseButtonStory() {
  const router = useOptionalRouter();
  const t = AppLocalizations.of();
  return (
    <div className={styles.close}>
      <button type="button" className={styles.closeButton} onClick={() => router?.maybePop()} aria-label={t.close} data-testid="pexaro-close-button-story">
        <PexaroSvgIcon icon="close_24.svg" width={24} height={24} tint={themeColor('primary')} />
      </button>
    </div>
  );
}
