import { FetchCompetenceRequest, FetchEmploymentRequest } from '@pexaro/core-api';
import type { Failure, IEventRepository, IUiRepository } from '@pexaro/core-repository';
import type { Either, Emitter } from '@pexaro/platform';
import { valueOrRethrow } from './flow-levels';
import type { MentorFilterState } from './mentor-filters';

export interface MentorCataloguesDeps {
  readonly eventRepository: Pick<IEventRepository, 'fetchTypes'>;
  readonly uiRepository: Pick<IUiRepository, 'fetchEmployment' | 'fetchCompetence' | 'fetchClusters'>;
}

type Catalogue = 'types' | 'employments' | 'competencies' | 'clusters';
type CatalogueChanges = { readonly [K in Catalogue]?: MentorFilterState[K] } & { readonly loadingFilters?: boolean };

/** A state that shows the filter chips of a flow's mentors. */
export interface MentorCataloguesState<S> extends Pick<MentorFilterState, Catalogue> {
  readonly loadingFilters: boolean;
  copyWith(changes: CatalogueChanges): S;
}

/**
 * Loads the catalogues of the filter chips that are still missing, in the chips' order, while the chips show
 * their placeholders. A failure ends the row: the chips show with what loaded, the failed catalogue stays
 * missing (a refresh or a restored connection asks again), and the handler ends with the failure.
 */
export async function loadMentorCatalogues<S extends MentorCataloguesState<S>>(deps: MentorCataloguesDeps, state: () => S, emit: Emitter<S>): Promise<void> {
  if (state().loadingFilters) return;
  emit(state().copyWith({ loadingFilters: true }));
  const load = async <K extends Catalogue>(key: K, call: () => Promise<Either<Failure, NonNullable<MentorFilterState[K]>>>) => {
    if (state()[key] !== null) return;
    const answer = await call();
    if (emit.isDone) return;
    const value = valueOrRethrow(answer, () => emit(state().copyWith({ [key]: null, loadingFilters: false })));
    emit(state().copyWith({ [key]: value }));
  };
  await load('types', () => deps.eventRepository.fetchTypes());
  await load('employments', () => deps.uiRepository.fetchEmployment(new FetchEmploymentRequest({ search: null })));
  await load('competencies', () => deps.uiRepository.fetchCompetence(new FetchCompetenceRequest({ search: null })));
  await load('clusters', () => deps.uiRepository.fetchClusters());
  emit(state().copyWith({ loadingFilters: false }));
}
