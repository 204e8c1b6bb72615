import type { AnyBloc, BlocObserver, Change, RouteObserver, RouteValue } from '@pexaro/platform';
import { HttpLoggerInterceptor } from './http-logger';
import { Logger } from './logger';

/** Records the events, changes and errors of every state holder, under the holder's name. */
export class LoggerBlocObserver implements BlocObserver {
  constructor(private readonly logger: Logger) {}

  onEvent(bloc: AnyBloc, event: unknown): void {
    this.logger.log('debug', `${bloc.name} event: ${String(event)}`, { kind: 'bloc-event' });
  }

  onChange(bloc: AnyBloc, change: Change<unknown>): void {
    this.logger.log('debug', `${bloc.name} change:\nCURRENT: ${String(change.currentState)}\nNEXT: ${String(change.nextState)}`, { kind: 'bloc-transition' });
  }

  onError(bloc: AnyBloc, error: unknown, stack: string | undefined): void {
    this.logger.log('error', bloc.name, { kind: 'bloc-error', error, stackTrace: stack });
  }
}

function describeRoute(route: RouteValue | undefined): string {
  if (!route) return 'null';
  // Route arguments print through their own text form, which hides secrets.
  return route.args === undefined ? route.name : `${route.name}(${String(route.args)})`;
}

/** Records every route pushed, popped, replaced or removed. */
export class LoggerRouteObserver implements RouteObserver {
  constructor(private readonly logger: Logger) {}

  didPush(route: RouteValue, previous: RouteValue | undefined): void {
    this.logger.log('info', `Route pushed: ${describeRoute(route)}, previous: ${describeRoute(previous)}`, { kind: 'route' });
  }

  didPop(route: RouteValue, previous: RouteValue | undefined): void {
    this.logger.log('info', `Route popped: ${describeRoute(route)}, previous: ${describeRoute(previous)}`, { kind: 'route' });
  }

  didReplace(route: RouteValue, old: RouteValue): void {
    this.logger.log('info', `Route replaced: ${describeRoute(old)} with ${describeRoute(route)}`, { kind: 'route' });
  }

  didRemove(route: RouteValue, previous: RouteValue | undefined): void {
    this.logger.log('info', `Route removed: ${describeRoute(route)}, previous: ${describeRoute(previous)}`, { kind: 'route' });
  }
}

/** The one logger of the app with its HTTP logger and its observer of state holders. */
export class LoggerService {
  readonly logger: Logger;
  readonly httpLogger: HttpLoggerInterceptor;
  readonly blocObserver: LoggerBlocObserver;

  constructor() {
    this.logger = new Logger();
    this.httpLogger = new HttpLoggerInterceptor(this.logger);
    this.blocObserver = new LoggerBlocObserver(this.logger);
  }

  /** A route observer on this logger; the app root builds one for its router. */
  routeObserver(): LoggerRouteObserver {
    return new LoggerRouteObserver(this.logger);
  }
}
