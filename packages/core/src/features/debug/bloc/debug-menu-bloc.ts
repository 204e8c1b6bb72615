/*
 * Puts the logger into the state at construction, then fills in the build line through an init
 * event the constructor adds itself. Until that event is handled, buildName is the empty string
 * while the logger can already be read.
 */
import type { PackageInfoService } from '@pexaro/core-api';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import type { Logger } from '@/core/injection/services/logger/logger';

export class DebugMenuState extends defineState('DebugMenuState', {
  loading: f.bool().withDefault(false),
  buildName: f.text().withDefault(''),
  logger: f.value<Logger>(),
}) {}

class Init extends defineEvent('DebugMenuEvent', 'init') {}

export const DebugMenuEvent = Object.freeze({ init: () => new Init() });
export type DebugMenuEvent = Init;

/** The build's name and version for the debug menu, and the logger whose history it shows. */
export class DebugMenuBloc extends Bloc<DebugMenuEvent, DebugMenuState> {
  constructor(
    private readonly packageInfoService: Pick<PackageInfoService, 'version' | 'buildNumber'>,
    logger: Logger,
  ) {
    // The logger field has no default, so the first state must supply it; the later copyWith names
    // just buildName and leaves the logger as it is.
    super('DebugMenuBloc', new DebugMenuState({ logger }));
    this.on(Init, (_, emit) => this.onInit(emit));
    this.add(new Init());
  }

  private onInit(emit: Emitter<DebugMenuState>): void {
    const { version, buildNumber } = this.packageInfoService;
    // Version 1.2.3 with build 45 gives "Pexaro • v1.2.3 (45)"; two empty strings give "Pexaro • v
    // ()".
    emit(this.state.copyWith({ buildName: `Pexaro • v${version} (${buildNumber})` }));
  }
}
