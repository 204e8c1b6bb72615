import type { JsonObject } from '@pexaro/platform';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { UserInfo } from '../../rest/models/user/user-info/user-info';
import type { UpdateRegistrationOnEvent } from '../models/events/events-message';
import type { WSMessage } from '../models/ws-message';
import type { IWSConfirmationService } from './ws-auth-services';
import type { IWSBaseService, WsErrorReporter } from './ws-base-service';
import type { IWSEventsService } from './ws-events-service';

/**
 * A cheap stand-in for a socket service: the service's module (its life cycle, frames and records) loads on
 * the first call that needs it, once; a failed load goes to the error reporter, rejects that call, and is
 * tried again by the next one. Streams and callbacks set before the load reach the loaded service.
 */
abstract class WsServiceHandle<S extends IWSBaseService> implements IWSBaseService {
  private loaded: S | null = null;
  private loading: Promise<S> | null = null;

  constructor(
    private readonly load: () => Promise<S>,
    private readonly reportError: WsErrorReporter,
  ) {}

  /** Wires the loaded service to this handle's streams and callbacks. */
  protected abstract attach(service: S): void;

  protected service(): Promise<S> {
    this.loading ??= this.load().then(
      (service) => {
        this.attach(service);
        this.loaded = service;
        return service;
      },
      (error: unknown) => {
        this.loading = null;
        this.reportError(error);
        throw error;
      },
    );
    return this.loading;
  }

  connect(): Promise<void> {
    return this.service().then((service) => service.connect());
  }

  send(message: JsonObject): Promise<void> {
    return this.service().then((service) => service.send(message));
  }

  isOpen(): boolean {
    return this.loaded?.isOpen() ?? false;
  }

  /** Closes after a connect still loading; without one there is nothing to close and nothing loads. */
  close(): Promise<void> {
    const pending = this.loading;
    if (!pending) return Promise.resolve();
    return pending.then(
      (service) => service.close(),
      () => undefined,
    );
  }
}

/** Forwards a loaded service's stream into a subject that listeners may join before the load. */
function relay<T>(subject: Subject<T>, stream: Observable<T>): void {
  stream.subscribe((value) => subject.next(value));
}

export class WSConfirmationServiceHandle<Q extends { toJson(): JsonObject }, R>
  extends WsServiceHandle<IWSConfirmationService<Q, R>>
  implements IWSConfirmationService<Q, R>
{
  onConnectedCallback: (() => void) | null = null;
  onDisconnectedCallback: (() => void) | null = null;
  private readonly frames = new Subject<WSMessage<R>>();
  readonly stream = this.frames.asObservable();

  request(message: Q): Promise<void> {
    return this.service().then((service) => service.request(message));
  }

  protected attach(service: IWSConfirmationService<Q, R>): void {
    // The screen's callbacks are read when they run, so a later replacement counts.
    service.onConnectedCallback = () => this.onConnectedCallback?.();
    service.onDisconnectedCallback = () => this.onDisconnectedCallback?.();
    relay(this.frames, service.stream);
  }
}

export class WSEventsServiceHandle extends WsServiceHandle<IWSEventsService> implements IWSEventsService {
  private readonly profile = new Subject<UserInfo>();
  private readonly mentorLevel = new Subject<string>();
  private readonly myEvents = new Subject<UpdateRegistrationOnEvent>();
  private readonly mentoring = new Subject<UpdateRegistrationOnEvent>();
  readonly profileStream = this.profile.asObservable();
  readonly mentorLevelStream = this.mentorLevel.asObservable();
  readonly myEventsStream = this.myEvents.asObservable();
  readonly mentoringStream = this.mentoring.asObservable();

  sendApiKey(): Promise<void> {
    return this.service().then((service) => service.sendApiKey());
  }

  protected attach(service: IWSEventsService): void {
    relay(this.profile, service.profileStream);
    relay(this.mentorLevel, service.mentorLevelStream);
    relay(this.myEvents, service.myEventsStream);
    relay(this.mentoring, service.mentoringStream);
  }
}
