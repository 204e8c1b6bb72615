/*
 * Holds the loading state of one study material and fetches it through the school repository.
 * Opening, retrying and the return of the network all take the same path: an Init event reaches
 * onInit, which marks the state as loading, awaits the answer and folds it into either the
 * material or a failure. The loading flag doubles as the guard against a second request, so it has
 * to be set before the await and cleared in both outcomes.
 */
import { GetMaterialDetailsSchoolRequest, type GetMaterialDetailsSchoolResponse } from '@pexaro/core-api';
import type { ISchoolRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { ErrorUtil } from '@/core/common/error-reporting';

export class SchoolMaterialDetailsState extends defineState('SchoolMaterialDetailsState', {
  loading: f.bool().withDefault(false),
  materialUUID: f.text(),
  materialDetails: f.value<GetMaterialDetailsSchoolResponse>().optional(),
  /** The material did not load: the sheet offers a retry, and loads again when the network returns. */
  loadFailed: f.bool().withDefault(false),
}) {}

class Init extends defineEvent('SchoolMaterialDetailsEvent', 'init') {}

export const SchoolMaterialDetailsEvent = Object.freeze({ init: () => new Init() });
export type SchoolMaterialDetailsEvent = Init;

/** Loads one study material with its content blocks. */
export class SchoolMaterialDetailsBloc extends Bloc<SchoolMaterialDetailsEvent, SchoolMaterialDetailsState> {
  constructor(
    private readonly schoolRepository: Pick<ISchoolRepository, 'getMaterialDetailsSchool'>,
    materialUUID: string,
  ) {
    super('SchoolMaterialDetailsBloc', new SchoolMaterialDetailsState({ materialUUID }));
    // The handler is registered before the first Init is added, so the opening load has something
    // to handle it.
    this.on(Init, (_, emit) => this.onInit(emit));
    this.add(new Init());
    // State is passed as a getter, so the check can read the current state when the signal arrives
    // rather than the one at construction.
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init())));
  }

  private async onInit(emit: Emitter<SchoolMaterialDetailsState>): Promise<void> {
    if (emit.isDone || this.state.loading) return;
    emit(this.state.copyWith({ loading: true }));
    const result = await this.schoolRepository.getMaterialDetailsSchool(new GetMaterialDetailsSchoolRequest({ materialUUID: this.state.materialUUID }));
    result.fold(
      (failure) => {
        // Only a load that leaves nothing to show counts as failed. If a material is already held,
        // it stays and loadFailed is false.
        emit(this.state.copyWith({ loading: false, loadFailed: this.state.materialDetails === null }));
        // The new state is emitted before this call, so loading is already cleared if it throws.
        ErrorUtil.rethrowFailure(failure);
      },
      (material) => emit(this.state.copyWith({ loading: false, loadFailed: false, materialDetails: material })),
    );
  }
}
