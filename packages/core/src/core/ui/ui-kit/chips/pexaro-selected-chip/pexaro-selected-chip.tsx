/*
 * Shows one filter as a chip whose look follows `isEmpty` alone, whatever `value` holds. Empty, it
 * has the placeholder and a down arrow on the surface colour; otherwise it has the value and a
 * clear button on the `iconPrimary` fill. It keeps no state of its own: taps go out through
 * `onTap` and `onClear`, and the look changes when the caller passes new props.
 */
import type { MouseEvent } from 'react';
import { themeColor, themeFont } from '../../theme-vars';
import { PexaroRippleButton } from '../../buttons/buttons';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import styles from '../chips.module.css';
import { useKitTexts } from '../../kit-texts';

export interface PexaroSelectedChipProps {
  readonly onTap?: () => void;
  readonly onClear?: () => void;
  /** Nothing is chosen: the placeholder and a down arrow show. */
  readonly isEmpty: boolean;
  readonly placeholder: string;
  readonly value: string;
  /** Accessible name of the clear icon (a catalog text from the caller). */
  readonly clearLabel?: string;
}

/** The filter chip of the filter bars. */
export function PexaroSelectedChip({ onTap, onClear, isEmpty, placeholder, value, clearLabel }: PexaroSelectedChipProps) {
  const t = useKitTexts();
  // The clear button lies within the chip's tappable area, so the click is stopped here; otherwise
  // it would bubble up and could run `onTap` too.
  const clear = (e: MouseEvent) => {
    e.stopPropagation();
    onClear?.();
  };
  return (
    <PexaroRippleButton onTap={onTap} borderRadius={40} decoration={{ background: isEmpty ? themeColor('surface') : themeColor('iconPrimary'), display: 'inline-block', maxWidth: '100%' }} testId="pexaro-selected-chip">
      <span className={styles.selected} style={{ font: themeFont('text14Regular') }}>
        <span className={styles.oneLine} style={{ color: isEmpty ? themeColor('textSecondary') : themeColor('textInverse') }}>
          {isEmpty ? placeholder : value}
        </span>
        {isEmpty ? (
          <PexaroSvgIcon icon="arrows/arrow_down_16.svg" width={16} height={16} tint={themeColor('textSecondary')} />
        ) : (
          <button type="button" className={styles.clear} onClick={clear} aria-label={clearLabel ?? t.clear} data-testid="chip-clear">
            <PexaroSvgIcon icon="close.svg" width={20} height={20} tint={themeColor('white')} />
          </button>
        )}
      </span>
    </PexaroRippleButton>
  );
}
