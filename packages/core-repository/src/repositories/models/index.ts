export { DeleteRegistrationModel } from './delete-registration-model';
export { FetchEventsRequestModel } from './fetch-events-request-model';
export { FetchUserRegistrationsModel } from './fetch-user-registrations-model';
export { GetEventModel } from './get-event-model';
export { GetVolunteerRegistrationModel } from './get-volunteer-registration-model';
