import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { EditAboutMeRouteArgs } from '@/core/router';
import { PexaroTextFieldInput } from '@/core/ui/ui-kit';
import { ProfileTextEditor } from '../profile-text-editor';
import styles from '../profile-text-editor.module.css';
import { EditAboutMeBloc, EditAboutMeEvent } from './bloc/edit-about-me-bloc';

/** The member's story about themselves; Done sends it as typed and closes once the server took it. */
export function EditAboutMePage({ args }: RouteProps<EditAboutMeRouteArgs>) {
  const t = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new EditAboutMeBloc(getIt.get(IUserRepository), args.userUuid, args.aboutMe));
  const state = useBlocState(bloc);
  useBlocListener(bloc, () => router.pop(), (prev, curr) => prev.isSuccess !== curr.isSuccess && curr.isSuccess);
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
