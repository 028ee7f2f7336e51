/*
 * Draws the container as a div, its touch handling chosen by class name, and hands `register` a
 * wrapper that measures the element.
 */
import { useCallback } from 'react';

import type { BoxProps, Measurable } from '@/ui/primitives/Box.types';
import { elementStyle } from '@/ui/primitives/elementProps.web';

/** An element's box in the window, answered after the current task as a phone's view answers. */
function measurable(element: HTMLElement): Measurable {
  return {
    measureInWindow(callback) {
      // The box is read when the timer fires, not when asked, so layout changes made in the
      // current task count.
      setTimeout(() => {
        const { left, top, width, height } = element.getBoundingClientRect();
        callback(left, top, width, height);
      }, 0);
    },
  };
}

export function Box({ register, ...props }: BoxProps) {
  const { style, children, role, label, hidden, passThrough, touchless, testID } = props;
  // Stays the same while `register` does: a new ref function at each render would make React call
  // it with null, then the element again.
  const ref = useCallback(
    (element: HTMLDivElement | null) => register?.(element ? measurable(element) : null),
    [register],
  );
  return (
    <div
      ref={register ? ref : undefined}
      {...elementStyle(
        touchless ? 'hm-box hm-none' : passThrough ? 'hm-box hm-pass' : 'hm-box',
        style,
      )}
      role={role}
      aria-label={label}
      aria-hidden={hidden || undefined}
      data-testid={testID}
    >
      {children}
    </div>
  );
}
