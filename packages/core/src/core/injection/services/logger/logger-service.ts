import { textForm, type AnyBloc, type BlocObserver, type Change, type RouteObserver, type RouteValue } from '@pexaro/platform';
import { HttpLoggerInterceptor } from './http-logger';
import { Logger, type LogLimits } from './logger';

/**
 * What the history keeps (see `LogLimits`), with the characters kept of an HTTP body and of the text form of a
 * state, event or route. A debug build keeps more to read in the debug menu; a release build keeps the least.
 */
export interface LoggerLimits extends LogLimits {
  readonly body: number;
  readonly text: number;
}

export const LOGGER_LIMITS: Readonly<Record<'debug' | 'release', LoggerLimits>> = {
  debug: { entries: 1000, chars: 1_000_000, message: 4000, body: 1000, text: 1000 },
  release: { entries: 200, chars: 100_000, message: 1000, body: 200, text: 200 },
};

/** Records the events, changes and errors of every state holder, under the holder's name. */
export class LoggerBlocObserver implements BlocObserver {
  constructor(
    private readonly logger: Logger,
    private readonly limit: number,
  ) {}

  onEvent(bloc: AnyBloc, event: unknown): void {
    this.logger.log('debug', `${bloc.name} event: ${this.text(event)}`, { kind: 'bloc-event' });
  }

  onChange(bloc: AnyBloc, change: Change<unknown>): void {
    this.logger.log('debug', `${bloc.name} change:\nCURRENT: ${this.text(change.currentState)}\nNEXT: ${this.text(change.nextState)}`, { kind: 'bloc-transition' });
  }

  /** The start of the text form, made without printing the rest (a state may hold a huge answer). */
  private text(value: unknown): string {
    return textForm(value, this.limit);
  }

  onError(bloc: AnyBloc, error: unknown, stack: string | undefined): void {
    this.logger.log('error', bloc.name, { kind: 'bloc-error', error, stackTrace: stack });
  }
}

/** Records every route pushed, popped, replaced or removed, each by its name and the start of its arguments. */
export class LoggerRouteObserver implements RouteObserver {
  constructor(
    private readonly logger: Logger,
    private readonly limit: number,
  ) {}

  didPush(route: RouteValue, previous: RouteValue | undefined): void {
    this.logger.log('info', `Route pushed: ${this.describe(route)}, previous: ${this.describe(previous)}`, { kind: 'route' });
  }

  didPop(route: RouteValue, previous: RouteValue | undefined): void {
    this.logger.log('info', `Route popped: ${this.describe(route)}, previous: ${this.describe(previous)}`, { kind: 'route' });
  }

  didReplace(route: RouteValue, old: RouteValue): void {
    this.logger.log('info', `Route replaced: ${this.describe(old)} with ${this.describe(route)}`, { kind: 'route' });
  }

  didRemove(route: RouteValue, previous: RouteValue | undefined): void {
    this.logger.log('info', `Route removed: ${this.describe(route)}, previous: ${this.describe(previous)}`, { kind: 'route' });
  }

  private describe(route: RouteValue | undefined): string {
    if (!route) return 'null';
    // Route arguments print through their own text form, which hides secrets.
    return route.args === undefined ? route.name : `${route.name}(${textForm(route.args, this.limit)})`;
  }
}

/** The one logger of the app with its HTTP logger and its observer of state holders. */
export class LoggerService {
  readonly logger: Logger;
  readonly httpLogger: HttpLoggerInterceptor;
  readonly blocObserver: LoggerBlocObserver;

  constructor(readonly limits: LoggerLimits = LOGGER_LIMITS.debug) {
    this.logger = new Logger(limits);
    this.httpLogger = new HttpLoggerInterceptor(this.logger, limits);
    this.blocObserver = new LoggerBlocObserver(this.logger, limits.text);
  }

  /** A route observer on this logger; the app root builds one for its router. */
  routeObserver(): LoggerRouteObserver {
    return new LoggerRouteObserver(this.logger, this.limits.text);
  }
}
