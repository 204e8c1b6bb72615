import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState, useRouter, type AnyBloc, type StateSource } from '@pexaro/platform';
import { useRouteIsOpen } from '@/core/common/route-hooks';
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

/** An editor's holder, made with its page, and its state; the page closes once the server took the text. */
export function useProfileTextEditorBloc<S extends { readonly isSuccess: boolean }, B extends AnyBloc & StateSource<S>>(create: () => B & StateSource<S>): { bloc: B; state: S } {
  const router = useRouter();
  const isOpen = useRouteIsOpen();
  const bloc = useBloc(create);
  const state = useBlocState<S>(bloc);
  useBlocListener<S>(
    bloc,
    () => {
      if (isOpen()) router.pop();
    },
    (prev, curr) => prev.isSuccess !== curr.isSuccess && curr.isSuccess,
  );
  return { bloc, state };
}
