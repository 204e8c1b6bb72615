/*
 * Draws the rows of the complete-your-profile block: one for a contact, one for the place. Both
 * compute a text, a verified mark and a tap action and hand them to `PexaroVerifyRow`; a finished
 * row gets no tap action. A contact row only opens an editor, while the place row waits for the
 * chooser and reports the result through `onChanged`. Neither row saves anything itself.
 */
import type { UserContact } from '@pexaro/core-api';
import { useOptionalRouter } from '@/core/ui/ui-kit/appbars/use-optional-router';
import { openWithRoutes } from '@/core/common/route-hooks';
import { UiFormatting } from '@/core/common/status-display';
import { ContactTypes } from '@/core/domain/enums/contact-types';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { AppLocalizations } from '@/core/l10n';
import { EditEmailRoute, EditPhoneNumberRoute, EditVerifyTelegramRoute } from '@/core/router';
import { PexaroVerifyRow } from '@/core/ui/ui-kit/rows/rows';
import { useMounted } from '@/core/ui/ui-kit/use-mounted';

export interface ProfileVerifyContactsRowProps {
  readonly contact?: UserContact | null;
  /** The numeric kind of `ContactTypes`. */
  readonly contactType: number;
  readonly isVerified: boolean;
}

type Texts = ReturnType<typeof AppLocalizations.of>;

function getTitleWithNullContact(t: Texts, contactType: number): string {
  if (contactType === ContactTypes.phone.type) return t.profileEditPhoneNumber;
  if (contactType === ContactTypes.email.type) return t.profileEditEmail;
  if (contactType === ContactTypes.telegram.type) return t.profileEditTelegram;
  return t.profileEditContact;
}

/**
 * Used only for a contact that has a text but is not verified, for example the confirm-email label
 * followed by the address. An unknown kind gives an empty title.
 */
function getTitle(t: Texts, contactType: number, contact: string): string {
  if (contactType === ContactTypes.phone.type) return `${t.confirmPhoneNumber} ${contact}`;
  if (contactType === ContactTypes.email.type) return `${t.confirmEmail} ${contact}`;
  if (contactType === ContactTypes.telegram.type) return `${t.confirmTelegram} ${contact}`;
  return '';
}

/** One contact with its verification state; an unverified one opens the editor of its kind. */
export function ProfileVerifyContactsRow({ contact, contactType, isVerified }: ProfileVerifyContactsRowProps) {
  const t = AppLocalizations.of();
  const router = useOptionalRouter();
  const text = contact?.contact ?? '';
  // Three cases: no text asks to add the contact, a verified one shows just its text, and an
  // unverified one shows the confirm label with the text.
  const title = text === '' ? getTitleWithNullContact(t, contactType) : isVerified ? text : getTitle(t, contactType, text);
  // Returns the route builder without calling it, so the route is made only on a tap. An unknown
  // kind gives null.
  const editor = (() => {
    const kind = ContactTypes.byType(contactType);
    if (kind === ContactTypes.email) return EditEmailRoute;
    if (kind === ContactTypes.phone) return EditPhoneNumberRoute;
    if (kind === ContactTypes.telegram) return EditVerifyTelegramRoute;
    return null;
  })();
  // The row is inert when the contact is verified, when its kind has no editor, or when no router
  // is around it.
  const onTapVerifyContact = isVerified || !editor || !router ? undefined : () => void router.push(editor());
  return <PexaroVerifyRow text={title} isVerified={isVerified} onTap={onTapVerifyContact} testId="profile-verify-contacts-row" />;
}

export interface ProfileVerifyLocationRowProps {
  readonly location?: LocationEntity | null;
  /**
   * Passed separately because `location` may be an entity with nothing set in it.
   */
  readonly hasLocation: boolean;
  readonly onChanged: (location: LocationEntity) => void;
}

/** The member's city: checked when known, otherwise a tap opens the city chooser. */
export function ProfileVerifyLocationRow({ location, hasLocation, onChanged }: ProfileVerifyLocationRowProps) {
  const t = AppLocalizations.of();
  const router = useOptionalRouter();
  const mounted = useMounted();
  const choose = async () => {
    if (!router) return;
    // The chooser's routes come from a dynamic import that is requested on tap, so they are not a
    // static dependency of this module.
    const chosen = await openWithRoutes(
      () => import('@/core/router/route-args/auth-route-args'),
      (routes) => router.push(routes.ChooseCityRoute({ currentLocation: location ?? undefined })),
    );
    // Closing the chooser without a choice reports nothing, and neither does a choice that arrives
    // after the row is gone.
    if (chosen && mounted.current) onChanged(chosen);
  };
  // The text is built from the parts, so a place known only by its country still counts as set and
  // is no longer tappable.
  const text = hasLocation ? UiFormatting.getLocation(location?.cityName, location?.countryName, location?.districtName) : t.selectYourCity;
  return <PexaroVerifyRow text={text} isVerified={hasLocation} onTap={hasLocation ? undefined : () => void choose()} testId="profile-verify-location-row" />;
}
