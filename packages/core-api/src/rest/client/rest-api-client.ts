import type { ApiLocalization } from '../constants/api-messages';
import type { ApiKeySource } from './endpoint-service';
import type { HttpClient } from './http-client';
import { lazyOperations } from './lazy-operations';
import type { EventService } from './services/event-service';
import type { FcmService } from './services/fcm-service';
import type { InviteService } from './services/invite-service';
import type { MentorLevelService } from './services/mentor-level-service';
import type { MentorActivityService } from './services/mentor-activity-service';
import type { MentorService } from './services/mentor-service';
import type { MentorCaseService } from './services/mentor-case-service';
import type { QrService } from './services/qr-service';
import type { S3Service } from './services/s3-service';
import type { SchoolService } from './services/school-service';
import type { StoriesService } from './services/stories-service';
import type { StudentService } from './services/student-service';
import type { UiService } from './services/ui-service';
import type { UserService } from './services/user-service';
import type { VolunteerService } from './services/volunteer-service';
import type { WikiService } from './services/wiki-service';
import type { WorksheetService } from './services/worksheet-service';

/**
 * The REST entry object: hands out the endpoint services, each kept once read. A service's module (its
 * endpoint table and records) loads on its first call, so start-up carries none of them.
 */
export class RestApiClient {
  private readonly services = new Map<string, unknown>();

  constructor(
    readonly http: HttpClient,
    readonly localApiClient: ApiKeySource,
    readonly localizationService: ApiLocalization,
  ) {}

  get eventService(): EventService {
    return this.service('eventService', () => lazyOperations(async () => new (await import('./services/event-service')).EventService(this.http, this.localApiClient, this.localizationService)));
  }
  get fcmService(): FcmService {
    return this.service('fcmService', () => lazyOperations(async () => new (await import('./services/fcm-service')).FcmService(this.http, this.localApiClient, this.localizationService)));
  }
  get inviteService(): InviteService {
    return this.service('inviteService', () => lazyOperations(async () => new (await import('./services/invite-service')).InviteService(this.http, this.localApiClient, this.localizationService)));
  }
  get mentorLevelService(): MentorLevelService {
    return this.service('mentorLevelService', () => lazyOperations(async () => new (await import('./services/mentor-level-service')).MentorLevelService(this.http, this.localApiClient, this.localizationService)));
  }
  get mentorActivityService(): MentorActivityService {
    return this.service('mentorActivityService', () => lazyOperations(async () => new (await import('./services/mentor-activity-service')).MentorActivityService(this.http, this.localApiClient, this.localizationService)));
  }
  get mentorService(): MentorService {
    return this.service('mentorService', () => lazyOperations(async () => new (await import('./services/mentor-service')).MentorService(this.http, this.localApiClient, this.localizationService)));
  }
  get mentorCaseService(): MentorCaseService {
    return this.service('mentorCaseService', () => lazyOperations(async () => new (await import('./services/mentor-case-service')).MentorCaseService(this.http, this.localApiClient, this.localizationService)));
  }
  get qrService(): QrService {
    return this.service('qrService', () => lazyOperations(async () => new (await import('./services/qr-service')).QrService(this.http, this.localApiClient, this.localizationService)));
  }
  get s3Service(): S3Service {
    return this.service('s3Service', () => lazyOperations(async () => new (await import('./services/s3-service')).S3Service(this.http, this.localApiClient, this.localizationService)));
  }
  get schoolService(): SchoolService {
    return this.service('schoolService', () => lazyOperations(async () => new (await import('./services/school-service')).SchoolService(this.http, this.localApiClient, this.localizationService)));
  }
  get storiesService(): StoriesService {
    return this.service('storiesService', () => lazyOperations(async () => new (await import('./services/stories-service')).StoriesService(this.http, this.localApiClient, this.localizationService)));
  }
  get studentService(): StudentService {
    return this.service('studentService', () => lazyOperations(async () => new (await import('./services/student-service')).StudentService(this.http, this.localApiClient, this.localizationService)));
  }
  get uiService(): UiService {
    return this.service('uiService', () => lazyOperations(async () => new (await import('./services/ui-service')).UiService(this.http, this.localApiClient, this.localizationService)));
  }
  get userService(): UserService {
    return this.service('userService', () => lazyOperations(async () => new (await import('./services/user-service')).UserService(this.http, this.localApiClient, this.localizationService)));
  }
  get volunteerService(): VolunteerService {
    return this.service('volunteerService', () => lazyOperations(async () => new (await import('./services/volunteer-service')).VolunteerService(this.http, this.localApiClient, this.localizationService)));
  }
  get wikiService(): WikiService {
    return this.service('wikiService', () => lazyOperations(async () => new (await import('./services/wiki-service')).WikiService(this.http, this.localizationService)));
  }
  get worksheetService(): WorksheetService {
    return this.service('worksheetService', () => lazyOperations(async () => new (await import('./services/worksheet-service')).WorksheetService(this.http, this.localApiClient, this.localizationService)));
  }

  private service<T>(field: string, make: () => T): T {
    if (!this.services.has(field)) this.services.set(field, make());
    return this.services.get(field) as T;
  }
}
