export { default as StoryRoute } from '../../features/home/main/stories/story/story-page';
export { default as NotificationsRoute } from '../../features/home/main/notifications/notifications-page';
export { default as CitiesOfPexaroRoute } from '../../features/home/main/cities-of-pexaro/cities-of-pexaro-page';
