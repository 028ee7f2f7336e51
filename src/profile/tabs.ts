import type { MaterialIconName } from '@/ui/MaterialIcons';
import { PROFILE_TAB_KEYS, type ProfileTabKey } from '@/ui/screens';

const tabFaces: Record<ProfileTabKey, { label: string; icon: MaterialIconName }> = {
  rsvps: { label: 'RSVPs', icon: 'list' },
  favoriteTeams: { label: 'Favorite Teams', icon: 'favorite-border' },
  schedule: { label: 'Schedule', icon: 'schedule' },
  fanDistribution: { label: 'Fan Distribution', icon: 'assessment' },
};

/** The profile's tabs in the order of the tab bar. Kept apart from the tab views, so that naming a
 * tab does not load the profile screen. */
export const profileTabs = PROFILE_TAB_KEYS.map((key) => ({ key, ...tabFaces[key] }));
