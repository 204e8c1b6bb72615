import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Which contact a privacy switch belongs to. */
export const WhoSeeMyContactPrivacyType = defineEnum('WhoSeeMyContactPrivacyType', ['phone', 'email', 'telegram']);
export type WhoSeeMyContactPrivacyType = EnumValue<typeof WhoSeeMyContactPrivacyType>;
