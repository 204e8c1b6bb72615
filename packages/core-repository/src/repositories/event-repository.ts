/*
 * Serves events in two ways. Operations whose request is already built pass straight to the event
 * service, while the four written out here take a screen model and let EventMapper build the
 * request first. Both ways answer with a success or a failure value.
 */
import type { IEventRepository } from '../interfaces/i-event-repository';
import { handleApiCall } from '../utils/handle-api-call';
import { passThroughRepository } from '../utils/pass-through';
import { EventMapper } from './mappers/event-mapper';
import type { DeleteRegistrationModel } from './models/delete-registration-model';
import type { FetchEventsRequestModel } from './models/fetch-events-request-model';
import type { FetchUserRegistrationsModel } from './models/fetch-user-registrations-model';
import type { GetEventModel } from './models/get-event-model';

// Mapping happens inside the call, so a model the mapper cannot turn into a request comes back as a failure.
export class EventRepository
  extends passThroughRepository('eventService', [
    'fetchTypes',
    'registerOnEvent',
    'comePromiseRegistration',
    'fetchCategories',
    'fetchRegistrationStatuses',
  ])
  implements IEventRepository
{
  /**
   * Awaited inside each handleApiCall, so an error while obtaining the service also comes back as
   * a failure.
   */
  private eventService() {
    return this.restApiClient.service('eventService');
  }

  fetchUserRegistrations(model: FetchUserRegistrationsModel) {
    return handleApiCall(async () => (await this.eventService()).fetchUserRegistrations(EventMapper.toFetchUserRegistrationsRequest(model)));
  }
  getEvent(model: GetEventModel) {
    return handleApiCall(async () => (await this.eventService()).getEvent(EventMapper.toGetEventRequest(model)));
  }
  /**
   * A model without a reason still sends one, as the empty text the mapper puts in.
   */
  deleteRegistration(model: DeleteRegistrationModel) {
    return handleApiCall(async () => (await this.eventService()).deleteRegistration(EventMapper.toDeleteRegistrationRequest(model)));
  }
  fetchEvents(model: FetchEventsRequestModel) {
    return handleApiCall(async () => (await this.eventService()).fetchEvents(EventMapper.toFetchEventsRequest(model)));
  }
}
