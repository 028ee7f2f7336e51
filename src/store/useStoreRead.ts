import { useEffect, useLayoutEffect, useRef } from 'react';

import { followStore } from '@/store/followStore';

/** A store operation that answers once: it starts at once and hands its answer to `deliver`. */
export type StoreRead<T> = (deliver: (answer: T) => void) => Promise<void>;

export type StoreReadOptions = {
  /** What the read is about; a new key reads again, and the old read's answer is dropped. */
  key?: string | number;
  /**
   * Starts the read before the screen is painted, ahead of the reads that the views below start
   * (the store answers in the order it was asked).
   */
  beforePaint?: boolean;
};

/**
 * Runs a store read when the view appears (and again when `key` changes) and hands the answer to
 * `onAnswer`; reads again whenever another tab changes the store, so the view shows what is stored
 * now. The store finishes an operation even when its view is gone; an answer that arrives after that,
 * or after the key changed, is dropped.
 */
export function useStoreRead<T>(
  read: StoreRead<T>,
  onAnswer: (answer: T) => void,
  { key, beforePaint = false }: StoreReadOptions = {},
): void {
  // The latest functions, so that a caller may pass new ones at every drawing without a new read.
  const latest = useRef({ read, onAnswer });
  useLayoutEffect(() => {
    latest.current = { read, onAnswer };
  });

  const start = () => {
    let isCurrent = true;
    const stopFollowing = followStore(() =>
      latest.current.read((answer) => {
        if (isCurrent) latest.current.onAnswer(answer);
      }),
    );
    return () => {
      isCurrent = false;
      stopFollowing();
    };
  };
  useLayoutEffect(() => (beforePaint ? start() : undefined), [key, beforePaint]);
  useEffect(() => (beforePaint ? undefined : start()), [key, beforePaint]);
}
