import type { ArticleComponent } from '@pexaro/core-api';
import { defineEnum, type EnumValue } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import { PexaroBlueChip } from '@/core/ui/ui-kit';
import { PexaroImage, PexaroVideoPlayer } from '@/core/ui/ui-kit/content';
import styles from './article-components-list.module.css';

export const ArticleComponentsListType = defineEnum('ArticleComponentsListType', ['wiki', 'video']);
export type ArticleComponentsListType = EnumValue<typeof ArticleComponentsListType>;

export interface ArticleComponentsListProps {
  readonly components: readonly ArticleComponent[];
  readonly type: ArticleComponentsListType;
  /** The address of a video the member touched. */
  readonly onVideoTap: (url: string) => void;
}

/**
 * The scrolling body of a wiki or video article, one item per block in the given order. Texts stay
 * plain text; pictures and videos load only from http(s) addresses (the kit's image and player check them).
 */
export function ArticleComponentsList({ components, type, onVideoTap }: ArticleComponentsListProps) {
  const l10n = AppLocalizations.of();
  const label = type === ArticleComponentsListType.video ? l10n.pexaroVideo : l10n.pexaroWiki;
  return (
    <div className={styles.list} role="region" aria-label={label} tabIndex={0} data-testid="article-components">
      {components.map((component, index) => {
        switch (component.typeName) {
          case 'TEXT_HEAD':
          case 'TEXT_PREVIEW':
            return (
              <h2 key={index} className={styles.heading}>
                {component.content}
              </h2>
            );
          case 'TEXT_BODY':
            return (
              <p key={index} className={styles.paragraph}>
                {component.content}
              </p>
            );
          case 'IMAGE_HEAD':
          case 'IMAGE_BODY':
            return (
              <div key={index} className={styles.image}>
                <PexaroImage url={component.content} fit="cover" />
              </div>
            );
          case 'VIDEO':
            return (
              <div key={index} className={styles.video}>
                <PexaroVideoPlayer url={component.content} onTap={() => onVideoTap(component.content)} />
              </div>
            );
          case 'TAG':
            return (
              <div key={index} className={styles.tag}>
                <PexaroBlueChip text={component.content} margin="0" />
              </div>
            );
          case 'TIMESTAMP':
            return (
              <div key={index} className={styles.date}>
                <span>{label}</span>
                <span>{DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, component.createdAt ?? '')}</span>
              </div>
            );
          default:
            return null;
        }
      })}
    </div>
  );
}
