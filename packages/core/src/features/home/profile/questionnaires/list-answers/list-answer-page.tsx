/*
 * Shows one kind's answers as an editable list and keeps the working copy in a `ListAnswerBloc`.
 * Taps become bloc events; the entry editor and the delete sheet are awaited through the kind, and
 * their results return as events too. Change mode swaps the tappable rows for ones that can be
 * ticked and moved, and the Save button for Delete. Neither moving nor deleting rows closes the
 * page: it pops when a save succeeds.
 */
import { IWorksheetRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import {
  PexaroPrimaryLButton,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTextButton,
  themeColor,
  useMounted,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { ProfileAddActiveRow } from '@/core/ui/ui-kit/content';
import { ListAnswerBloc, ListAnswerEvent, selectionEmpty, showAddRow } from './bloc/list-answer-blocs';
import { RowText, TitleRow, type AnyKind, type Entity } from './list-answer-parts';
import { reorderAnswers } from './list-answer-operations';
import { ReorderableRows } from './reorderable-rows';
import styles from './list-answer-pages.module.css';

/** The list editor: rows in order, the editor for a row or a new one, change mode to tick, move and delete. */
export function ListAnswerPage({ kind, roleId, entries }: { readonly kind: AnyKind; readonly roleId: number; readonly entries: readonly Entity[] }) {
  const t = AppLocalizations.of();
  const texts = kind.texts(t);
  const router = useRouter();
  // Read after each awaited route, because the page may have gone by the time the answer comes.
  const mounted = useMounted();
  // `entries` goes in as the starting list; from here on the page reads `state.entries`.
  const bloc = useBloc(() => new ListAnswerBloc(kind, getIt.get(IWorksheetRepository), roleId, entries));
  const state = useBlocState(bloc);
  // Fires only on the step from false to true, so later state changes with `successSave` still
  // true do not pop a second route.
  useBlocListener(bloc, () => router.pop(), (prev, curr) => prev.successSave !== curr.successSave && curr.successSave);

  // Null opens the editor for a new entry, a row's entry opens it for a change.
  const openEditor = async (selected: Entity | null) => {
    const saved = await kind.openEditor(router, { roleId: state.roleId, entries: state.entries, selected, change: selected !== null, isUpdateInfo: true });
    // Undefined leaves the list as it is. An empty array is truthy, so deleting the only entry in
    // the editor still empties the list here.
    if (saved && mounted.current) bloc.add(ListAnswerEvent.updateEntries(saved));
  };
  const remove = async () => {
    // A dismissed sheet gives undefined and must delete nothing, hence the strict comparison. What
    // goes is the bloc's ticked selection, so no rows are passed along.
    if ((await kind.confirmDelete(router)) === true && mounted.current) bloc.add(ListAnswerEvent.deleteEntries());
  };
  // Matches on the entry's own uuid; with no selection yet, the `!!` turns undefined into false.
  const ticked = (e: Entity) => !!state.selected?.some((s) => s.uuid === e.uuid);
  // Disables Delete in change mode, so the sheet does not open with nothing ticked.
  const noneTicked = selectionEmpty(state);

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <PexaroAppBar
          title={texts.listTitle}
          actions={[<PexaroTextButton key="mode" text={state.changeMode ? t.done : t.change} onTap={() => bloc.add(ListAnswerEvent.changeMode())} />]}
        />
      }
      body={
        <PexaroSliverCustomScrollView
          slivers={
            <div className={styles.page} data-testid={`${kind.name}-list-editor`}>
              <TitleRow kind={kind} />
              <span className={styles.counter}>{texts.counter(state.entries.length, kind.limit)}</span>
              {state.changeMode ? (
                <ReorderableRows
                  kind={kind}
                  entries={state.entries}
                  isTicked={ticked}
                  onTick={(e) => bloc.add(ListAnswerEvent.selectEntry(e))}
                  onMove={(from, to) => bloc.add(ListAnswerEvent.updateEntries(reorderAnswers(state.entries, from, to)))}
                />
              ) : (
                <div className={styles.rows}>
                  {state.entries.map((entry, i) => (
                    <button key={entry.uuid ?? i} type="button" className={styles.row} data-testid="list-answer-row" onClick={() => void openEditor(entry)}>
                      <RowText kind={kind} entry={entry} />
                      <PexaroSvgIcon icon="arrows/arrow_right_2.svg" tint={themeColor('textSecondary')} />
                    </button>
                  ))}
                </div>
              )}
              {showAddRow(kind, state) ? <ProfileAddActiveRow text={texts.add} onTap={() => void openEditor(null)} /> : null}
              <div className={state.changeMode ? styles.endChanging : styles.end} />
            </div>
          }
        />
      }
      bottomNavigationBar={
        state.changeMode ? (
          <div className={styles.bottomEnd}>
            {/* A native button, so that a screen reader hears it disabled rather than not at all. */}
            <button type="button" className={styles.textAction} disabled={noneTicked} onClick={() => void remove()}>
              {t.delete}
            </button>
          </div>
        ) : (
          <div className={styles.bottom}>
            <PexaroPrimaryLButton text={t.save} isLoading={state.loadingSave} onTap={() => bloc.add(ListAnswerEvent.saveEntries())} />
          </div>
        )
      }
    />
  );
}
