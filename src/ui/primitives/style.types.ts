import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One style rule as React Native writes it; the web turns it into CSS. */
export type StyleRule = ViewStyle & TextStyle & Omit<ImageStyle, 'overflow'>;

declare const styleRefBrand: unique symbol;
/** A rule registered by `sheet`: a style sheet entry on phones, a class name on the web. */
export type StyleRef = { readonly [styleRefBrand]: true };

/** What a primitive's `style` takes: registered rules, a rule made while drawing, and false or
 * nothing for a condition that did not hold; nested lists as React Native allows. */
export type StyleInput = StyleRef | StyleRule | false | null | undefined | readonly StyleInput[];

/** Registers named rules once, at load; the result names each rule for a primitive's `style`. */
export type Sheet = <T extends Record<string, StyleRule>>(
  rules: T,
) => { readonly [K in keyof T]: StyleRef };
