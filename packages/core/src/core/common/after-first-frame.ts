import { useCallback, useEffect, useState } from 'react';

/**
 * False while a component draws its first frame, true from the next task on (or at once when `now` is
 * called, e.g. by a tap that needs what waits). What a screen starts only then (a state holder's loads, a
 * socket, the modules they need) is not fetched before that frame: the frame's commit runs its effects in
 * the same task, a timer set from them runs after it.
 */
export function useAfterFirstFrame(): readonly [started: boolean, now: () => void] {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (started) return undefined;
    const timer = setTimeout(() => setStarted(true), 0);
    return () => clearTimeout(timer);
  }, [started]);
  const now = useCallback(() => setStarted(true), []);
  return [started, now] as const;
}
