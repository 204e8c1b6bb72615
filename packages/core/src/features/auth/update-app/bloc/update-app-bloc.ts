/*
 * Fetches the update button's store address through a single init event, added once by the
 * constructor and again by each reload. The answer lands in marketUrl; as long as that is the
 * empty string, no usable address has arrived, and the page uses this to choose between opening
 * the store and asking again.
 */
import type { IUiRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

export class UpdateAppState extends defineState('UpdateAppState', {
  loading: f.bool().withDefault(false),
  marketUrl: f.text().withDefault(''),
}) {}

class Init extends defineEvent('UpdateAppEvent', 'init') {}

export const UpdateAppEvent = Object.freeze({ init: () => new Init() });
export type UpdateAppEvent = Init;

/** Finds the store page the update button opens. */
export class UpdateAppBloc extends Bloc<UpdateAppEvent, UpdateAppState> {
  constructor(private readonly uiRepository: Pick<IUiRepository, 'getVersion'>) {
    super('UpdateAppBloc', new UpdateAppState());
    this.on(Init, (_, emit) => this.onInit(emit));
    this.add(new Init());
  }

  /** Asks for the store address again; used when the first answer never came. */
  reload(): void {
    this.add(new Init());
  }

  private async onInit(emit: Emitter<UpdateAppState>): Promise<void> {
    const result = await this.uiRepository.getVersion();
    // A failure is rethrown from the handler without an emit, so marketUrl keeps its previous
    // value and a later reload can still fill it.
    result.fold(
      (failure) => ErrorUtil.throwWithStackTrace(new Error(failure.message), failure.stackTrace),
      (response) => emit(this.state.copyWith({ loading: false, marketUrl: response.googlePlayUrl })),
    );
  }
}
