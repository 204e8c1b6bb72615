import { IUiRepository, IWorksheetRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { AppLocalizations } from '@/core/l10n';
import type {
  ChangeCompetenceQuestionnaireRouteArgs,
  ChangeEmploymentQuestionnaireRouteArgs,
  CompetenceListRouteArgs,
  EditCompetenceDescriptionRouteArgs,
  EditCompetenceQuestionnaireRouteArgs,
  EditEmploymentDescriptionRouteArgs,
  EditEmploymentQuestionnaireRouteArgs,
  EmploymentListRouteArgs,
} from '@/core/router';
import {
  PexaroBottomSheet,
  PexaroCheckmarkButton,
  PexaroIconButton,
  PexaroPrimaryLButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTag,
  PexaroTagType,
  PexaroTextButton,
  PexaroTextFieldSearchInput,
  PexaroWindowedList,
  themeColor,
  useMounted,
  usePexaroDialog,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { ProfileAddActiveRow } from '@/core/ui/ui-kit/content';
import { WarningSalaryPopup } from '../../../../shared/widgets/warning-salary/warning-salary-popup';
import { ChoiceField } from '../shared/worksheet-blocks';
import { TextAnswerEditor } from '../text-answer/text-answer-page';
import {
  AnswerCatalogueBloc,
  AnswerCatalogueEvent,
  AnswerEditorBloc,
  AnswerEditorEvent,
  catalogueEmpty,
  ListAnswerBloc,
  ListAnswerEvent,
  selectionEmpty,
  showAddRow,
} from './bloc/list-answer-blocs';
import { nicheKind, skillKind, type ListAnswerKind } from './list-answer-kinds';
import { reorderAnswers, type CatalogueEntry } from './list-answer-operations';
import blockStyles from '../shared/worksheet-blocks.module.css';
import styles from './list-answer-pages.module.css';

type Entity = { readonly uuid?: string | null; readonly description?: string | null; equals(o: unknown): boolean };
type AnyKind = ListAnswerKind<Entity, CatalogueEntry>;
const asAny = <E extends Entity, R extends CatalogueEntry>(kind: ListAnswerKind<E, R>) => kind as unknown as AnyKind;

/** The kind's title with the info button that explains where entries come from. */
function TitleRow({ kind }: { readonly kind: AnyKind }) {
  const t = AppLocalizations.of();
  const texts = kind.texts(t);
  const { dialog, ask } = usePexaroDialog();
  const explain = () => void ask<true>((close) => <WarningSalaryPopup title={texts.entryName} message={texts.suggested} isShowTitle onClose={close} />);
  return (
    <div className={styles.titleRow}>
      <span className={styles.title}>{texts.specify}</span>
      <PexaroIconButton padding="8px" label={t.moreInformation} onTap={explain} child={<PexaroSvgIcon icon="info.svg" tint={themeColor('iconPrimary')} />} />
      {dialog}
    </div>
  );
}

function RowText({ kind, entry }: { readonly kind: AnyKind; readonly entry: Entity }) {
  return (
    <span className={blockStyles.cardText}>
      <PexaroTag text={kind.refOf(entry)?.name ?? ''} type={PexaroTagType.light} />
      {entry.description ? <span className={blockStyles.description}>{entry.description}</span> : null}
    </span>
  );
}

/** A press that moves less than this is a tap, not a drag. */
const DRAG_SLOP = 8;

/**
 * Where a row dragged by `dy` would be put: before the first other row whose middle lies below the dragged
 * row's middle, counted with the row still in its place (the rows' places as the drag started).
 */
function dropSlot(rows: readonly { top: number; height: number }[], index: number, dy: number): number {
  const own = rows[index]!;
  const centre = own.top + own.height / 2 + dy;
  const target = rows.findIndex((r, i) => i !== index && r.top + r.height / 2 > centre);
  return target < 0 ? rows.length : target;
}

/** The space between two rows. */
function rowGap(rows: readonly { top: number; height: number }[]): number {
  return rows.length > 1 ? Math.max(0, rows[1]!.top - (rows[0]!.top + rows[0]!.height)) : 0;
}

/**
 * The rows of change mode: a tap ticks, a drag (at once, no long press) moves the row. The move is reported
 * as the old index and the new one counted before the row is taken out.
 */
function ReorderableRows(props: {
  readonly kind: AnyKind;
  readonly entries: readonly Entity[];
  readonly isTicked: (e: Entity) => boolean;
  readonly onTick: (e: Entity) => void;
  readonly onMove: (oldIndex: number, newIndex: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  // The rows' places are read once, as the drag starts: the rows moving aside do not move the slots.
  const [drag, setDrag] = useState<{ index: number; startY: number; dy: number; rows: readonly DOMRect[] } | null>(null);
  const down = (index: number, e: ReactPointerEvent<HTMLElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    const rows = [...(list.current?.children ?? [])].map((r) => r.getBoundingClientRect());
    setDrag({ index, startY: e.clientY, dy: 0, rows });
  };
  const move = (e: ReactPointerEvent<HTMLElement>) => {
    if (drag) setDrag({ ...drag, dy: e.clientY - drag.startY });
  };
  const slot = drag && Math.abs(drag.dy) >= DRAG_SLOP ? dropSlot(drag.rows, drag.index, drag.dy) : null;
  const up = () => {
    if (!drag) return;
    const { index, dy } = drag;
    setDrag(null);
    if (Math.abs(dy) < DRAG_SLOP) return props.onTick(props.entries[index]!);
    if (slot !== null && slot !== index && slot !== index + 1) props.onMove(index, slot);
  };
  /** How far row `i` stands aside for the dragged row: by the dragged row's height and the gap under it. */
  const aside = (i: number): number => {
    if (!drag || slot === null || i === drag.index) return 0;
    const own = drag.rows[drag.index]!;
    const step = own.height + rowGap(drag.rows);
    if (slot > drag.index && i > drag.index && i < slot) return -step;
    if (slot < drag.index && i >= slot && i < drag.index) return step;
    return 0;
  };
  return (
    <div className={styles.rows} ref={list}>
      {props.entries.map((entry, i) => {
        const ticked = props.isTicked(entry);
        const dragging = drag?.index === i;
        return (
          <div
            key={entry.uuid ?? i}
            role="checkbox"
            aria-checked={ticked}
            tabIndex={0}
            aria-label={props.kind.refOf(entry)?.name ?? ''}
            className={`${styles.row} ${dragging ? styles.dragging : ''}`}
            style={dragging ? { transform: `translateY(${drag.dy}px)` } : drag ? { transform: `translateY(${aside(i)}px)`, transition: 'transform 200ms ease-out' } : undefined}
            data-testid="list-answer-row"
            data-own-drag=""
            onPointerDown={(e) => down(i, e)}
            onPointerMove={move}
            onPointerUp={up}
            onPointerCancel={() => setDrag(null)}
            onKeyDown={(e) => (e.key === ' ' || e.key === 'Enter' ? props.onTick(entry) : undefined)}
          >
            <span className={`${styles.check} ${ticked ? styles.checked : ''}`}>{ticked ? <PexaroSvgIcon icon="check_box.svg" tint={themeColor('white')} /> : null}</span>
            <RowText kind={props.kind} entry={entry} />
            <PexaroSvgIcon icon="changing_order_24.svg" tint={themeColor('textSecondary')} />
          </div>
        );
      })}
    </div>
  );
}

/** The list editor: rows in order, the editor for a row or a new one, change mode to tick, move and delete. */
function ListAnswerPage({ kind, roleId, entries }: { readonly kind: AnyKind; readonly roleId: number; readonly entries: readonly Entity[] }) {
  const t = AppLocalizations.of();
  const texts = kind.texts(t);
  const router = useRouter();
  const mounted = useMounted();
  const bloc = useBloc(() => new ListAnswerBloc(kind, getIt.get(IWorksheetRepository), roleId, entries));
  const state = useBlocState(bloc);
  useBlocListener(bloc, () => router.pop(), (prev, curr) => prev.successSave !== curr.successSave && curr.successSave);

  const openEditor = async (selected: Entity | null) => {
    const saved = await kind.openEditor(router, { roleId: state.roleId, entries: state.entries, selected, change: selected !== null, isUpdateInfo: true });
    if (saved && mounted.current) bloc.add(ListAnswerEvent.updateEntries(saved));
  };
  const remove = async () => {
    if ((await kind.confirmDelete(router)) === true && mounted.current) bloc.add(ListAnswerEvent.deleteEntries());
  };
  const ticked = (e: Entity) => !!state.selected?.some((s) => s.uuid === e.uuid);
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
              <div style={{ height: state.changeMode ? 56 : 86 }} />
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

interface EditorProps {
  readonly kind: AnyKind;
  readonly roleId: number;
  readonly entries: readonly Entity[] | null | undefined;
  readonly selected: Entity | null | undefined;
  readonly change: boolean;
  readonly isUpdateInfo: boolean;
}

/** One entry: its catalogue entry and description; Save and the more action's delete write the whole list. */
function AnswerEditorPage(props: EditorProps) {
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
      const saved = s.updated ?? [];
      if (props.isUpdateInfo) router.pop(saved);
      else kind.replaceWithList(router, saved, roleId);
    },
    (prev, curr) => prev.isSuccessEdit !== curr.isSuccessEdit && curr.isSuccessEdit,
  );
  const pick = async () => {
    const ref = await kind.openCatalogue(router, state.ref);
    if (ref && mounted.current) bloc.add(AnswerEditorEvent.changeRef(ref));
  };
  const describe = async () => {
    const text = await kind.openDescription(router, state.description, roleId);
    if (text !== undefined && mounted.current) bloc.add(AnswerEditorEvent.changeDescription(text));
  };
  const remove = async () => {
    if ((await kind.confirmDelete(router)) === true && mounted.current) bloc.add(AnswerEditorEvent.deleteEntry());
  };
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

const descriptionLimit = 100;

/**
 * The entry's description: 100 characters, a hint by role; Done gives the text back trimmed, Back gives nothing.
 * Opened without a description, Done shows from the first edit on (then even for an emptied field).
 */
function AnswerDescriptionPage({ kind, description, roleId }: { readonly kind: AnyKind; readonly description: string | null | undefined; readonly roleId: number }) {
  const t = AppLocalizations.of();
  const texts = kind.texts(t);
  const router = useRouter();
  const text = useRef(description ?? '');
  const [edited, setEdited] = useState(description != null);
  return (
    <TextAnswerEditor
      title={texts.descriptionTitle}
      subtitle={texts.hint(roleId)}
      hint={t.description}
      lengthNote={t.maximumLengthIs100Characters}
      initialText={description ?? ''}
      maxLines={3}
      maxLength={descriptionLimit}
      name={`${kind.name}-description`}
      loading={false}
      showDone={edited}
      onChanged={(typed) => {
        text.current = typed;
        setEdited(true);
      }}
      onDone={() => router.pop(text.current.trim())}
    />
  );
}

/** The kind's catalogue, searched on the server as the member types; Done gives back the ticked entry. */
function AnswerCataloguePage({ kind, selected }: { readonly kind: AnyKind; readonly selected: CatalogueEntry | null | undefined }) {
  const t = AppLocalizations.of();
  const texts = kind.texts(t);
  const router = useRouter();
  const bloc = useBloc(() => new AnswerCatalogueBloc(kind, getIt.get(IUiRepository), selected));
  const state = useBlocState(bloc);
  const done = state.selected;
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

/** The delete confirmation: true to delete, false to cancel, nothing when dismissed. */
function DeleteAnswerSheet({ kind }: { readonly kind: AnyKind }) {
  const t = AppLocalizations.of();
  const router = useRouter();
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.sheet}>
          <button type="button" autoFocus className={`${styles.sheetAction} ${styles.destructive}`} onClick={() => router.pop(true)}>
            {kind.texts(t).deleteAction}
          </button>
          <button type="button" className={`${styles.sheetAction} ${styles.accent}`} onClick={() => router.pop(false)}>
            {t.cancel}
          </button>
        </div>
      }
    />
  );
}

const skills = asAny(skillKind);
const niches = asAny(nicheKind);

export const ChangeCompetenceQuestionnairePage = ({ args }: RouteProps<ChangeCompetenceQuestionnaireRouteArgs>) => (
  <ListAnswerPage kind={skills} roleId={args.roleId} entries={args.competence} />
);
export const ChangeEmploymentQuestionnairePage = ({ args }: RouteProps<ChangeEmploymentQuestionnaireRouteArgs>) => (
  <ListAnswerPage kind={niches} roleId={args.roleId} entries={args.employments} />
);
export const EditCompetenceQuestionnairePage = ({ args }: RouteProps<EditCompetenceQuestionnaireRouteArgs>) => (
  <AnswerEditorPage kind={skills} roleId={args.roleId} entries={args.competencies} selected={args.selectedCompetence} change={args.changeCompetence} isUpdateInfo={args.isUpdateInfo} />
);
export const EditEmploymentQuestionnairePage = ({ args }: RouteProps<EditEmploymentQuestionnaireRouteArgs>) => (
  <AnswerEditorPage kind={niches} roleId={args.roleId} entries={args.employments} selected={args.selectedEmployment} change={args.changeEmployment} isUpdateInfo={args.isUpdateInfo} />
);
export const EditCompetenceDescriptionPage = ({ args }: RouteProps<EditCompetenceDescriptionRouteArgs>) => (
  <AnswerDescriptionPage kind={skills} description={args.description} roleId={args.roleId} />
);
export const EditEmploymentDescriptionPage = ({ args }: RouteProps<EditEmploymentDescriptionRouteArgs>) => (
  <AnswerDescriptionPage kind={niches} description={args.description} roleId={args.roleId} />
);
export const CompetenceListPage = ({ args }: RouteProps<CompetenceListRouteArgs>) => <AnswerCataloguePage kind={skills} selected={args.selectedCompetence} />;
export const EmploymentListPage = ({ args }: RouteProps<EmploymentListRouteArgs>) => <AnswerCataloguePage kind={niches} selected={args.selectedEmployment} />;
export const DeleteActionCompetenceBottomSheet = () => <DeleteAnswerSheet kind={skills} />;
export const DeleteActionEmploymentBottomSheet = () => <DeleteAnswerSheet kind={niches} />;

