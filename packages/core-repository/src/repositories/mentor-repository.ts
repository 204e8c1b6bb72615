import type {
  FetchMentorEventsRequest,
  FetchRegisteredOnEventRequest,
  RestApiClient,
  UpdateStudentStatusRequest,
} from '@pexaro/core-api';
import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { IMentorRepository } from '../interfaces/i-mentor-repository';
import { deliveredLater, signalAfter } from '../utils/change-signal';
import { handleApiCall } from '../utils/handle-api-call';

export class MentorRepository implements IMentorRepository {
  private readonly updateStudentStatusSubject = new ReplaySubject<boolean>(1);
  readonly isUpdateStudentStatusStream: Observable<boolean> = deliveredLater(this.updateStudentStatusSubject);

  constructor(private readonly restApiClient: RestApiClient) {}

  fetchMentorEvents(request: FetchMentorEventsRequest) {
    return handleApiCall(() => this.restApiClient.mentorService.fetchMentorEvents(request));
  }
  updateStudentStatus(request: UpdateStudentStatusRequest) {
    return signalAfter(
      this.updateStudentStatusSubject,
      handleApiCall(() => this.restApiClient.mentorService.updateStudentStatus(request)),
    );
  }
  fetchRegisteredOnEvent(request: FetchRegisteredOnEventRequest) {
    return handleApiCall(() => this.restApiClient.mentorService.fetchRegisteredOnEvent(request));
  }
}
