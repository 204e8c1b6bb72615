import { defineRouteArgs, f } from '@pexaro/platform';
import { route } from '../route-class';

// Apart from the other event routes: the main tab opens a required story by itself as soon as the stories load.
export class StoryRouteArgs extends defineRouteArgs('StoryRouteArgs', {
  storyUuid: f.text(),
}) {}
export const StoryRoute = /* @__PURE__ */ route('StoryRoute', '/home/main/story', 'page', StoryRouteArgs);
