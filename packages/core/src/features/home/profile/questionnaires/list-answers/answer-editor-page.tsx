/*
 * Edits one entry of a list answer, either a new one or one already in the list. The catalogue,
 * the description and the delete confirmation are opened through the kind, and their results go to
 * the bloc as events. Save and delete both end in the bloc's success flag; the listener then
 * leaves the page with the new list, so no button handler navigates after saving.
 */
import { IWorksheetRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import {
  PexaroIconButton,
  PexaroPrimaryLButton,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  themeColor,
  useMounted,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { ChoiceField } from '../shared/worksheet-blocks';
import { AnswerEditorBloc, AnswerEditorEvent } from './bloc/list-answer-blocs';
import { TitleRow, type AnyKind, type Entity } from './list-answer-parts';
import styles from './list-answer-pages.module.css';

/**
 * The change flag and selected belong together: with change true the bloc looks up selected in
 * entries and replaces it, and with change false it appends a new entry. With change true but no
 * selected entry, a save is reported as unknown and nothing is sent.
 */
interface EditorProps {
  readonly kind: AnyKind;
  readonly roleId: number;
  readonly entries: readonly Entity[] | null | undefined;
  readonly selected: Entity | null | undefined;
  readonly change: boolean;
  readonly isUpdateInfo: boolean;
}

/** One entry: its catalogue entry and description; Save and the more action's delete write the whole list. */
export function AnswerEditorPage(props: EditorProps) {
  const { kind, roleId } = props;
  const t = AppLocalizations.of();
  const texts = kind.texts(t);
  const router = useRouter();
  const mounted = useMounted();
  const bloc = useBloc(() => new AnswerEditorBloc(kind, getIt.get(IWorksheetRepository), roleId, props.entries, props.selected, props.change));
  const state = useBlocState(bloc);
  useBlocListener(
    bloc,
    (s) => {
      // This is the list exactly as it was sent, with the ids made on the device. After the last
      // entry is deleted it is empty, and the empty list is still handed on.
      const saved = s.updated ?? [];
      // With isUpdateInfo the opener waits for the list as the route's result; otherwise the kind
      // takes the router on to the list page itself.
      if (props.isUpdateInfo) router.pop(saved);
      else kind.replaceWithList(router, saved, roleId);
    },
    (prev, curr) => prev.isSuccessEdit !== curr.isSuccessEdit && curr.isSuccessEdit,
  );
  const pick = async () => {
    const ref = await kind.openCatalogue(router, state.ref);
    // Closing the catalogue without a choice gives nothing, and the entry picked earlier stays.
    if (ref && mounted.current) bloc.add(AnswerEditorEvent.changeRef(ref));
  };
  const describe = async () => {
    const text = await kind.openDescription(router, state.description, roleId);
    // Compared with undefined because an empty string is a real answer here: it clears the
    // description.
    if (text !== undefined && mounted.current) bloc.add(AnswerEditorEvent.changeDescription(text));
  };
  const remove = async () => {
    // Only an explicit true deletes; a confirmation dismissed in some other way counts as no.
    if ((await kind.confirmDelete(router)) === true && mounted.current) bloc.add(AnswerEditorEvent.deleteEntry());
  };
  // Save appears once a catalogue entry is chosen, since a description alone does not make an
  // entry. The delete action is shown only when changing, because a new entry is not in the list
  // yet.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <PexaroAppBar
          title={texts.editorTitle}
          actions={
            props.change
              ? [<PexaroIconButton key="more" label={texts.deleteAction} onTap={() => void remove()} child={<PexaroSvgIcon icon="more_24.svg" tint={themeColor('iconPrimary')} />} />]
              : []
          }
        />
      }
      body={
        <PexaroSliverCustomScrollView
          slivers={
            <div className={styles.page} data-testid={`${kind.name}-editor`}>
              <TitleRow kind={kind} />
              <div className={styles.fields}>
                <ChoiceField icon="down" label={texts.entryName} name={`${kind.name}-name`} value={state.ref?.name ?? ''} onTap={() => void pick()} />
                <ChoiceField icon="right" label={t.description} name={`${kind.name}-description`} value={state.description ?? ''} onTap={() => void describe()} />
              </div>
            </div>
          }
        />
      }
      bottomNavigationBar={
        state.ref ? (
          <div className={styles.bottom}>
            <PexaroPrimaryLButton text={t.save} isLoading={state.loading} onTap={() => bloc.add(AnswerEditorEvent.save())} />
          </div>
        ) : null
      }
    />
  );
}
