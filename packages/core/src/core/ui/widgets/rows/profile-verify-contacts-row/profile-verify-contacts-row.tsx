/*
 * Shows one contact as a line whose title, mark and tap follow from the contact's text, its kind
 * and `isVerified`. The title helpers compare the numeric kind, while the editor is found through
 * `ContactTypes.byType`, and a tap pushes that editor's route on the nearest router.
 */
import type { UserContact } from '@pexaro/core-api';
import { PexaroRippleButton } from '../../../ui-kit/buttons/buttons';
import { PexaroRadioButton } from '../../../ui-kit/radio-buttons/pexaro-radio-button/pexaro-radio-button';
import { themeColor, themeFont } from '../../../ui-kit/theme-vars';
import { AppLocalizations } from '../../../../l10n';
import { EditEmailRoute, EditPhoneNumberRoute, EditVerifyTelegramRoute } from '../../../../router';
import { ContactTypes } from '../../../../domain/enums/contact-types';
import { useOptionalRouter } from '../../appbars/back-buttons/use-optional-router';
import styles from '../rows.module.css';

export interface ProfileVerifyContactsRowProps {
  /**
   * Null, absent and an empty contact text are treated alike, as no contact yet.
   */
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
  // A kind outside the three above still gets a general title.
  return t.profileEditContact;
}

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
  // An empty text wins over `isVerified`. With the phone kind and the text 123, a verified row
  // shows 123 alone and an unverified one shows the `confirmPhoneNumber` text, a space and 123.
  const title = text === '' ? getTitleWithNullContact(t, contactType) : isVerified ? text : getTitle(t, contactType, text);
  const editor = (() => {
    const kind = ContactTypes.byType(contactType);
    if (kind === ContactTypes.email) return EditEmailRoute;
    if (kind === ContactTypes.phone) return EditPhoneNumberRoute;
    if (kind === ContactTypes.telegram) return EditVerifyTelegramRoute;
    return null;
  })();
  // No handler is passed for a verified contact, for a kind without an editor or when there is no
  // router. The route is built at the tap, and the result of the push is dropped, so a changed
  // contact has to arrive through the props.
  const onTapVerifyContact = isVerified || !editor || !router ? undefined : () => void router.push(editor());
  return (
    <div style={{ padding: '6px 0' }}>
      <PexaroRippleButton onTap={onTapVerifyContact} borderRadius={8} testId="profile-verify-contacts-row">
        <div className={styles.row} style={{ gap: 8 }}>
          <PexaroRadioButton isSelected={isVerified ? true : undefined} />
          <span className={styles.fill} style={{ font: themeFont('text14Regular'), color: themeColor('primary') }}>
            {title}
          </span>
        </div>
      </PexaroRippleButton>
    </div>
  );
}
