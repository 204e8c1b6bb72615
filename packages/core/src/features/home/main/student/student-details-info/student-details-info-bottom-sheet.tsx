/*
 * Shows one person's card from route arguments alone, with no bloc and no loading. The main
 * component works out the fallback texts, filters the contacts by their flags and draws a block
 * for each one left. A contact block owns its copy action: it writes the value to the clipboard
 * and confirms with a toast if it is still on screen by then.
 */
import { textStyleToCssFont } from '@pexaro/core-theme';
import type { RouteProps } from '@pexaro/platform';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import type { StudentDetailsInfoRouteArgs } from '@/core/router/route-args';
import { PexaroAvatar, PexaroAvatarType } from '@/core/ui/ui-kit/content';
import { PexaroBottomSheet, PexaroIconButton, PexaroSvgIcon, themeColor, useMounted } from '@/core/ui/ui-kit';
import { writeClipboardText } from '@/features/shared/telegram/telegram-bot-link';
import styles from './student-details-info-bottom-sheet.module.css';

/** A contact is shown only when it has a value and its flag says open: an absent flag counts as closed. */
export const isContactShown = (value: string, isClosed: boolean | null | undefined) => value !== '' && isClosed === false;

/**
 * Plain strings only: the parent has already chosen the translations and dropped the hidden
 * contacts, so a block never checks a flag.
 */
interface ContactBlockProps {
  /**
   * Goes into the test id and, in the parent, serves as the React key, so it has to differ between
   * contacts.
   */
  readonly kind: string;
  readonly title: string;
  readonly value: string;
  /**
   * The toast text after a successful copy, not a flag.
   */
  readonly copied: string;
  readonly copyLabel: string;
}

function ContactBlock({ kind, title, value, copied, copyLabel }: ContactBlockProps) {
  const mounted = useMounted();
  const copy = async () => {
    // Awaited so that the success toast cannot appear before the write has ended. A rejected write
    // skips the toast, and the catch at the tap handler keeps it from becoming an unhandled
    // rejection.
    await writeClipboardText(value);
    // The sheet may close while the write is running; then the copy still counts but no toast
    // appears.
    if (mounted.current) ToastUtil.show(copied, ToastType.success);
  };
  return (
    <div className={styles.block} data-testid={`student-details-${kind}`}>
      <h3 className={styles.blockTitle}>{title}</h3>
      <div className={styles.valueRow}>
        <span className={styles.value}>{value}</span>
        <PexaroIconButton
          label={`${copyLabel}: ${title}`}
          padding="10px"
          onTap={() => void copy().catch(() => undefined)}
          child={<PexaroSvgIcon icon="copy_24.svg" tint={themeColor('iconPrimary')} />}
        />
      </div>
    </div>
  );
}

/** One person's card: photo, names, about, city and the contacts they keep open, each with a copy button. */
export default function StudentDetailsInfoBottomSheet({ args }: RouteProps<StudentDetailsInfoRouteArgs>) {
  const l10n = AppLocalizations.of();
  // The person's own name comes first, then the caller's text, then the general one. The ?? gives
  // way only to null or undefined, so a text the caller did pass is used as it is.
  const usernameText = args.username !== '' ? args.username : (args.usernameEmptyText ?? l10n.usernameNotFound);
  // A font shorthand carries no colour, so the colour is set beside it. Without a caller's style
  // this stays undefined and the stylesheet's username class applies.
  const usernameStyle = args.usernameTextStyle ? { font: textStyleToCssFont(args.usernameTextStyle), color: themeColor('textPrimary') } : undefined;
  // The array order is the order on screen. With the phone closed, the email open and no telegram
  // flag, only the email entry is left after the filter.
  const contacts = [
    { kind: 'phone', title: l10n.phoneNumber, value: args.phoneNumber, closed: args.isClosedPhoneNumber, copied: l10n.phoneNumberCopied },
    { kind: 'email', title: l10n.email, value: args.email, closed: args.isClosedEmail, copied: l10n.emailCopied },
    { kind: 'telegram', title: l10n.telegram, value: args.telegram, closed: args.isClosedTelegram, copied: l10n.telegramCopied },
  ].filter((c) => isContactShown(c.value, c.closed));
  // City and user name keep their place with a fallback text, while an empty about text removes
  // its whole section.
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.content} data-testid="student-details-sheet">
          <div className={styles.user}>
            <PexaroAvatar type={PexaroAvatarType.m} image={args.photo} />
            <div className={styles.names}>
              <h2 className={styles.fullName} data-testid="student-details-name">
                {args.fullName}
              </h2>
              <p className={usernameStyle ? styles.usernameStyled : styles.username} style={usernameStyle} data-testid="student-details-username">
                {usernameText}
              </p>
            </div>
          </div>
          {args.aboutMe !== '' ? (
            <div className={styles.about} data-testid="student-details-about">
              <h3 className={styles.blockTitle}>{l10n.editAboutMeAboutMe}</h3>
              <p className={styles.text}>{args.aboutMe}</p>
            </div>
          ) : null}
          <div className={styles.block} data-testid="student-details-city">
            <h3 className={styles.blockTitle}>{l10n.scannedUserCity}</h3>
            <span className={styles.value}>{args.city !== '' ? args.city : l10n.scannedUserNotSpecified}</span>
          </div>
          {contacts.map((c) => (
            <ContactBlock key={c.kind} kind={c.kind} title={c.title} value={c.value} copied={c.copied} copyLabel={l10n.copyContact} />
          ))}
        </div>
      }
    />
  );
}
