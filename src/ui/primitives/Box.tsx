/*
 * Draws the container as a React Native View, turning the box's own props into the View's touch
 * and accessibility props.
 */
import { type AccessibilityActionEvent, View } from 'react-native';

import type { Adjustable, BoxProps } from '@/ui/primitives/Box.types';

/** A view's props for a control a screen reader steps. */
function adjustableProps({ label, value, stepNames, onStep }: Adjustable) {
  return {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: label,
    accessibilityValue: { text: value },
    accessibilityActions: [
      { name: 'increment', label: stepNames.up },
      { name: 'decrement', label: stepNames.down },
    ],
    // Only two actions are declared, so a name other than `increment` counts as a step down, -1.
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) =>
      onStep(nativeEvent.actionName === 'increment' ? 1 : -1),
  };
}

export function Box({ register, ...props }: BoxProps) {
  const { style, children, role, label, hidden, passThrough, touchless, testID } = props;
  // The adjustable props are spread last, so their label and `accessible: true` replace those set
  // before them. With both touch flags set, `touchless` wins over `passThrough`.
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
      {...(props.adjustable && adjustableProps(props.adjustable))}
    >
      {children}
    </View>
  );
}
