/** The clear button's cross, on phones and on the web alike. */
export type ClearGlyphProps = { size: number; color: string };
