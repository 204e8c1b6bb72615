import type { Emitter } from '@pexaro/platform';
import type { UiCacheService } from '../../../core/injection/services/ui-cache/ui-cache-service';
import type { GetPhoneNumberPrefixesEntity } from '../../shared/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import { rethrowError } from '../rethrow-failure';

interface PrefixesState {
  readonly loading: boolean;
  copyWith(changes: { loading?: boolean; phoneNumberPrefixes?: readonly GetPhoneNumberPrefixesEntity[] }): this;
}

/** Loads the country codes of a phone number page once, with `loading` on meanwhile. */
export async function loadPhoneNumberPrefixes<S extends PrefixesState>(
  bloc: { readonly state: S; readonly isClosed: boolean },
  emit: Emitter<S>,
  uiCacheService: Pick<UiCacheService, 'getAllPhoneNumberPrefixes'>,
): Promise<void> {
  if (bloc.state.loading || bloc.isClosed) return;
  emit(bloc.state.copyWith({ loading: true }));
  try {
    const prefixes = await uiCacheService.getAllPhoneNumberPrefixes();
    emit(bloc.state.copyWith({ loading: false, phoneNumberPrefixes: prefixes }));
  } catch (error) {
    emit(bloc.state.copyWith({ loading: false }));
    rethrowError(error);
  }
}
