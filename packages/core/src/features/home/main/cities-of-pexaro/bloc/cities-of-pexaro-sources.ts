import type { GetLocationsResponse } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';

// The registry fills these at start-up; kept apart from the chooser's holder so start-up does not load it.

/** What the chooser needs of the shell's reference cache (`UiCacheService.getLocations`). */
export interface ClubLocationsSource {
  /** An empty query gives the club's cached locations; a non-empty one asks the server. */
  getLocations(options: { searchQuery?: string | null }): Promise<GetLocationsResponse>;
}
export const ClubLocationsSource = token<ClubLocationsSource>('ClubLocationsSource');

/** What the chooser needs of the shell's data-update service (`UpdateDataService.updatePexaroCity`). */
export interface PexaroCitySink {
  updatePexaroCity(location: LocationEntity | null, save: boolean): Promise<void>;
}
export const PexaroCitySink = token<PexaroCitySink>('PexaroCitySink');
