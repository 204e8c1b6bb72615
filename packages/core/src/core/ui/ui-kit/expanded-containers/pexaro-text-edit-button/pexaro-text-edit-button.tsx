/*
 * Lays out a titled section with an optional edit button, and below it either an add row or the
 * content. One emptiness flag picks between the two, and the content is the caller's child when
 * given, otherwise the value as expandable text cut at seven lines.
 */
import type { ReactNode } from 'react';
import { PexaroRippleButton } from '../../buttons/buttons';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import { themeColor } from '../../theme-vars';
import { KitText } from '../../cards/card-parts';
import { ProfileAddActiveRow } from '../../../widgets/rows/rows';
import { ExpandableText } from '../expandable-text/expandable-text';

export interface PexaroTextEditButtonProps {
  readonly title: string;
  /**
   * Appended to the title in brackets, so 3 gives "Title (3)" and 0 gives "Title (0)"; absent adds
   * nothing.
   */
  readonly count?: number;
  readonly showEditIcon: boolean;
  readonly onTapEdit?: () => void;
  readonly value?: string | null;
  /** Shown instead of `value`. */
  readonly child?: ReactNode;
  /** Absent: `value` decides. */
  readonly isEmpty?: boolean;
  /**
   * Label of the add row, so it appears only while the section is empty.
   */
  readonly editText: string;
  readonly onTapAdd?: () => void;
}

/** A questionnaire answer under its title, or the add row while there is none. */
export function PexaroTextEditButton({ title, count, showEditIcon, onTapEdit, value, child, isEmpty, editText, onTapAdd }: PexaroTextEditButtonProps) {
  // Uses ?? so that an explicit false is respected. A caller passing child without value needs
  // isEmpty false, or the add row replaces the child.
  const empty = isEmpty ?? (value == null || value.length === 0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10 }} data-testid="pexaro-text-edit-button">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <KitText text={count === undefined ? title : `${title} (${count})`} font="text20Semibold" color="textPrimary" testId="pexaro-text-edit-button-title" />
        {showEditIcon && (
          <PexaroRippleButton onTap={onTapEdit} borderRadius={16} decoration={{ padding: 4, display: 'flex' }} testId="pexaro-text-edit-button-edit">
            <PexaroSvgIcon icon="edit.svg" tint={themeColor('iconPrimary')} />
          </PexaroRippleButton>
        )}
      </div>
      {empty ? <ProfileAddActiveRow text={editText} onTap={onTapAdd} padding="6px 0" /> : (child ?? <ExpandableText text={value ?? ''} maxLines={7} />)}
    </div>
  );
}
