/*
 * Collects a count of mentoring years and a description, each edited on a pushed route whose
 * popped result returns here as a bloc event. The page keeps no copy of either value: it draws
 * from the bloc's state, and Done only adds the save event. Done is offered once a year count
 * exists, and the page pops itself when the bloc reports a successful save.
 */
import { IWorksheetRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { EditMentorYearsDescriptionRoute, EditMentorYearsRoute, type EditMentorYearsCountRouteArgs } from '@/core/router';
import { PexaroSliverCustomScrollView, useMounted, PexaroAppBar, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { EditorDoneAction } from '../../edit-profile/editor-done-action';
import { mentoringYearsText } from '@/features/shared/widgets/mentoring-years/mentoring-years-box';
import { ChoiceField } from '../shared/worksheet-blocks';
import { EditMentorYearsCountBloc, EditMentorYearsCountEvent } from './bloc/edit-mentor-years-count-bloc';
import styles from './edit-mentor-years-count-page.module.css';

/** The mentor's years of mentoring and their description; Done saves both and closes. */
export function EditMentorYearsCountPage({ args }: RouteProps<EditMentorYearsCountRouteArgs>) {
  const t = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const bloc = useBloc(() => new EditMentorYearsCountBloc(getIt.get(IWorksheetRepository), args.mentorYearsCount, args.roleId));
  const state = useBlocState(bloc);
  // The condition holds only when the flag turns from false to true, so later state changes with
  // the flag still true do not pop another route.
  useBlocListener(bloc, () => router.pop(), (prev, curr) => prev.successSaveMentorYears !== curr.successSaveMentorYears && curr.successSaveMentorYears);
  const years = state.mentorYearsCount;

  const chooseYears = async () => {
    // A missing count opens the picker at 0, but that 0 is only an argument for the route: the
    // state stays null, and Done stays hidden, until a number comes back.
    const chosen = await router.push(EditMentorYearsRoute({ mentorYearsCount: years ?? 0 }));
    // The typeof test ignores a picker closed without a choice, yet accepts a chosen 0, which a
    // plain truth test would drop. The mounted check covers a page that went away while the picker
    // was open.
    if (mounted.current && typeof chosen === 'number') bloc.add(EditMentorYearsCountEvent.changeMentorYearsCount(chosen));
  };
  const editDescription = async () => {
    const text = await router.push(EditMentorYearsDescriptionRoute({ description: state.description ?? '' }));
    // An empty string passes this test, so clearing the description counts as a change, while
    // leaving the editor without Done keeps the old text.
    if (mounted.current && typeof text === 'string') bloc.add(EditMentorYearsCountEvent.changeDescription(text));
  };

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <PexaroAppBar
          title={t.aboutMentoring}
          actions={years == null ? [] : [<EditorDoneAction key="done" loading={state.loading} onDone={() => bloc.add(EditMentorYearsCountEvent.saveMentorYears())} />]}
        />
      }
      body={
        <PexaroSliverCustomScrollView
          slivers={
            <div className={styles.page} data-testid="mentor-years-count">
              <span className={styles.title}>{t.provideDetails}</span>
              <ChoiceField
                label={t.howManyYearsInMentoring}
                value={mentoringYearsText(t, years)}
                name="mentor-years"
                icon="down"
                onTap={() => void chooseYears()}
              />
              <ChoiceField
                label={t.changeDescriptionTitle}
                value={state.description ?? ''}
                name="mentor-years-description"
                icon="right"
                maxLines={8}
                onTap={() => void editDescription()}
              />
              <p className={styles.note}>{t.maximumLengthMentorYearsDescription}</p>
            </div>
          }
        />
      }
    />
  );
}

export default EditMentorYearsCountPage;
