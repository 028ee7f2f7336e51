// The web's safe area, measured as the library measures it on the web: a hidden element padded by
// the browser's safe-area-inset-* values, read again whenever that padding changes (a rotation, an
// installed app's window). The library's own provider wraps the app in a react-native-web view,
// which would bring react-native-web's views, style sheet and responder system (over a quarter of
// the first bundle) to the first screen, which draws none of them.
import { createContext, useContext, useEffect, useState } from 'react';

import type { EdgeInsets, SafeArea } from '@/ui/safeArea.types';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const PROBE_STYLE = [
  'position: fixed',
  'left: 0',
  'top: 0',
  'width: 0',
  'height: 0',
  'overflow: hidden',
  'visibility: hidden',
  'pointer-events: none',
  'z-index: -1',
  'padding: env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
  // A change of the insets ends a transition of the padding, which says it happened.
  'transition: padding 0.05s',
].join('; ');

function readInsets(probe: HTMLElement): EdgeInsets {
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

const sameInsets = (a: EdgeInsets, b: EdgeInsets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

export const SafeAreaInsetsContext: SafeArea['SafeAreaInsetsContext'] =
  createContext<EdgeInsets | null>(null);

// The first screen is drawn at once with no insets (most browsers have none); a notch's come with
// the first measurement, right after.
export const SafeAreaProvider: SafeArea['SafeAreaProvider'] = ({ children }) => {
  const [insets, setInsets] = useState(NO_INSETS);
  useEffect(() => {
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = PROBE_STYLE;
    document.body.append(probe);
    const measure = () => {
      const next = readInsets(probe);
      setInsets((before) => (sameInsets(before, next) ? before : next));
    };
    probe.addEventListener('transitionend', measure);
    measure();
    return () => {
      probe.removeEventListener('transitionend', measure);
      probe.remove();
    };
  }, []);
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
};

export const useSafeAreaInsets: SafeArea['useSafeAreaInsets'] = () =>
  useContext(SafeAreaInsetsContext) ?? NO_INSETS;
