/*
 * Defines the avatar sizes, whose names select the CSS class and placeholder icon.
 */
import { defineEnum, type EnumValue } from '@pexaro/platform';

export const PexaroAvatarType = defineEnum('PexaroAvatarType', ['xs', 's', 'm', 'l']);
export type PexaroAvatarType = EnumValue<typeof PexaroAvatarType>;
