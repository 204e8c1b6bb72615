// The records of the event calls the main tab does not make as it shows, loaded with the first of them.
export {
  FetchTypesResponse,
  GetEventResponse,
  FetchEventsResponse,
  FetchCategoriesResponse,
  FetchRegistrationStatusesResponse,
} from '../../models/activities-events';
