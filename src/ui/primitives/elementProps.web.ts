/*
 * Adds the base style sheet of the web's plain elements once, when the module loads, and turns a
 * primitive's style input into the className and style of one element. The caller names a base
 * class from that sheet, such as hm-box or hm-press, and gets it back joined with the classes of
 * its registered rules. What is not registered comes from resolveStyle as one inline rule, which
 * cssDeclarations turns into CSS. Callers either spread the result on the element or merge its
 * style with variables of their own, as the press and the slider do.
 */
import type { CSSProperties } from 'react';

import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { colors } from '@/ui/colors';
import { cssDeclarations } from '@/ui/primitives/cssRule.web';
import { resolveStyle } from '@/ui/primitives/sheet.web';
import type { StyleInput } from '@/ui/primitives/style.types';
import { SYSTEM_FONT } from '@/ui/systemFont';
import { pressedOpacity, spacing, typeSize } from '@/ui/tokens';

// The plain elements' own resets: each starts as react-native-web starts its view, text, button,
// image and input, so a component looks the same drawn either way. Added before any component's
// rules (this module is imported first), so those win over them.
addStyleSheet(`
.hm-box, .hm-press {
  display: flex; flex-direction: column; position: relative; box-sizing: border-box;
  align-items: stretch; flex-shrink: 0; min-width: 0; min-height: 0; margin: 0; padding: 0;
  border: 0 solid black; list-style: none; text-decoration: none; z-index: 0;
}
.hm-pass { pointer-events: none; }
.hm-pass > * { pointer-events: auto; }
.hm-box.hm-none { pointer-events: none; }
.hm-label {
  display: inline; box-sizing: border-box; margin: 0; padding: 0; border: 0 solid black;
  position: relative; color: ${colors.text}; font: ${typeSize.body}px ${SYSTEM_FONT}; text-align: start;
  white-space: pre-wrap; overflow-wrap: break-word; text-decoration: none; list-style: none;
}
.hm-unseen {
  position: absolute; width: ${spacing.hairline}px; height: ${spacing.hairline}px;
  margin: -${spacing.hairline}px; overflow: hidden;
  clip-path: inset(50%); white-space: nowrap;
}
:where(.hm-label) .hm-label { font: inherit; color: inherit; white-space: inherit; }
.hm-press {
  appearance: none; -webkit-appearance: none; background-color: transparent; color: inherit;
  font: inherit; text-align: inherit; cursor: pointer; touch-action: manipulation; user-select: none;
  -webkit-tap-highlight-color: transparent;
}
.hm-press:disabled { cursor: default; }
.hm-slop::before { content: ''; position: absolute; inset: calc(-1 * var(--hm-slop)); }
.hm-fade:active:not(:disabled) { opacity: ${pressedOpacity.fade}; }
.hm-soft:active:not(:disabled) { opacity: ${pressedOpacity.soft}; }
.hm-underlay:active { background-color: ${colors.underlay}; }
.hm-underlay:active > * { opacity: ${pressedOpacity.underlay}; }
.hm-glow:active:not(:disabled) { background-color: ${colors.ripple}; }
/* A scrolling list: two classes, so a list's own rules (rounded corners that clip with
   overflow: hidden) leave the scrolling alone. */
.hm-box.hm-scroll { overflow-x: hidden; overflow-y: auto; }
.hm-picture { box-sizing: border-box; flex-shrink: 0; border: 0 solid black; object-fit: cover; }
.hm-input {
  appearance: none; -webkit-appearance: none; box-sizing: border-box; margin: 0; padding: 0;
  border: 0 solid black; border-radius: 0; background-color: transparent; resize: none;
  min-width: 0; color: ${colors.text}; font: ${typeSize.body}px ${SYSTEM_FONT};
}
`);

/** A primitive's class names and inline style, from its base class and its style input. */
export function elementStyle(
  base: string,
  style: StyleInput,
): { className: string; style?: CSSProperties } {
  // For the base hm-box and the input [styles.frame, { marginTop: 3, flex: 1 }], classes holds the
  // frame's class and inline the second object, so the element gets two class names and the inline
  // style marginTop '3px', flex '1 1 0%'. With no inline rule the style is undefined and React
  // writes no style attribute. An inline value that is an object, such as a transform list, makes
  // cssDeclarations throw, and the error then surfaces while the component draws.
  const { classes, inline } = resolveStyle(style);
  return {
    className: [base, ...classes].join(' '),
    style: inline ? (cssDeclarations(inline) as CSSProperties) : undefined,
  };
}
