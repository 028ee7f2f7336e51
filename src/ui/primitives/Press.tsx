import { Platform, Pressable, TouchableHighlight } from 'react-native';

import { colors } from '@/ui/colors';
import type { PressProps } from '@/ui/primitives/Press.types';
import { pressedOpacity } from '@/ui/tokens';

// A touchable with no handler shows no feedback: an element without an action still darkens.
function pressWithoutAction() {}

// Android draws a real ripple; elsewhere a press lights the control with the same white.
const ripple = { color: colors.ripple, borderless: true } as const;
const rippleOnAndroid = Platform.OS === 'android';

export function Press({ register, ...props }: PressProps) {
  const {
    onPress,
    label,
    role = 'button',
    checked,
    selected,
    pressed,
    expanded,
    disabled,
    hitSlop,
    testID,
    children,
  } = props;
  const feedback = props.feedback ?? 'fade';
  const isControl = onPress !== undefined;
  const common = {
    onPress: onPress ?? pressWithoutAction,
    accessibilityRole: isControl ? role : ('text' as const),
    accessibilityLabel: label,
    accessibilityState: isControl
      ? {
          disabled: disabled || undefined,
          checked: role === 'checkbox' ? Boolean(checked) : undefined,
          selected: role === 'tab' ? Boolean(selected) : role === 'button' ? pressed : undefined,
          expanded,
        }
      : undefined,
    disabled,
    focusable: isControl,
    hitSlop,
    testID,
  };
  if (typeof children === 'function') {
    // The content shows the press itself.
    return (
      <Pressable ref={register} {...common} style={props.style as never}>
        {({ pressed: held }) => children(held && !disabled)}
      </Pressable>
    );
  }
  if (feedback === 'underlay') {
    return (
      <TouchableHighlight
        ref={register}
        {...common}
        underlayColor={colors.underlay}
        activeOpacity={pressedOpacity.underlay}
        style={props.style as never}
      >
        {/* A highlight takes one element, which it fades while the underlay shows. */}
        {children as never}
      </TouchableHighlight>
    );
  }
  const glow = feedback === 'glow';
  // The look while held: the content fades, or (glow) the control lights where no ripple does.
  const held = glow
    ? rippleOnAndroid
      ? null
      : { backgroundColor: colors.ripple }
    : { opacity: pressedOpacity[feedback] };
  return (
    <Pressable
      ref={register}
      {...common}
      android_ripple={glow && rippleOnAndroid ? ripple : undefined}
      style={({ pressed }) => [props.style as never, pressed && !disabled && held]}
    >
      {children}
    </Pressable>
  );
}
