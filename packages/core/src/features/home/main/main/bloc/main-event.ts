/*
 * Defines the messages that drive the main tab and the narrow view of its bloc that the workers
 * get. Each event is a class made by defineEvent, whose field list describes the data it carries;
 * the bloc registers its handlers by these classes. Callers can build events with the frozen
 * factory object or, as the bloc does, with the classes directly.
 */
import { defineEvent, f } from '@pexaro/platform';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import type { TabEntity } from '@/core/domain/entity/tab/tab-entity';
import type { MainState } from './main-state';

/**
 * True reloads without raising the loading flag; false shows the loader.
 */
export class Init extends defineEvent('MainEvent', 'init', { isRefresh: f.bool() }) {}
/**
 * The city may be missing, as when the profile has no location.
 */
export class InitStories extends defineEvent('MainEvent', 'initStories', { cityId: f.int().optional() }) {}
export class InitMyEvents extends defineEvent('MainEvent', 'initMyEvents') {}
export class Refresh extends defineEvent('MainEvent', 'refresh') {}
/**
 * The flag tells a story opened by itself from one the member tapped.
 */
export class UpdateStoryView extends defineEvent('MainEvent', 'updateStoryView', { uuid: f.text(), isAutomaticShowStory: f.bool() }) {}
export class AutomaticShowStories extends defineEvent('MainEvent', 'automaticShowStories') {}
export class UpdateUserLocation extends defineEvent('MainEvent', 'updateUserLocation', { location: f.value<LocationEntity>() }) {}
export class ChangeType extends defineEvent('MainEvent', 'changeType', { type: f.value<TabEntity>() }) {}
export class TapRegisterNewFlowAnalytics extends defineEvent('MainEvent', 'tapRegisterNewFlowAnalytics') {}
export class ChangeExpandedMyEvents extends defineEvent('MainEvent', 'changeExpandedMyEvents') {}

/**
 * Shares its name with the union type below, so one import gives both the factories and the type.
 */
export const MainEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  initStories: (cityId: number | null) => new InitStories({ cityId }),
  initMyEvents: () => new InitMyEvents(),
  refresh: () => new Refresh(),
  updateStoryView: (uuid: string, isAutomaticShowStory: boolean) => new UpdateStoryView({ uuid, isAutomaticShowStory }),
  automaticShowStories: () => new AutomaticShowStories(),
  updateUserLocation: (location: LocationEntity) => new UpdateUserLocation({ location }),
  changeType: (type: TabEntity) => new ChangeType({ type }),
  tapRegisterNewFlowAnalytics: () => new TapRegisterNewFlowAnalytics(),
  changeExpandedMyEvents: () => new ChangeExpandedMyEvents(),
});
export type MainEvent =
  | Init
  | InitStories
  | InitMyEvents
  | Refresh
  | UpdateStoryView
  | AutomaticShowStories
  | UpdateUserLocation
  | ChangeType
  | TapRegisterNewFlowAnalytics
  | ChangeExpandedMyEvents;

/** What a part of the tab's holder reads of it and asks of it. */
export interface MainHost {
  /**
   * Read it anew after every await, since other events may have changed it meanwhile.
   */
  readonly state: MainState;
  readonly isClosed: boolean;
  add(event: MainEvent): void;
}
