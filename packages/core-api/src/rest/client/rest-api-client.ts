import type { AxiosInstance } from 'axios';
import type { ApiLocalization } from '../constants/api-messages';
import type { ApiKeySource } from './endpoint-service';
import { EventService } from './services/event-service';
import { FcmService } from './services/fcm-service';
import { InviteService } from './services/invite-service';
import { MentorLevelService } from './services/mentor-level-service';
import { MentorActivityService } from './services/mentor-activity-service';
import { MentorService } from './services/mentor-service';
import { MentorCaseService } from './services/mentor-case-service';
import { QrService } from './services/qr-service';
import { S3Service } from './services/s3-service';
import { SchoolService } from './services/school-service';
import { StoriesService } from './services/stories-service';
import { StudentService } from './services/student-service';
import { UiService } from './services/ui-service';
import { UserService } from './services/user-service';
import { VolunteerService } from './services/volunteer-service';
import { WikiService } from './services/wiki-service';
import { WorksheetService } from './services/worksheet-service';

/** The REST entry object: hands out the endpoint services, each built on first read and kept. */
export class RestApiClient {
  private readonly services = new Map<string, unknown>();

  constructor(
    readonly http: AxiosInstance,
    readonly localApiClient: ApiKeySource,
    readonly localizationService: ApiLocalization,
  ) {}

  get eventService(): EventService {
    return this.service('eventService', () => new EventService(this.http, this.localApiClient, this.localizationService));
  }
  get fcmService(): FcmService {
    return this.service('fcmService', () => new FcmService(this.http, this.localApiClient, this.localizationService));
  }
  get inviteService(): InviteService {
    return this.service('inviteService', () => new InviteService(this.http, this.localApiClient, this.localizationService));
  }
  get mentorLevelService(): MentorLevelService {
    return this.service('mentorLevelService', () => new MentorLevelService(this.http, this.localApiClient, this.localizationService));
  }
  get mentorActivityService(): MentorActivityService {
    return this.service('mentorActivityService', () => new MentorActivityService(this.http, this.localApiClient, this.localizationService));
  }
  get mentorService(): MentorService {
    return this.service('mentorService', () => new MentorService(this.http, this.localApiClient, this.localizationService));
  }
  get mentorCaseService(): MentorCaseService {
    return this.service('mentorCaseService', () => new MentorCaseService(this.http, this.localApiClient, this.localizationService));
  }
  get qrService(): QrService {
    return this.service('qrService', () => new QrService(this.http, this.localApiClient, this.localizationService));
  }
  get s3Service(): S3Service {
    return this.service('s3Service', () => new S3Service(this.http, this.localApiClient, this.localizationService));
  }
  get schoolService(): SchoolService {
    return this.service('schoolService', () => new SchoolService(this.http, this.localApiClient, this.localizationService));
  }
  get storiesService(): StoriesService {
    return this.service('storiesService', () => new StoriesService(this.http, this.localApiClient, this.localizationService));
  }
  get studentService(): StudentService {
    return this.service('studentService', () => new StudentService(this.http, this.localApiClient, this.localizationService));
  }
  get uiService(): UiService {
    return this.service('uiService', () => new UiService(this.http, this.localApiClient, this.localizationService));
  }
  get userService(): UserService {
    return this.service('userService', () => new UserService(this.http, this.localApiClient, this.localizationService));
  }
  get volunteerService(): VolunteerService {
    return this.service('volunteerService', () => new VolunteerService(this.http, this.localApiClient, this.localizationService));
  }
  get wikiService(): WikiService {
    return this.service('wikiService', () => new WikiService(this.http, this.localizationService));
  }
  get worksheetService(): WorksheetService {
    return this.service('worksheetService', () => new WorksheetService(this.http, this.localApiClient, this.localizationService));
  }

  private service<T>(field: string, make: () => T): T {
    if (!this.services.has(field)) this.services.set(field, make());
    return this.services.get(field) as T;
  }
}
