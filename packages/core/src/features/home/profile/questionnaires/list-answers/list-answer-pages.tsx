/*
 * Connects the ten routes of skills and niches to the shared screens. Each wrapper chooses the
 * kind and translates its route's argument names into the neutral props the screens take. The
 * wrappers keep no state; results travel back through the router when a screen pops.
 */
import type { RouteProps } from '@pexaro/platform';
import type {
  ChangeCompetenceQuestionnaireRouteArgs,
  ChangeEmploymentQuestionnaireRouteArgs,
  CompetenceListRouteArgs,
  EditCompetenceDescriptionRouteArgs,
  EditCompetenceQuestionnaireRouteArgs,
  EditEmploymentDescriptionRouteArgs,
  EditEmploymentQuestionnaireRouteArgs,
  EmploymentListRouteArgs,
} from '@/core/router';
import { AnswerCataloguePage } from './answer-catalogue-page';
import { AnswerDescriptionPage } from './answer-description-page';
import { AnswerEditorPage } from './answer-editor-page';
import { DeleteAnswerSheet } from './delete-answer-sheet';
import { nicheKind, skillKind } from './list-answer-kinds';
import { asAny } from './list-answer-parts';
import { ListAnswerPage } from './list-answer-page';

// The skills' and the niches' screens: the same five screens, each given its kind of answer.
const skills = asAny(skillKind);
/**
 * Made once at module level, so every render passes the same kind object.
 */
const niches = asAny(nicheKind);

/**
 * `args.competence` is the whole list here, despite the singular; the editor route below calls the
 * same thing `competencies`.
 */
export const ChangeCompetenceQuestionnairePage = ({ args }: RouteProps<ChangeCompetenceQuestionnaireRouteArgs>) => (
  <ListAnswerPage kind={skills} roleId={args.roleId} entries={args.competence} />
);
export const ChangeEmploymentQuestionnairePage = ({ args }: RouteProps<ChangeEmploymentQuestionnaireRouteArgs>) => (
  <ListAnswerPage kind={niches} roleId={args.roleId} entries={args.employments} />
);
/**
 * The kind and the arguments must belong together: the type given by `asAny` would not stop a
 * skill entry from reaching the niche kind.
 */
export const EditCompetenceQuestionnairePage = ({ args }: RouteProps<EditCompetenceQuestionnaireRouteArgs>) => (
  <AnswerEditorPage kind={skills} roleId={args.roleId} entries={args.competencies} selected={args.selectedCompetence} change={args.changeCompetence} isUpdateInfo={args.isUpdateInfo} />
);
export const EditEmploymentQuestionnairePage = ({ args }: RouteProps<EditEmploymentQuestionnaireRouteArgs>) => (
  <AnswerEditorPage kind={niches} roleId={args.roleId} entries={args.employments} selected={args.selectedEmployment} change={args.changeEmployment} isUpdateInfo={args.isUpdateInfo} />
);
/**
 * Carries the role as well as the text, since a kind's hint is chosen by `roleId`.
 */
export const EditCompetenceDescriptionPage = ({ args }: RouteProps<EditCompetenceDescriptionRouteArgs>) => (
  <AnswerDescriptionPage kind={skills} description={args.description} roleId={args.roleId} />
);
export const EditEmploymentDescriptionPage = ({ args }: RouteProps<EditEmploymentDescriptionRouteArgs>) => (
  <AnswerDescriptionPage kind={niches} description={args.description} roleId={args.roleId} />
);
/**
 * `selected` is a catalogue row here, not an entry of the member's list.
 */
export const CompetenceListPage = ({ args }: RouteProps<CompetenceListRouteArgs>) => <AnswerCataloguePage kind={skills} selected={args.selectedCompetence} />;
export const EmploymentListPage = ({ args }: RouteProps<EmploymentListRouteArgs>) => <AnswerCataloguePage kind={niches} selected={args.selectedEmployment} />;
/**
 * Needs no arguments: the sheet only answers yes or no, and the list page's bloc knows which rows
 * are ticked.
 */
export const DeleteActionCompetenceBottomSheet = () => <DeleteAnswerSheet kind={skills} />;
export const DeleteActionEmploymentBottomSheet = () => <DeleteAnswerSheet kind={niches} />;
