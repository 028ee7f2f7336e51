import { useEffect } from 'react';

import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { MaterialIcons } from '@/ui/MaterialIcons';
import type { IconProps } from '@/ui/primitives/Icon.types';

// The glyph as a plain text in the icon font: two hundred rating stars sit in the bar list, and
// each of react-native-web's icons keeps its own text's state and handlers.
addStyleSheet(`.hm-icon {
  display: block; font-family: ${MaterialIcons.getFontFamily()}; font-style: normal;
  font-weight: normal; line-height: normal; user-select: none; flex-shrink: 0;
}`);

export function Icon({ name, size, color, testID }: IconProps) {
  useEffect(() => {
    // Done once for the whole app, by whichever icon is drawn first; a failure leaves the boxes.
    MaterialIcons.loadFont().catch(() => undefined);
  }, []);
  const glyph = MaterialIcons.getRawGlyphMap()[name];
  return (
    <span className="hm-icon" style={{ fontSize: size, color }} aria-hidden data-testid={testID}>
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
    </span>
  );
}
