// The web draws a rating's symbols as plain elements: twenty bar rows hold two hundred of them, and
// each of react-native-web's icons and images keeps its own state, handlers and measured layout.
import { type CSSProperties, useEffect } from 'react';

import {
  LOGO_SIZE,
  type RatingSymbolsProps,
  STAR_SIZE,
  UNLIT_LOGO_OPACITY,
} from '@/map/barList/rating/RatingSymbols.types';
import { colors } from '@/ui/colors';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { TeamLogo } from '@/ui/rows/TeamLogo';

const glyph = MaterialIcons.getRawGlyphMap().star;
const STAR = typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;

const row: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center' };
const star: CSSProperties = {
  display: 'block',
  fontFamily: MaterialIcons.getFontFamily(),
  fontSize: STAR_SIZE,
  fontStyle: 'normal',
  fontWeight: 'normal',
  lineHeight: 'normal',
  userSelect: 'none',
};
const litStar: CSSProperties = { ...star, color: colors.highlight };
const unlitStar: CSSProperties = { ...star, color: colors.unlit };
const logo: CSSProperties = { display: 'flex', margin: '0 2px' };
const litLogo: CSSProperties = logo;
const unlitLogo: CSSProperties = { ...logo, opacity: UNLIT_LOGO_OPACITY };

/** A rating's five symbols in a row, lit or not; decorative, as the row's name is what is read. */
export function RatingSymbols({ steps, symbol }: RatingSymbolsProps) {
  const isStar = symbol.kind === 'star';
  useEffect(() => {
    // Done once for the whole app, by whichever icon is drawn first; a failure leaves the boxes.
    if (isStar) MaterialIcons.loadFont().catch(() => undefined);
  }, [isStar]);
  return (
    <div style={row} aria-hidden>
      {steps.map((isLit, index) =>
        symbol.kind === 'star' ? (
          <span key={index} style={isLit ? litStar : unlitStar} data-testid="star">
            {STAR}
          </span>
        ) : (
          <span key={index} style={isLit ? litLogo : unlitLogo} data-testid="fan-logo">
            <TeamLogo teamID={symbol.teamID} size={LOGO_SIZE} />
          </span>
        ),
      )}
    </div>
  );
}
