import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/primitives/Icon';
import { iconSize } from '@/ui/tokens';

/** The bar list header's faint arrow: up while the list is collapsed, down while it shows. */
export function CollapseIcon({ isCollapsed }: { isCollapsed: boolean }) {
  return (
    <View pointerEvents="none" style={styles.icon}>
      <Icon
        name={isCollapsed ? 'vertical-align-top' : 'vertical-align-bottom'}
        size={iconSize.large}
        color="black"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { opacity: 0.14 },
});
