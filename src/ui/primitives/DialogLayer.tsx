import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import type { DialogLayerProps } from '@/ui/primitives/DialogLayer.types';
import {
  BACKDROP_OPACITY,
  DIALOG_MOVE_MS,
  enterEasing,
  exitEasing,
} from '@/ui/primitives/dialogMotion';
import { spacing } from '@/ui/tokens';

// Driven from JS: a two-second slide and fade gains nothing from the native driver that would be
// worth timings that differ from the web's.
const useNativeDriver = false;

const ignore = () => {};

export function DialogLayer({
  label,
  shown,
  onShown,
  onHidden,
  boxStyle,
  children,
}: DialogLayerProps) {
  // 0 = below the screen and clear, 1 = in place over the dimmed screen.
  const [progress] = useState(() => new Animated.Value(0));
  const ends = useRef({ onShown, onHidden });
  useLayoutEffect(() => {
    ends.current = { onShown, onHidden };
  });

  useEffect(() => {
    // A new timing on the same value starts from wherever the last one left it.
    Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: DIALOG_MOVE_MS,
      easing: shown ? enterEasing : exitEasing,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) (shown ? ends.current.onShown : ends.current.onHidden)?.();
    });
    return () => progress.stopAnimation();
  }, [progress, shown]);

  const { boxMove, backdropFade } = useMemo(
    () => ({
      boxMove: {
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [Dimensions.get('window').height, 0],
            }),
          },
        ],
      },
      backdropFade: {
        opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
      },
    }),
    [progress],
  );

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      // Only the owner closes it: the system's back action does nothing.
      onRequestClose={ignore}
      aria-label={label}
    >
      {/* The backdrop takes touches and does nothing with them. */}
      <Animated.View style={[styles.backdrop, backdropFade]} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[boxStyle as never, boxMove]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.chrome,
  },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.xl },
});
