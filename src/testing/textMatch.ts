/** Matches a text that starts with `prefix`, taken literally ("Blitz & Barrel, " and the like). */
export const startingWith = (prefix: string) =>
  new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
