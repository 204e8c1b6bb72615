/*
 * Draws one card from plain props and keeps no state. `type` decides the width, the label row and
 * the spacing above the title, while `isLoading` keeps the same content but adds the loader class
 * and takes the tap away. The outer box holds the margin and the ripple button inside holds the
 * content.
 */
import { defineEnum, type EnumValue } from '@pexaro/platform';
import { PexaroRippleButton } from '../../buttons/pexaro-ripple-button/pexaro-ripple-button';
import { PexaroBlueChip } from '../../chips/pexaro-blue-chip/pexaro-blue-chip';
import { PexaroImage } from '../../images/pexaro-image/pexaro-image';
import { themeColor } from '../../theme-vars';
import { Gap, KitText } from '../../cards/card-parts';
import styles from './pexaro-case-item.module.css';

/**
 * The value and the type below share one name, so a single import serves both comparisons and
 * annotations.
 */
export const PexaroCaseItemType = defineEnum('PexaroCaseItemType', ['small', 'big']);
export type PexaroCaseItemType = EnumValue<typeof PexaroCaseItemType>;

export interface PexaroCaseItemProps {
  readonly onTap?: () => void;
  readonly title: string;
  /**
   * Keyed by position when drawn, so duplicate tags are allowed; an empty list leaves out the tag
   * row.
   */
  readonly tags: readonly string[];
  readonly imageUrl: string;
  readonly imageHeight: number;
  /** Absent: the content's height. */
  readonly height?: number;
  /**
   * Drawn only on a big card, in a row with `dateText`; the row disappears when both are empty.
   */
  readonly label: string;
  readonly dateText: string;
  /** CSS margin; 8 to the right when absent. */
  readonly margin?: string;
  readonly type: PexaroCaseItemType;
  readonly isLoading: boolean;
  readonly titleMaxLines: number;
}

/** A case, video or article card: 200 wide in a horizontal strip (small), the list's width in a full list (big); while loading, the same card shimmers. */
export function PexaroCaseItem(props: PexaroCaseItemProps) {
  const { onTap, title, tags, imageUrl, imageHeight, height, label, dateText, margin = '0 8px 0 0', type, isLoading, titleMaxLines } = props;
  const big = type === PexaroCaseItemType.big;
  // The outer box and the button both take this width, so the two stay aligned.
  const width = big ? '100%' : 200;
  const card = (
    <PexaroRippleButton
      onTap={isLoading ? undefined : onTap}
      width={width}
      height={height}
      borderRadius={24}
      decoration={{ background: themeColor('surface'), padding: 16, boxSizing: 'border-box', overflow: 'hidden', flex: 'none' }}
      testId="pexaro-case-item"
    >
      <PexaroImage url={imageUrl} height={imageHeight} fit="scale-down" />
      {big && (label !== '' || dateText !== '') && (
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, marginTop: 8 }} data-testid="pexaro-case-item-label">
          <KitText text={label} font="text12Regular" color="textSecondary" />
          <KitText text={dateText} font="text12Regular" color="textSecondary" />
        </div>
      )}
      <Gap size={big ? 8 : 12} />
      <KitText text={title} font="text16Semibold" color="textPrimary" lines={titleMaxLines} />
      <Gap size={12} />
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((tag, i) => (
            <PexaroBlueChip key={i} text={tag} margin="0" />
          ))}
        </div>
      )}
    </PexaroRippleButton>
  );
  // `flex: none` stops a horizontal strip from squeezing a 200 wide card. `data-loading` is left
  // out, not set to "false", when the card is not loading.
  return (
    <div style={{ margin, flex: 'none', width }} className={isLoading ? styles.loader : undefined} data-loading={isLoading || undefined}>
      {card}
    </div>
  );
}
