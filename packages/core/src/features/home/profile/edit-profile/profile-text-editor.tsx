import type { ReactNode } from 'react';
import { PexaroAppBar, PexaroScaffold, PexaroSliverCustomScrollView, SafeAreaType } from '@/core/ui/ui-kit';
import { EditorDoneAction } from './editor-done-action';

/** A profile text's editor: the app bar with Done (a spinner while the save runs), then what the field is and the field. */
export function ProfileTextEditor({
  title,
  loading,
  onDone,
  children,
}: {
  readonly title: string;
  readonly loading: boolean;
  readonly onDone: () => void;
  readonly children: ReactNode;
}) {
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={title} actions={[<EditorDoneAction key="done" loading={loading} onDone={onDone} />]} />}
      body={<PexaroSliverCustomScrollView slivers={children} />}
    />
  );
}
