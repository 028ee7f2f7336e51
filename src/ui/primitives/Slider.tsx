/*
 * Maps the slider props one for one onto the community slider: the tint's colours go to the track
 * on either side of the thumb and to the thumb itself, and the value text becomes the accessible
 * value.
 */
import CommunitySlider from '@react-native-community/slider';

import type { SliderProps } from '@/ui/primitives/Slider.types';

export function Slider(props: SliderProps) {
  return (
    <CommunitySlider
      accessibilityRole="adjustable"
      accessibilityLabel={props.label}
      accessibilityValue={{ text: props.valueText }}
      style={props.style as never}
      minimumValue={props.min}
      maximumValue={props.max}
      step={props.step}
      value={props.value}
      minimumTrackTintColor={props.tint.filled}
      maximumTrackTintColor={props.tint.empty}
      thumbTintColor={props.tint.thumb}
      onValueChange={props.onChange}
      onSlidingComplete={props.onRelease}
    />
  );
}
