/*
 * Shows a person's open contacts and copies one on a tap. openContacts turns the route args into
 * rows without the closed ones; the page draws those rows and passes the tapped one to copy, which
 * writes its value and then shows its own confirmation text. Because the write is asynchronous,
 * the page checks that it is still open after the write and not before.
 */
import { useRoute, useRouter, type RouteProps } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import type { ContactsDetailsRouteArgs } from '@/core/router/route-args';
import {
  PexaroIconButton,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  useMounted,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { writeClipboardText } from '@/features/shared/telegram/telegram-bot-link';
import styles from './contacts-details-page.module.css';

export interface ContactRow {
  /**
   * Serves as the React key, the test id suffix and the name of a class in the style module, so a
   * new key needs a class of the same name there.
   */
  readonly key: 'phone' | 'email' | 'telegram';
  readonly title: string;
  readonly value: string;
  /**
   * The toast text for this contact, carried in the row so that copy needs no choice by key.
   */
  readonly copied: string;
}

/** The contacts the owner left open, in the page's order: phone, e-mail, Telegram. */
export function openContacts(t: AppLocalizations, args: ContactsDetailsRouteArgs): ContactRow[] {
  // The order here is the order on screen, since filter and map both keep it.
  const rows: (ContactRow & { closed: boolean })[] = [
    { key: 'phone', title: t.phoneNumber, value: args.phoneNumber, copied: t.phoneNumberCopied, closed: args.isClosedPhoneNumber },
    { key: 'email', title: t.email, value: args.email, copied: t.emailCopied, closed: args.isClosedEmail },
    { key: 'telegram', title: t.telegramRu, value: args.telegram, copied: t.telegramCopied, closed: args.isClosedTelegram },
  ];
  // Only the flag decides, not the value, and it is stripped so that callers get plain ContactRow
  // objects. With phone and Telegram closed, one e-mail row remains; with all three closed, the
  // result is an empty array.
  return rows.filter((row) => !row.closed).map(({ closed: _closed, ...row }) => row);
}

/** A person's open contacts, each with a button that copies it. */
export default function ContactsDetailsPage({ args }: RouteProps<ContactsDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const mounted = useMounted();
  const router = useRouter();
  // This page's own place in the router. isOpen looks for its key at the moment it is called, so a
  // page covered by another still counts as open while a popped one does not.
  const { entry } = useRoute();
  // Still open: mounted and not popped (a popped page stays mounted while it slides out).
  const isOpen = () => mounted.current && router.entries.some((e) => e.key === entry.key);
  const copy = async (row: ContactRow) => {
    try {
      await writeClipboardText(row.value);
    } catch (error) {
      // The failure ends here: onTap discards the promise of copy, so an error let through would
      // become an unhandled rejection. The return keeps the success toast from following a failed
      // write.
      void ErrorUtil.logError(error);
      return;
    }
    // A page left before the copy finished says nothing.
    if (isOpen()) ToastUtil.show(row.copied, ToastType.success);
  };
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.contactDetails} />}
      body={
        <PexaroSliverCustomScrollView
          enableRefresh={false}
          focusableLabel={l10n.contactDetails}
          slivers={
            <div className={styles.content} data-testid="contacts-details">
              {openContacts(l10n, args).map((row) => (
                <section key={row.key} className={`${styles.contact} ${styles[row.key]}`} data-testid={`contact-${row.key}`}>
                  <h3 className={styles.title}>{row.title}</h3>
                  <div className={styles.row}>
                    <span className={styles.value}>{row.value}</span>
                    <PexaroIconButton label={`${l10n.copyContact}: ${row.title}`} onTap={() => void copy(row)} child={<PexaroSvgIcon icon="copy_24.svg" />} />
                  </div>
                </section>
              ))}
            </div>
          }
        />
      }
    />
  );
}
