/*
 * Asks for confirmation before a deletion. Each button pops the route with its answer, so the
 * awaited push in the kind's `confirmDelete` resolves to true or false. The delete wording depends
 * on the kind; the cancel wording is the same for both.
 */
import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { PexaroBottomSheet } from '@/core/ui/ui-kit';
import type { AnyKind } from './list-answer-parts';
import styles from './list-answer-pages.module.css';

/** The delete confirmation: true to delete, false to cancel, nothing when dismissed. */
export function DeleteAnswerSheet({ kind }: { readonly kind: AnyKind }) {
  const t = AppLocalizations.of();
  const router = useRouter();
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.sheet}>
          <button type="button" autoFocus className={`${styles.sheetAction} ${styles.destructive}`} onClick={() => router.pop(true)}>
            {kind.texts(t).deleteAction}
          </button>
          <button type="button" className={`${styles.sheetAction} ${styles.accent}`} onClick={() => router.pop(false)}>
            {t.cancel}
          </button>
        </div>
      }
    />
  );
}
