import { Platform } from 'react-native';

type KeyEvent = {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
  currentTarget: unknown;
};

/**
 * Keyboard props for a checkbox drawn by a touchable: `{...checkboxKeys}`. On the web the press
 * handling activates a checkbox on Enter but takes Space only on buttons, and the touchables keep
 * `onKeyDown` for themselves; the capture phase on the same element still hears the key first, and
 * a click is what the touchable already answers with its press. Phones need none: their screen
 * readers activate by gesture.
 */
export const checkboxKeys: { onKeyDownCapture?: (event: KeyEvent) => void } =
  Platform.OS === 'web'
    ? {
        onKeyDownCapture: (event) => {
          if ((event.key !== ' ' && event.key !== 'Spacebar') || event.repeat) return;
          // Space would otherwise scroll the page.
          event.preventDefault();
          (event.currentTarget as { click?: () => void }).click?.();
        },
      }
    : {};
