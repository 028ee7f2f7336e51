import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';
import { size, spacing } from '@/ui/tokens';

const MIN_RADIUS = 1;
const MAX_RADIUS = 9.5;
const STEP = 0.5;

export type RadiusSliderProps = {
  /** Runs when the thumb is released, with the released radius. */
  onSlidingComplete: (radius: number) => void;
};

const clampRadius = (radius: number) => Math.min(MAX_RADIUS, Math.max(MIN_RADIUS, radius));

const keySteps: Readonly<Record<string, (radius: number) => number>> = {
  ArrowRight: (radius) => radius + STEP,
  ArrowUp: (radius) => radius + STEP,
  ArrowLeft: (radius) => radius - STEP,
  ArrowDown: (radius) => radius - STEP,
  Home: () => MIN_RADIUS,
  End: () => MAX_RADIUS,
};

type KeyEvent = { key: string; preventDefault(): void };

/** The search radius in miles, shown under the slider; its label follows the thumb. */
export function RadiusSlider({ onSlidingComplete }: RadiusSliderProps) {
  const [tempRadius, setTempRadius] = useState(5);

  // The browser's slider answers only the pointer and tells screen readers nothing: arrow keys
  // move it, letting go of a key counts as a release, and the value is announced.
  const webOnly = Platform.select<object>({
    web: {
      focusable: true,
      'aria-valuemin': MIN_RADIUS,
      'aria-valuemax': MAX_RADIUS,
      'aria-valuenow': tempRadius,
      'aria-valuetext': `${tempRadius.toFixed(1)} miles`,
      onKeyDown: (event: KeyEvent) => {
        const step = keySteps[event.key];
        if (!step) return;
        event.preventDefault();
        setTempRadius((radius) => clampRadius(step(radius)));
      },
      onKeyUp: (event: KeyEvent) => {
        if (keySteps[event.key]) onSlidingComplete(tempRadius);
      },
    },
    default: {},
  });

  return (
    <View style={styles.strip}>
      <Slider
        {...webOnly}
        accessibilityRole="adjustable"
        accessibilityLabel="Search radius"
        style={styles.slider}
        minimumValue={MIN_RADIUS}
        maximumValue={MAX_RADIUS}
        step={STEP}
        value={tempRadius}
        minimumTrackTintColor={colors.trackFilled}
        maximumTrackTintColor={colors.trackEmpty}
        thumbTintColor={colors.highlight}
        onValueChange={setTempRadius}
        onSlidingComplete={onSlidingComplete}
      />
      <Text style={styles.label}>
        <Text style={styles.radius}>{tempRadius.toFixed(1)} Mile</Text>
        <Text style={styles.caption}> Search Radius Around Your Bar</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: size.sliderStrip, backgroundColor: colors.chrome, justifyContent: 'center' },
  slider: { marginHorizontal: spacing.xl, height: size.slider },
  label: { textAlign: 'center' },
  radius: { color: colors.highlightOnChrome, fontWeight: 'bold' },
  caption: { color: colors.textMuted },
});
