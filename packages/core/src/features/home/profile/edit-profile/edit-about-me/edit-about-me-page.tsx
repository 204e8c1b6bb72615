/*
 * Lets the member edit their about-me text in the shared profile text editor. The route arguments
 * supply the member's id and the current text; typing feeds the bloc, and Done asks it to save.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { EditAboutMeRouteArgs } from '@/core/router';
import { PexaroTextFieldInput } from '@/core/ui/ui-kit';
import { ProfileTextEditor, useProfileTextEditorBloc } from '../profile-text-editor';
import styles from '../profile-text-editor.module.css';
import { EditAboutMeBloc, EditAboutMeEvent } from './bloc/edit-about-me-bloc';

/** The member's story about themselves; Done sends it as typed and closes once the server took it. */
export function EditAboutMePage({ args }: RouteProps<EditAboutMeRouteArgs>) {
  const t = AppLocalizations.of();
  const { bloc, state } = useProfileTextEditorBloc(() => new EditAboutMeBloc(getIt.get(IUserRepository), args.userUuid, args.aboutMe));
  // Text flows one way, from the field to the bloc. The field takes its first value from the route
  // arguments and is not given state.aboutMe back, so a new state does not rewrite what is being
  // typed.
  return (
    <ProfileTextEditor title={t.editAboutMeAboutMe} loading={state.loading} onDone={() => bloc.add(EditAboutMeEvent.updateAboutMe())}>
      <p className={styles.text}>{t.editAboutMeShortStoryOnMe}</p>
      <PexaroTextFieldInput
        initialValue={args.aboutMe ?? ''}
        hintText={t.editAboutMeTellUsAboutYourself}
        maxLines={10}
        textCapitalization="sentences"
        onChanged={(text) => bloc.add(EditAboutMeEvent.changeAboutMe(text))}
        name="about-me"
      />
    </ProfileTextEditor>
  );
}

export default EditAboutMePage;
