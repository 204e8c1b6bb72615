import { defineEnum, type EnumValue } from '@pexaro/platform';

/** What the city chooser was opened for; names its confirming button in multiple choice. */
export const CitiesOfPexaroTypes = defineEnum('CitiesOfPexaroTypes', ['events', 'schools', 'none']);
export type CitiesOfPexaroTypes = EnumValue<typeof CitiesOfPexaroTypes>;
