import type { JsonObject } from '@pexaro/platform';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { UserInfo } from '../../rest/models/user/user-info/user-info';
import { WSEndpoints } from '../constants/ws-endpoints';
import { WS_SIGNAL_INTERVAL_MS } from '../constants/ws-settings';
import { latestAtMostEvery } from '../helpers/latest-at-most-every';
import { ApiKeyMessage, EventsMessage, UpdateRegistrationOnEvent } from '../models/events/events-message';
import { WebSocketMessageType } from '../models/events/web-socket-message-type';
import type { WSMessage } from '../models/ws-message';
import type { IWSBaseService, WSServiceDeps } from './ws-base-service';
import { WSBaseService } from './ws-base-service';

/** Gives the stored API key of the signed-in member, or null. */
export interface ApiKeySource {
  getApiKey(): Promise<string | null>;
}

export interface IWSEventsService extends IWSBaseService {
  readonly profileStream: Observable<UserInfo>;
  readonly mentorLevelStream: Observable<string>;
  readonly myEventsStream: Observable<UpdateRegistrationOnEvent>;
  readonly mentoringStream: Observable<UpdateRegistrationOnEvent>;
  sendApiKey(): Promise<void>;
}

const studentRegistrationKinds: ReadonlySet<WebSocketMessageType> = new Set([
  WebSocketMessageType.toStudentDeleteStudentRegistration,
  WebSocketMessageType.toStudentMentorUpdateStudentRegistration,
  WebSocketMessageType.toStudentStudentCreateRegistrationToMentor,
  WebSocketMessageType.toMentorDeleteStudentRegistration,
  WebSocketMessageType.toMentorMentorUpdateStudentRegistration,
  WebSocketMessageType.toMentorStudentCreateRegistrationToMentor,
]);

const eventRegistrationKinds: ReadonlySet<WebSocketMessageType> = new Set([
  WebSocketMessageType.newRegistrationOnEvent,
  WebSocketMessageType.updateRegistrationOnEvent,
]);

/**
 * The signed-in member's live socket: identifies with the stored key each time it opens and turns the
 * back end's change notices into four signals. The signals replay nothing and outlive the connection.
 */
export class WSEventsService extends WSBaseService<EventsMessage> implements IWSEventsService {
  readonly userInfoSubject = new Subject<UserInfo>();
  readonly mentorLevelSubject = new Subject<string>();
  readonly eventRegistrationSubject = new Subject<UpdateRegistrationOnEvent>();
  readonly studentRegistrationSubject = new Subject<UpdateRegistrationOnEvent>();

  // A server that pushes faster than screens can follow is heard at most once per interval, with its latest word.
  readonly profileStream = this.userInfoSubject.pipe(latestAtMostEvery<UserInfo>(WS_SIGNAL_INTERVAL_MS));
  readonly mentorLevelStream = this.mentorLevelSubject.pipe(latestAtMostEvery<string>(WS_SIGNAL_INTERVAL_MS));
  readonly myEventsStream = this.eventRegistrationSubject.pipe(latestAtMostEvery<UpdateRegistrationOnEvent>(WS_SIGNAL_INTERVAL_MS));
  readonly mentoringStream = this.studentRegistrationSubject.pipe(latestAtMostEvery<UpdateRegistrationOnEvent>(WS_SIGNAL_INTERVAL_MS));

  constructor(
    deps: WSServiceDeps,
    private readonly apiKeys: ApiKeySource,
  ) {
    super(deps);
  }

  get endpoint(): WSEndpoints {
    return WSEndpoints.eventListener;
  }

  /** Nobody waits on this socket to offer a retry: a failed open is tried again like a lost connection. */
  protected override get retriesFailedOpen(): boolean {
    return true;
  }

  protected get typeName(): string {
    return EventsMessage.typeName;
  }

  protected decode(json: JsonObject): EventsMessage {
    return EventsMessage.fromJson(json);
  }

  async sendApiKey(): Promise<void> {
    const apiKey = (await this.apiKeys.getApiKey()) ?? '';
    await this.send(new ApiKeyMessage({ apiKey }).toJson());
  }

  protected onConnected(): Promise<void> {
    return this.sendApiKey();
  }

  protected onMessage(message: WSMessage<EventsMessage>): void {
    message.when({
      error: (error) => {
        const detail = `${error.description ?? 'null'} (traceID: ${error.traceID ?? 'null'})`;
        this.logger.error(`WebSocket ошибка: ${error.message}`, new Error(detail));
      },
      data: (frame) => this.dispatch(frame),
    });
  }

  private dispatch(frame: EventsMessage): void {
    const kind = WebSocketMessageType.fromString(frame.message);
    if (studentRegistrationKinds.has(kind)) {
      this.studentRegistrationSubject.next(new UpdateRegistrationOnEvent({ registrationID: frame.registrationID }));
    } else if (eventRegistrationKinds.has(kind)) {
      this.eventRegistrationSubject.next(new UpdateRegistrationOnEvent({ registrationID: frame.registrationID }));
    } else if (kind === WebSocketMessageType.updateProfile) {
      // A profile notice without the user carries nothing to show: no signal and no line.
      if (frame.userInfo === null) return;
      this.userInfoSubject.next(frame.userInfo);
    } else if (kind === WebSocketMessageType.chooseMentorLevel) {
      this.mentorLevelSubject.next(frame.mentorLevelUuid ?? '');
    }
    this.logger.info(WebSocketMessageType.infoLine(kind));
  }
}
