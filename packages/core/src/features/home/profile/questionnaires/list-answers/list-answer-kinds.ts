/*
 * Describes skills and business niches as two records of one shape, so that shared screens and
 * blocs can work on either. A record reads the catalogue reference out of its entries, builds
 * entries, turns a whole list into one update request and pushes its own routes. Lists pass
 * through `toWire`, which keeps their order and leaves the entry's own uuid behind. The records
 * are constants without mutable state: the localizations, router and repository are handed in on
 * each call.
 */
import {
  FetchCompetenceRequest,
  FetchEmploymentRequest,
  WorksheetCompetence,
  WorksheetConstants,
  WorksheetEmployments,
  WorksheetUpdateModel,
  WorksheetUpdateRequest,
  type FetchCompetenceResponse,
  type FetchEmploymentResponse,
} from '@pexaro/core-api';
import type { IUiRepository } from '@pexaro/core-repository';
import type { Either } from '@pexaro/platform';
import { CompetenceEntity } from '@/core/domain/entity/competence/competence-entity';
import { EmploymentsEntity } from '@/core/domain/entity/employments/employments-entity';
import type { AppLocalizations } from '@/core/l10n';
import {
  ChangeCompetenceQuestionnaireRoute,
  ChangeEmploymentQuestionnaireRoute,
  CompetenceListRoute,
  DeleteActionCompetenceRoute,
  DeleteActionEmploymentRoute,
  EditCompetenceDescriptionRoute,
  EditCompetenceQuestionnaireRoute,
  EditEmploymentDescriptionRoute,
  EditEmploymentQuestionnaireRoute,
  EmploymentListRoute,
  type AppRouter,
} from '@/core/router';
import { toWire, type CatalogueEntry } from './list-answer-operations';

/**
 * Narrowed to opening screens: a kind cannot pop, so closing is left to the screen on top.
 */
type Router = Pick<AppRouter, 'push' | 'replace'>;

/** How the entry editor was opened. */
export interface EditorOpening<E> {
  readonly roleId: number;
  /**
   * The whole current list, not just the edited entry, because the editor hands back a whole list.
   */
  readonly entries: readonly E[] | null | undefined;
  /**
   * The entry to edit; the list page passes null for a new one.
   */
  readonly selected: E | null | undefined;
  /**
   * The list page sets it to `selected !== null`, so a tapped row gives true and the add row
   * false.
   */
  readonly change: boolean;
  readonly isUpdateInfo: boolean;
}

/** The texts of one kind's screens. */
export interface ListAnswerTexts {
  readonly listTitle: string;
  readonly editorTitle: string;
  readonly specify: string;
  readonly entryName: string;
  readonly suggested: string;
  /**
   * The count comes first, the limit second: two chosen skills give `counter(2, 5)`.
   */
  readonly counter: (count: number, limit: number) => string;
  readonly add: string;
  readonly deleteAction: string;
  readonly descriptionTitle: string;
  readonly hint: (roleId: number) => string;
  readonly notFound: string;
}

/** Everything by which skills and business niches differ; the screens and holders are the same for both. */
export interface ListAnswerKind<E extends { readonly description?: string | null; equals(o: unknown): boolean }, R extends CatalogueEntry> {
  /**
   * Also part of the list page's test id, such as `skill-list-editor`.
   */
  readonly name: 'skill' | 'niche';
  /**
   * The add row disappears once the count reaches this: with 3 niches, `3 < 3` is false.
   */
  readonly limit: number;
  /**
   * May give nothing for an entry without a catalogue reference; `toWire` then sends "" for both
   * uuid and name.
   */
  refOf(entry: E): R | null | undefined;
  /**
   * `uuid` is the entry's own id, separate from the uuid inside `ref`; only the latter is sent.
   */
  make(uuid: string, ref: R | null | undefined, description: string | null | undefined): E;
  /** The whole list as one worksheet update; `clear` is the kind's clear flag, left out when undefined. */
  request(roleId: number, list: readonly E[], clear: boolean | undefined): WorksheetUpdateRequest;
  /**
   * Both fetch methods are asked for, so one repository serves either kind, though each kind calls
   * just its own.
   */
  fetch(repository: Pick<IUiRepository, 'fetchCompetence' | 'fetchEmployment'>, search: string | null | undefined): Promise<Either<{ readonly message: string; readonly stackTrace?: string | null }, readonly R[]>>;
  /**
   * Takes the localizations per call, since the records are built once at module load and hold no
   * language.
   */
  texts(t: AppLocalizations): ListAnswerTexts;
  /**
   * Resolves to the complete new list, which replaces the caller's, or to undefined when the
   * editor closes without one.
   */
  openEditor(router: Router, opening: EditorOpening<E>): Promise<E[] | undefined>;
  openCatalogue(router: Router, selected: R | null | undefined): Promise<R | undefined>;
  openDescription(router: Router, description: string | null | undefined, roleId: number): Promise<string | undefined>;
  /**
   * Undefined is a dismissal, so callers must test for `true` and not merely for "not false".
   */
  confirmDelete(router: Router): Promise<boolean | undefined>;
  replaceWithList(router: Router, list: readonly E[], roleId: number): void;
}

/**
 * The role id that gets the hint ending in `HelpMentors`; every other id gets the one ending in
 * `HelpStudents`.
 */
const STUDENT = 4;

export const skillKind: ListAnswerKind<CompetenceEntity, FetchCompetenceResponse> = {
  name: 'skill',
  limit: 5,
  refOf: (e) => e.competence,
  make: (uuid, competence, description) => new CompetenceEntity({ uuid, competence, description }),
  // Compares with undefined rather than testing for falsy, because false has to be sent too:
  // `clear` false gives `clearCompetencies: false`, while undefined gives no `clearConstants` at
  // all.
  request: (roleId, list, clear) =>
    new WorksheetUpdateRequest({
      clearConstants: clear === undefined ? undefined : new WorksheetConstants({ clearCompetencies: clear }),
      worksheet: new WorksheetUpdateModel({ roleId, competencies: toWire(list, (e) => e.competence).map((w) => new WorksheetCompetence(w)) }),
    }),
  fetch: (repository, search) => repository.fetchCompetence(new FetchCompetenceRequest({ search })),
  texts: (t) => ({
    listTitle: t.selectingSkills,
    editorTitle: t.selectingSkills,
    specify: t.specifyTheSkill,
    entryName: t.skill,
    suggested: t.chooseSkill,
    counter: (count, limit) => t.selectedCompetencies(count, limit),
    add: t.addSkill,
    deleteAction: t.deleteSkill,
    descriptionTitle: t.skillDescription,
    hint: (roleId) => (roleId === STUDENT ? t.tellUsMoreAboutYourCompetenceHelpMentors : t.tellUsMoreAboutYourCompetenceHelpStudents),
    notFound: t.skillsNotFound,
  }),
  // Translates the neutral opening into this route's argument names; a field missed here would not
  // reach the editor.
  openEditor: (router, o) =>
    router.push(
      EditCompetenceQuestionnaireRoute({ roleId: o.roleId, competencies: o.entries, selectedCompetence: o.selected, changeCompetence: o.change, isUpdateInfo: o.isUpdateInfo }),
    ),
  openCatalogue: (router, selectedCompetence) => router.push(CompetenceListRoute({ selectedCompetence })),
  openDescription: (router, description, roleId) => router.push(EditCompetenceDescriptionRoute({ description, roleId })),
  confirmDelete: (router) => router.push(DeleteActionCompetenceRoute()),
  // The promise of the replaced route is dropped on purpose with `void`: no result is handed to
  // the caller.
  replaceWithList: (router, list, roleId) => void router.replace(ChangeCompetenceQuestionnaireRoute({ competence: list, roleId })),
};

export const nicheKind: ListAnswerKind<EmploymentsEntity, FetchEmploymentResponse> = {
  name: 'niche',
  limit: 3,
  refOf: (e) => e.employment,
  make: (uuid, employment, description) => new EmploymentsEntity({ uuid, employment, description }),
  // Fills `employments` only, so a niche update carries no skills; the clear flag follows the same
  // undefined rule as for skills.
  request: (roleId, list, clear) =>
    new WorksheetUpdateRequest({
      clearConstants: clear === undefined ? undefined : new WorksheetConstants({ clearEmployments: clear }),
      worksheet: new WorksheetUpdateModel({ roleId, employments: toWire(list, (e) => e.employment).map((w) => new WorksheetEmployments(w)) }),
    }),
  fetch: (repository, search) => repository.fetchEmployment(new FetchEmploymentRequest({ search })),
  texts: (t) => ({
    listTitle: t.choosingEmployment,
    editorTitle: t.selectingEmployments,
    specify: t.specifyEmployment,
    entryName: t.employment,
    suggested: t.chooseEmploymentSuggested,
    counter: (count, limit) => t.selectedEmployments(count, limit),
    add: t.addEmployment,
    deleteAction: t.removeEmployment,
    descriptionTitle: t.descriptionEmployment,
    hint: (roleId) => (roleId === STUDENT ? t.tellUsMoreAboutYourNicheHelpMentors : t.tellUsMoreAboutYourNicheHelpStudents),
    notFound: t.noEmployments,
  }),
  openEditor: (router, o) =>
    router.push(
      EditEmploymentQuestionnaireRoute({ roleId: o.roleId, employments: o.entries, selectedEmployment: o.selected, changeEmployment: o.change, isUpdateInfo: o.isUpdateInfo }),
    ),
  openCatalogue: (router, selectedEmployment) => router.push(EmploymentListRoute({ selectedEmployment })),
  openDescription: (router, description, roleId) => router.push(EditEmploymentDescriptionRoute({ description, roleId })),
  confirmDelete: (router) => router.push(DeleteActionEmploymentRoute()),
  // This route names its list `employments`, whereas the matching skill route calls it
  // `competence`.
  replaceWithList: (router, list, roleId) => void router.replace(ChangeEmploymentQuestionnaireRoute({ employments: list, roleId })),
};
