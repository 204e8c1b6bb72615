import { defineState, f } from '@pexaro/platform';

/** One positioned picture of an onboarding page; negative offsets push it partly off the screen. */
// Sizes and offsets are real numbers, so they are plain values rather than whole-number fields.
export class StoryPageViewImagesParametersEntity extends defineState('StoryPageViewImagesParametersEntity', {
  /** Asset path of a vector drawing or raster image. */
  image: f.text(),
  height: f.value<number>(),
  width: f.value<number>().optional(),
  left: f.value<number>().optional(),
  right: f.value<number>().optional(),
  top: f.value<number>(),
  bottom: f.value<number>().optional(),
  alignment: f.text().optional(),
}) {}

/** The pictures of one onboarding page. */
export class StoryPageViewImagesEntity extends defineState('StoryPageViewImagesEntity', {
  image1: f.value<StoryPageViewImagesParametersEntity>(),
  image2: f.value<StoryPageViewImagesParametersEntity>().optional(),
  image3: f.value<StoryPageViewImagesParametersEntity>().optional(),
  image4: f.value<StoryPageViewImagesParametersEntity>().optional(),
}) {}
