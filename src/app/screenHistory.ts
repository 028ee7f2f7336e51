import type { ScreenHistory } from '@/app/screenHistory.types';

// Phones keep no history of screens: Android's back button is handled as a press (useBackPress).
export const screenHistory = {
  openedProfile(page: number) {
    void page;
  },
  back: () => false,
  listen(onChange: (profilePage: number | null) => void) {
    void onChange;
    return () => undefined;
  },
} satisfies ScreenHistory;
