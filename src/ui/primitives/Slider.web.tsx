import { type CSSProperties, type KeyboardEvent, useEffect, useEffectEvent, useRef } from 'react';

import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { elementStyle } from '@/ui/primitives/elementProps.web';
import type { SliderProps } from '@/ui/primitives/Slider.types';

const THUMB = 20;
const TRACK = 4;

// Drawn as the phones draw it: a thin rounded track, filled up to the thumb's centre, and a round
// thumb. The filled part is a gradient stop the element's own variables place.
addStyleSheet(`
.hm-slider {
  appearance: none; -webkit-appearance: none; margin: 0; padding: 0; background: transparent;
  cursor: pointer; touch-action: none;
}
.hm-slider::-webkit-slider-runnable-track {
  height: ${TRACK}px; border-radius: ${TRACK / 2}px;
  background: linear-gradient(to right, var(--hm-filled) var(--hm-at), var(--hm-empty) var(--hm-at));
}
.hm-slider::-moz-range-track {
  height: ${TRACK}px; border-radius: ${TRACK / 2}px;
  background: linear-gradient(to right, var(--hm-filled) var(--hm-at), var(--hm-empty) var(--hm-at));
}
.hm-slider::-webkit-slider-thumb {
  -webkit-appearance: none; width: ${THUMB}px; height: ${THUMB}px; border: 0; border-radius: 50%;
  margin-top: ${(TRACK - THUMB) / 2}px; background: var(--hm-thumb);
}
.hm-slider::-moz-range-thumb {
  width: ${THUMB}px; height: ${THUMB}px; border: 0; border-radius: 50%; background: var(--hm-thumb);
}
`);

/** The keys with which a range input moves its thumb. */
const MOVING_KEYS = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export function Slider({ label, value, min, max, step, valueText, tint, ...props }: SliderProps) {
  const input = useRef<HTMLInputElement>(null);
  // The browser's change event marks a pointer's release, but also each step of a key: while a
  // key is down, the release waits for its key-up, so a held key releases once.
  const keyDown = useRef(false);
  const commit = useEffectEvent((element: HTMLInputElement) => {
    if (!keyDown.current) props.onRelease(Number(element.value));
  });

  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const onCommit = () => commit(element);
    element.addEventListener('change', onCommit);
    return () => element.removeEventListener('change', onCommit);
  }, []);

  const onKey = (event: KeyboardEvent<HTMLInputElement>, down: boolean) => {
    if (!MOVING_KEYS.has(event.key)) return;
    keyDown.current = down;
    if (!down) props.onRelease(Number(event.currentTarget.value));
  };

  const { className, style } = elementStyle('hm-slider', props.style);
  const share = (value - min) / (max - min);
  const variables = {
    '--hm-filled': tint.filled,
    '--hm-empty': tint.empty,
    '--hm-thumb': tint.thumb,
    // The thumb's centre: half a thumb in from either end.
    '--hm-at': `calc(${THUMB / 2}px + ${share} * (100% - ${THUMB}px))`,
  } as CSSProperties;

  return (
    <input
      ref={input}
      type="range"
      className={className}
      style={{ ...style, ...variables }}
      aria-label={label}
      aria-valuetext={valueText}
      min={min}
      max={max}
      step={step}
      value={value}
      onChange={(event) => props.onChange(Number(event.currentTarget.value))}
      onKeyDown={(event) => onKey(event, true)}
      onKeyUp={(event) => onKey(event, false)}
    />
  );
}
