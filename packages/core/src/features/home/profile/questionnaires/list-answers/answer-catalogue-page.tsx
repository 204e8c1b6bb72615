/*
 * Shows a searchable list of entries of which one can be ticked, and pops the ticked one. The kind
 * supplies the texts and test ids and, through the bloc, the rows, so the same page serves every
 * kind. Typing, clearing and ticking all go to the bloc as events, and the page draws only from
 * the state that comes back.
 */
import { IUiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import {
  PexaroCheckmarkButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroTextButton,
  PexaroTextFieldSearchInput,
  PexaroWindowedList,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { AnswerCatalogueBloc, AnswerCatalogueEvent, catalogueEmpty } from './bloc/list-answer-blocs';
import type { AnyKind } from './list-answer-parts';
import type { CatalogueEntry } from './list-answer-operations';
import styles from './list-answer-pages.module.css';

/** The kind's catalogue, searched on the server as the member types; Done gives back the ticked entry. */
export function AnswerCataloguePage({ kind, selected }: { readonly kind: AnyKind; readonly selected: CatalogueEntry | null | undefined }) {
  const t = AppLocalizations.of();
  const texts = kind.texts(t);
  const router = useRouter();
  // The caller's current entry becomes the first tick, so Done is available at once, even if that
  // entry is not among the rows fetched.
  const bloc = useBloc(() => new AnswerCatalogueBloc(kind, getIt.get(IUiRepository), selected));
  const state = useBlocState(bloc);
  // Ticking the same row again sets this to null and takes the Done action away, so Done cannot
  // pop a missing entry. Dropping a choice altogether is not possible from here.
  const done = state.selected;
  // The placeholder replaces the search field as well as the rows, so it must show for the first
  // load only. The non-null list below relies on catalogueEmpty having already taken the null and
  // empty cases. Rows are keyed by uuid, with the index as a fallback for entries that have none.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={texts.entryName} actions={done ? [<PexaroTextButton key="done" text={t.done} onTap={() => router.pop(done)} />] : []} />}
      body={
        state.loading ? (
          <PexaroShimmerList isSliver={false} showImage={false} padding={{ left: 16, right: 16 }} />
        ) : (
          <PexaroSliverCustomScrollView
            slivers={
              <div className={styles.catalogue} data-testid={`${kind.name}-catalogue`}>
                <PexaroTextFieldSearchInput
                  hintText={texts.entryName}
                  query={state.searchQuery ?? ''}
                  hideKeyboardOnClear
                  clearLabel={t.clear}
                  onChanged={(text) => bloc.add(AnswerCatalogueEvent.changeSearchQuery(text))}
                  onClear={() => bloc.add(AnswerCatalogueEvent.clearSearch())}
                />
                {catalogueEmpty(state) ? (
                  <PexaroEmptyContentWidget text={texts.notFound} />
                ) : (
                  <PexaroWindowedList
                    items={state.list!}
                    estimateSize={56}
                    itemKey={(entry, i) => entry.uuid ?? i}
                    itemBuilder={(entry) => {
                      // The ticked entry may come from the caller or from an earlier search, so it
                      // is matched with equals: comparing references could lose the tick once a
                      // new answer brings new objects.
                      const checked = !!state.selected?.equals(entry);
                      return (
                        <button type="button" role="checkbox" aria-checked={checked} className={styles.entry} onClick={() => bloc.add(AnswerCatalogueEvent.selectRef(entry))}>
                          <span className={styles.entryName}>{entry.name ?? ''}</span>
                          <PexaroCheckmarkButton isChecked={checked} />
                        </button>
                      );
                    }}
                  />
                )}
              </div>
            }
          />
        )
      }
    />
  );
}
