import { defineEnum, type EnumValue } from '@pexaro/platform';

export const PexaroAvatarType = defineEnum('PexaroAvatarType', ['xs', 's', 'm', 'l']);
export type PexaroAvatarType = EnumValue<typeof PexaroAvatarType>;

/** Radius of the round avatar of each size; an inline picture is its diameter across. */
export const avatarRadius: Readonly<Record<PexaroAvatarType['name'], number>> = { xs: 20, s: 24, m: 32, l: 40 };
