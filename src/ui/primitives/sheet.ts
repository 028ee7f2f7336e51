import { StyleSheet } from 'react-native';

import type { Sheet } from '@/ui/primitives/style.types';

/** Phones: React Native's own style sheet. */
export const sheet: Sheet = (rules) => StyleSheet.create(rules) as never;
