import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { cssText } from '@/ui/primitives/cssRule.web';
import type { Sheet, StyleInput, StyleRef, StyleRule } from '@/ui/primitives/style.types';
import { spacing } from '@/ui/tokens';

// The web registers each named rule as a class of one style sheet, added when its module loads. A
// module's rules come after those of the modules it imports, so a rule a parent hands a child wins
// over the child's own, as the later entry of a style list does on phones.

/** The thinnest line the page draws: a CSS pixel, as react-native-web has it. */
export const hairline = spacing.hairline;

let next = 0;
const classOf = new WeakMap<object, string>();

export const sheet: Sheet = (rules) => {
  const refs: Record<string, StyleRef> = {};
  const css: string[] = [];
  for (const [name, rule] of Object.entries(rules)) {
    const className = `hm${(next++).toString(36)}`;
    css.push(cssText(className, rule));
    const ref = {} as StyleRef;
    classOf.set(ref, className);
    refs[name] = ref;
  }
  addStyleSheet(css.join('\n'));
  return refs as never;
};

/** A style input as the class names of its registered rules and one inline rule for the rest. */
export function resolveStyle(input: StyleInput): { classes: string[]; inline: StyleRule | null } {
  const classes: string[] = [];
  let inline: StyleRule | null = null;
  const visit = (entry: StyleInput) => {
    if (!entry) return;
    if (Array.isArray(entry)) {
      entry.forEach(visit);
      return;
    }
    const className = classOf.get(entry as object);
    if (className) classes.push(className);
    else inline = { ...inline, ...(entry as StyleRule) };
  };
  visit(input);
  return { classes, inline };
}
