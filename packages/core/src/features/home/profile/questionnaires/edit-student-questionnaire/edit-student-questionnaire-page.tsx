/*
 * Draws the student questionnaire from one bloc and sends the user to the editor of whichever
 * block is tapped. The income level is the only answer handled on this page: the picker returns an
 * id, and the page passes it to the bloc as an event. The goals and achievements editors return
 * nothing that is used here, so their changes show only after the bloc has reloaded the worksheet.
 * Pulling to refresh runs the same silent reload as the streams.
 */
import { IMentorLevelRepository, IUserRepository, IWorksheetRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { EditGoalsForYearQuestionnaireRoute, EditKeyAchievementsQuestionnaireRoute, EditMentorLevelRoute } from '@/core/router';
import { PexaroActivityIndicator, PexaroIconButton, PexaroSvgIcon, PexaroTextFieldInput, themeColor, useMounted, usePexaroDialog } from '@/core/ui/ui-kit';
import { PexaroTextEditButton } from '@/core/ui/ui-kit/content';
import { WarningSalaryPopup } from '../../../../shared/widgets/warning-salary/warning-salary-popup';
import { BusinessNumbersBlock, NicheAndSkillBlocks, QuestionnaireOverview } from '../shared/worksheet-blocks';
import styles from '../shared/worksheet-blocks.module.css';
import { EditStudentQuestionnaireBloc, EditStudentQuestionnaireEvent } from './bloc/edit-student-questionnaire-bloc';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';

/**
 * Tells the shared blocks whose answers they edit. The bloc picks the worksheet through
 * UserRole.student instead, so this id and that role have to stay in step.
 */
const studentRoleId = 4;

/** The student's answers, each block opening its editor; reloads on every save, profile push and level choice. */
export function EditStudentQuestionnairePage() {
  const t = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const { dialog, ask } = usePexaroDialog();
  const bloc = useBloc(() => {
    // Both socket streams come from this one events service. The bloc receives them as observables
    // and has no other tie to the client.
    const events = wsApiClient().eventsService;
    return new EditStudentQuestionnaireBloc({
      userRepository: getIt.get(IUserRepository),
      worksheetRepository: getIt.get(IWorksheetRepository),
      mentorLevelRepository: getIt.get(IMentorLevelRepository),
      profileStream: events.profileStream,
      mentorLevelStream: events.mentorLevelStream,
    });
  });
  const state = useBlocState(bloc);

  const chooseLevel = async () => {
    // Keeps the picker closed while the level is loading or being sent. The bloc tests the same
    // flag again when the choice arrives, because time passes while the picker is open.
    if (state.loadingUpdateMentorLevel) return;
    // The levels may be null here, when they have not loaded or their request failed; the route is
    // opened with whatever the state holds.
    const chosen = await router.push(EditMentorLevelRoute({ mentorLevels: state.mentorLevels }));
    // A string is the uuid of the chosen level. A picker closed without a choice returns no
    // string, so no request is sent.
    if (mounted.current && typeof chosen === 'string') bloc.add(EditStudentQuestionnaireEvent.updateMentorLevel(chosen));
  };
  // The popup only informs, so its promise is dropped and nothing depends on how it is closed.
  const explainLevel = () =>
    void ask<true>((close) => <WarningSalaryPopup title={t.editProfileSalary} message={t.pleaseIndicateYourIncomeLevel} isShowTitle onClose={close} />);
  // An absent answer opens the editor with an empty text. The result is not awaited, unlike the
  // level picker's: the worksheet stream makes the bloc reload instead.
  const openGoals = () => void router.push(EditGoalsForYearQuestionnaireRoute({ goalsForYear: state.goalsForYear ?? '' }));
  const openAchievements = () => void router.push(EditKeyAchievementsQuestionnaireRoute({ keyAchievements: state.keyAchievements ?? '' }));

  // The shared blocks expect the sheet under the name worksheet, so studentWorksheet is passed
  // again under that name next to the spread state. The level field takes its text as an initial
  // value; keying it by the same text mounts a new field when a reload brings another level, where
  // an unchanged key could leave the old name showing.
  return (
    <QuestionnaireOverview title={t.studentQuestionnaire} loading={state.loading} onRefresh={() => bloc.add(EditStudentQuestionnaireEvent.init(true))} testId="student-questionnaire">
      <NicheAndSkillBlocks
        state={{ ...state, worksheet: state.studentWorksheet }}
        roleId={studentRoleId}
        onToggleEmployments={() => bloc.add(EditStudentQuestionnaireEvent.showMoreEmployments())}
        onToggleCompetence={() => bloc.add(EditStudentQuestionnaireEvent.showMoreCompetence())}
      />
      <div className={styles.titled}>
        <div className={styles.levelTitle}>
          <span className={styles.title}>{t.editProfileSalary}</span>
          <PexaroIconButton padding="8px" label={t.moreInformation} onTap={explainLevel} child={<PexaroSvgIcon icon="info.svg" tint={themeColor('iconPrimary')} />} />
        </div>
        <PexaroTextFieldInput
          key={state.mentorLevel ?? ''}
          initialValue={state.mentorLevel ?? ''}
          hintText={t.editProfileTellYourSalary}
          readOnly
          maxLines={1}
          name="mentor-level"
          onTap={() => void chooseLevel()}
          suffixIcon={state.loadingUpdateMentorLevel ? <PexaroActivityIndicator /> : <PexaroSvgIcon icon="arrows/arrow_right_2.svg" tint={themeColor('textSecondary')} />}
        />
      </div>
      <BusinessNumbersBlock numbers={state} roleId={studentRoleId} />
      <div data-testid="questionnaire-goals">
        <PexaroTextEditButton
          title={t.goalsForTheComingyear}
          showEditIcon={!!state.goalsForYear}
          editLabel={`${t.editAnswers}: ${t.goalsForTheComingyear}`}
          value={state.goalsForYear}
          editText={t.specifyGoals}
          onTapEdit={openGoals}
          onTapAdd={openGoals}
        />
      </div>
      <div data-testid="questionnaire-achievements">
        <PexaroTextEditButton
          title={t.keyAchievements}
          showEditIcon={!!state.keyAchievements}
          editLabel={`${t.editAnswers}: ${t.keyAchievements}`}
          value={state.keyAchievements}
          editText={t.specifyAchievements}
          onTapEdit={openAchievements}
          onTapAdd={openAchievements}
        />
      </div>
      {dialog}
    </QuestionnaireOverview>
  );
}

export default EditStudentQuestionnairePage;
