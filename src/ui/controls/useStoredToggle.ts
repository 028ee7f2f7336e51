import { useRef, useState } from 'react';

import { useIsMounted } from '@/lib/useIsMounted';
import type { FlagReader, ToggleDone, ToggleFailed } from '@/store/UserStore';
import { type StoreRead, useStoreRead } from '@/store/useStoreRead';
import { useNotSavedNotice } from '@/ui/controls/useNotSavedNotice';

export { NOT_SAVED_NOTICE_MS, NOT_SAVED_TEXT } from '@/ui/controls/useNotSavedNotice';

export type StoredToggle = {
  /** What the store holds, as far as this view knows. */
  isOn: boolean;
  /** Starts a toggle; the view flips only once the store has written the change. */
  toggle: () => void;
  /** Whether the last tap could not be saved (for a few seconds). */
  isNotSaved: boolean;
};

/**
 * A view's on/off flag kept in the store: read when the view appears, toggled on a tap. The store
 * reads the flag when the toggle's turn comes, after earlier answers and toggles have set it, so the
 * flag lives in a ref beside the drawn state. A toggle that was not saved leaves the flag as it was
 * and raises the notice instead.
 */
export function useStoredToggle(
  readFlag: StoreRead<boolean>,
  runToggle: (isOn: FlagReader, done: ToggleDone, failed: ToggleFailed) => Promise<void>,
  key: string | number,
): StoredToggle {
  const [isOn, setIsOn] = useState(false);
  const isOnRef = useRef(false);
  const isMounted = useIsMounted();
  const notice = useNotSavedNotice();

  useStoreRead(
    readFlag,
    (answer) => {
      isOnRef.current = answer;
      setIsOn(answer);
    },
    { key },
  );

  const toggle = () => {
    void runToggle(
      () => isOnRef.current,
      () => {
        if (!isMounted()) return;
        isOnRef.current = !isOnRef.current;
        setIsOn(isOnRef.current);
        notice.hide();
      },
      notice.show,
    );
  };

  return { isOn, toggle, isNotSaved: notice.isNotSaved };
}
