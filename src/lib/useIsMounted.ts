import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells whether the view is still on screen, for answers that arrive later (a store operation, a
 * location fix, a share sheet, a timer): one that comes after the view is gone is dropped quietly.
 */
export function useIsMounted(): () => boolean {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current, []);
}
