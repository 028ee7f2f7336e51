import type { MaterialIconName } from '@/ui/MaterialIcons';

/** The profile's tabs in the order of the tab bar; other screens name a tab by its key. Kept apart
 * from the tab views, so that naming a tab does not load the profile screen. */
export const profileTabs = [
  { key: 'rsvps', label: 'RSVPs', icon: 'list' },
  { key: 'favoriteTeams', label: 'Favorite Teams', icon: 'favorite-border' },
  { key: 'schedule', label: 'Schedule', icon: 'schedule' },
  { key: 'fanDistribution', label: 'Fan Distribution', icon: 'assessment' },
] as const satisfies readonly { key: string; label: string; icon: MaterialIconName }[];

export type ProfileTabKey = (typeof profileTabs)[number]['key'];

/** The position of a tab in the tab bar. */
export function profileTabIndex(key: ProfileTabKey): number {
  return profileTabs.findIndex((tab) => tab.key === key);
}

/** Shows the profile (on the tab at `page`, the first by default) or goes back to the map. */
export type ToggleProfileView = (show: boolean, page?: number) => void;
