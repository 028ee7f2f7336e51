import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { useIsMounted } from '@/lib/useIsMounted';

/** How long the "not saved" notice stays up. */
export const NOT_SAVED_NOTICE_MS = 4000;
/** What the notice says and screen readers announce. */
export const NOT_SAVED_TEXT = 'Not saved. Try again.';

/**
 * The brief "not saved" notice of a control whose change the store could not write: `show` raises
 * it for a few seconds, `hide` lowers it (a later change was saved). Either is dropped once the
 * view is gone.
 */
export function useNotSavedNotice() {
  const [isNotSaved, setIsNotSaved] = useState(false);
  const isMounted = useIsMounted();
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timerRef.current), []);

  const hide = useCallback(() => {
    if (!isMounted()) return;
    clearTimeout(timerRef.current);
    setIsNotSaved(false);
  }, [isMounted]);

  const show = useCallback(() => {
    if (!isMounted()) return;
    setIsNotSaved(true);
    clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => setIsNotSaved(false), NOT_SAVED_NOTICE_MS);
    // VoiceOver does not read live regions; Android and the web read the notice itself.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(NOT_SAVED_TEXT);
  }, [isMounted]);

  return { isNotSaved, show, hide };
}
