import { themeColor, themeFont } from '../theme-vars';

export interface PexaroTabProps {
  readonly text: string;
  readonly isSelected: boolean;
  /** Called with the new selection, as a choice chip reports it. */
  readonly onSelected?: (selected: boolean) => void;
}

/** A pill tab of a type switch. */
export function PexaroTab({ text, isSelected, onSelected }: PexaroTabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      onClick={() => onSelected?.(!isSelected)}
      disabled={!onSelected}
      style={{
        padding: '6px 8px',
        borderRadius: 65,
        border: `1px solid ${isSelected ? themeColor('selected') : themeColor('iconPrimary')}`,
        background: isSelected ? themeColor('selected') : themeColor('background'),
        color: isSelected ? themeColor('textInverse') : themeColor('textPrimary'),
        font: themeFont('text16Regular'),
        cursor: 'pointer',
        minWidth: 48,
        flex: 'none',
      }}
      data-testid="pexaro-tab"
    >
      {text}
    </button>
  );
}
