import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/** A part of the app whose code is fetched on first need, or earlier through `prefetch`. */
export type LazyPart<P extends object> = {
  /**
   * Draws the part once its code is here, and `fallback` until then. A load that fails is thrown to
   * the nearest error boundary; drawn again (the boundary's Retry), the part loads anew.
   */
  View: ComponentType<P & { fallback?: ReactNode }>;
  /**
   * Starts fetching the code without drawing anything; a failure is forgotten, not reported. With
   * `fetchOnly`, the code is only fetched, and runs when the part is first drawn or `run` is asked.
   */
  prefetch: (options?: { run?: boolean }) => void;
};

/**
 * Wraps `load` (a dynamic import) so that a load that succeeded is kept and one that failed is not:
 * a rejected promise left in a cache would make every retry fail at once without asking the network.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fetchOnly?: () => void,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // Once drawn, the part's own loads (and its Retry) decide; a prefetch adds none.
  let drawn = false;

  const fetchPart = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function View({ fallback = null, ...props }: P & { fallback?: ReactNode }) {
    // A function in state is read as an updater, hence the wrapping object.
    const [state, setState] = useState<{ part?: ComponentType<P>; error?: unknown }>(() => ({
      part: loaded,
    }));

    useEffect(() => {
      if (state.part || 'error' in state) return;
      drawn = true;
      let live = true;
      fetchPart().then(
        (part) => live && setState({ part }),
        (error: unknown) => live && setState({ error: error ?? new Error('load failed') }),
      );
      return () => {
        live = false;
      };
    }, [state]);

    if ('error' in state) throw state.error;
    const Part = state.part;
    return Part ? <Part {...(props as P)} /> : fallback;
  }

  return {
    View,
    prefetch: ({ run = false } = {}) => {
      if (loaded || drawn) return;
      if (fetchOnly && !run) fetchOnly();
      else fetchPart().catch(() => undefined);
    },
  };
}
