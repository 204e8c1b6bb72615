/*
 * Lists the contacts the member has, each with a chip telling who can see it, and opens a sheet
 * where that is changed. The bloc owns the data; each render turns its state into row records, so
 * the markup is written once. A choice made in the sheet comes back through a callback in the
 * route arguments, not as a pop result, and goes to the bloc as an event. The chip then gives way
 * to a spinner until the bloc has finished the change.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { WhoSeeMyContactPrivacyType } from '@/core/domain/enums/who-see-my-contact-privacy-type';
import { AppLocalizations } from '@/core/l10n';
import { WhoSeeMyContactPrivacyRoute } from '@/core/router';
import {
  PexaroActivityIndicator,
  PexaroRippleButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroTextFieldInput,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PrivacyBloc, PrivacyEvent } from './bloc/privacy-bloc';
import styles from './privacy-page.module.css';

/**
 * Rebuilt on each render, so a row holds the values of that render and not live ones.
 */
interface Row {
  readonly type: WhoSeeMyContactPrivacyType;
  readonly hint: string;
  readonly contact: string;
  readonly isClosed: boolean;
  /**
   * True only while a change of this contact is under way; taps on the row are still accepted
   * then.
   */
  readonly busy: boolean;
  /** The class that spaces the row from the next. */
  readonly gapAfter: string | undefined;
}

/** Who may see the member's phone, e-mail and Telegram: All or Nobody, one contact at a time. */
export function PrivacyPage() {
  const t = AppLocalizations.of();
  const router = useRouter();
  // The bloc queues its own first load, so the page does not ask for one.
  const bloc = useBloc(() => new PrivacyBloc(getIt.get(IUserRepository)));
  const s = useBlocState(bloc);
  // The order here is the order on screen. A row that is filtered out takes its gap with it:
  // without a Telegram contact the note follows the gap12 of the row before, not gap16.
  const rows: Row[] = [
    { type: WhoSeeMyContactPrivacyType.phone, hint: t.phoneNumber, contact: s.phoneNumber, isClosed: s.isClosedPhoneNumber, busy: s.loadingChangePhone, gapAfter: styles.gap12 },
    { type: WhoSeeMyContactPrivacyType.email, hint: t.mail, contact: s.email, isClosed: s.isClosedEmail, busy: s.loadingChangeEmail, gapAfter: styles.gap12 },
    { type: WhoSeeMyContactPrivacyType.telegram, hint: t.telegramRu, contact: s.telegram, isClosed: s.isClosedTelegram, busy: s.loadingChangeTelegram, gapAfter: styles.gap16 },
  ];
  // Shared by the field and its chip, so a tap on either opens the same sheet. The promise of the
  // push is dropped because the choice arrives through onTap.
  const open = (row: Row) =>
    void router.push(
      WhoSeeMyContactPrivacyRoute({
        type: row.type,
        contact: row.contact,
        isClosed: row.isClosed,
        // Sends the contact text the row held when the sheet was opened, even if a refresh has
        // changed the state since.
        onTap: (isClosed) => bloc.add(PrivacyEvent.closeContact(row.type, row.contact, isClosed)),
      }),
    );
  // The placeholder replaces the whole body while loading. When no contact has a text, as after a
  // failed first load, the rows are all filtered out and just the note remains, with pulling to
  // refresh still at hand.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={t.confidentiality} />}
      body={
        s.loading ? (
          <PexaroShimmerList isSliver={false} showImage={false} padding={{ left: 16, right: 16 }} />
        ) : (
          <PexaroSliverCustomScrollView
            enableRefresh
            onRefresh={async () => bloc.add(PrivacyEvent.init(true))}
            slivers={
              <div className={styles.rows}>
                {rows
                  .filter((row) => row.contact !== '')
                  .map((row) => (
                    <div key={row.type.name} className={row.gapAfter} data-testid={`privacy-${row.type.name}`}>
                      <PexaroTextFieldInput
                        hintText={row.hint}
                        readOnly
                        maxLines={1}
                        onTap={() => open(row)}
                        suffix={
                          <PexaroRippleButton onTap={() => open(row)} height={44} className={styles.chipTarget} label={`${row.hint}: ${row.isClosed ? t.nobody : t.all}`} testId="privacy-chip">
                            {row.busy ? (
                              <span className={styles.spinner} data-testid="privacy-busy">
                                <PexaroActivityIndicator />
                              </span>
                            ) : (
                              <span className={styles.chip}>{row.isClosed ? t.nobody : t.all}</span>
                            )}
                          </PexaroRippleButton>
                        }
                      />
                    </div>
                  ))}
                <p className={styles.note}>{t.privacyHideContact}</p>
              </div>
            }
          />
        )
      }
    />
  );
}

export default PrivacyPage;
