/*
 * Puts a single text field for one part of a name inside the shared profile text editor. The route
 * arguments decide the titles, the opening text and the field the bloc will send. Typing goes to
 * the bloc as events, and the editor's done action asks it to save.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, type RouteProps } from '@pexaro/platform';
import { FullNameTypes } from '@/core/domain/enums/full-name-types';
import { AppLocalizations } from '@/core/l10n';
import type { EditFullNameRouteArgs } from '@/core/router';
import { PexaroTextFieldInput } from '@/core/ui/ui-kit';
import { ProfileTextEditor, useProfileTextEditorBloc } from '../profile-text-editor';
import styles from '../profile-text-editor.module.css';
import { EditFullNameBloc, EditFullNameEvent } from './bloc/edit-full-name-bloc';

type Texts = ReturnType<typeof AppLocalizations.of>;

/** The app bar title and the field's title for each part of the name. */
function textsOf(type: FullNameTypes, t: Texts): { appBar: string; title: string } {
  // First name has no test of its own: it is the fallback, which matches the bloc, where an
  // unmapped type is also sent as firstName.
  if (type === FullNameTypes.lastName) return { appBar: t.editFullNameSecondName, title: t.secondName };
  if (type === FullNameTypes.middleName) return { appBar: t.editFullNameMiddleName, title: t.middleName };
  return { appBar: t.editFullNameFirstName, title: t.firstName };
}

/** Edits one part of the name; Done sends it as typed and closes once the server took it. */
export function EditFullNamePage({ args }: RouteProps<EditFullNameRouteArgs>) {
  const t = AppLocalizations.of();
  // The bloc gets the same opening value as the field below, so both agree before the first
  // keystroke.
  const { bloc, state } = useProfileTextEditorBloc(() => new EditFullNameBloc(getIt.get(IUserRepository), args.userUuid, args.type, args.contact));
  const texts = textsOf(args.type, t);
  // The field takes its text once as an initial value and then reports changes. A null value is
  // shown as empty text, but the bloc keeps the null until something is typed.
  return (
    <ProfileTextEditor title={texts.appBar} loading={state.loading} onDone={() => bloc.add(EditFullNameEvent.updateProfile())}>
      <h2 className={styles.title}>{texts.title}</h2>
      <PexaroTextFieldInput
        initialValue={args.contact ?? ''}
        hintText={texts.title}
        maxLines={1}
        textCapitalization="sentences"
        onChanged={(text) => bloc.add(EditFullNameEvent.contactChanged(text))}
        name="name"
      />
    </ProfileTextEditor>
  );
}

export default EditFullNamePage;
