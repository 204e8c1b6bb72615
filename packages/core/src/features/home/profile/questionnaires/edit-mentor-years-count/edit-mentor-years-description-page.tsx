/*
 * Wraps the shared text editor for the mentoring description and pops the trimmed text to whoever
 * pushed the route.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { useRef } from 'react';
import { AppLocalizations } from '@/core/l10n';
import type { EditMentorYearsDescriptionRouteArgs } from '@/core/router';
import { TextAnswerEditor } from '../text-answer/text-answer-page';

/** What a mentee gets from this mentoring; Done gives the text back trimmed, Back gives nothing. */
export function EditMentorYearsDescriptionPage({ args }: RouteProps<EditMentorYearsDescriptionRouteArgs>) {
  const t = AppLocalizations.of();
  const router = useRouter();
  // A ref is enough because no markup here depends on the typed text. It starts with the passed
  // description, so Done without any typing gives that text back, trimmed, instead of an empty
  // one.
  const text = useRef(args.description);
  return (
    <TextAnswerEditor
      title={t.descriptionMentoring}
      subtitle={t.tellAboutMentoring}
      hint={t.changeDescriptionTitle}
      lengthNote={t.maximumLengthMentorYearsDescription}
      initialText={args.description}
      maxLines={3}
      name="mentoring-description"
      loading={false}
      onChanged={(typed) => (text.current = typed)}
      onDone={() => router.pop(text.current.trim())}
    />
  );
}

export default EditMentorYearsDescriptionPage;
