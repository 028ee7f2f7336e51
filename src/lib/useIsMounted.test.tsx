/*
 * Checks that the function the hook returns follows the view's life and keeps its identity between
 * drawings.
 */
import { renderHook } from '@testing-library/react-native';

import { useIsMounted } from '@/lib/useIsMounted';

describe('useIsMounted', () => {
  it.each([
    ['while the view is shown', false, true],
    ['after the view is gone', true, false],
  ])('answers %s', (_case, unmount, expected) => {
    const view = renderHook(() => useIsMounted());
    // Taken before the unmount, as a late callback would hold it, so the answer must be read at
    // call time.
    const isMounted = view.result.current;
    if (unmount) view.unmount();
    expect(isMounted()).toBe(expected);
  });

  it('hands out the same function at every drawing', () => {
    const view = renderHook(() => useIsMounted());
    const first = view.result.current;
    view.rerender({});
    expect(view.result.current).toBe(first);
  });
});
