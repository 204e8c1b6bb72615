/*
 * Lets a member choose whether one contact is open to everyone or to nobody, and hands the choice
 * back as the boolean `isClosed`. The route's arguments supply the contact's type, its present
 * setting and the callback. Nothing is stored here: a tap on the other option calls the callback
 * and then pops the route.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { useState } from 'react';
import { AppLocalizations } from '@/core/l10n';
import type { WhoSeeMyContactPrivacyRouteArgs } from '@/core/router';
import { PexaroBottomSheet, PexaroCheckmarkButton, PexaroRippleButton } from '@/core/ui/ui-kit';
import { WhoSeeMyContactPrivacyType } from '@/core/domain/enums/who-see-my-contact-privacy-type';
import styles from './who-see-my-contact-privacy-bottom-sheet.module.css';
import { useRouteIsOpen } from '@/core/common/route-hooks';

interface PrivacyContacts {
  readonly text: string;
  /** true: hidden from other members. */
  readonly isClosed: boolean;
}

/** Who may see one contact: everybody or nobody. The choice goes to the caller's callback. */
export function WhoSeeMyContactPrivacyBottomSheet({ args }: RouteProps<WhoSeeMyContactPrivacyRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The initializer runs once per mount, so both labels keep the language that was current when
  // the sheet opened.
  const [options] = useState<readonly PrivacyContacts[]>(() => [
    { text: l10n.all, isClosed: false },
    { text: l10n.nobody, isClosed: true },
  ]);
  const isOpen = useRouteIsOpen();
  // Telegram is the fallback: any type other than phone or email gets its title.
  const title =
    args.type === WhoSeeMyContactPrivacyType.phone ? l10n.whoSeesMyNumber : args.type === WhoSeeMyContactPrivacyType.email ? l10n.whoSeesMyMail : l10n.whoSeesMyTelegram;
  return (
    <PexaroBottomSheet
      title={<div className={styles.title}>{title}</div>}
      child={
        <div className={styles.options}>
          {options.map((option) => {
            const marked = option.isClosed === args.isClosed;
            const choose = () => {
              // A tap that lands once the route is no longer open must do nothing; otherwise the
              // callback could run twice and a second pop could hit another route.
              if (!isOpen()) return;
              args.onTap(option.isClosed);
              router.pop();
            };
            // The option already in force gets no tap handler, so choosing it neither calls back
            // nor closes the sheet.
            return (
              <PexaroRippleButton key={option.text} onTap={marked ? undefined : choose} className={styles.row} testId="privacy-option">
                <span>{option.text}</span>
                <span data-selected={marked}>
                  <PexaroCheckmarkButton isChecked={marked} />
                </span>
              </PexaroRippleButton>
            );
          })}
        </div>
      }
    />
  );
}

export default WhoSeeMyContactPrivacyBottomSheet;
