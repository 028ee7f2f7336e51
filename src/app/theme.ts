/** The colour of what the user should notice: lit ratings, counts, tab labels, the slider. */
export const HIGHLIGHT = '#0099ff';
/** Borders of rows and headers. */
export const HAIRLINE = '#d0d0d0';
