/**
 * A student's registration with a mentor, as `StudentRegistration.studentStatusId` reads it and
 * `UpdateStudentStatusRequest` sends it.
 */
export const StudentRegistrationStatus = Object.freeze({ underConsideration: 1, denied: 2, accepted: 3, deleted: 4, removed: 5 } as const);

/**
 * A participant's registration on an event (`statusID` of the participant's registration): registered, then
 * marked arrived or absent by the mentor's check-in, or arrived and left at the volunteer's door.
 */
export const EventRegistrationStatus = Object.freeze({ registered: 1, arrived: 2, absent: 3, left: 7 } as const);
