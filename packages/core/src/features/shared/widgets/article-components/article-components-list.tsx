import type { ArticleComponent } from '@pexaro/core-api';
import { defineEnum, type EnumValue } from '@pexaro/platform';
import { useMemo } from 'react';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import { boundText, PexaroBlueChip, PexaroBodyText, PexaroWindowedList, PexaroWindowScroller } from '@/core/ui/ui-kit';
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

/** Block types the body draws; any other block is left out. */
const drawnTypes = new Set(['TEXT_HEAD', 'TEXT_PREVIEW', 'TEXT_BODY', 'IMAGE_HEAD', 'IMAGE_BODY', 'VIDEO', 'TAG', 'TIMESTAMP']);

/**
 * The scrolling body of a wiki or video article, one item per block in the given order. Texts stay
 * plain text, cut for their place; pictures and videos load only from http(s) addresses (the kit's image and
 * player check them). The blocks are drawn like a windowed list, so only those near the screen exist, media with
 * them.
 */
export function ArticleComponentsList({ components, type, onVideoTap }: ArticleComponentsListProps) {
  const l10n = AppLocalizations.of();
  const label = type === ArticleComponentsListType.video ? l10n.pexaroVideo : l10n.pexaroWiki;
  const blocks = useMemo(() => components.filter((component) => drawnTypes.has(component.typeName)), [components]);
  return (
    <PexaroWindowScroller className={styles.list} role="region" aria-label={label} tabIndex={0} testId="article-components">
      <PexaroWindowedList
        items={blocks}
        estimateSize={120}
        itemBuilder={(component) => {
          switch (component.typeName) {
            case 'TEXT_HEAD':
            case 'TEXT_PREVIEW':
              return <h2 className={styles.heading}>{boundText(component.content, 'title')}</h2>;
            case 'TEXT_BODY':
              return (
                <p className={styles.paragraph}>
                  <PexaroBodyText text={component.content} />
                </p>
              );
            case 'IMAGE_HEAD':
            case 'IMAGE_BODY':
              return (
                <div className={styles.image}>
                  <PexaroImage url={component.content} fit="cover" />
                </div>
              );
            case 'VIDEO':
              return (
                <div className={styles.video}>
                  <PexaroVideoPlayer url={component.content} onTap={() => onVideoTap(component.content)} />
                </div>
              );
            case 'TAG':
              return (
                <div className={styles.tag}>
                  <PexaroBlueChip text={component.content} margin="0" />
                </div>
              );
            default:
              return (
                <div className={styles.date}>
                  <span>{label}</span>
                  <span>{DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, component.createdAt ?? '')}</span>
                </div>
              );
          }
        }}
      />
    </PexaroWindowScroller>
  );
}
