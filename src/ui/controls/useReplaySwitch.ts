import { setReplayOffset } from '@/clock/clock';
import { replayShiftTo } from '@/clock/replay';
import { UserStore } from '@/store/UserStore';
import { useNotSavedNotice } from '@/ui/controls/useNotSavedNotice';

export type ReplaySwitch = {
  /** Starts a replay at the season's start once it is stored; then calls `onStarted`. */
  start: (onStarted?: () => void) => void;
  /** Ends the running replay once that is stored. */
  end: () => void;
  /** Whether the last start or end could not be stored (for a few seconds). */
  isNotSaved: boolean;
};

/**
 * Starts and ends a replay as the toggles change what they show: the clock moves only once the
 * store holds the change, so a replay that was not stored neither runs nor is lost at a reload, and
 * the control says "Not saved. Try again." instead.
 */
export function useReplaySwitch(): ReplaySwitch {
  const notice = useNotSavedNotice();
  const switchTo = (offsetMs: number | null, then?: () => void) => {
    void UserStore.saveReplayOffset(
      offsetMs,
      () => {
        // The clock follows the store even when the control has gone meanwhile.
        setReplayOffset(offsetMs);
        notice.hide();
        then?.();
      },
      notice.show,
    );
  };
  return {
    start: (onStarted) => switchTo(replayShiftTo(), onStarted),
    end: () => switchTo(null),
    isNotSaved: notice.isNotSaved,
  };
}
