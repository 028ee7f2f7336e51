import { View } from 'react-native';

import type { BoxProps } from '@/ui/primitives/Box.types';

export function Box({ register, ...props }: BoxProps) {
  const { style, children, role, label, hidden, passThrough, touchless, testID } = props;
  return (
    <View
      ref={register}
      style={style as never}
      role={role}
      accessible={role === 'img' ? true : undefined}
      accessibilityLabel={label}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
      pointerEvents={touchless ? 'none' : passThrough ? 'box-none' : undefined}
      testID={testID}
    >
      {children}
    </View>
  );
}
