/*
 * Shows the mentor's questionnaire as a column of blocks, drawn from one bloc's state. The blocks
 * edit nothing in place: the years open another route, and the shared blocks get the role id they
 * need for theirs. The page sends the bloc three kinds of event, a refresh and the two list
 * toggles. The video and the students' results are left out when there is nothing to show, while
 * the years block stays and offers to be filled in.
 */
import { IMentorCaseRepository, IWorksheetRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { EditMentorYearsCountRoute, type EditMentorQuestionnaireRouteArgs } from '@/core/router';
import { PexaroTextEditButton, PexaroVideoPlayer } from '@/core/ui/ui-kit/content';
import { MentoringYearsBox } from '@/features/shared/widgets/mentoring-years/mentoring-years-box';
import { StudentsResultsStrip } from '@/features/shared/widgets/person-profile/students-results-strip';
import { BusinessNumbersBlock, NicheAndSkillBlocks, QuestionnaireOverview } from '../shared/worksheet-blocks';
import shared from '../shared/worksheet-blocks.module.css';
import { EditMentorQuestionnaireBloc, EditMentorQuestionnaireEvent, EditMentorQuestionnaireStateExt, type EditMentorQuestionnaireState } from './bloc/edit-mentor-questionnaire-bloc';
import styles from './edit-mentor-questionnaire-page.module.css';

/**
 * Shared by the years route, the niche and skill blocks and the business numbers, so that they all
 * refer to the same role.
 */
const mentorRoleId = 3;

/** The mentor's answers, the video business card and the results of the mentor's students. */
export function EditMentorQuestionnairePage({ args }: RouteProps<EditMentorQuestionnaireRouteArgs>) {
  const t = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new EditMentorQuestionnaireBloc(getIt.get(IWorksheetRepository), getIt.get(IMentorCaseRepository), args.userUuid));
  const state = useBlocState(bloc);
  // A missing worksheet and a worksheet without a video give the same result: no video block.
  const video = state.mentorWorksheet?.videoCard;
  // Serves both the edit and the add button. The current years go along with the route and may be
  // null when nothing has been filled in.
  const openYears = () => void router.push(EditMentorYearsCountRoute({ mentorYearsCount: state.mentorYearsCount, roleId: mentorRoleId }));
  // In the years block, showEditIcon and isEmpty are exact opposites, so it shows either an answer
  // to edit or an invitation to add one. A worksheet without mentorYearsCount gives false and
  // true. NicheAndSkillBlocks expects the worksheet under a role-neutral name, so the state is
  // passed with mentorWorksheet repeated as worksheet. The cases block depends on the list alone,
  // so cases kept after a failed refresh are still shown.
  return (
    <QuestionnaireOverview title={t.mentorQuestionnaire} loading={state.loading} onRefresh={() => bloc.add(EditMentorQuestionnaireEvent.init(true))} testId="mentor-questionnaire">
      {video ? (
        <div className={shared.titled} data-testid="questionnaire-video">
          <span className={shared.title}>{t.videoBusinessCard}</span>
          <PexaroVideoPlayer url={video} />
        </div>
      ) : null}
      <div data-testid="questionnaire-mentor-years">
        <PexaroTextEditButton
          title={t.aboutMentoring}
          showEditIcon={!!state.mentorWorksheet && !!state.mentorYearsCount}
          editLabel={`${t.editAnswers}: ${t.aboutMentoring}`}
          isEmpty={!state.mentorWorksheet || !state.mentorYearsCount}
          editText={t.fillInTheInformation}
          onTapEdit={openYears}
          onTapAdd={openYears}
          child={<MentorYears state={state} />}
        />
      </div>
      <NicheAndSkillBlocks
        state={{ ...state, worksheet: state.mentorWorksheet }}
        roleId={mentorRoleId}
        onToggleEmployments={() => bloc.add(EditMentorQuestionnaireEvent.showMoreEmployments())}
        onToggleCompetence={() => bloc.add(EditMentorQuestionnaireEvent.showMoreCompetence())}
      />
      <BusinessNumbersBlock numbers={state} roleId={mentorRoleId} />
      {EditMentorQuestionnaireStateExt.mentoringCasesIsEmpty(state) ? null : (
        <div className={shared.titled} data-testid="questionnaire-cases">
          <span className={shared.title}>{t.studentsResults}</span>
          <StudentsResultsStrip cases={state.mentoringCases ?? []} loading={state.loading} />
        </div>
      )}
    </QuestionnaireOverview>
  );
}

/** The years of mentoring in their tinted box, and the description under it when there is one. */
function MentorYears({ state }: { state: EditMentorQuestionnaireState }) {
  // Both reads are optional because this element is created even when there is no answer yet;
  // count is then undefined.
  const count = state.mentorYearsCount?.yearsCount;
  const description = state.mentorYearsCount?.description;
  return (
    <div>
      <MentoringYearsBox years={count} />
      {description ? <p className={styles.description}>{description}</p> : null}
    </div>
  );
}

export default EditMentorQuestionnairePage;
