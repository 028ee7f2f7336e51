import { useMemo, useRef } from 'react';
import {
  type GestureResponderHandlers,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { colors } from '@/ui/colors';
import { radius, size, spacing } from '@/ui/tokens';

export type AgendaKnobProps = {
  open: boolean;
  onToggle: (open: boolean) => void;
};

/** How far a drag must go before it opens or closes the month; shorter moves are taps. */
const DRAG_PX = 24;

/**
 * The handle under the agenda's header: a tap (or Enter/Space) opens or closes the month, a drag
 * down opens it and a drag up closes it, by touch and by mouse alike.
 */
export function AgendaKnob({ open, onToggle }: AgendaKnobProps) {
  const startY = useRef<number | null>(null);
  const drag = useMemo<GestureResponderHandlers | ViewProps>(
    () =>
      // A browser's mouse never hands the responder from the button to its parent, so the web
      // follows the pointer itself; keys still reach the button.
      Platform.OS === 'web'
        ? {
            onPointerDown: (event) => {
              startY.current = event.nativeEvent.clientY;
              // Held, so a drag that leaves the knob still ends here.
              const area = event.currentTarget as unknown as Partial<Element>;
              area.setPointerCapture?.(event.nativeEvent.pointerId);
            },
            onPointerUp: (event) => {
              const from = startY.current;
              startY.current = null;
              if (from === null) return;
              const dy = event.nativeEvent.clientY - from;
              if (dy > DRAG_PX) onToggle(true);
              else if (dy < -DRAG_PX) onToggle(false);
              // The held pointer's click lands here, not on the button: a tap is ours to take.
              else onToggle(!open);
            },
            onPointerCancel: () => {
              startY.current = null;
            },
          }
        : PanResponder.create({
            // Taken from the button in the capture phase once the pointer has moved, so a drag is
            // never also a tap.
            onMoveShouldSetPanResponderCapture: (_, gesture) => Math.abs(gesture.dy) > 4,
            onPanResponderRelease: (_, gesture) => {
              if (gesture.dy > DRAG_PX) onToggle(true);
              else if (gesture.dy < -DRAG_PX) onToggle(false);
            },
            onPanResponderTerminationRequest: () => false,
          }).panHandlers,
    [onToggle, open],
  );

  return (
    <View {...drag} style={styles.area}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'Hide month calendar' : 'Show month calendar'}
        aria-expanded={open}
        onPress={() => onToggle(!open)}
        style={styles.hit}
      >
        {({ pressed }) => <View style={[styles.knob, pressed && styles.pressed]} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag moves the knob; it must not select the texts around it.
  area: { alignItems: 'center', userSelect: 'none' },
  hit: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xxl },
  knob: {
    width: size.knob.width,
    height: size.knob.height,
    borderRadius: radius.field,
    backgroundColor: colors.highlight,
  },
  pressed: { opacity: 0.5 },
});
