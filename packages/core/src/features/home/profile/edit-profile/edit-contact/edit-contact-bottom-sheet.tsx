/*
 * Asks the member to confirm before a contact is changed, with wording that fits the kind of
 * contact. The sheet changes nothing itself: it hands true or false back through the router, and
 * whoever opened it acts on the answer.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { ContactTypes } from '@/core/domain/enums/contact-types';
import { AppLocalizations } from '@/core/l10n';
import type { EditContactRouteArgs } from '@/core/router';
import { PexaroBottomSheet, PexaroPrimaryLButton, PexaroSecondaryLButton } from '@/core/ui/ui-kit';
import texts from '../../sheet-texts.module.css';
import styles from './edit-contact-bottom-sheet.module.css';

/**
 * Derived from what of returns, so the texts used below are checked against the real
 * localizations.
 */
type Texts = ReturnType<typeof AppLocalizations.of>;

/** The question for each kind of contact; the others share the general one. */
export function editContactSubtitle(type: object, t: Texts): string {
  // Kinds are compared by identity, so the argument must be the ContactTypes member itself; an
  // equal-looking copy would get the general question.
  if (type === ContactTypes.phone) return t.editContactAreYouSureChangePhoneNumber;
  if (type === ContactTypes.email) return t.editContactAreYouSureChangeEmail;
  if (type === ContactTypes.telegram) return t.editContactAreYouSureChangeTelegram;
  return t.editContactAreYouSureChangeContact;
}

/** Asks before a contact is replaced: No (prominent) closes with false, Yes with true. */
export function EditContactBottomSheet({ args }: RouteProps<EditContactRouteArgs>) {
  const t = AppLocalizations.of();
  const router = useRouter();
  return (
    <PexaroBottomSheet
      title={<h2 className={texts.title}>{t.editContactAreYouSure}</h2>}
      child={
        <div>
          <p className={texts.subtitle}>{editContactSubtitle(args.type, t)}</p>
          <div className={styles.buttons}>
            <PexaroPrimaryLButton text={t.no} onTap={() => router.pop(false)} />
            <PexaroSecondaryLButton text={t.yes} onTap={() => router.pop(true)} />
          </div>
        </div>
      }
    />
  );
}

export default EditContactBottomSheet;
