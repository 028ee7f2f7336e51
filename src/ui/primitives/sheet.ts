import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { Sheet, StyleRef } from '@/ui/primitives/style.types';

/** The thinnest line the screen draws: one device pixel. */
export const hairline = StyleSheet.hairlineWidth;

/** Phones: React Native's own style sheet. */
export const sheet: Sheet = (rules) => StyleSheet.create(rules) as never;

/** A registered rule for a library's own view (a map callout's part), which phones draw as is. */
export const nativeStyle = (rule: StyleRef) => rule as unknown as StyleProp<ViewStyle>;
