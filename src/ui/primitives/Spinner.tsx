/*
 * Passes the label, colour and style straight on to React Native's activity indicator.
 */
import { ActivityIndicator } from 'react-native';

import type { SpinnerProps } from '@/ui/primitives/Spinner.types';

export function Spinner({ label, color, style }: SpinnerProps) {
  return <ActivityIndicator accessibilityLabel={label} color={color} style={style as never} />;
}
