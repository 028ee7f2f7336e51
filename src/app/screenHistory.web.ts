import type { ScreenHistory } from '@/app/screenHistory.types';

// The browser's Back returns from the profile to the map, and Forward opens the profile again: the
// profile is a history entry of the page (same address, so a reload still starts on the map).

type ProfileEntry = { huddlemapProfile: number };

const profilePageOf = (state: unknown): number | null => {
  const page = (state as Partial<ProfileEntry> | null)?.huddlemapProfile;
  return typeof page === 'number' && Number.isInteger(page) ? page : null;
};

// Whether the profile entry on top was made by this page, so the back arrow may go back to it.
let ownEntry = false;

export const screenHistory = {
  openedProfile(page) {
    if (profilePageOf(window.history.state) !== null) return;
    window.history.pushState({ huddlemapProfile: page } satisfies ProfileEntry, '');
    ownEntry = true;
  },
  back() {
    if (!ownEntry || profilePageOf(window.history.state) === null) return false;
    window.history.back();
    return true;
  },
  listen(onChange) {
    // A reload on the profile's entry starts on the map: the entry no longer stands for a screen.
    if (profilePageOf(window.history.state) !== null) window.history.replaceState(null, '');
    const onPopState = (event: PopStateEvent) => {
      const page = profilePageOf(event.state);
      ownEntry = page !== null;
      onChange(page);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
} satisfies ScreenHistory;
