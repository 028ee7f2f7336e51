import type { PressProps } from '@/ui/primitives/Press.types';

// The press primitive's behaviour as a user meets it, one table for both renderers: each renderer's
// test draws the case, finds the control by role and name, presses it and reads its state.

export type PressCase = {
  name: string;
  props: Omit<PressProps, 'onPress' | 'children'>;
  /** Whether the case has a handler. */
  acts: boolean;
  /** The role a screen reader announces; null for no control (read as one text on phones, a named
   * group on the web). */
  role: 'button' | 'checkbox' | 'tab' | null;
  /** Presses that reach the handler after one press. */
  presses: number;
  checked?: boolean;
  selected?: boolean;
  /** For a toggle button: whether it reads as on. */
  pressed?: boolean;
  /** For a button that shows or hides a part: whether it reads as expanded. */
  expanded?: boolean;
  disabled?: boolean;
};

export const pressCases: PressCase[] = [
  { name: 'a button', props: { label: 'Open profile' }, acts: true, role: 'button', presses: 1 },
  {
    name: 'a checked checkbox',
    props: { label: 'RSVP at The Crooked Goalpost', role: 'checkbox', checked: true },
    acts: true,
    role: 'checkbox',
    presses: 1,
    checked: true,
  },
  {
    name: 'an unchecked checkbox',
    props: { label: 'RSVP at The Crooked Goalpost', role: 'checkbox', checked: false },
    acts: true,
    role: 'checkbox',
    presses: 1,
    checked: false,
  },
  {
    name: 'a selected tab',
    props: { label: 'Schedule', role: 'tab', selected: true },
    acts: true,
    role: 'tab',
    presses: 1,
    selected: true,
  },
  {
    name: 'a toggle button that is on',
    props: { label: 'Sort for Arizona Cardinals fans', pressed: true },
    acts: true,
    role: 'button',
    presses: 1,
    pressed: true,
  },
  {
    name: 'a toggle button that is off',
    props: { label: 'Sort for Arizona Cardinals fans', pressed: false },
    acts: true,
    role: 'button',
    presses: 1,
    pressed: false,
  },
  ...[true, false].map((expanded) => ({
    name: `a button whose part is ${expanded ? 'shown' : 'hidden'}`,
    props: { label: expanded ? 'Hide month calendar' : 'Show month calendar', expanded },
    acts: true,
    role: 'button' as const,
    presses: 1,
    expanded,
  })),
  {
    name: 'a disabled button',
    props: { label: 'Retry', disabled: true },
    acts: true,
    role: 'button',
    presses: 0,
    disabled: true,
  },
  {
    name: 'a row without an action',
    props: { label: 'Chiefs at Patriots, Sep 07 5:30 PM', feedback: 'underlay' },
    acts: false,
    role: null,
    presses: 0,
  },
];
