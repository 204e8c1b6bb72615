/*
 * Draws one flow as a card with its dates, title, status line and location. `flowValues` reads the
 * flow first, and its result feeds the rest: the status line, the location row and, through
 * `flowId`, the tap handler. With a null or absent registration it is called with an undefined
 * flow, and the card is still drawn from what it returns.
 */
import type { FlowAndStudentRegistrationEntity } from '../../../../domain/entity/flow-and-student-registration/flow-and-student-registration-entity';
import { AppLocalizations } from '../../../../l10n';
import { CardFrame, Gap, KitText, cardStyles } from '../card-parts';
import { ChosenMark, LocationRow, flowStatusLine, flowValues, useFlowTap } from './student-flow-parts';

export interface StudentFlowCardProps {
  readonly flowAndStudentRegistration?: FlowAndStudentRegistrationEntity | null;
  readonly selectable: boolean;
  /**
   * Has an effect only together with `selectable`: a selected flow in a list that is not
   * selectable shows no mark.
   */
  readonly selected: boolean;
  readonly onTap?: () => void;
}

/** A flow the student joined without a mentor yet; the status line says whether the student can act. */
export function StudentFlowCard({ flowAndStudentRegistration, selectable, selected, onTap }: StudentFlowCardProps) {
  const t = AppLocalizations.of();
  const values = flowValues(t.localeName, flowAndStudentRegistration?.studentFlow);
  // Evaluated at every build, so a list redrawn after a window ends shows the new line.
  const status = flowStatusLine(t, values);
  // The card gets this handler rather than `onTap` itself, since what a tap does depends on
  // `selectable` and the flow's id as well.
  const tap = useFlowTap(selectable, onTap, values.flowId);
  return (
    <CardFrame onTap={tap} radius={24} padding="20px" bottom={8} testId="student-flow-card">
      <div className={cardStyles.row} style={{ justifyContent: 'space-between' }}>
        <div className={`${cardStyles.column} ${cardStyles.fill}`}>
          <KitText text={values.dateLine} font="text12Regular" color="textSecondary" />
          <Gap size={2} />
          <KitText text={values.title} font="text16Medium" color="textPrimary" />
          <Gap size={2} />
          <KitText text={status.text} font="text12Regular" color={status.color} lines={2} testId="flow-status" />
          <LocationRow city={values.city} district={values.district} country={values.country} />
        </div>
        <ChosenMark show={selectable && selected} />
      </div>
    </CardFrame>
  );
}
