import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';

import type { DragBoxProps } from '@/ui/primitives/DragBox.types';

export function DragBox({ onRelease, style, children }: DragBoxProps) {
  const handlers = useMemo(
    () =>
      PanResponder.create({
        // Taken from the control inside in the capture phase once the finger has moved.
        onMoveShouldSetPanResponderCapture: (_, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderRelease: (_, gesture) => {
          onRelease(gesture.dy);
        },
        onPanResponderTerminationRequest: () => false,
      }).panHandlers,
    [onRelease],
  );
  return (
    <View {...handlers} style={style as never}>
      {children}
    </View>
  );
}
