/*
 * Shows one profile tab at a time between a header and a tab bar. The selected index is the only
 * state held here: it picks an entry of profileTabs, whose key looks up the component in tabViews,
 * and it also decides which button is lit. A press in the tab bar writes the index back, which
 * swaps the body. Leaving goes through toggleProfileView(false), so closing the screen is up to
 * the caller.
 */
import { type ComponentType, useState } from 'react';

import { FanDistributionTab } from '@/profile/fanDistribution/FanDistributionTab';
import { FavoriteTeamsTab } from '@/profile/favoriteTeams/FavoriteTeamsTab';
import { RsvpTab } from '@/profile/rsvps/RsvpTab';
import { ScheduleTab } from '@/profile/schedule/ScheduleTab';
import { TabButton } from '@/profile/TabButton';
import { profileTabs } from '@/profile/tabs';
import { colors } from '@/ui/colors';
import { icons } from '@/ui/icons';
import { appColumn } from '@/ui/layout';
import { Box } from '@/ui/primitives/Box';
import { Icon } from '@/ui/primitives/Icon';
import { Label } from '@/ui/primitives/Label';
import { Picture } from '@/ui/primitives/Picture';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { useSafeAreaInsets } from '@/ui/safeArea';
import type { ProfileTabKey, ToggleProfileView } from '@/ui/screens';
import { iconSize, shadow, size, spacing, typeSize } from '@/ui/tokens';

/**
 * The Record type demands a view for every ProfileTabKey, so a new key fails type checking until
 * it gets one here. The views receive no props, so each must obtain its own data.
 */
const tabViews: Record<ProfileTabKey, ComponentType> = {
  rsvps: RsvpTab,
  favoriteTeams: FavoriteTeamsTab,
  schedule: ScheduleTab,
  fanDistribution: FanDistributionTab,
};

export type ProfileScreenProps = {
  toggleProfileView: ToggleProfileView;
  /** The tab to open on, 0..3; read only when the screen is created. */
  startingPage: number;
};

/** The profile: a header with the way back, one tab's view, and the tab bar. */
export function ProfileScreen({ toggleProfileView, startingPage }: ProfileScreenProps) {
  const [tabIndex, setTabIndex] = useState(startingPage);
  const insets = useSafeAreaInsets();
  const activeTab = profileTabs[tabIndex];
  // An index with no entry in profileTabs leaves this undefined, and the body then stays empty
  // instead of throwing.
  const ActiveTab = activeTab && tabViews[activeTab.key];

  return (
    <Box style={styles.screen}>
      <Box style={[styles.headerArea, { paddingTop: insets.top }]}>
        <Box style={styles.header}>
          {/* Only the arrow lights while held. */}
          <Press label="Back to map" onPress={() => toggleProfileView(false)} style={styles.back}>
            {(held) => (
              <Icon
                name="keyboard-backspace"
                size={iconSize.back}
                color={held ? colors.onChromePressed : colors.onChrome}
              />
            )}
          </Press>
          <Label role="header" level={1} style={styles.title} numberOfLines={1}>
            Your Cheerloft Profile
          </Label>
          <Picture source={icons.brand} size={size.chromeLogo} />
        </Box>
      </Box>
      {/* Keyed by the tab, so every choice of another tab builds its view afresh. */}
      <Box style={styles.body}>{ActiveTab && <ActiveTab key={tabIndex} />}</Box>
      <Box style={[styles.tabBarArea, { paddingBottom: insets.bottom }]}>
        <Box role="tablist" style={styles.tabBar}>
          {profileTabs.map((tab, index) => (
            <TabButton
              key={tab.key}
              label={tab.label}
              icon={tab.icon}
              active={index === tabIndex}
              onPress={() => {
                // A press on the open tab keeps its view mounted, along with state such as the
                // chart's re-scaled figures; moving to another tab drops that state.
                if (index !== tabIndex) setTabIndex(index);
              }}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The outer areas carry the safe-area padding and the rows inside them have a fixed height, so an
 * inset makes a bar taller instead of squeezing its content.
 */
const styles = sheet({
  screen: { flex: 1, ...appColumn, backgroundColor: colors.surface },
  headerArea: { backgroundColor: colors.chrome },
  header: {
    height: size.profileBar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
  },
  back: { padding: spacing.xsm },
  title: { flex: 1, color: colors.onChrome, fontSize: typeSize.title, textAlign: 'center' },
  body: { flex: 1 },
  tabBarArea: {
    backgroundColor: colors.chrome,
    ...shadow.bar,
  },
  tabBar: { height: size.profileBar, flexDirection: 'row' },
});
