/*
 * Connects the key achievements answer to the shared editor and closes the route after a
 * successful save. What the student types lives in the bloc, while the route's argument is just
 * the initial value of the field, so the bloc has no text until the first edit.
 */
import { IWorksheetRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { EditKeyAchievementsQuestionnaireRouteArgs } from '@/core/router';
import { EditKeyAchievementsQuestionnaireBloc, EditKeyAchievementsQuestionnaireEvent } from './text-answer-blocs';
import { TextAnswerEditor } from './text-answer-page';

/** The student's key achievements; closes once the server took them. */
export function EditKeyAchievementsQuestionnairePage({ args }: RouteProps<EditKeyAchievementsQuestionnaireRouteArgs>) {
  const t = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new EditKeyAchievementsQuestionnaireBloc(getIt.get(IWorksheetRepository)));
  const state = useBlocState(bloc);
  // Over a first save successSave goes false, false, true, and only the last step passes this
  // condition. A refused save stays at false and leaves the editor open.
  useBlocListener(bloc, () => router.pop(), (prev, curr) => prev.successSave !== curr.successSave && curr.successSave);
  return (
    <TextAnswerEditor
      title={t.keyAchievements}
      hint={t.keyAchievements}
      lengthNote={t.maximumLengthKeyAchievements}
      initialText={args.keyAchievements}
      name="key-achievements"
      loading={state.loading}
      onChanged={(text) => bloc.add(EditKeyAchievementsQuestionnaireEvent.changeKeyAchievements(text))}
      onDone={() => bloc.add(EditKeyAchievementsQuestionnaireEvent.saveKeyAchievements())}
    />
  );
}

export default EditKeyAchievementsQuestionnairePage;
