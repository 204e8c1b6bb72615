import { AppLocalizations } from '@/core/l10n';
import { PexaroActivityIndicator, PexaroTextButton } from '@/core/ui/ui-kit';
import styles from './profile-text-editor.module.css';

/** An editor's save control in the app bar: "Done", or the spinner while the save runs. */
export function EditorDoneAction({ loading, onDone }: { readonly loading: boolean; readonly onDone: () => void }) {
  const t = AppLocalizations.of();
  return <span className={styles.action}>{loading ? <PexaroActivityIndicator /> : <PexaroTextButton text={t.done} onTap={onDone} />}</span>;
}
