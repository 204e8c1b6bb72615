import { useEffect, useState } from 'react';
import { ScrollController } from './scroll-controller';
import { useLatest } from '../use-latest';

/**
 * The list's scroll controller; `onEnd` runs whenever the position reaches the very end of the scroll extent
 * unless `held()` says not now (a further page is loading, or there is no list to extend); the holder
 * checks whether more pages follow.
 */
export function useLoadMoreAtEnd(held: () => boolean, onEnd: () => void): ScrollController {
  const [controller] = useState(() => new ScrollController('vertical'));
  const handlers = useLatest({ held, onEnd });
  useEffect(() => {
    const onScroll = () => {
      if (controller.hasClients && controller.offset >= controller.maxScrollExtent && !handlers.current.held()) handlers.current.onEnd();
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, handlers]);
  return controller;
}
