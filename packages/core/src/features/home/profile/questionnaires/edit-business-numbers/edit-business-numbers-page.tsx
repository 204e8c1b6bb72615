/*
 * Lets the user edit four business numbers and save or clear them together. The page owns a bloc
 * built from its route arguments and draws its fields from that bloc's state. A tap on a field
 * opens a sheet with the loaded catalogue and the current answer; the sheet's callback adds a
 * change event, and the new state redraws the field. Saving closes the page once the bloc reports
 * success, while clearing asks first and leaves the page open.
 */
import { IWorksheetRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import {
  EditSalaryLevelQuestionnaireRoute,
  EditStaffCountQuestionnaireRoute,
  EditTurnoverLevelQuestionnaireRoute,
  EditYearsOnBusinessQuestionnaireRoute,
  type EditBusinessNumbersQuestionnaireRouteArgs,
} from '@/core/router';
import {
  PexaroPopup,
  PexaroPrimaryLButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroTextButton,
  useMounted,
  usePexaroDialog,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { ChoiceField } from '../shared/worksheet-blocks';
import { EditBusinessNumbersQuestionnaireBloc, EditBusinessNumbersQuestionnaireEvent as Ev, hasAnySelection } from './bloc/edit-business-numbers-questionnaire-bloc';
import styles from './edit-business-numbers-page.module.css';

/** Profit, turnover, years in business and staff, each from its catalogue; Save writes all four, Clear removes them. */
export function EditBusinessNumbersQuestionnairePage({ args }: RouteProps<EditBusinessNumbersQuestionnaireRouteArgs>) {
  const t = AppLocalizations.of();
  const router = useRouter();
  // Needed by clear, which goes on after a wait during which the page may have gone.
  const mounted = useMounted();
  const { dialog, ask } = usePexaroDialog();
  // The route arguments are passed twice: roleId says which role to update, and the whole object
  // serves as the starting answers, since it also carries the four number fields.
  const bloc = useBloc(() => new EditBusinessNumbersQuestionnaireBloc(getIt.get(IWorksheetRepository), args.roleId, args));
  const state = useBlocState(bloc);
  // Pops on the step from false to true alone. Other state changes while successSave is true do
  // not pop again, and a failed save, which leaves it false, keeps the page open with its answers.
  useBlocListener(bloc, () => router.pop(), (prev, curr) => prev.successSave !== curr.successSave && curr.successSave);

  const clear = async () => {
    // The popup gets close as its answer callback, so the button pressed becomes the value awaited
    // here.
    const yes = await ask<boolean>((close) => <PexaroPopup title={t.clearBusinessNumbersQuestion} onAnswer={close} />);
    // Compared with true itself, so a dialog that ends without an answer counts as no. The mounted
    // check comes after the await because that is when the page may have been closed.
    if (yes === true && mounted.current) bloc.add(Ev.clearBusinessNumbers());
  };
  // One flag drives both actions: without an answer the Clear button is not drawn and Save gets no
  // tap handler. Emptying the last field by hand therefore also disables Save; removing saved
  // answers is the job of Clear, offered while at least one is selected.
  const canSave = hasAnySelection(state);

  // While loading is true the placeholder replaces the whole body, fields and buttons included. A
  // refresh sends init(true), which does not raise that flag, so the fields stay visible while the
  // catalogues are fetched again.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={t.businessNumbers} />}
      body={
        state.loading ? (
          <PexaroShimmerList isSliver={false} showImage={false} padding={{ left: 16, right: 16 }} />
        ) : (
          <PexaroSliverCustomScrollView
            enableRefresh
            onRefresh={async () => bloc.add(Ev.init(true))}
            slivers={
              <div className={styles.page} data-testid="business-numbers">
                <div className={styles.titleRow}>
                  <span className={styles.title}>{t.provideDetails}</span>
                  {canSave ? <PexaroTextButton text={t.clear} onTap={() => void clear()} /> : null}
                </div>
                <ChoiceField
                  icon="down"
                  label={t.profit}
                  name="profit"
                  value={state.selectedSalaryLevel?.locale ?? ''}
                  onTap={() =>
                    void router.push(
                      EditSalaryLevelQuestionnaireRoute({ salaryLevel: state.salaryLevel, selectedLevel: state.selectedSalaryLevel, onChangeLevel: (v) => bloc.add(Ev.changeSalaryLevel(v)) }),
                    )
                  }
                />
                <ChoiceField
                  icon="down"
                  label={t.turnover}
                  name="turnover"
                  value={state.selectedTurnoverLevel?.locale ?? ''}
                  onTap={() =>
                    void router.push(
                      EditTurnoverLevelQuestionnaireRoute({
                        turnoverLevel: state.turnoverLevel,
                        selectedTurnoverLevel: state.selectedTurnoverLevel,
                        // The route receives the catalogue and answer as they were at the tap; the
                        // choice comes back through the bloc, not as the route's result.
                        onChangeTurnoverLevel: (v) => bloc.add(Ev.changeTurnoverLevel(v)),
                      }),
                    )
                  }
                />
                <ChoiceField
                  icon="down"
                  label={t.howManyYearsInBusiness}
                  name="years-on-business"
                  value={state.selectedYearsOnBusiness?.locale ?? ''}
                  onTap={() =>
                    void router.push(
                      EditYearsOnBusinessQuestionnaireRoute({
                        yearsOnBusiness: state.yearsOnBusiness,
                        selectedYearsOnBusiness: state.selectedYearsOnBusiness,
                        // "Not selected" arrives here as null. The bloc stores it, the field's
                        // text falls back to blank, and the next save marks this number for
                        // clearing.
                        onChangeYearsOnBusiness: (v) => bloc.add(Ev.changeYearsOnBusiness(v)),
                      }),
                    )
                  }
                />
                <ChoiceField
                  icon="down"
                  label={t.staff}
                  name="staff"
                  value={state.selectedStaffCount?.locale ?? ''}
                  onTap={() =>
                    void router.push(
                      EditStaffCountQuestionnaireRoute({ staffCount: state.staffCount, selectedStaffCount: state.selectedStaffCount, onChangeStaffCount: (v) => bloc.add(Ev.changeStaffCount(v)) }),
                    )
                  }
                />
                <div className={styles.spacer} />
                <PexaroPrimaryLButton text={t.save} isLoading={state.loadingSave} onTap={canSave ? () => bloc.add(Ev.saveBusinessNumbers()) : undefined} />
                {dialog}
              </div>
            }
          />
        )
      }
    />
  );
}

export default EditBusinessNumbersQuestionnairePage;
