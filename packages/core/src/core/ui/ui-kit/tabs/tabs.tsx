import { themeColor, themeFont } from '../theme-vars';

export interface PexaroTabProps {
  readonly text: string;
  readonly isSelected: boolean;
  /** Called with the new selection, as a choice chip reports it. */
  readonly onSelected?: (selected: boolean) => void;
}

/** Room above and below the drawn pill (about 36 px) that makes the tappable box 44 px high. */
const HIT_SLOP = 4;

/**
 * A pill tab of a type switch. The button is at least 44 px high; negative margins keep the layout at the
 * pill's own height, so only the hit area grows.
 */
export function PexaroTab({ text, isSelected, onSelected }: PexaroTabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      onClick={() => onSelected?.(!isSelected)}
      disabled={!onSelected}
      style={{
        // Positioned, so that the slop above and below lies over positioned neighbours too.
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        minHeight: 44,
        padding: `${HIT_SLOP}px 0`,
        margin: `-${HIT_SLOP}px 0`,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        flex: 'none',
      }}
      data-testid="pexaro-tab"
    >
      <span
        style={{
          boxSizing: 'border-box',
          padding: '6px 8px',
          borderRadius: 65,
          border: `1px solid ${isSelected ? themeColor('selected') : themeColor('iconPrimary')}`,
          background: isSelected ? themeColor('selected') : themeColor('background'),
          color: isSelected ? themeColor('textInverse') : themeColor('textPrimary'),
          font: themeFont('text16Regular'),
          minWidth: 48,
          textAlign: 'center',
        }}
        data-testid="pexaro-tab-pill"
      >
        {text}
      </span>
    </button>
  );
}
