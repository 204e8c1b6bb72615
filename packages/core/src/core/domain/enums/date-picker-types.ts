import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Whether a date field of a meeting opens the calendar or the time picker. */
export const DatePickerTypes = defineEnum('DatePickerTypes', ['calendar', 'timePicker']);
export type DatePickerTypes = EnumValue<typeof DatePickerTypes>;
