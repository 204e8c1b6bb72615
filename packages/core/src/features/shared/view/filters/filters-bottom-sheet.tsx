/*
 * Renders the bottom sheet in which values of one filter kind are ticked, and closes it with the
 * ticked ones as the route's result. The route arguments seed a FiltersBloc, and resolveConfig
 * turns its state into the title, rows and selection to draw. A tap on a row adds a toggle event,
 * the new state draws the sheet again, and Show pops the selection.
 */
import type { KitRecord, RouteProps } from '@pexaro/platform';
import { useBloc, useBlocState, useRouter } from '@pexaro/platform';
import type { FiltersRoute, FiltersRouteArgs, ResultOf } from '@/core/router';
import { AppLocalizations } from '@/core/l10n';
import { PexaroBottomSheet, PexaroPrimaryLButton, PexaroRippleButton, PexaroSelectedButton } from '@/core/ui/ui-kit';
import { FiltersBloc, FiltersEvent, type FiltersLists, type FiltersState } from './bloc/filters-bloc';
import { resolveConfig, type ResolvedFilterConfig } from './bloc/filter-config';
import styles from './filters-bottom-sheet.module.css';
import { useRouteIsOpen } from '@/core/common/route-hooks';

/** The selected list of the sheet's kind (read from the kind's own list): what the Show button hands back. */
function selectedOf(state: FiltersState): ResultOf<typeof FiltersRoute> | null {
  const { selectedItems } = resolveConfig(state);
  // An empty selection becomes null, which is what switches Show off, so Show never pops with an
  // empty list.
  return selectedItems.length === 0 ? null : selectedItems;
}

/** Picks any number of values of one filter kind among those the caller holds; closes with the selection. */
export function FiltersBottomSheet({ args }: RouteProps<FiltersRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => {
    // Both lists of all six kinds are passed whatever the filterType is; the bloc picks the pair
    // by kind, and a pair left out here would show as empty.
    const lists: FiltersLists = {
      mentorLevels: args.mentorLevels,
      selectedMentorLevels: args.selectedMentorLevels,
      types: args.types,
      selectedTypes: args.selectedTypes,
      employments: args.employments,
      selectedEmployments: args.selectedEmployments,
      competencies: args.competencies,
      selectedCompetencies: args.selectedCompetencies,
      clusters: args.clusters,
      selectedClusters: args.selectedClusters,
      schoolEmployments: args.schoolEmployments,
      selectedSchoolEmployments: args.selectedSchoolEmployments,
    };
    return new FiltersBloc(args.filterType, lists);
  });
  const state = useBlocState(bloc);
  const config = resolveConfig(state);
  // Called inside show at tap time and not read during render, so the answer is current even if
  // nothing was drawn between two taps.
  const isOpen = useRouteIsOpen();
  const selected = selectedOf(state);
  const show = () => {
    // A second tap would pop the screen below the sheet.
    if (isOpen()) router.pop(selected);
  };
  // Keying rows by index works because a toggle changes the selected list and leaves the offered
  // items in their order. Show stays usable over the empty view when the caller passed a
  // selection.
  return (
    <PexaroBottomSheet
      title={<div className={styles.title}>{l10n[config.title]}</div>}
      child={
        <div className={styles.body}>
          {config.items.length === 0 ? (
            <EmptyItem text={l10n.noAvailableFilters} />
          ) : (
            <div className={styles.list} data-testid="filters-list">
              {config.items.map((item, index) => (
                <FilterItem key={index} config={config} item={item} onTap={() => bloc.add(FiltersEvent.toggle(item))} />
              ))}
            </div>
          )}
          <div className={styles.button}>
            <PexaroPrimaryLButton text={l10n.searchMentorsShow} onTap={selected ? show : undefined} />
          </div>
        </div>
      }
    />
  );
}

/**
 * The tick comes from comparing by equals, so an offered record matches a selected one that is a
 * different object, and two equal offered rows are ticked together.
 */
function FilterItem({ config, item, onTap }: { config: ResolvedFilterConfig; item: KitRecord; onTap: () => void }) {
  // An empty description picks the plain row with no corner radius and no second line; a mentor
  // level without a locale ends up there too.
  const description = config.description(item);
  const selected = config.isSelected(item);
  return (
    <PexaroRippleButton onTap={onTap} className={description ? styles.card : styles.row} borderRadius={description ? 16 : 0} testId="filter-item">
      <div className={styles.texts}>
        <span className={styles.name}>{config.name(item)}</span>
        {description ? <span className={styles.description}>{description}</span> : null}
      </div>
      <span data-selected={selected}>
        <PexaroSelectedButton isSelected={selected} shape="rectangle" borderRadius={6} />
      </span>
    </PexaroRippleButton>
  );
}

function EmptyItem({ text }: { text: string }) {
  return (
    <div className={styles.empty} data-testid="filters-empty">
      <svg width="48" height="48" viewBox="0 0 24 24" fill="none" aria-hidden className={styles.emptyIcon}>
        <path d="M4 5h16l-6 7v6l-4 2v-8L4 5z" stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round" />
        <path d="M3 3l18 18" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
      </svg>
      <span>{text}</span>
    </div>
  );
}

export default FiltersBottomSheet;
