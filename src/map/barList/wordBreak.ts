import { Platform } from 'react-native';

/**
 * Put between two texts of a bar row. On the web they are spans in flex boxes, and a white-space
 * text node between them, which a flex box never draws, keeps them apart as words where the row's
 * text is read as one string (axe's label-in-name check holds it against the row's name, "Sutro
 * Sideline Pub 3.5 Yelp"). Phones take no text outside a text view.
 */
export const WORD_BREAK = Platform.select({ web: ' ', default: null });
