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

/**
 * A student's place in a mentor flow (`statusID` of the student's flow): the launch event is still ahead, the
 * student may choose a mentor, missed the launch, or was taken off the flow (two codes the server sends for it).
 */
export const MentoringFlowStatus = Object.freeze({ mustAttendEvent: 1, canChooseMentor: 2, missedLaunch: 3, removed: 4, removedToo: 5 } as const);
