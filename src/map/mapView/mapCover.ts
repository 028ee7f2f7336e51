import { useCallback, useEffect, useRef, useState } from 'react';

import type { Measurable } from '@/ui/primitives/Box.types';
import { size, spacing } from '@/ui/tokens';

/** A box on the screen, in the map's own coordinates (or the window's, which match on phones). */
export type Rect = { x: number; y: number; width: number; height: number };
export type Insets = { top: number; right: number; bottom: number; left: number };
export type Size = { width: number; height: number };

export const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

// The views drawn over the map right now (the search bar, the bar list), wherever their owners lay
// them out.
const covers = new Set<Measurable>();

/**
 * A ref for a view that hides part of the map, so that fits and callouts keep clear of it:
 * `<Box register={useMapCover()} …>` (or a library view's `ref`).
 */
export function useMapCover() {
  const current = useRef<Measurable | null>(null);
  // The view is forgotten on the ref's null call rather than in a returned cleanup: react-native-web
  // merges a view's refs and drops such cleanups, which kept every screen's old views (and their
  // whole detached trees) alive.
  return useCallback((view: Measurable | null) => {
    if (current.current) covers.delete(current.current);
    current.current = view;
    if (view) covers.add(view);
  }, []);
}

// The covers that can step aside (the bar list) while a callout has no room beside them, each
// told whether to stand aside.
const movable = new Set<(aside: boolean) => void>();

/**
 * For a cover that steps aside when an opened callout has no room beside it (a landscape phone):
 * true while it should stand aside, until that callout closes.
 */
export function useStepAside(): boolean {
  const [isAside, setIsAside] = useState(false);
  useEffect(() => {
    movable.add(setIsAside);
    return () => {
      movable.delete(setIsAside);
    };
  }, []);
  return isAside;
}

/** Asks the covers that can to step aside, or to come back; false when none can. */
export function stepAside(aside: boolean): boolean {
  movable.forEach((tell) => tell(aside));
  return movable.size > 0;
}

/** A view that never answers its measure (gone meanwhile) is left out after this long. */
const MEASURE_TIMEOUT_MS = 250;

/** A view's box in the window; null when it has no size or does not answer. */
export function measureView(view: Measurable): Promise<Rect | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    try {
      view.measureInWindow((x, y, width, height) => {
        clearTimeout(timer);
        resolve(width > 0 && height > 0 ? { x, y, width, height } : null);
      });
    } catch {
      clearTimeout(timer);
      resolve(null);
    }
  });
}

/** Where the views over the map stand right now, in window coordinates. */
export async function measureCovers(): Promise<Rect[]> {
  const rects = await Promise.all([...covers].map(measureView));
  return rects.filter((rect): rect is Rect => rect !== null);
}

/**
 * The insets that leave the free rectangle of the map in which content of `span` (at any scale)
 * plus a fixed `pad` is drawn largest, keeping clear of every cover. Null when no free rectangle
 * has room even for the pad.
 */
export function freeInsets(
  size: Size,
  rects: readonly Rect[],
  span: Size,
  pad: Size,
): Insets | null {
  const boxes = rects
    .map((r) => ({
      left: Math.max(0, r.x),
      top: Math.max(0, r.y),
      right: Math.min(size.width, r.x + r.width),
      bottom: Math.min(size.height, r.y + r.height),
    }))
    .filter((b) => b.right > b.left && b.bottom > b.top);
  const lefts = [0, ...boxes.map((b) => b.right)];
  const rights = [size.width, ...boxes.map((b) => b.left)];
  const tops = [0, ...boxes.map((b) => b.bottom)];
  const bottoms = [size.height, ...boxes.map((b) => b.top)];

  let best: { insets: Insets; score: number; area: number } | null = null;
  for (const left of lefts) {
    for (const right of rights) {
      const width = right - left - pad.width;
      if (width <= 0) continue;
      for (const top of tops) {
        for (const bottom of bottoms) {
          const height = bottom - top - pad.height;
          if (height <= 0) continue;
          const overlaps = boxes.some(
            (b) => b.left < right && b.right > left && b.top < bottom && b.bottom > top,
          );
          if (overlaps) continue;
          // The scale at which the content fills this rectangle; a flat span only counts its other side.
          const score = Math.min(
            span.width > 0 ? width / span.width : Infinity,
            span.height > 0 ? height / span.height : Infinity,
          );
          const area = width * height;
          if (!best || score > best.score || (score === best.score && area > best.area)) {
            const insets = { top, left, right: size.width - right, bottom: size.height - bottom };
            best = { insets, score, area };
          }
        }
      }
    }
  }
  return best?.insets ?? null;
}

/** A pin stands above its point, half its width to either side; a margin keeps it off the edges. */
const PIN = size.pin;
const MARGIN = spacing.ml;

/**
 * The padding for a fit of content of `span` (in the map's projected units): the insets of the
 * best free rectangle, plus room for the pins themselves.
 */
export function fitPadding(size: Size, rects: readonly Rect[], span: Size): Insets {
  const pad = { width: PIN.width + 2 * MARGIN, height: PIN.height + 2 * MARGIN };
  const free = freeInsets(size, rects, span, pad) ?? NO_INSETS;
  return {
    top: free.top + PIN.height + MARGIN,
    right: free.right + PIN.width / 2 + MARGIN,
    bottom: free.bottom + MARGIN,
    left: free.left + PIN.width / 2 + MARGIN,
  };
}
