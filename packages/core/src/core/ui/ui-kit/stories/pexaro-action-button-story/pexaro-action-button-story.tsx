/*
 * Chooses between two large buttons for a story page by the given type, passing the same text and
 * tap handler to either. Only the secondary one also gets a font and text colour from the theme.
 */
import { defineEnum, type EnumValue } from '@pexaro/platform';
import { PexaroPrimaryLButton, PexaroSecondaryLButton } from '../../buttons/buttons';
import { themeColor, themeFont } from '../../theme-vars';
import styles from '../stories.module.css';

/**
 * The component tests for primary alone, so a value added here would draw the secondary button
 * until it gets its own branch.
 */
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
