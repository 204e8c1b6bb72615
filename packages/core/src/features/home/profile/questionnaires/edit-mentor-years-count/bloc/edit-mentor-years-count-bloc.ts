/*
 * Edits a mentor's years count and description and saves them in one worksheet update. The change
 * events touch the state alone; the save reads whatever the state holds at that moment. Success is
 * reported through a flag in the state, and a failure lowers loading and keeps what was entered. A
 * small helper turns a years count into a row of the picker wheel.
 */
import { WorksheetMentorYearsCount, WorksheetUpdateModel, WorksheetUpdateRequest } from '@pexaro/core-api';
import type { IWorksheetRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

export class EditMentorYearsCountState extends defineState('EditMentorYearsCountState', {
  loading: f.bool().withDefault(false),
  successSaveMentorYears: f.bool().withDefault(false),
  mentorYearsCount: f.int().optional(),
  description: f.text().optional(),
}) {}

class ChangeMentorYearsCount extends defineEvent('EditMentorYearsCountEvent', 'changeMentorYearsCount', { mentorYearsCount: f.int() }) {}
class ChangeDescription extends defineEvent('EditMentorYearsCountEvent', 'changeDescription', { description: f.text() }) {}
class SaveMentorYears extends defineEvent('EditMentorYearsCountEvent', 'saveMentorYears') {}

export const EditMentorYearsCountEvent = Object.freeze({
  changeMentorYearsCount: (mentorYearsCount: number) => new ChangeMentorYearsCount({ mentorYearsCount }),
  changeDescription: (description: string) => new ChangeDescription({ description }),
  saveMentorYears: () => new SaveMentorYears(),
});
export type EditMentorYearsCountEvent = ChangeMentorYearsCount | ChangeDescription | SaveMentorYears;

/** The mentor's years of mentoring and their description, saved together; a second Done while saving is ignored. */
export class EditMentorYearsCountBloc extends Bloc<EditMentorYearsCountEvent, EditMentorYearsCountState> {
  constructor(
    private readonly repository: Pick<IWorksheetRepository, 'worksheetUpdate'>,
    initial: WorksheetMentorYearsCount | null,
    private readonly roleId: number,
  ) {
    // With no earlier answer both fields start unset, and a save may send them that way.
    super('EditMentorYearsCountBloc', new EditMentorYearsCountState({ mentorYearsCount: initial?.yearsCount, description: initial?.description }));
    this.on(ChangeMentorYearsCount, (e, emit) => emit(this.state.copyWith({ mentorYearsCount: e.mentorYearsCount })));
    this.on(ChangeDescription, (e, emit) => emit(this.state.copyWith({ description: e.description })));
    // droppable covers the save handler alone; the two change handlers are registered without it,
    // so edits are not dropped while a save runs.
    this.on(SaveMentorYears, (_, emit) => this.onSave(emit), droppable());
  }

  private async onSave(emit: Emitter<EditMentorYearsCountState>): Promise<void> {
    // The success flag is lowered at the start, so a repeated save shows up as a new change from
    // false to true.
    emit(this.state.copyWith({ loading: true, successSaveMentorYears: false }));
    const mentorYearsCount = new WorksheetMentorYearsCount({ yearsCount: this.state.mentorYearsCount, description: this.state.description });
    // Just the role and the years answer are filled in, and no clear flags are sent with them.
    const result = await this.repository.worksheetUpdate(new WorksheetUpdateRequest({ worksheet: new WorksheetUpdateModel({ roleId: this.roleId, mentorYearsCount }) }));
    if (result.isLeft()) {
      // The state is settled before the failure is handed on, so loading does not stay up after an
      // error.
      emit(this.state.copyWith({ loading: false, successSaveMentorYears: false }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loading: false, successSaveMentorYears: true }));
  }
}

/** The wheel's ten rows are 1 to 10 years; a count outside them starts on the nearest row. */
export function wheelRowOf(years: number): number {
  // Rows count from 0 and years from 1: 4 years gives row 3. A count of 0 gives -1, raised to row
  // 0, and 14 gives 13, lowered to row 9.
  return Math.min(9, Math.max(0, years - 1));
}
