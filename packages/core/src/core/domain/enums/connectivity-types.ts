import { defineEnum, type EnumValue } from '@pexaro/platform';

/** The home shell's connectivity banner: lost or restored. */
export const ConnectivityTypes = defineEnum('ConnectivityTypes', ['noConnection', 'connectionRestore']);
export type ConnectivityTypes = EnumValue<typeof ConnectivityTypes>;
