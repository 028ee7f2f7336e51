import { type KeyboardEvent, type ReactNode, useState } from 'react';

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
  const { onPress, label, role = 'button', checked, selected, pressed, expanded } = props;
  const { disabled, testID, children } = props;
  // Content drawn held or not (held while a pointer is down on it, or Enter or Space while it has
  // the focus) is all the feedback the control shows; other content takes the feedback's class.
  const [isHeld, setHeld] = useState(false);
  const draws = typeof children === 'function';
  const content: ReactNode =
    typeof children === 'function' ? children(isHeld && !disabled) : children;
  const feedback = draws ? '' : FEEDBACK_CLASS[props.feedback ?? 'fade'];
  const release = () => setHeld(false);
  const held = draws && {
    // The main button only (a right click opens a menu). Let go wherever it is let go: a box
    // around that holds the pointer (a drag) takes its later events from the control.
    onPointerDown: (event: { button?: number }) => {
      if (event.button) return;
      setHeld(true);
      window.addEventListener('pointerup', release, { once: true });
      window.addEventListener('pointercancel', release, { once: true });
    },
    onKeyUp: release,
    onBlur: release,
  };
  if (!onPress) {
    // No control, but a group that a screen reader names as one thing (ARIA names no plain div).
    return (
      <div
        {...elementStyle(`hm-press ${feedback}`, props.style)}
        role="group"
        aria-label={label}
        data-testid={testID}
      >
        {content}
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
      aria-expanded={expanded}
      disabled={disabled}
      onClick={onPress}
      {...held}
      onKeyDown={(event) => {
        pressOnce(event);
        if (draws && (event.key === 'Enter' || event.key === ' ')) setHeld(true);
      }}
      // A button takes the focus when the mouse goes down on it, unless that is stopped.
      onMouseDown={props.keepsFocus ? (event) => event.preventDefault() : undefined}
      data-testid={testID}
    >
      {content}
    </button>
  );
}
