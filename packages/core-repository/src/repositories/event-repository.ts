import type { ComePromiseRegistrationRequest, RegisterOnEventRequest, RestApiClient } from '@pexaro/core-api';
import type { IEventRepository } from '../interfaces/i-event-repository';
import { handleApiCall } from '../utils/handle-api-call';
import { EventMapper } from './mappers/event-mapper';
import type { DeleteRegistrationModel } from './models/delete-registration-model';
import type { FetchEventsRequestModel } from './models/fetch-events-request-model';
import type { FetchUserRegistrationsModel } from './models/fetch-user-registrations-model';
import type { GetEventModel } from './models/get-event-model';

// Mapping happens inside the call, so a model the mapper cannot turn into a request comes back as a failure.
export class EventRepository implements IEventRepository {
  constructor(private readonly restApiClient: RestApiClient) {}

  private get eventService() {
    return this.restApiClient.eventService;
  }

  fetchUserRegistrations(model: FetchUserRegistrationsModel) {
    return handleApiCall(() => this.eventService.fetchUserRegistrations(EventMapper.toFetchUserRegistrationsRequest(model)));
  }
  fetchTypes() {
    return handleApiCall(() => this.eventService.fetchTypes());
  }
  getEvent(model: GetEventModel) {
    return handleApiCall(() => this.eventService.getEvent(EventMapper.toGetEventRequest(model)));
  }
  deleteRegistration(model: DeleteRegistrationModel) {
    return handleApiCall(() => this.eventService.deleteRegistration(EventMapper.toDeleteRegistrationRequest(model)));
  }
  fetchEvents(model: FetchEventsRequestModel) {
    return handleApiCall(() => this.eventService.fetchEvents(EventMapper.toFetchEventsRequest(model)));
  }
  registerOnEvent(request: RegisterOnEventRequest) {
    return handleApiCall(() => this.eventService.registerOnEvent(request));
  }
  comePromiseRegistration(request: ComePromiseRegistrationRequest) {
    return handleApiCall(() => this.eventService.comePromiseRegistration(request));
  }
  fetchCategories() {
    return handleApiCall(() => this.eventService.fetchCategories());
  }
  fetchRegistrationStatuses() {
    return handleApiCall(() => this.eventService.fetchRegistrationStatuses());
  }
}
