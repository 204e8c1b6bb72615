import { loadOnce } from '@pexaro/platform';
import type { ApiLocalization } from '../constants/api-messages';
import type { ApiKeySource } from './endpoint-service';
import type { HttpClient } from './http-client';

// How each endpoint service is made: its module (its endpoint table and records) loads with the service.
const makers = {
  eventService: async (client: RestApiClient) => new (await import('./services/event-service')).EventService(client.http, client.localApiClient, client.localizationService),
  fcmService: async (client: RestApiClient) => new (await import('./services/fcm-service')).FcmService(client.http, client.localApiClient, client.localizationService),
  inviteService: async (client: RestApiClient) => new (await import('./services/invite-service')).InviteService(client.http, client.localApiClient, client.localizationService),
  mentorLevelService: async (client: RestApiClient) => new (await import('./services/mentor-level-service')).MentorLevelService(client.http, client.localApiClient, client.localizationService),
  mentorActivityService: async (client: RestApiClient) => new (await import('./services/mentor-activity-service')).MentorActivityService(client.http, client.localApiClient, client.localizationService),
  mentorService: async (client: RestApiClient) => new (await import('./services/mentor-service')).MentorService(client.http, client.localApiClient, client.localizationService),
  mentorCaseService: async (client: RestApiClient) => new (await import('./services/mentor-case-service')).MentorCaseService(client.http, client.localApiClient, client.localizationService),
  qrService: async (client: RestApiClient) => new (await import('./services/qr-service')).QrService(client.http, client.localApiClient, client.localizationService),
  s3Service: async (client: RestApiClient) => new (await import('./services/s3-service')).S3Service(client.http, client.localApiClient, client.localizationService),
  schoolService: async (client: RestApiClient) => new (await import('./services/school-service')).SchoolService(client.http, client.localApiClient, client.localizationService),
  storiesService: async (client: RestApiClient) => new (await import('./services/stories-service')).StoriesService(client.http, client.localApiClient, client.localizationService),
  studentService: async (client: RestApiClient) => new (await import('./services/student-service')).StudentService(client.http, client.localApiClient, client.localizationService),
  uiService: async (client: RestApiClient) => new (await import('./services/ui-service')).UiService(client.http, client.localApiClient, client.localizationService),
  userService: async (client: RestApiClient) => new (await import('./services/user-service')).UserService(client.http, client.localApiClient, client.localizationService),
  volunteerService: async (client: RestApiClient) => new (await import('./services/volunteer-service')).VolunteerService(client.http, client.localApiClient, client.localizationService),
  wikiService: async (client: RestApiClient) => new (await import('./services/wiki-service')).WikiService(client.http, client.localizationService),
  worksheetService: async (client: RestApiClient) => new (await import('./services/worksheet-service')).WorksheetService(client.http, client.localApiClient, client.localizationService),
};

/** The endpoint services by name. */
export type RestServices = { readonly [K in keyof typeof makers]: Awaited<ReturnType<(typeof makers)[K]>> };

/**
 * The REST entry object: hands out the endpoint services. A service is made, with its module, on its first
 * call and kept; calls made while it loads share that load, and a failed load rejects them and is tried again
 * by the next call. So start-up carries none of the services' modules.
 */
export class RestApiClient {
  private readonly loads = new Map<keyof RestServices, () => Promise<unknown>>();

  constructor(
    readonly http: HttpClient,
    readonly localApiClient: ApiKeySource,
    readonly localizationService: ApiLocalization,
  ) {}

  /** The named service, once its module is in: `(await rest.service('eventService')).getEvent(request)`. */
  service<K extends keyof RestServices>(name: K): Promise<RestServices[K]> {
    let load = this.loads.get(name);
    if (!load) this.loads.set(name, (load = loadOnce<unknown>(() => makers[name](this))));
    return load() as Promise<RestServices[K]>;
  }
}
