import type { Emitter } from '@pexaro/platform';
import type { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import type { GetPhoneNumberPrefixesEntity } from '@/core/domain/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import { ErrorUtil } from '@/core/common/error-reporting';

interface PrefixesState {
  readonly loading: boolean;
  readonly phoneNumberPrefixesFailed: boolean;
  copyWith(changes: {
    loading?: boolean;
    phoneNumberPrefixes?: readonly GetPhoneNumberPrefixesEntity[];
    phoneNumberPrefixesFailed?: boolean;
    loadingSubmit?: boolean;
  }): this;
}

type PrefixesBloc<S> = { readonly state: S };

/**
 * Loads the country codes of a phone number page, with `loading` on meanwhile; a failed load is kept in
 * `phoneNumberPrefixesFailed` (the field says so and offers to load again) and is rethrown.
 */
export async function loadPhoneNumberPrefixes<S extends PrefixesState>(
  bloc: PrefixesBloc<S>,
  emit: Emitter<S>,
  uiCacheService: Pick<UiCacheService, 'getAllPhoneNumberPrefixes'>,
): Promise<void> {
  if (bloc.state.loading) return;
  emit(bloc.state.copyWith({ loading: true, phoneNumberPrefixesFailed: false }));
  try {
    const prefixes = await uiCacheService.getAllPhoneNumberPrefixes();
    emit(bloc.state.copyWith({ loading: false, phoneNumberPrefixes: prefixes }));
  } catch (error) {
    emit(bloc.state.copyWith({ loading: false, phoneNumberPrefixesFailed: true }));
    ErrorUtil.rethrowError(error);
  }
}

/**
 * Without its country codes a number cannot be sent (the country is not known): the submit stops (true),
 * and the field goes on saying why; with them it returns false.
 */
export function stopWithoutPrefixes<S extends PrefixesState>(bloc: PrefixesBloc<S>, emit: Emitter<S>): boolean {
  if (!bloc.state.phoneNumberPrefixesFailed) return false;
  emit(bloc.state.copyWith({ loadingSubmit: false }));
  return true;
}
