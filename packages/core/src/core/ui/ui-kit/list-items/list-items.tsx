import { defineEnum, type EnumValue } from '@pexaro/platform';
import { PexaroRippleButton } from '../buttons/basic-buttons';
import { PexaroBlueChip } from '../chips/chips';
import { PexaroImage } from '../images/images';
import { themeColor } from '../theme-vars';
import { KitText, cardStyles } from '../cards/card-parts';
import { svgMarkupToImageUrl } from '../icons/asset-path';
import styles from './list-items.module.css';

export const PexaroCaseItemType = defineEnum('PexaroCaseItemType', ['small', 'big']);
export type PexaroCaseItemType = EnumValue<typeof PexaroCaseItemType>;

export interface PexaroCaseItemProps {
  readonly onTap?: () => void;
  readonly title: string;
  readonly tags: readonly string[];
  readonly imageUrl: string;
  readonly imageHeight: number;
  /** Absent: the content's height. */
  readonly height?: number;
  readonly label: string;
  readonly dateText: string;
  /** CSS margin; 8 to the right when absent. */
  readonly margin?: string;
  readonly type: PexaroCaseItemType;
  readonly isLoading: boolean;
  readonly titleMaxLines: number;
  /** The width a list's slot gives a small card; 200 when absent. */
  readonly width?: number;
}

/** A case, video or article card: 200 wide in a horizontal strip (small), the list's width in a full list (big); while loading, the same card shimmers. */
export function PexaroCaseItem(props: PexaroCaseItemProps) {
  const { onTap, title, tags, imageUrl, imageHeight, height, label, dateText, margin = '0 8px 0 0', type, isLoading, titleMaxLines, width: smallWidth = 200 } = props;
  const big = type === PexaroCaseItemType.big;
  const width = big ? '100%' : smallWidth;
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
        <div className={styles.label} data-testid="pexaro-case-item-label">
          <KitText text={label} font="text12Regular" color="textSecondary" />
          <KitText text={dateText} font="text12Regular" color="textSecondary" />
        </div>
      )}
      <KitText text={title} font="text16Semibold" color="textPrimary" lines={titleMaxLines} className={`${big ? cardStyles.above8 : cardStyles.above12} ${cardStyles.below12}`} />
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((tag, i) => (
            <PexaroBlueChip key={i} text={tag} margin="0" />
          ))}
        </div>
      )}
    </PexaroRippleButton>
  );
  return (
    // The caller places the card in its list (margin) and gives a small card its slot's width.
    <div style={{ margin, width }} className={isLoading ? `${styles.slot} ${styles.loader}` : styles.slot} data-loading={isLoading || undefined}>
      {card}
    </div>
  );
}

export interface PexaroCodeSelectionRowProps {
  readonly countryCode: string;
  readonly countryName: string;
  /** The flag as SVG markup. */
  readonly url: string;
  readonly isSelected: boolean;
}

/** A country row of the code chooser: flag, code and name, a check when chosen. */
export function PexaroCodeSelectionRow({ countryCode, countryName, url, isSelected }: PexaroCodeSelectionRowProps) {
  return (
    <div className={styles.codeRow} data-testid="code-selection-row" data-selected={isSelected || undefined}>
      {/* Server markup is drawn as an image, so nothing in it can run. */}
      {url ? <img src={svgMarkupToImageUrl(url)} width={24} height={16} alt="" className={styles.codeFlag} /> : null}
      <span className={styles.codeName}>{`${countryCode} ${countryName}`}</span>
      {isSelected ? (
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden className={styles.codeCheck}>
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={themeColor('primary')} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      ) : null}
    </div>
  );
}
