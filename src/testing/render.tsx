/*
 * Renders test elements inside a safe-area provider with fixed metrics, and re-exports the testing
 * library beside it.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Without initial metrics, SafeAreaProvider draws no children until the native side reports its
 * insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** Renders with the providers that the app's root gives every screen. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  // The options type omits `wrapper`, so this spread cannot replace Providers.
  return render(ui, { wrapper: Providers, ...options });
}

export * from '@testing-library/react-native';
