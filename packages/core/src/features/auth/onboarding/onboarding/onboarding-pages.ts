/*
 * Holds the content of the onboarding story as frozen data: text keys, picture placements and the
 * playing time. The onboarding page turns each entry into one story item, in array order, and
 * shows Join on the last entry, so reordering or adding entries changes the sequence without
 * touching that page.
 */
import type { AppLocalizationsTexts } from '@/core/l10n';
import { StoryPageViewImagesEntity, StoryPageViewImagesParametersEntity } from '@/core/domain/entity/story-page-view-images/story-page-view-images-entity';

/**
 * Keys rather than texts: the page looks them up in the current language when it is created, and a
 * misspelled key fails to compile.
 */
type TextKey = keyof AppLocalizationsTexts;

export interface OnboardingPageData {
  readonly title: TextKey;
  readonly text: TextKey;
  readonly images: StoryPageViewImagesEntity;
}

/**
 * Height and top are required, the other measures optional. A negative offset pushes the picture
 * past that edge: `left: -90` at a width of 500 leaves 410 pixels to the right of the screen's
 * left edge.
 */
const picture = (image: string, p: { height: number; width?: number; left?: number; right?: number; top: number }) =>
  new StoryPageViewImagesParametersEntity({ image, ...p });

/** The five pages that present the club; pictures are placed in logical pixels, partly off the screen. */
export const onboardingPages: readonly OnboardingPageData[] = Object.freeze([
  {
    title: 'onboardingWelcomeToPexaro',
    text: 'onboardingSocialNetwork',
    images: new StoryPageViewImagesEntity({
      image1: picture('icons/onboarding_logomark_left.svg', { height: 500, width: 500, left: -90, top: -10 }),
      image2: picture('icons/onboarding_logomark_right.svg', { height: 500, width: 500, right: -170, top: 100 }),
    }),
  },
  {
    title: 'onboardingLearnFromTheBest',
    text: 'onboardingAccessToExclusiveEducational',
    images: new StoryPageViewImagesEntity({ image1: picture('images/onboarding_2.png', { height: 208, left: 0, right: 0, top: 180 }) }),
  },
  {
    title: 'onboardingAttendEvents',
    text: 'onboardingStayUpDateWithAllEvents',
    images: new StoryPageViewImagesEntity({ image1: picture('icons/onboarding_3.svg', { height: 192, width: 528, left: 16, top: 180 }) }),
  },
  {
    title: 'onboardingFindLikeMindedPeople',
    text: 'onboardingCommunityOfEntrepreneurs',
    images: new StoryPageViewImagesEntity({ image1: picture('images/onboarding_4.png', { height: 208, left: 0, right: 0, top: 180 }) }),
  },
  {
    title: 'onboardingGetSupport',
    text: 'onboardingWeAreAlways',
    images: new StoryPageViewImagesEntity({
      image1: picture('icons/onboarding_logomark_left.svg', { height: 375, width: 375, left: -90, top: -10 }),
      image2: picture('icons/onboarding_logomark_right.svg', { height: 800, width: 650, right: -210, top: -110 }),
    }),
  },
]);

/** Each page plays this long. */
export const ONBOARDING_PAGE_MS = 5000;
