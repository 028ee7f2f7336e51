import { Text } from 'react-native';

import type { LabelProps } from '@/ui/primitives/Label.types';

export function Label({
  style,
  children,
  role,
  level,
  label,
  numberOfLines,
  hidden,
  testID,
}: LabelProps) {
  return (
    <Text
      style={style as never}
      accessibilityRole={role}
      accessibilityLiveRegion={role === 'alert' ? 'assertive' : undefined}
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
