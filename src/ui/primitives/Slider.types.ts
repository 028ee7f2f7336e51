import type { StyleInput } from '@/ui/primitives/style.types';

/** The colours a slider is drawn in: its track on each side of the thumb, and the thumb. */
export type SliderTint = { filled: string; empty: string; thumb: string };

/**
 * A horizontal slider over a range of values in steps: React Native's community slider on phones,
 * a range input on the web. It is controlled: the owner keeps the value it shows.
 */
export type SliderProps = {
  /** Its accessible name. */
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  /** What a screen reader says for the value (a figure with its unit). */
  valueText: string;
  /** Each move of the thumb, while it is held. */
  onChange: (value: number) => void;
  /** The thumb let go: a finger or the pointer lifted, or on the web a key that moved it let go. */
  onRelease: (value: number) => void;
  tint: SliderTint;
  style?: StyleInput;
};
