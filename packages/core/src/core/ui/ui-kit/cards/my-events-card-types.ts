import { defineEnum, type EnumValue } from '@pexaro/platform';

/** The large card of the my-events timeline or the small one of the main screen. */
export const MyEventsCardTypes = defineEnum('MyEventsCardTypes', ['big', 'small']);
export type MyEventsCardTypes = EnumValue<typeof MyEventsCardTypes>;
