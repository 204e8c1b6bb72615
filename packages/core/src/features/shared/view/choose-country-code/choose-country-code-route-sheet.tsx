/*
 * Narrows the numbers given in the route's arguments to valid prefixes, shows them in a draggable
 * sheet and closes the route with the prefix chosen.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import type { ChooseCountryCodeRouteArgs } from '@/core/router';
import { PexaroDraggableScrollableBottomSheet } from '@/core/ui/ui-kit/bottom-sheets/bottom-sheets';
import { isPhonePrefix } from '@/core/ui/ui-kit/fields/pexaro-text-field-phone-number-input/phone-prefix';
import { ChooseCountryCodeBottomSheet } from '@/core/ui/ui-kit/bottom-sheets/choose-country-code-bottom-sheet/choose-country-code-bottom-sheet';

/** The country-code chooser's route: the sheet of prefixes, closing with the one tapped. */
export default function ChooseCountryCodeRouteSheet({ args }: RouteProps<ChooseCountryCodeRouteArgs>) {
  const router = useRouter();
  // An entry that `isPhonePrefix` rejects is not offered, so it can't become the route's result;
  // the others keep their order.
  const prefixes = args.phoneNumbersList.filter(isPhonePrefix);
  return <PexaroDraggableScrollableBottomSheet child={<ChooseCountryCodeBottomSheet phoneNumbersList={prefixes} id={args.id} onChoose={(prefix) => router.pop(prefix)} />} />;
}
