import { CityModel, type LocalApiClient } from '@pexaro/core-local-api';
import { ReplaySubject, type Observable } from 'rxjs';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';

/** Rethrows on a later turn, so a failed start reaches the global handler instead of vanishing. */
function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

/** The city chosen on the main screen, and a signal that a registration changed, shared between screens. */
export class UpdateDataService {
  readonly updateUserRegistrationSubject = new ReplaySubject<boolean>(1);
  readonly citySubject = new ReplaySubject<LocationEntity | null>(1);
  private lastCity: { value: LocationEntity | null } | null = null;
  /** Settles when the saved city has been read (and published, when there is one). */
  readonly ready: Promise<void>;

  constructor(
    private readonly localApiClient: Pick<LocalApiClient, 'cityService'>,
    reportError: (error: unknown) => void = rethrowLater,
  ) {
    this.ready = this.init().catch(reportError);
  }

  private async init(): Promise<void> {
    const saved = await this.localApiClient.cityService.getCity();
    if (!saved) return;
    this.publish(
      new LocationEntity({
        displayName: saved.displayName,
        cityId: saved.cityId,
        cityName: saved.city,
        countryId: saved.countryId,
        countryName: saved.country,
        districtId: saved.districtId,
        districtName: saved.district,
      }),
    );
  }

  /** The city published last; null when nothing (or none) has been published. */
  get updatePexaroCityValue(): LocationEntity | null {
    return this.lastCity?.value ?? null;
  }

  /** Publishes `location`; with `save`, stores it first (none clears the stored city). A failed save publishes nothing. */
  async updatePexaroCity(location: LocationEntity | null, save: boolean): Promise<void> {
    if (save && location === null) {
      await this.localApiClient.cityService.clear();
      this.publish(null);
      return;
    }
    if (save && location !== null) {
      await this.localApiClient.cityService.setCity(
        new CityModel({
          displayName: location.displayName,
          city: location.cityName ?? '',
          cityId: location.cityId,
          district: location.districtName ?? '',
          districtId: location.districtId,
          country: location.countryName ?? '',
          countryId: location.countryId,
        }),
      );
    }
    this.publish(location);
  }

  async updateUserRegistration(): Promise<void> {
    this.updateUserRegistrationSubject.next(true);
  }

  get updateUserRegistrationStream(): Observable<boolean> {
    return this.updateUserRegistrationSubject.asObservable();
  }

  private publish(location: LocationEntity | null): void {
    this.lastCity = { value: location };
    this.citySubject.next(location);
  }
}
