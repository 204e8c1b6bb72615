import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Where the event details screen was opened from; decides its buttons and sections. */
export const EventDetailsTypes = defineEnum('EventDetailsTypes', ['flow', 'event', 'myEvent', 'school']);
export type EventDetailsTypes = EnumValue<typeof EventDetailsTypes>;
