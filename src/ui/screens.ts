/** The profile's tabs by key, in the order of its tab bar. Here, below both features, so that the
 * map can open the profile on a tab without importing the profile. */
export const PROFILE_TAB_KEYS = ['rsvps', 'favoriteTeams', 'schedule', 'fanDistribution'] as const;

export type ProfileTabKey = (typeof PROFILE_TAB_KEYS)[number];

/** The position of a tab in the tab bar. */
export function profileTabIndex(key: ProfileTabKey): number {
  return PROFILE_TAB_KEYS.indexOf(key);
}

/** Shows the profile (on the tab at `page`, the first by default) or goes back to the map. */
export type ToggleProfileView = (show: boolean, page?: number) => void;
