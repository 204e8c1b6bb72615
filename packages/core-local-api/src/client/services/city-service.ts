import { filter, ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import { CityModel } from '../../models/city-model';
import type { SecureStorageHandler } from '../secure-storage-handler';

export interface ICityService {
  getCity(): Promise<CityModel | null>;
  setCity(city: CityModel): Promise<void>;
  clear(): Promise<void>;
  readonly cityStream: Observable<CityModel>;
}

/** The chosen city. `clear` removes the stored one; the stream keeps replaying the last city set until `forget`. */
export class CityService implements ICityService {
  static readonly key = 'city';
  // null marks a forgotten city: late subscribers then get nothing.
  private readonly citySubject = new ReplaySubject<CityModel | null>(1);
  readonly cityStream: Observable<CityModel> = this.citySubject.pipe(filter((city): city is CityModel => city !== null));

  constructor(private readonly handler: SecureStorageHandler) {}

  /** Throws a decoding error when the stored text is not a city object. */
  async getCity(): Promise<CityModel | null> {
    const text = await this.handler.getString(CityService.key);
    if (text === null) return null;
    return CityModel.fromJson(JSON.parse(text));
  }

  async setCity(city: CityModel): Promise<void> {
    await this.handler.setString(CityService.key, JSON.stringify(city.toJson()));
    this.citySubject.next(city);
  }

  clear(): Promise<void> {
    return this.handler.delete(CityService.key);
  }

  /** After a wipe: the stored city is gone, so nothing replays it. */
  forget(): void {
    this.citySubject.next(null);
  }
}
