/*
 * Holds and saves four optional business answers for one role, next to the catalogues they are
 * picked from. Events are built by a frozen object of factories, the bloc's handlers turn them
 * into new states, and repository replies come back as a failure (left) or a value (right).
 * Picking an answer changes the state alone; a save or a clear is what sends a worksheet update.
 * The first answers arrive through the constructor and a load does not touch them, so a refresh
 * renews the catalogues under picks that are not saved yet.
 */
import {
  WorksheetConstants,
  WorksheetUpdateModel,
  WorksheetUpdateRequest,
  type WorksheetFetchSalaryLevelData,
  type WorksheetFetchStaffCountData,
  type WorksheetFetchTurnoverLevelData,
  type WorksheetFetchYearsOnBusinessData,
} from '@pexaro/core-api';
import type { IWorksheetRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import type { BusinessNumbers } from '../../shared/worksheet-answers';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * Two families of fields sit side by side: the lists are what can be picked, the selected ones
 * what is picked. A list stays unset until its fetch succeeds, while an empty list means the fetch
 * succeeded and brought no entries. loading covers the catalogues and loadingSave the save, so the
 * page can show each on its own.
 */
export class EditBusinessNumbersQuestionnaireState extends defineState('EditBusinessNumbersQuestionnaireState', {
  loading: f.bool().withDefault(false),
  loadingSave: f.bool().withDefault(false),
  successSave: f.bool().withDefault(false),
  salaryLevel: f.list(f.value<WorksheetFetchSalaryLevelData>()).optional(),
  staffCount: f.list(f.value<WorksheetFetchStaffCountData>()).optional(),
  turnoverLevel: f.list(f.value<WorksheetFetchTurnoverLevelData>()).optional(),
  yearsOnBusiness: f.list(f.value<WorksheetFetchYearsOnBusinessData>()).optional(),
  selectedSalaryLevel: f.value<WorksheetFetchSalaryLevelData>().optional(),
  selectedStaffCount: f.value<WorksheetFetchStaffCountData>().optional(),
  selectedTurnoverLevel: f.value<WorksheetFetchTurnoverLevelData>().optional(),
  selectedYearsOnBusiness: f.value<WorksheetFetchYearsOnBusinessData>().optional(),
}) {}

const E = 'EditBusinessNumbersQuestionnaireEvent';
class Init extends defineEvent(E, 'init', { isRefresh: f.bool() }) {}
class ChangeSalaryLevel extends defineEvent(E, 'changeSalaryLevel', { salaryLevel: f.value<WorksheetFetchSalaryLevelData>().optional() }) {}
class ChangeStaffCount extends defineEvent(E, 'changeStaffCount', { staffCount: f.value<WorksheetFetchStaffCountData>().optional() }) {}
class ChangeTurnoverLevel extends defineEvent(E, 'changeTurnoverLevel', { turnoverLevel: f.value<WorksheetFetchTurnoverLevelData>().optional() }) {}
class ChangeYearsOnBusiness extends defineEvent(E, 'changeYearsOnBusiness', { yearsOnBusiness: f.value<WorksheetFetchYearsOnBusinessData>().optional() }) {}
class ClearBusinessNumbers extends defineEvent(E, 'clearBusinessNumbers') {}
class SaveBusinessNumbers extends defineEvent(E, 'saveBusinessNumbers') {}

/**
 * A change event may carry no entry: null and undefined both stand for "not selected" and end up
 * as null in the state.
 */
type Entry<T> = T | null | undefined;
export const EditBusinessNumbersQuestionnaireEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  changeSalaryLevel: (salaryLevel: Entry<WorksheetFetchSalaryLevelData>) => new ChangeSalaryLevel({ salaryLevel }),
  changeStaffCount: (staffCount: Entry<WorksheetFetchStaffCountData>) => new ChangeStaffCount({ staffCount }),
  changeTurnoverLevel: (turnoverLevel: Entry<WorksheetFetchTurnoverLevelData>) => new ChangeTurnoverLevel({ turnoverLevel }),
  changeYearsOnBusiness: (yearsOnBusiness: Entry<WorksheetFetchYearsOnBusinessData>) => new ChangeYearsOnBusiness({ yearsOnBusiness }),
  clearBusinessNumbers: () => new ClearBusinessNumbers(),
  saveBusinessNumbers: () => new SaveBusinessNumbers(),
});
/**
 * The type shares its name with the object of factories, which TypeScript allows because types and
 * values live in separate namespaces; one import brings both.
 */
export type EditBusinessNumbersQuestionnaireEvent =
  | Init
  | ChangeSalaryLevel
  | ChangeStaffCount
  | ChangeTurnoverLevel
  | ChangeYearsOnBusiness
  | ClearBusinessNumbers
  | SaveBusinessNumbers;

/**
 * One answer out of four is enough, so a save may send a partly filled set; onSave then marks the
 * rest for clearing. Entries are tested as objects, so one whose id is 0 still counts as selected.
 */
export const hasAnySelection = (s: EditBusinessNumbersQuestionnaireState) =>
  !!(s.selectedSalaryLevel || s.selectedStaffCount || s.selectedTurnoverLevel || s.selectedYearsOnBusiness);

/**
 * Narrowed to the five calls used here, so an object with just these is enough to build the bloc.
 */
type Repository = Pick<IWorksheetRepository, 'worksheetFetchSalaryLevel' | 'worksheetFetchStaffCount' | 'worksheetFetchTurnoverLevel' | 'worksheetFetchYearsOnBusiness' | 'worksheetUpdate'>;

/**
 * The four business numbers of one role's questionnaire. The catalogues load one after another; a failed one
 * ends the load but never the page, which pull-to-refresh can load again. A failed clear puts the answers back.
 */
export class EditBusinessNumbersQuestionnaireBloc extends Bloc<EditBusinessNumbersQuestionnaireEvent, EditBusinessNumbersQuestionnaireState> {
  constructor(
    private readonly repository: Repository,
    private readonly roleId: number,
    initial: BusinessNumbers,
  ) {
    super(
      'EditBusinessNumbersQuestionnaireBloc',
      // Creating the holder starts the first load: its placeholder shows from the first frame.
      new EditBusinessNumbersQuestionnaireState({
        loading: true,
        selectedSalaryLevel: initial.salaryLevel,
        selectedStaffCount: initial.staffCount,
        selectedTurnoverLevel: initial.turnoverLevel,
        selectedYearsOnBusiness: initial.yearsOnBusiness,
      }),
    );
    // The handlers are registered before the constructor adds the first Init, so that event has
    // one to reach.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    // A missing entry becomes null, the value onClear also uses to empty an answer.
    this.on(ChangeSalaryLevel, (e, emit) => emit(this.state.copyWith({ selectedSalaryLevel: e.salaryLevel ?? null })));
    this.on(ChangeStaffCount, (e, emit) => emit(this.state.copyWith({ selectedStaffCount: e.staffCount ?? null })));
    this.on(ChangeTurnoverLevel, (e, emit) => emit(this.state.copyWith({ selectedTurnoverLevel: e.turnoverLevel ?? null })));
    this.on(ChangeYearsOnBusiness, (e, emit) => emit(this.state.copyWith({ selectedYearsOnBusiness: e.yearsOnBusiness ?? null })));
    this.on(ClearBusinessNumbers, (_, emit) => this.onClear(emit));
    this.on(SaveBusinessNumbers, (_, emit) => this.onSave(emit));
    this.add(new Init({ isRefresh: false }));
  }

  private async onInit(isRefresh: boolean, emit: Emitter<EditBusinessNumbersQuestionnaireState>): Promise<void> {
    // A refresh leaves loading as it is, so the page keeps its content and does not swap it for
    // the placeholder.
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    // Each call is wrapped in a function, so it starts when the loop reaches it and not when the
    // array is built. The second item names the state field that receives the list; a wrong
    // pairing would put one catalogue under another's name.
    const steps = [
      [() => this.repository.worksheetFetchSalaryLevel(), 'salaryLevel'],
      [() => this.repository.worksheetFetchStaffCount(), 'staffCount'],
      [() => this.repository.worksheetFetchTurnoverLevel(), 'turnoverLevel'],
      [() => this.repository.worksheetFetchYearsOnBusiness(), 'yearsOnBusiness'],
    ] as const;
    for (const [fetch, field] of steps) {
      const result = await fetch();
      // Lists fetched before the failure are already in the state. If the second fetch fails,
      // salaryLevel is new, while staffCount, turnoverLevel and yearsOnBusiness keep what they
      // had, and the last two are not requested.
      if (result.isLeft()) {
        emit(this.state.copyWith({ loading: false }));
        return ErrorUtil.rethrowFailure(result.value);
      }
      // this.state is read again after the wait, so a pick made while the fetch was running is
      // kept. A reply without data is stored as an empty list.
      emit(this.state.copyWith({ [field]: result.value.data ?? [] }));
    }
    emit(this.state.copyWith({ loading: false }));
  }

  private async onSave(emit: Emitter<EditBusinessNumbersQuestionnaireState>): Promise<void> {
    // successSave is lowered before the request so that the next success is again a change from
    // false to true, which is what the page listens for.
    emit(this.state.copyWith({ loadingSave: true, successSave: false }));
    // The ids and the clear flags are both read from this one state, so they agree even if an
    // answer changes during the request.
    const s = this.state;
    // An unset answer has no id in the worksheet and a clear flag of true. With only a staff entry
    // of id 4 picked, staffCount is 4 and clearStaffCount is false, while the other three ids are
    // undefined and their flags are true.
    const request = new WorksheetUpdateRequest({
      clearConstants: new WorksheetConstants({
        clearSalaryLevel: !s.selectedSalaryLevel,
        clearTurnoverLevel: !s.selectedTurnoverLevel,
        clearYearsOnBusiness: !s.selectedYearsOnBusiness,
        clearStaffCount: !s.selectedStaffCount,
      }),
      worksheet: new WorksheetUpdateModel({
        roleId: this.roleId,
        salaryLevel: s.selectedSalaryLevel?.id,
        staffCount: s.selectedStaffCount?.id,
        turnoverLevel: s.selectedTurnoverLevel?.id,
        yearsOnBusiness: s.selectedYearsOnBusiness?.id,
      }),
    });
    const result = await this.repository.worksheetUpdate(request);
    if (result.isLeft()) {
      emit(this.state.copyWith({ loadingSave: false, successSave: false }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loadingSave: false, successSave: true }));
  }

  private async onClear(emit: Emitter<EditBusinessNumbersQuestionnaireState>): Promise<void> {
    // Kept for the rollback: copyWith builds a new state, so this one still holds the old answers.
    const before = this.state;
    // The answers empty at once, before the server replies, so the page's Clear and Save go
    // inactive while the request runs.
    emit(before.copyWith({ selectedSalaryLevel: null, selectedStaffCount: null, selectedTurnoverLevel: null, selectedYearsOnBusiness: null }));
    // The worksheet part names the role and no answers; the four flags carry the removal.
    const request = new WorksheetUpdateRequest({
      clearConstants: new WorksheetConstants({ clearSalaryLevel: true, clearTurnoverLevel: true, clearYearsOnBusiness: true, clearStaffCount: true }),
      worksheet: new WorksheetUpdateModel({ roleId: this.roleId }),
    });
    const result = await this.repository.worksheetUpdate(request);
    if (result.isLeft()) {
      // Just the four answers are taken from the earlier state. The rest comes from the current
      // one, so a catalogue that arrived during the request is not lost.
      emit(
        this.state.copyWith({
          selectedSalaryLevel: before.selectedSalaryLevel,
          selectedStaffCount: before.selectedStaffCount,
          selectedTurnoverLevel: before.selectedTurnoverLevel,
          selectedYearsOnBusiness: before.selectedYearsOnBusiness,
        }),
      );
      return ErrorUtil.rethrowFailure(result.value);
    }
  }
}
