import type { StyleInput } from '@/ui/primitives/style.types';

/** A small turning ring while something loads: React Native's activity indicator on phones, a
 * progress bar drawn as the same ring on the web. Named for screen readers. */
export type SpinnerProps = { label: string; color: string; style?: StyleInput };
