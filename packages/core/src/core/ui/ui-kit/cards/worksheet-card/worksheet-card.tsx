/*
 * Lists up to four labelled business values in a card, in a fixed order, leaving out the empty
 * ones.
 */
import { AppLocalizations } from '../../../../l10n';
import { CardFrame, Gap, KitText } from '../card-parts';

export interface WorksheetCardProps {
  readonly profit: string;
  readonly turnover: string;
  readonly yearsInBusiness: string;
  readonly staff: string;
  readonly onTap?: () => void;
}

/** The business numbers of a questionnaire; a section only for each value that is set. */
export function WorksheetCard({ profit, turnover, yearsInBusiness, staff, onTap }: WorksheetCardProps) {
  const t = AppLocalizations.of();
  // Empty values are filtered out before the sections are numbered, so the 16 gap falls only
  // between shown sections. With `profit` '' and `turnover` '5', turnover becomes index 0 and
  // starts at the top without a gap. Only '' is left out; a value of '0' is shown.
  const sections = [
    [t.profit, profit],
    [t.turnover, turnover],
    [t.howManyYearsInBusiness, yearsInBusiness],
    [t.staff, staff],
  ].filter(([, value]) => value !== '');
  return (
    <CardFrame onTap={onTap} radius={16} padding="16px" testId="worksheet-card">
      {sections.length === 0 && <div style={{ height: 0 }} />}
      {sections.map(([label, value], i) => (
        <div key={label} data-testid="worksheet-section">
          {i > 0 && <Gap size={16} />}
          <KitText text={label} font="text16Medium" color="hint" />
          <Gap size={4} />
          <KitText text={value} font="text16Regular" color="inputText" />
        </div>
      ))}
    </CardFrame>
  );
}
