/*
 * Binds the shared text editor to the goals answer: each edit goes to the bloc as an event, Done
 * asks it to save, and its loading flag drives the spinner. The route's stored text only fills the
 * field and is not put into the bloc, so Done without an edit saves no text.
 */
import { IWorksheetRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { EditGoalsForYearQuestionnaireRouteArgs } from '@/core/router';
import { EditGoalsForYearQuestionnaireBloc, EditGoalsForYearQuestionnaireEvent } from './text-answer-blocs';
import { TextAnswerEditor } from './text-answer-page';

/** The student's goals for the coming year; closes once the server took them. */
export function EditGoalsForYearQuestionnairePage({ args }: RouteProps<EditGoalsForYearQuestionnaireRouteArgs>) {
  const t = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new EditGoalsForYearQuestionnaireBloc(getIt.get(IWorksheetRepository)));
  const state = useBlocState(bloc);
  // Fires only on the step from false to true, so the reset to false at the start of a save does
  // not pop the route.
  useBlocListener(bloc, () => router.pop(), (prev, curr) => prev.successSave !== curr.successSave && curr.successSave);
  return (
    <TextAnswerEditor
      title={t.goals}
      hint={t.goalsForTheComingyear}
      lengthNote={t.maximumLengthGoals}
      initialText={args.goalsForYear}
      name="goals-for-year"
      loading={state.loading}
      onChanged={(text) => bloc.add(EditGoalsForYearQuestionnaireEvent.changeGoalsForYear(text))}
      onDone={() => bloc.add(EditGoalsForYearQuestionnaireEvent.saveGoalsForYear())}
    />
  );
}

export default EditGoalsForYearQuestionnairePage;
