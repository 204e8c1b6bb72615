/*
 * Keeps no state of its own: a tap only calls onTap, and the mark changes once the parent passes a
 * new isChecked.
 */
import { themeColor, themeFont } from '../../theme-vars';
import { PexaroRippleButton } from '../pexaro-ripple-button/pexaro-ripple-button';
import { PexaroCheckmarkButton } from '../../radio-buttons/pexaro-checkmark-button/pexaro-checkmark-button';

export interface PexaroSelectButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly isChecked: boolean;
}

/** A choice row of the questionnaires: text and a round check mark. */
export function PexaroSelectButton({ text, onTap, isChecked }: PexaroSelectButtonProps) {
  // The row is fixed at 52 px, so the label is cut after two lines; minWidth 0 lets it shrink, so
  // long text does not push the check mark out.
  return (
    <PexaroRippleButton onTap={onTap} height={52} borderRadius={8} testId="pexaro-select-button">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: '100%', gap: 8 }}>
        <span style={{ flex: 1, minWidth: 0, font: themeFont('text16Regular'), color: themeColor('iconPrimary'), display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>{text}</span>
        <PexaroCheckmarkButton isChecked={isChecked} />
      </div>
    </PexaroRippleButton>
  );
}
