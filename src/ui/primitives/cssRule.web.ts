import type { StyleRule } from '@/ui/primitives/style.types';

// React Native's style rules as CSS, for the plain elements the web primitives draw. Only what the
// app's rules use is turned: a rule that names anything else fails its test, not the page.

/** Properties that take a bare number; every other number is a length in px. */
const UNITLESS = new Set([
  'flexGrow',
  'flexShrink',
  'opacity',
  'zIndex',
  'fontWeight',
  'aspectRatio',
]);

/** React Native's shorthand sides. */
const SIDES: Record<string, readonly string[]> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};

const RESIZE_MODES: Record<string, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** One rule as camel-cased CSS declarations (what React takes as an inline style). */
export function cssDeclarations(rule: StyleRule): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(rule)) {
    if (value === undefined || value === null) continue;
    const sides = SIDES[name];
    if (sides) {
      for (const side of sides) out[side] = typeof value === 'number' ? `${value}px` : value;
      continue;
    }
    if (name === 'flex' && typeof value === 'number') {
      // React Native's flex: a positive number grows from nothing; 0 stays its own size; -1 shrinks
      // to its minimum.
      out.flex = value > 0 ? `${value} 1 0%` : value === 0 ? '0 0 auto' : '0 1 auto';
      continue;
    }
    if (name === 'resizeMode') {
      out.objectFit = RESIZE_MODES[String(value)] ?? 'cover';
      continue;
    }
    if (typeof value === 'object') {
      throw new Error(`The web primitives do not turn the style ${name} into CSS`);
    }
    out[name] = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : value;
  }
  return out;
}

/** One rule as CSS text for a class. */
export function cssText(className: string, rule: StyleRule): string {
  const body = Object.entries(cssDeclarations(rule))
    .map(([name, value]) => `${kebab(name)}:${value}`)
    .join(';');
  return `.${className}{${body}}`;
}
