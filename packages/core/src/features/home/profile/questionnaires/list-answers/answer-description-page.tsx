import { useRouter } from '@pexaro/platform';
import { useRef, useState } from 'react';
import { AppLocalizations } from '@/core/l10n';
import { TextAnswerEditor } from '../text-answer/text-answer-page';
import type { AnyKind } from './list-answer-parts';

const descriptionLimit = 100;

/**
 * The entry's description: 100 characters, a hint by role; Done gives the text back trimmed, Back gives nothing.
 * Opened without a description, Done shows from the first edit on (then even for an emptied field).
 */
export function AnswerDescriptionPage({ kind, description, roleId }: { readonly kind: AnyKind; readonly description: string | null | undefined; readonly roleId: number }) {
  const t = AppLocalizations.of();
  const texts = kind.texts(t);
  const router = useRouter();
  const text = useRef(description ?? '');
  const [edited, setEdited] = useState(description != null);
  return (
    <TextAnswerEditor
      title={texts.descriptionTitle}
      subtitle={texts.hint(roleId)}
      hint={t.description}
      lengthNote={t.maximumLengthIs100Characters}
      initialText={description ?? ''}
      minLines={2}
      maxLines={3}
      maxLength={descriptionLimit}
      name={`${kind.name}-description`}
      loading={false}
      showDone={edited}
      onChanged={(typed) => {
        text.current = typed;
        setEdited(true);
      }}
      onDone={() => router.pop(text.current.trim())}
    />
  );
}
