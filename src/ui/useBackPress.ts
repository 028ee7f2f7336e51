import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Android's back button. While `enabled`, a press runs `handle`, which returns true when it took
 * the press and false to leave it to the next listener, and in the end to the system, which leaves
 * the app. Other platforms have no such button, and nothing is called there.
 */
export function useBackPress(handle: () => boolean, enabled = true): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [enabled]);
}
