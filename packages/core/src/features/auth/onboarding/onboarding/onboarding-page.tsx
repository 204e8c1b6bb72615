import { preloadRouteScreens, useRouter } from '@pexaro/platform';
import { useEffect, useState, useSyncExternalStore, type SyntheticEvent } from 'react';
import { whenFirstScreenIdle } from '@/core/common/first-screen';
import { ReplaySubject } from 'rxjs';
import { AppLocalizations, type AppLocalizations as Catalog } from '@/core/l10n';
import { WelcomeRoute } from '@/core/router';
import {
  assetUrl,
  PexaroCircleArrowButton,
  PexaroPrimaryLButton,
  PexaroTextButton,
  themeColor,
  themeColorAlpha,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
// Straight from their files: the content barrel's chunk brings the cards and date formatting along.
import { PexaroStoryView } from '@/core/ui/ui-kit/stories/pexaro-story-view/pexaro-story-view';
import { StoryController, StoryItem } from '@/core/ui/ui-kit/stories/pexaro-story-view/story-controller';
import type { StoryPageViewImagesParametersEntity } from '@/core/domain/entity/story-page-view-images/story-page-view-images-entity';
import { ONBOARDING_PAGE_MS, onboardingPages, type OnboardingPageData } from './onboarding-pages';
import styles from './onboarding-page.module.css';

function Picture({ picture }: { readonly picture: StoryPageViewImagesParametersEntity }) {
  const style = { height: picture.height, width: picture.width ?? undefined, left: picture.left ?? undefined, right: picture.right ?? undefined, top: picture.top };
  // A drawing that cannot be loaded leaves the page clean rather than showing a broken frame.
  const hide = (event: SyntheticEvent<HTMLImageElement>) => {
    event.currentTarget.style.visibility = 'hidden';
  };
  return <img className={styles.picture} style={style} src={assetUrl(picture.image)} alt="" draggable={false} onError={hide} />;
}

/** One onboarding page: up to two placed pictures, the title and the text at the bottom. */
export function OnboardingPageViewItem({ title, text, images }: { readonly title: string; readonly text: string; readonly images: OnboardingPageData['images'] }) {
  return (
    <div className={styles.page} data-testid="onboarding-page">
      <Picture picture={images.image1} />
      {images.image2 ? <Picture picture={images.image2} /> : null}
      <div className={styles.texts}>
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.text}>{text}</p>
      </div>
    </div>
  );
}

interface Onboarding {
  readonly items: readonly StoryItem[];
  readonly controller: StoryController;
  /** The index of the page on screen; none before the first page is shown. */
  readonly shown: ReplaySubject<number>;
}

// Texts are taken when the page is created, in the language of that moment.
function createOnboarding(l10n: Catalog): Onboarding {
  return {
    items: onboardingPages.map((page) => new StoryItem(<OnboardingPageViewItem title={l10n[page.title]} text={l10n[page.text]} images={page.images} />, ONBOARDING_PAGE_MS)),
    controller: new StoryController(),
    shown: new ReplaySubject<number>(1),
  };
}

function useShownIndex(shown: ReplaySubject<number>): number | null {
  const [store] = useState(() => {
    let current: number | null = null;
    return {
      subscribe: (onChange: () => void) => {
        const sub = shown.subscribe((index) => {
          current = index;
          onChange();
        });
        return () => sub.unsubscribe();
      },
      get: () => current,
    };
  });
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** Five pages that present the club, played like stories, before the welcome page. */
export default function OnboardingPage() {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  // Kept for the page's life; the player lets go of them when the page goes (a double mount must keep them).
  const [onboarding] = useState(() => createOnboarding(l10n));
  const index = useShownIndex(onboarding.shown);
  const toWelcome = () => void router.replace(WelcomeRoute());
  // The welcome page's code comes once this page is idle, so skipping or finishing opens it at once.
  useEffect(() => whenFirstScreenIdle(() => void preloadRouteScreens([WelcomeRoute()])), []);
  const last = index === onboardingPages.length - 1;
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      body={
        <div className={styles.screen}>
          <PexaroStoryView
            items={onboarding.items}
            controller={onboarding.controller}
            onPageShown={(_, shownIndex) => onboarding.shown.next(shownIndex)}
            barColor={themeColorAlpha('primary', 0.2)}
            barFillColor={themeColor('primary')}
          />
          <div className={styles.actions}>
            {last ? (
              <div className={styles.join}>
                <PexaroPrimaryLButton text={l10n.onboardingJoin} onTap={toWelcome} />
              </div>
            ) : (
              <>
                <PexaroTextButton text={l10n.onboardingSkip} onTap={toWelcome} />
                <PexaroCircleArrowButton onTap={() => onboarding.controller.next()} />
              </>
            )}
          </div>
        </div>
      }
    />
  );
}
