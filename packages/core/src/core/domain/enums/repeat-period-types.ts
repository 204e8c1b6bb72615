import { defineEnum, type EnumValue } from '@pexaro/platform';

/** How a mentor's meeting repeats; selects the interval wording. */
export const RepeatPeriodTypes = defineEnum('RepeatPeriodTypes', ['daily', 'weekly']);
export type RepeatPeriodTypes = EnumValue<typeof RepeatPeriodTypes>;
