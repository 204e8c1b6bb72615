/*
 * Shows the bottom sheets in which one business number is picked from its catalogue. Four thin
 * route components read their own argument names and translated title, then pass them to one
 * generic sheet that does the work. The sheets keep no state and call no repository: the catalogue
 * and the current answer come in through the route arguments, and the choice leaves through the
 * change callback.
 */
import type {
  WorksheetFetchSalaryLevelData,
  WorksheetFetchStaffCountData,
  WorksheetFetchTurnoverLevelData,
  WorksheetFetchYearsOnBusinessData,
} from '@pexaro/core-api';
import { useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type {
  EditSalaryLevelQuestionnaireRouteArgs,
  EditStaffCountQuestionnaireRouteArgs,
  EditTurnoverLevelQuestionnaireRouteArgs,
  EditYearsOnBusinessQuestionnaireRouteArgs,
} from '@/core/router';
import { PexaroBottomSheet, PexaroSelectButton, PexaroWindowedList } from '@/core/ui/ui-kit';
import styles from './edit-business-numbers-page.module.css';

/**
 * The least a catalogue row must offer: an id for the list key and the check mark, and a text to
 * show. An entry type with both fits the generic sheet without a mapping.
 */
interface CatalogueEntry {
  readonly id: number;
  readonly locale: string;
}

/**
 * One business number's choices: "Not selected" and the catalogue, the row of the current answer marked by
 * `id`. A tap hands the choice to the editor and closes; any other way out changes nothing.
 */
function BusinessNumberSheet<T extends CatalogueEntry>(props: {
  readonly title: string;
  /**
   * A catalogue that has not been loaded is accepted and shown as an empty list, which leaves "Not
   * selected" as the one row.
   */
  readonly catalogue: readonly T[] | null | undefined;
  readonly selected: T | null | undefined;
  /**
   * Null is the answer "Not selected", not a cancelled choice; closing the sheet another way does
   * not call this.
   */
  readonly onChange: (entry: T | null) => void;
}) {
  const t = AppLocalizations.of();
  const router = useRouter();
  // Both kinds of row end here. The callback runs before the pop, so the owner has the new answer
  // by the time the sheet starts to close.
  const choose = (entry: T | null) => {
    props.onChange(entry);
    router.pop();
  };
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.sheet} data-testid="business-number-sheet">
          <h2 className={styles.sheetTitle}>{props.title}</h2>
          <PexaroSelectButton text={t.notSelected} isChecked={!props.selected} onTap={() => choose(null)} />
          <PexaroWindowedList
            items={props.catalogue ?? []}
            estimateSize={52}
            testId="business-number-list"
            itemKey={(entry) => entry.id}
            itemBuilder={(entry) => <PexaroSelectButton text={entry.locale} isChecked={props.selected?.id === entry.id} onTap={() => choose(entry)} />}
          />
        </div>
      }
    />
  );
}

/**
 * The salary level is presented under the profit title. Its arguments are named selectedLevel and
 * onChangeLevel, without the field name that the other three sheets carry.
 */
export function EditSalaryLevelQuestionnaireBottomSheet({ args }: RouteProps<EditSalaryLevelQuestionnaireRouteArgs>) {
  const t = AppLocalizations.of();
  return <BusinessNumberSheet<WorksheetFetchSalaryLevelData> title={t.profit} catalogue={args.salaryLevel} selected={args.selectedLevel} onChange={args.onChangeLevel} />;
}

export function EditTurnoverLevelQuestionnaireBottomSheet({ args }: RouteProps<EditTurnoverLevelQuestionnaireRouteArgs>) {
  const t = AppLocalizations.of();
  return (
    <BusinessNumberSheet<WorksheetFetchTurnoverLevelData> title={t.turnover} catalogue={args.turnoverLevel} selected={args.selectedTurnoverLevel} onChange={args.onChangeTurnoverLevel} />
  );
}

/**
 * The explicit type argument ties catalogue, selected and onChange to one entry type, so mixing in
 * another number's arguments fails to compile where the types differ.
 */
export function EditYearsOnBusinessQuestionnaireBottomSheet({ args }: RouteProps<EditYearsOnBusinessQuestionnaireRouteArgs>) {
  const t = AppLocalizations.of();
  return (
    <BusinessNumberSheet<WorksheetFetchYearsOnBusinessData>
      title={t.howManyYearsInBusiness}
      catalogue={args.yearsOnBusiness}
      selected={args.selectedYearsOnBusiness}
      onChange={args.onChangeYearsOnBusiness}
    />
  );
}

export function EditStaffCountQuestionnaireBottomSheet({ args }: RouteProps<EditStaffCountQuestionnaireRouteArgs>) {
  const t = AppLocalizations.of();
  return <BusinessNumberSheet<WorksheetFetchStaffCountData> title={t.staff} catalogue={args.staffCount} selected={args.selectedStaffCount} onChange={args.onChangeStaffCount} />;
}
