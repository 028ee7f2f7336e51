import type { KeyboardEvent } from 'react';

import { elementStyle } from '@/ui/primitives/elementProps.web';
import type { PressProps } from '@/ui/primitives/Press.types';

const FEEDBACK_CLASS = {
  fade: 'hm-fade',
  soft: 'hm-soft',
  underlay: 'hm-underlay',
  glow: 'hm-glow',
} as const;

/** A held Enter repeats a button's click on every repeat of the key: a control presses once. */
function pressOnce(event: KeyboardEvent) {
  if (event.repeat && (event.key === 'Enter' || event.key === ' ')) event.preventDefault();
}

export function Press({ register, ...props }: PressProps) {
  const { onPress, label, role = 'button', checked, selected, pressed, disabled, testID } = props;
  const feedback = FEEDBACK_CLASS[props.feedback ?? 'fade'];
  if (!onPress) {
    // No control, but a group that a screen reader names as one thing (ARIA names no plain div).
    return (
      <div
        {...elementStyle(`hm-press ${feedback}`, props.style)}
        role="group"
        aria-label={label}
        data-testid={testID}
      >
        {props.children}
      </div>
    );
  }
  // The touch area reaches past the drawn box through a transparent layer around it.
  const slop = props.hitSlop ? ({ '--hm-slop': `${props.hitSlop}px` } as object) : undefined;
  const element = elementStyle(`hm-press ${feedback}${slop ? ' hm-slop' : ''}`, props.style);
  return (
    <button
      ref={register as ((element: HTMLButtonElement | null) => void) | undefined}
      type="button"
      className={element.className}
      style={slop ? { ...slop, ...element.style } : element.style}
      role={role === 'button' ? undefined : role}
      aria-label={label}
      aria-checked={role === 'checkbox' ? Boolean(checked) : undefined}
      aria-selected={role === 'tab' ? Boolean(selected) : undefined}
      aria-pressed={role === 'button' ? pressed : undefined}
      disabled={disabled}
      onClick={onPress}
      onKeyDown={pressOnce}
      // A button takes the focus when the mouse goes down on it, unless that is stopped.
      onMouseDown={props.keepsFocus ? (event) => event.preventDefault() : undefined}
      data-testid={testID}
    >
      {props.children}
    </button>
  );
}
