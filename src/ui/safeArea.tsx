import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext as LibraryInsetsContext,
  SafeAreaProvider as LibraryProvider,
  useSafeAreaInsets as useLibraryInsets,
} from 'react-native-safe-area-context';

import type { SafeArea } from '@/ui/safeArea.types';

// Phones: the library, which the system tells of every change. Its first metrics come with the
// app's start, so the first screen is drawn at once, already clear of the notch (a host without
// them, as under test, starts with none and gets them at its first measurement).
const { width, height } = Dimensions.get('window');
const startMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const SafeAreaProvider: SafeArea['SafeAreaProvider'] = ({ children }) => (
  <LibraryProvider initialMetrics={startMetrics}>{children}</LibraryProvider>
);

export const SafeAreaInsetsContext: SafeArea['SafeAreaInsetsContext'] = LibraryInsetsContext;

export const useSafeAreaInsets: SafeArea['useSafeAreaInsets'] = useLibraryInsets;
