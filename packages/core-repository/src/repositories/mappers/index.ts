export { EventMapper } from './event-mapper';
export { VolunteerMapper } from './volunteer-mapper';
