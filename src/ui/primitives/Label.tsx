/*
 * Draws text as a React Native Text and turns the shared role, level and visibility props into the
 * platform's accessibility props.
 */
import { StyleSheet, Text } from 'react-native';

import type { LabelProps } from '@/ui/primitives/Label.types';
import { spacing } from '@/ui/tokens';

export function Label({
  style,
  children,
  role,
  live,
  level,
  label,
  numberOfLines,
  hidden,
  unseen,
  testID,
}: LabelProps) {
  // An alert without `live` is assertive, while `live` set to polite wins over that. Hiding takes
  // two props, one for iOS and one for Android. The unseen style comes last so that it overrides
  // the caller's size and position.
  return (
    <Text
      style={unseen ? [style as never, styles.unseen] : (style as never)}
      accessibilityRole={role}
      accessibilityLiveRegion={live ?? (role === 'alert' ? 'assertive' : undefined)}
      aria-level={role === 'header' ? level : undefined}
      accessibilityLabel={label}
      numberOfLines={numberOfLines}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
      testID={testID}
    >
      {children}
    </Text>
  );
}

// A screen reader still finds a point-sized text, drawn first so the screen covers it.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: spacing.hairline,
    height: spacing.hairline,
    overflow: 'hidden',
  },
});
