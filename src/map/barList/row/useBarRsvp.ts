import { UserStore } from '@/store/UserStore';
import { useStoredToggle } from '@/ui/controls/useStoredToggle';

/** A bar's RSVP for a game, as its row's checkbox shows and toggles it. */
export function useBarRsvp(barID: number, gameID: number) {
  const { isOn, toggle, isNotSaved } = useStoredToggle(
    (deliver) => UserStore.hasRSVP(barID, gameID, deliver),
    (on, done, failed) => UserStore.rsvp(barID, gameID, on, done, failed),
    `${barID}/${gameID}`,
  );
  return { isRSVPed: isOn, onRSVP: toggle, isNotSaved };
}
