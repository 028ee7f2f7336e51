/*
 * Draws text as a span, its look coming from a class and an optional line clamp, its meaning from
 * ARIA attributes.
 */
import type { CSSProperties } from 'react';

import { elementStyle } from '@/ui/primitives/elementProps.web';
import type { LabelProps } from '@/ui/primitives/Label.types';

export function Label({
  style,
  children,
  role,
  live,
  level,
  label,
  numberOfLines,
  hidden,
  unseen,
  testID,
}: LabelProps) {
  const element = elementStyle(unseen ? 'hm-label hm-unseen' : 'hm-label', style);
  // Undefined or 0 lines means no clamp. Spread after the element's own style below, so its
  // display and overflow win.
  const clamp: CSSProperties | undefined = numberOfLines
    ? {
        display: '-webkit-box',
        WebkitLineClamp: numberOfLines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }
    : undefined;
  // A header without a level is announced as level 2; `hidden` false leaves the attribute out.
  return (
    <span
      className={element.className}
      style={clamp ? { ...element.style, ...clamp } : element.style}
      role={role === 'header' ? 'heading' : role}
      aria-level={role === 'header' ? (level ?? 2) : undefined}
      aria-live={live}
      aria-label={label}
      aria-hidden={hidden || undefined}
      data-testid={testID}
    >
      {children}
    </span>
  );
}
