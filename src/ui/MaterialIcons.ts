/*
 * Builds the icon component from the glyph map and the bundled font.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap, ICON_FONT, type MaterialIconName } from '@/ui/iconGlyphs';

export type { MaterialIconName };

export const MaterialIcons = createIconSet(glyphMap, 'material', ICON_FONT);
