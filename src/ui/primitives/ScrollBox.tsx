/*
 * Hands its content to React Native's scroll view, adding the region role, name and tab stop only
 * for a non-empty label.
 */
import { ScrollView } from 'react-native';

import type { ScrollBoxProps } from '@/ui/primitives/ScrollBox.types';

export function ScrollBox({ style, children, label }: ScrollBoxProps) {
  return (
    <ScrollView
      style={style as never}
      {...(label ? { role: 'region' as const, 'aria-label': label, tabIndex: 0 as const } : {})}
    >
      {children}
    </ScrollView>
  );
}
