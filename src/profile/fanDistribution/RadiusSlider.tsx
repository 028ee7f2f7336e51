/*
 * Keeps the radius while the thumb moves and reports it to the parent on release. Each change
 * updates local state, which feeds the slider's position, its spoken value and the caption below,
 * so a drag does not re-render the parent. The parent hears nothing until onRelease fires.
 */
import { useState } from 'react';

import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { sheet } from '@/ui/primitives/sheet';
import { Slider } from '@/ui/primitives/Slider';
import { size, spacing } from '@/ui/tokens';

const MIN_RADIUS = 1;
const MAX_RADIUS = 9.5;
/**
 * The range divides evenly: (9.5 - 1) / 0.5 = 17 steps, so both ends can be reached.
 */
const STEP = 0.5;

const tint = { filled: colors.trackFilled, empty: colors.trackEmpty, thumb: colors.highlight };

export type RadiusSliderProps = {
  /** Runs when the thumb is released, with the released radius. */
  onSlidingComplete: (radius: number) => void;
};

/** The search radius in miles, shown under the slider; its label follows the thumb. */
export function RadiusSlider({ onSlidingComplete }: RadiusSliderProps) {
  // Starts at 5 on every mount; toFixed(1) below shows it as 5.0, so whole and half miles have the
  // same number of decimals.
  const [tempRadius, setTempRadius] = useState(5);

  return (
    <Box style={styles.strip}>
      <Slider
        label="Search radius"
        valueText={`${tempRadius.toFixed(1)} miles`}
        style={styles.slider}
        min={MIN_RADIUS}
        max={MAX_RADIUS}
        step={STEP}
        value={tempRadius}
        tint={tint}
        onChange={setTempRadius}
        onRelease={onSlidingComplete}
      />
      <Label style={styles.label}>
        <Label style={styles.radius}>{tempRadius.toFixed(1)} Mile</Label>
        <Label style={styles.caption}> Search Radius Around Your Bar</Label>
      </Label>
    </Box>
  );
}

const styles = sheet({
  strip: { height: size.sliderStrip, backgroundColor: colors.chrome, justifyContent: 'center' },
  slider: { marginHorizontal: spacing.xl, height: size.slider },
  label: { textAlign: 'center' },
  radius: { color: colors.highlightOnChrome, fontWeight: 'bold' },
  caption: { color: colors.textMuted },
});
