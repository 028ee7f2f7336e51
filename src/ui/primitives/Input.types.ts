import type { StyleInput } from '@/ui/primitives/style.types';

/** Something that can take and give up the focus (and the keyboard). */
export type Focusable = { focus: () => void; blur: () => void };

/** A one-line text input: a TextInput on phones, an input on the web. */
export type InputProps = {
  value: string;
  /** Shown while empty. */
  placeholder: string;
  /** Its accessible name. */
  label: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  role?: 'searchbox';
  /** What the keyboard's enter key says. */
  enterKey?: 'search' | 'done';
  /** Hands the input (or null when it goes) to whoever moves the focus to it. */
  register?: (input: Focusable | null) => void;
  style?: StyleInput;
};
