import { useRouter } from '@pexaro/platform';
import { FiltersTypes } from '@/core/domain/enums/filters-types';
import { AppLocalizations } from '@/core/l10n';
import { FiltersRoute } from '@/core/router/app-routes';
import { PexaroSelectedChip, useMounted } from '@/core/ui/ui-kit';
import { MentorFilterExt as Ext, selectionsOf, type MentorFilterChange, type MentorFilterState } from './mentor-filters';
import styles from './mentor-filter-bar.module.css';

/** One chip of the bar: the sheet's kind, its label, and where its catalogue and selection live. */
const chips = [
  { kind: FiltersTypes.cluster, label: 'cluster', field: 'clusters', empty: Ext.clustersEmpty, title: Ext.selectedClustersTitle },
  { kind: FiltersTypes.mentorLevels, label: 'level', field: 'mentorLevels', empty: Ext.mentorLevelsEmpty, title: Ext.selectedMentorLevelsTitle },
  { kind: FiltersTypes.format, label: 'format', field: 'types', empty: Ext.typesEmpty, title: Ext.selectedTypesTitle },
  { kind: FiltersTypes.employment, label: 'employment', field: 'employments', empty: Ext.employmentsEmpty, title: Ext.selectedEmploymentsTitle },
  { kind: FiltersTypes.competence, label: 'skills', field: 'competencies', empty: Ext.competenciesEmpty, title: Ext.selectedCompetenceTitle },
] as const;

export interface MentorFilterBarProps {
  readonly state: MentorFilterState;
  /** Gets every selection and the search, the chip's own changed. */
  readonly onChange: (change: MentorFilterChange) => void;
  /** Prefix of the bar's and chips' test ids. */
  readonly testId: string;
}

/**
 * The five filter chips of a flow's mentor list. A chip opens the shared filters sheet; what it closes with
 * replaces the chip's selection, the others and the search passed on as they were. A dismissed sheet, or one
 * that closes after the screen has gone, changes nothing.
 */
export function MentorFilterBar({ state, onChange, testId }: MentorFilterBarProps) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const choose = async (chip: (typeof chips)[number]) => {
    const chosen = await router.push(
      FiltersRoute({
        filterType: chip.kind,
        mentorLevels: state.mentorLevels,
        selectedMentorLevels: state.selectedMentorLevels,
        types: state.types,
        selectedTypes: state.selectedTypes,
        employments: state.employments,
        selectedEmployments: state.selectedEmployments,
        competencies: state.competencies,
        selectedCompetencies: state.selectedCompetencies,
        clusters: state.clusters,
        selectedClusters: state.selectedClusters,
      }),
    );
    if (!mounted.current || !chosen) return;
    onChange({ ...selectionsOf(state), [chip.field]: chosen });
  };
  return (
    <div className={styles.filterBar} data-testid={`${testId}-filters`}>
      {chips.map((chip) => (
        <div key={chip.label} className={styles.chip} data-testid={`${testId}-chip-${chip.label}`}>
          <PexaroSelectedChip
            isEmpty={chip.empty(state)}
            placeholder={l10n[chip.label]}
            value={chip.title(state)}
            clearLabel={l10n.clear}
            onTap={() => void choose(chip)}
            onClear={() => onChange({ ...selectionsOf(state), [chip.field]: null })}
          />
        </div>
      ))}
    </div>
  );
}
