import { defineEnum, type EnumValue } from '@pexaro/platform';

/** What the cancellation sheet opens on: the list of reasons, or the free-text reason. */
export const MyEventDeleteBottomSheetType = defineEnum('MyEventDeleteBottomSheetType', ['list', 'text']);
export type MyEventDeleteBottomSheetType = EnumValue<typeof MyEventDeleteBottomSheetType>;
