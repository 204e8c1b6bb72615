import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still shown, for code that resumes after an awaited sheet or dialog. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
