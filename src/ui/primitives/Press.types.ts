import type { ReactNode } from 'react';
import type { View } from 'react-native';

import type { StyleInput } from '@/ui/primitives/style.types';

/**
 * A control that answers a press: a Pressable (or a highlight) on phones, a button on the web.
 * It owns the role, the accessible name, the feedback while pressed, Enter and Space on the web
 * (a held key presses once) and the disabled, checked, selected and pressed states.
 */
export type PressProps = {
  /** Without it the element is no control (not focusable, never a button) but still shows its
   * feedback; it is then read as one thing by its label (a text on phones, a named group on the web). */
  onPress?: () => void;
  /** What a screen reader calls it; every control has one. */
  label: string;
  role?: 'button' | 'checkbox' | 'tab' | 'link';
  /** For a checkbox. */
  checked?: boolean;
  /** For a tab. */
  selected?: boolean;
  /** For a button that stays on while chosen (a toggle button on the web; phones' screen readers
   * announce it as selected). */
  pressed?: boolean;
  /** For a button that shows or hides a part (announced as expanded or collapsed). */
  expanded?: boolean;
  disabled?: boolean;
  /** While pressed: the content fades (`fade`, or `soft` for a lighter fade), the row darkens
   * under its slightly faded content (`underlay`), or a control on the dark chrome lights up
   * (`glow`: Android's own ripple there). */
  feedback?: 'fade' | 'soft' | 'underlay' | 'glow';
  /** Hands over the drawn control (or null when it goes), for a caller that moves the focus to it. */
  register?: (control: View | null) => void;
  /** A press leaves the focus where it is (a text field keeps it, and a phone its keyboard). */
  keepsFocus?: boolean;
  /** Points the touch area reaches beyond the drawn box on each side. */
  hitSlop?: number;
  style?: StyleInput;
  /** What it draws; a function draws it held or not (an arrow that lights while held), and is then
   * all the feedback the control shows. */
  children?: ReactNode | ((held: boolean) => ReactNode);
  testID?: string;
};
