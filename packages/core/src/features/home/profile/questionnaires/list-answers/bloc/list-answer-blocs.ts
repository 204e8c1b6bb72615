/*
 * Holds the logic behind three screens: a whole list answer, one entry of it, and the catalogue
 * that entry is picked from. A kind object builds the requests, makes the entries and fetches the
 * catalogue, so the handlers do not branch on which kind they serve. The list and entry blocs both
 * save by sending the complete list through worksheetUpdate, but they share no state: a list saved
 * by the entry editor is published in its updated field and has to be handed on from there.
 */
import type { IUiRepository, IWorksheetRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { currentLocalizations } from '@/core/l10n';
import type { ListAnswerKind } from '../list-answer-kinds';
import { canAddAnswer, deleteAnswers, removeAnswer, replaceAnswer, toggleAnswer, type CatalogueEntry } from '../list-answer-operations';

/**
 * The shape the kinds' entries have in common here. Both uuid and description may be missing, so
 * code in these blocs must not count on either.
 */
type Entity = { readonly uuid?: string | null; readonly description?: string | null; equals(o: unknown): boolean };
type AnyKind = ListAnswerKind<Entity, CatalogueEntry>;
type Saver = Pick<IWorksheetRepository, 'worksheetUpdate'>;

// ---- The list editor ----

export class ListAnswerState extends defineState('ListAnswerState', {
  changeMode: f.bool().withDefault(false),
  loadingSave: f.bool().withDefault(false),
  successSave: f.bool().withDefault(false),
  roleId: f.int(),
  entries: f.list(f.value<Entity>()),
  selected: f.list(f.value<Entity>()).optional(),
}) {}

const L = 'ListAnswerEvent';
class UpdateEntries extends defineEvent(L, 'updateEntries', { entries: f.list(f.value<Entity>()) }) {}
class SelectEntry extends defineEvent(L, 'selectEntry', { entry: f.value<Entity>() }) {}
class DeleteEntries extends defineEvent(L, 'deleteEntries') {}
class SaveEntries extends defineEvent(L, 'saveEntries') {}
class ChangeMode extends defineEvent(L, 'changeMode') {}

export const ListAnswerEvent = Object.freeze({
  updateEntries: (entries: readonly Entity[]) => new UpdateEntries({ entries }),
  selectEntry: (entry: Entity) => new SelectEntry({ entry }),
  deleteEntries: () => new DeleteEntries(),
  saveEntries: () => new SaveEntries(),
  changeMode: () => new ChangeMode(),
});
type ListAnswerEvent = UpdateEntries | SelectEntry | DeleteEntries | SaveEntries | ChangeMode;

/**
 * Counts the entries in the state, so deletions that are not saved yet already lower the number
 * compared with the limit.
 */
export const showAddRow = (kind: { readonly limit: number }, s: ListAnswerState) => canAddAnswer(s.entries.length, kind.limit, s.changeMode);
/**
 * The selection starts out absent and becomes an empty list after a deletion; both mean that
 * nothing is selected.
 */
export const selectionEmpty = (s: ListAnswerState) => !s.selected || s.selected.length === 0;

/**
 * One questionnaire's list answer (skills or niches): reorders and deletions stay here until Save, which
 * sends the whole list in its order with the kind's clear flag set exactly when it is empty.
 */
export class ListAnswerBloc extends Bloc<ListAnswerEvent, ListAnswerState> {
  constructor(
    private readonly kind: AnyKind,
    private readonly repository: Saver,
    roleId: number,
    entries: readonly Entity[],
  ) {
    super('ListAnswerBloc', new ListAnswerState({ roleId, entries }));
    // Switches the mode only: entries selected before stay selected when the mode is left.
    this.on(ChangeMode, (_, emit) => emit(this.state.copyWith({ changeMode: !this.state.changeMode })));
    this.on(SelectEntry, (e, emit) => emit(this.state.copyWith({ selected: toggleAnswer(this.state.selected, e.entry) })));
    // While one save waits for its answer, further Save events are dropped, so a double tap sends
    // one request.
    this.on(SaveEntries, (_, emit) => this.onSave(emit), droppable());
    // The selection is emptied in the same emit, so no state exists in which a deleted entry still
    // counts as selected.
    this.on(DeleteEntries, (_, emit) => emit(this.state.copyWith({ entries: deleteAnswers(this.state.entries, this.state.selected), selected: [] })));
    this.on(UpdateEntries, (e, emit) => emit(this.state.copyWith({ entries: e.entries })));
  }

  private async onSave(emit: Emitter<ListAnswerState>): Promise<void> {
    // The success flag drops to false first, so that a second successful save is again a change
    // from false to true and a listener comparing the two states notices it.
    emit(this.state.copyWith({ loadingSave: true, successSave: false }));
    // This is the list as it stood when the save began. A reorder made while the request is on its
    // way stays in the state but needs another Save to be sent.
    const list = this.state.entries;
    // Two entries go out with the clear flag false and an empty list with true, so an emptied
    // answer is told apart from one that was merely left out.
    const result = await this.repository.worksheetUpdate(this.kind.request(this.state.roleId, list, list.length === 0));
    if (result.isLeft()) {
      emit(this.state.copyWith({ loadingSave: false, successSave: false }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loadingSave: false, successSave: true }));
  }
}

// ---- The entry editor ----

export class AnswerEditorState extends defineState('AnswerEditorState', {
  isSuccessEdit: f.bool().withDefault(false),
  loading: f.bool().withDefault(false),
  entries: f.list(f.value<Entity>()).optional(),
  ref: f.value<CatalogueEntry>().optional(),
  updated: f.list(f.value<Entity>()).optional(),
  description: f.text().optional(),
}) {}

const A = 'AnswerEditorEvent';
class ChangeRef extends defineEvent(A, 'changeRef', { ref: f.value<CatalogueEntry>() }) {}
class ChangeDescription extends defineEvent(A, 'changeDescription', { description: f.text() }) {}
// Save and delete are one event so that they share one in-flight guard.
class Submit extends defineEvent(A, 'submit', { remove: f.bool() }) {}

export const AnswerEditorEvent = Object.freeze({
  changeRef: (ref: CatalogueEntry) => new ChangeRef({ ref }),
  changeDescription: (description: string) => new ChangeDescription({ description }),
  deleteEntry: () => new Submit({ remove: true }),
  save: () => new Submit({ remove: false }),
});
type AnswerEditorEvent = ChangeRef | ChangeDescription | Submit;

export interface AnswerEditorOptions {
  /** Reports an edit that matches no entry of the list; the toast by default. */
  readonly reportUnknown?: () => void;
}

const toastUnknown = () => ToastUtil.show(currentLocalizations().unknownError, ToastType.error);

/**
 * One entry of a list answer. Saving writes the whole list at once, without clear flags: the changed entry in
 * its place, a new one at the end, each time with a new device-made id. Deleting sends the shortened list with
 * the clear flag. Save and delete share one in-flight guard.
 */
export class AnswerEditorBloc extends Bloc<AnswerEditorEvent, AnswerEditorState> {
  private readonly reportUnknown: () => void;

  constructor(
    private readonly kind: AnyKind,
    private readonly repository: Saver,
    private readonly roleId: number,
    entries: readonly Entity[] | null | undefined,
    private readonly selected: Entity | null | undefined,
    private readonly changing: boolean,
    options: AnswerEditorOptions = {},
  ) {
    // The selected entry is split into its catalogue entry and its description, which are edited
    // apart and joined again by onSave. For a new entry both start out empty.
    super('AnswerEditorBloc', new AnswerEditorState({ entries, ref: selected ? kind.refOf(selected) : null, description: selected?.description }));
    this.reportUnknown = options.reportUnknown ?? toastUnknown;
    this.on(ChangeRef, (e, emit) => emit(this.state.copyWith({ ref: e.ref })));
    this.on(ChangeDescription, (e, emit) => emit(this.state.copyWith({ description: e.description })));
    this.on(Submit, (e, emit) => (e.remove ? this.onDelete(emit) : this.onSave(emit)), droppable());
  }

  private async onSave(emit: Emitter<AnswerEditorState>): Promise<void> {
    // Works on a copy, so the list in the state stays as it was if the save stops early or fails.
    const list = [...(this.state.entries ?? [])];
    const entry = this.kind.make(crypto.randomUUID(), this.state.ref, this.state.description);
    let next: Entity[];
    if (this.changing) {
      // Changing needs a match: without a selected entry, or when replaceAnswer finds none, the
      // save ends before any request. The loading flag has not been raised by then, so there is
      // nothing to reset.
      const replaced = this.selected ? replaceAnswer(list, this.selected, entry) : null;
      if (!replaced) {
        void ErrorUtil.logError(new Error(`${this.kind.name}: the edited entry is not in the list`));
        return this.reportUnknown();
      }
      next = replaced;
    } else {
      next = [...list, entry];
    }
    // The list holds the entry just made, so there is nothing to clear and the flag is passed as
    // undefined.
    await this.send(next, undefined, emit);
  }

  private async onDelete(emit: Emitter<AnswerEditorState>): Promise<void> {
    const next = removeAnswer(this.state.entries ?? [], this.selected);
    // Deleting one of two entries sends the other with the flag false; deleting the only one sends
    // an empty list with true.
    await this.send(next, next.length === 0, emit);
  }

  /**
   * The common end of save and delete. The entries in the state stay as they were loaded; the new
   * list appears only in updated, and only after the request succeeded, so a retry after a failure
   * starts from the same entries.
   */
  private async send(next: Entity[], clear: boolean | undefined, emit: Emitter<AnswerEditorState>): Promise<void> {
    emit(this.state.copyWith({ loading: true, isSuccessEdit: false }));
    const result = await this.repository.worksheetUpdate(this.kind.request(this.roleId, next, clear));
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false, isSuccessEdit: false }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    // The list and the flag go out in one emit because the page's listener reads updated as soon
    // as the flag turns true.
    emit(this.state.copyWith({ loading: false, isSuccessEdit: true, updated: next }));
  }
}

// ---- The catalogue ----

export class AnswerCatalogueState extends defineState('AnswerCatalogueState', {
  loading: f.bool().withDefault(false),
  list: f.list(f.value<CatalogueEntry>()).optional(),
  selected: f.value<CatalogueEntry>().optional(),
  searchQuery: f.text().optional(),
}) {}

const C = 'AnswerCatalogueEvent';
class Init extends defineEvent(C, 'init', { searchQuery: f.text().optional() }) {}
class ChangeSearchQuery extends defineEvent(C, 'changeSearchQuery', { searchQuery: f.text() }) {}
class ClearSearch extends defineEvent(C, 'clearSearch') {}
class SelectRef extends defineEvent(C, 'selectRef', { ref: f.value<CatalogueEntry>() }) {}

export const AnswerCatalogueEvent = Object.freeze({
  init: (searchQuery?: string | null) => new Init({ searchQuery }),
  changeSearchQuery: (searchQuery: string) => new ChangeSearchQuery({ searchQuery }),
  clearSearch: () => new ClearSearch(),
  selectRef: (ref: CatalogueEntry) => new SelectRef({ ref }),
});
type AnswerCatalogueEvent = Init | ChangeSearchQuery | ClearSearch | SelectRef;

/**
 * Also true before the first answer, when the list is still null, so a caller has to look at
 * loading first.
 */
export const catalogueEmpty = (s: AnswerCatalogueState) => !s.list || s.list.length === 0;

/**
 * The kind's catalogue, searched on the server on every change of the text. A newer text cancels the wait
 * for an older answer, so the rows always belong to the text in the field. One entry is ticked at a time.
 */
export class AnswerCatalogueBloc extends Bloc<AnswerCatalogueEvent, AnswerCatalogueState> {
  constructor(
    private readonly kind: AnyKind,
    private readonly repository: Pick<IUiRepository, 'fetchCompetence' | 'fetchEmployment'>,
    selected: CatalogueEntry | null | undefined,
  ) {
    // The first load starts with the holder: its placeholder shows from the first frame.
    super('AnswerCatalogueBloc', new AnswerCatalogueState({ loading: true, selected }));
    // The restartable rule sits on Init because that is the event that waits for the server. The
    // two search events only store the text and add an Init, so the newest text wins whichever of
    // them it came from.
    this.on(Init, (e, emit) => this.onInit(e.searchQuery, emit), restartable());
    this.on(ChangeSearchQuery, (e, emit) => this.search(e.searchQuery, emit));
    this.on(ClearSearch, (_, emit) => this.search('', emit));
    // Choosing the ticked entry again unticks it, and choosing another moves the tick. With a
    // ticked, b gives b, and b once more gives null.
    this.on(SelectRef, (e, emit) => emit(this.state.copyWith({ selected: this.state.selected?.equals(e.ref) ? null : e.ref })));
    this.add(new Init({ searchQuery: null }));
  }

  /** The text as typed, untrimmed: the server decides what matches. */
  private search(searchQuery: string, emit: Emitter<AnswerCatalogueState>): void {
    // The text is stored before the request starts, so the field follows the typing without
    // waiting for the server. The tick is left alone and survives a search whose rows do not
    // contain it.
    emit(this.state.copyWith({ searchQuery }));
    this.add(new Init({ searchQuery }));
  }

  /**
   * Does not raise loading: the flag is true only from construction to the first answer. Raising
   * it for each search would swap the page for its placeholder and take away the field being typed
   * in.
   */
  private async onInit(searchQuery: string | null | undefined, emit: Emitter<AnswerCatalogueState>): Promise<void> {
    const result = await this.kind.fetch(this.repository, searchQuery);
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loading: false, list: result.value }));
  }
}
