// The web's dialog layer is a few plain elements over the page: react-native-web's modal would
// bring its views, style sheet and animation library to a first launch that draws none of them.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { colors } from '@/ui/colors';
import type { DialogLayerProps } from '@/ui/primitives/DialogLayer.types';
import {
  BACKDROP_OPACITY,
  DIALOG_MOVE_MS,
  enterEasing,
  exitEasing,
} from '@/ui/primitives/dialogMotion';
import { elementStyle } from '@/ui/primitives/elementProps.web';
import { spacing } from '@/ui/tokens';

addStyleSheet(`
.hm-layer { position: fixed; inset: 0; z-index: 9999; display: flex; }
.hm-layer-backdrop { position: absolute; inset: 0; background-color: ${colors.chrome}; opacity: 0; }
.hm-layer-centre {
  flex: 1; display: flex; flex-direction: column; justify-content: center; align-items: center;
  padding: ${spacing.xl}px; box-sizing: border-box; min-width: 0; pointer-events: none;
}
.hm-layer-centre > * { pointer-events: auto; }
`);

const FIRST_CONTROL = 'button:not(:disabled), input, [href], [tabindex]:not([tabindex="-1"])';

export function DialogLayer({
  label,
  shown,
  onShown,
  onHidden,
  boxStyle,
  children,
}: DialogLayerProps) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.className = 'hm-layer';
    return element;
  });
  const backdrop = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // 0 = below the screen and clear, 1 = in place over the dimmed page.
  const progress = useRef(0);
  const ends = useRef({ onShown, onHidden });
  useLayoutEffect(() => {
    ends.current = { onShown, onHidden };
  });

  // Lets go of the page as the box has gone, before the owner takes the layer out, so that whatever
  // the owner focuses next is there to take it.
  const release = useRef<() => void>(() => {});

  // Over the page, whose every part takes neither input nor focus (nor a screen reader's cursor)
  // meanwhile; as it goes, the focus goes back to where it was, if that is still there.
  useLayoutEffect(() => {
    const before = document.activeElement;
    document.body.appendChild(layer);
    const covered = [...document.body.children].filter(
      (element): element is HTMLElement =>
        element !== layer && element instanceof HTMLElement && !element.hasAttribute('inert'),
    );
    for (const element of covered) element.toggleAttribute('inert', true);
    let held = true;
    release.current = () => {
      if (!held) return;
      held = false;
      layer.style.display = 'none';
      for (const element of covered) element.removeAttribute('inert');
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
    return () => {
      release.current();
      layer.remove();
    };
  }, [layer]);

  // The keyboard starts at the dialog's first control.
  useEffect(() => {
    box.current?.querySelector<HTMLElement>(FIRST_CONTROL)?.focus();
  }, []);

  // Moved a frame at a time from where it stands, as a phone's JS-driven animation moves: a turn
  // during the entrance starts the exit from there, with an exit's full length.
  useLayoutEffect(() => {
    const from = progress.current;
    const to = shown ? 1 : 0;
    const easing = shown ? enterEasing : exitEasing;
    const start = performance.now();
    const place = (value: number) => {
      progress.current = value;
      if (box.current) box.current.style.transform = `translateY(${(1 - value) * innerHeight}px)`;
      if (backdrop.current) backdrop.current.style.opacity = String(value * BACKDROP_OPACITY);
    };
    place(from);
    let frame = 0;
    const step = () => {
      const time = Math.min((performance.now() - start) / DIALOG_MOVE_MS, 1);
      place(from + (to - from) * easing(time));
      if (time < 1) frame = requestAnimationFrame(step);
      else if (shown) ends.current.onShown?.();
      else {
        release.current();
        ends.current.onHidden?.();
      }
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  return createPortal(
    <>
      {/* The backdrop takes clicks and does nothing with them. */}
      <div ref={backdrop} className="hm-layer-backdrop" />
      <div className="hm-layer-centre">
        <div
          ref={box}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          {...elementStyle('hm-box', boxStyle)}
        >
          {children}
        </div>
      </div>
    </>,
    layer,
  );
}
