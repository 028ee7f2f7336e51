import { Box } from '@/ui/primitives/Box';
import { Icon } from '@/ui/primitives/Icon';
import { sheet } from '@/ui/primitives/sheet';
import { iconSize } from '@/ui/tokens';

/** The bar list header's faint arrow: up while the list is collapsed, down while it shows. */
export function CollapseIcon({ isCollapsed }: { isCollapsed: boolean }) {
  return (
    // A tap on it is the header's, which lies under it.
    <Box touchless style={styles.icon}>
      <Icon
        name={isCollapsed ? 'vertical-align-top' : 'vertical-align-bottom'}
        size={iconSize.large}
        color="black"
      />
    </Box>
  );
}

const styles = sheet({
  icon: { opacity: 0.14 },
});
