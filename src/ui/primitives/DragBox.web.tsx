import { type PointerEvent, useRef } from 'react';

import type { DragBoxProps } from '@/ui/primitives/DragBox.types';
import { elementStyle } from '@/ui/primitives/elementProps.web';

export function DragBox({ onRelease, onTap, style, children }: DragBoxProps) {
  const startY = useRef<number | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    startY.current = event.clientY;
    // Held, so a drag that leaves the box still ends here.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const from = startY.current;
    startY.current = null;
    if (from === null) return;
    // The held pointer's click lands on the box, not on the control inside: a tap is the box's.
    if (!onRelease(event.clientY - from)) onTap();
  };

  return (
    <div
      {...elementStyle('hm-box', style)}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        startY.current = null;
      }}
    >
      {children}
    </div>
  );
}
