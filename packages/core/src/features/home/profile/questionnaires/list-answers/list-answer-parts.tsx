/*
 * Holds the neutral types through which the screens handle either kind, and two pieces of markup
 * built on them. Both pieces reach names and texts through the kind they are given.
 */
import { AppLocalizations } from '@/core/l10n';
import { PexaroIconButton, PexaroSvgIcon, PexaroTag, PexaroTagType, themeColor, usePexaroDialog } from '@/core/ui/ui-kit';
import { WarningSalaryPopup } from '../../../../shared/widgets/warning-salary/warning-salary-popup';
import type { ListAnswerKind } from './list-answer-kinds';
import type { CatalogueEntry } from './list-answer-operations';
import blockStyles from '../shared/worksheet-blocks.module.css';
import styles from './list-answer-pages.module.css';

/**
 * Has no catalogue reference of its own; that is reached through the kind's `refOf`.
 */
export type Entity = { readonly uuid?: string | null; readonly description?: string | null; equals(o: unknown): boolean };
export type AnyKind = ListAnswerKind<Entity, CatalogueEntry>;
/**
 * Changes the type only and checks nothing at run time. Entries must therefore stay with their own
 * kind: the skill kind's `refOf` reads `competence`, which a niche entry does not carry.
 */
export const asAny = <E extends Entity, R extends CatalogueEntry>(kind: ListAnswerKind<E, R>) => kind as unknown as AnyKind;

/** The kind's title with the info button that explains where entries come from. */
export function TitleRow({ kind }: { readonly kind: AnyKind }) {
  const t = AppLocalizations.of();
  const texts = kind.texts(t);
  const { dialog, ask } = usePexaroDialog();
  const explain = () => void ask<true>((close) => <WarningSalaryPopup title={texts.entryName} message={texts.suggested} isShowTitle onClose={close} />);
  return (
    <div className={styles.titleRow}>
      <span className={styles.title}>{texts.specify}</span>
      <PexaroIconButton padding="8px" label={t.moreInformation} onTap={explain} child={<PexaroSvgIcon icon="info.svg" tint={themeColor('iconPrimary')} />} />
      {dialog}
    </div>
  );
}

/** A row's catalogue entry as a tag, with the member's description under it. */
export function RowText({ kind, entry }: { readonly kind: AnyKind; readonly entry: Entity }) {
  // Without a catalogue reference the tag is still drawn, with empty text; a null or empty
  // description adds no second line.
  return (
    <span className={blockStyles.cardText}>
      <PexaroTag text={kind.refOf(entry)?.name ?? ''} type={PexaroTagType.light} />
      {entry.description ? <span className={blockStyles.description}>{entry.description}</span> : null}
    </span>
  );
}
