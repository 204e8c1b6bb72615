import { GetLocationsRequest, type GetLocationsResponse, type UserLocation } from '@pexaro/core-api';
import type { IUiRepository } from '@pexaro/core-repository';
import { GetPhoneNumberPrefixesEntity } from '@/core/domain/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import { ErrorUtil } from '@/core/common/error-reporting';

/** The phone prefixes and the club's own locations, loaded once from the back end and kept in memory. */
export class UiCacheService {
  private prefixes: readonly GetPhoneNumberPrefixesEntity[] | null = null;
  private locations: GetLocationsResponse | null = null;

  constructor(private readonly uiRepository: IUiRepository) {}

  /** Queued by the registry; stops at the first failure (the locations wait for the prefixes). */
  async init(): Promise<void> {
    await this.loadPhoneNumberPrefixes();
    await this.loadBaseLocations();
  }

  async loadPhoneNumberPrefixes(): Promise<void> {
    if (this.prefixes !== null) return;
    const result = await this.uiRepository.getPhoneNumberPrefixes();
    this.prefixes = result.fold(
      (failure) => ErrorUtil.throwWithStackTrace(new Error(failure.message), failure.stackTrace),
      (responses) => responses.map((r) => GetPhoneNumberPrefixesEntity.fromResponse(r)),
    );
  }

  async getAllPhoneNumberPrefixes(): Promise<readonly GetPhoneNumberPrefixesEntity[]> {
    if (this.prefixes === null) await this.loadPhoneNumberPrefixes();
    return this.prefixes ?? [];
  }

  /** A search is always asked of the server and never cached; without one, the cached tree. */
  async getLocations(searchQuery?: string | null): Promise<GetLocationsResponse> {
    if (searchQuery) return this.loadLocationsFromPexaro(searchQuery);
    if (this.locations === null) this.locations = await this.loadLocationsFromPexaro();
    return this.locations;
  }

  /** True when country, region and city of `location` all match along one branch of the tree. */
  locationExistsInPexaro(locations: GetLocationsResponse, location: UserLocation): boolean {
    const countries = locations.country;
    if (!countries) return false;
    for (const country of countries) {
      if (location.countryId == null || country.id !== location.countryId) continue;
      for (const region of country.district ?? []) {
        if (location.districtId == null || region.id !== location.districtId) continue;
        for (const city of region.city ?? []) {
          if (location.cityId != null && city.id === location.cityId) return true;
        }
      }
    }
    return false;
  }

  private async loadBaseLocations(): Promise<void> {
    if (this.locations === null) this.locations = await this.loadLocationsFromPexaro();
  }

  private async loadLocationsFromPexaro(search?: string): Promise<GetLocationsResponse> {
    const request = new GetLocationsRequest({ search: search === undefined ? null : search.trim().toLowerCase(), fromPexaro: true });
    const result = await this.uiRepository.getLocations(request);
    return result.fold(
      (failure) => ErrorUtil.throwWithStackTrace(new Error(failure.message), failure.stackTrace),
      (response) => response,
    );
  }
}
