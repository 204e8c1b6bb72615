/*
 * Holds the state, events and blocs of two single-answer editors that differ only in the field
 * they edit. A change event stores the text as typed; a save event hands the current text to one
 * shared function, which sends it and reports progress through loading and successSave. The pages
 * show a spinner for the first flag and close when the second turns true. A change has to be
 * handled before the save that should carry it, because the text is read from the state when the
 * save handler starts.
 */
import { WorksheetUpdateModel, WorksheetUpdateRequest } from '@pexaro/core-api';
import type { IWorksheetRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

/** The student's questionnaire: the free-text answers belong to this role only. */
const studentRoleId = 4;

/**
 * Used as a computed key of the worksheet model, so each name must match a property there.
 */
type TextAnswerField = 'goalsForYear' | 'keyAchievements';
/**
 * The part both states have in common, which lets one save function work on either.
 */
type SaveState = { readonly loading: boolean; readonly successSave: boolean };

/**
 * Writes one free-text answer of the student's questionnaire, trimmed; without a typed text the
 * request carries the role alone, so the stored answer stays. No guard: each Done sends again.
 */
async function saveTextAnswer<S extends SaveState & { copyWith(patch: Partial<SaveState>): S }>(
  repository: Pick<IWorksheetRepository, 'worksheetUpdate'>,
  field: TextAnswerField,
  text: string | null,
  state: () => S,
  emit: Emitter<S>,
): Promise<void> {
  // Clearing successSave makes a later success a new step from false to true; if it stayed true,
  // the pages' listener would not notice a second success.
  emit(state().copyWith({ loading: true, successSave: false }));
  // Null means nothing was typed, while an empty text is an answer of its own: ' Grow ' is sent as
  // 'Grow' and '   ' as ''.
  const worksheet = new WorksheetUpdateModel({ roleId: studentRoleId, [field]: text === null ? null : text.trim() });
  const result = await repository.worksheetUpdate(new WorksheetUpdateRequest({ worksheet }));
  if (result.isLeft()) {
    // Copies from the state as it is now, not as it was before the await, so a text stored in the
    // meantime is not overwritten. The spinner stops before the failure is passed on.
    emit(state().copyWith({ loading: false, successSave: false }));
    return ErrorUtil.rethrowFailure(result.value);
  }
  emit(state().copyWith({ loading: false, successSave: true }));
}

/**
 * goalsForYear has no default: its absence is how a save tells an untouched field from an emptied
 * one.
 */
export class EditGoalsForYearQuestionnaireState extends defineState('EditGoalsForYearQuestionnaireState', {
  loading: f.bool().withDefault(false),
  successSave: f.bool().withDefault(false),
  goalsForYear: f.text().optional(),
}) {}

class ChangeGoalsForYear extends defineEvent('EditGoalsForYearQuestionnaireEvent', 'changeGoalsForYear', { goalsForYear: f.text() }) {}
class SaveGoalsForYear extends defineEvent('EditGoalsForYearQuestionnaireEvent', 'saveGoalsForYear') {}

/**
 * Shares its name with the type below: callers use the value to build events, and the bloc uses
 * the type as the union it accepts.
 */
export const EditGoalsForYearQuestionnaireEvent = Object.freeze({
  changeGoalsForYear: (goalsForYear: string) => new ChangeGoalsForYear({ goalsForYear }),
  saveGoalsForYear: () => new SaveGoalsForYear(),
});
export type EditGoalsForYearQuestionnaireEvent = ChangeGoalsForYear | SaveGoalsForYear;

export class EditGoalsForYearQuestionnaireBloc extends Bloc<EditGoalsForYearQuestionnaireEvent, EditGoalsForYearQuestionnaireState> {
  constructor(repository: Pick<IWorksheetRepository, 'worksheetUpdate'>) {
    super('EditGoalsForYearQuestionnaireBloc', new EditGoalsForYearQuestionnaireState({}));
    this.on(ChangeGoalsForYear, (e, emit) => emit(this.state.copyWith({ goalsForYear: e.goalsForYear })));
    // The text is fixed here for this request, but the state goes in as a function so the flags
    // are written onto the latest one.
    this.on(SaveGoalsForYear, (_, emit) => saveTextAnswer(repository, 'goalsForYear', this.state.goalsForYear ?? null, () => this.state, emit));
  }
}

export class EditKeyAchievementsQuestionnaireState extends defineState('EditKeyAchievementsQuestionnaireState', {
  loading: f.bool().withDefault(false),
  successSave: f.bool().withDefault(false),
  keyAchievements: f.text().optional(),
}) {}

class ChangeKeyAchievements extends defineEvent('EditKeyAchievementsQuestionnaireEvent', 'changeKeyAchievements', { keyAchievements: f.text() }) {}
class SaveKeyAchievements extends defineEvent('EditKeyAchievementsQuestionnaireEvent', 'saveKeyAchievements') {}

export const EditKeyAchievementsQuestionnaireEvent = Object.freeze({
  changeKeyAchievements: (keyAchievements: string) => new ChangeKeyAchievements({ keyAchievements }),
  saveKeyAchievements: () => new SaveKeyAchievements(),
});
export type EditKeyAchievementsQuestionnaireEvent = ChangeKeyAchievements | SaveKeyAchievements;

export class EditKeyAchievementsQuestionnaireBloc extends Bloc<EditKeyAchievementsQuestionnaireEvent, EditKeyAchievementsQuestionnaireState> {
  constructor(repository: Pick<IWorksheetRepository, 'worksheetUpdate'>) {
    super('EditKeyAchievementsQuestionnaireBloc', new EditKeyAchievementsQuestionnaireState({}));
    // Keeps the raw text with its outer spaces, since trimming waits until the save.
    this.on(ChangeKeyAchievements, (e, emit) => emit(this.state.copyWith({ keyAchievements: e.keyAchievements })));
    this.on(SaveKeyAchievements, (_, emit) =>
      saveTextAnswer(repository, 'keyAchievements', this.state.keyAchievements ?? null, () => this.state, emit),
    );
  }
}
