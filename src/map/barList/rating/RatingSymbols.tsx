/*
 * Turns a list of lit flags into a row of icons or team logos, one per flag. Stars show their
 * state by colour, logos by opacity.
 */
import { teamLogo } from '@/data/teamLogos';
import {
  LOGO_SIZE,
  type RatingSymbolsProps,
  STAR_SIZE,
  UNLIT_LOGO_OPACITY,
} from '@/map/barList/rating/RatingSymbols.types';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Icon } from '@/ui/primitives/Icon';
import { Picture } from '@/ui/primitives/Picture';
import { sheet } from '@/ui/primitives/sheet';
import { spacing } from '@/ui/tokens';

/** A rating's five symbols in a row, lit or not; a team without a logo is rated in stars. */
export function RatingSymbols({ steps, symbol }: RatingSymbolsProps) {
  // Undefined both for a star rating and for a team that has no logo, so a single check below
  // covers the two cases. The lookup is made once for the whole row.
  const logo = symbol.kind === 'logo' ? teamLogo(symbol.teamID) : undefined;
  return (
    <Box style={styles.symbols}>
      {steps.map((isLit, index) =>
        logo === undefined ? (
          <Icon
            key={index}
            name="star"
            size={STAR_SIZE}
            color={isLit ? colors.highlight : colors.unlit}
            testID="star"
          />
        ) : (
          <Picture
            key={index}
            source={logo}
            size={LOGO_SIZE}
            style={[styles.logo, isLit ? styles.lit : styles.unlit]}
            testID="fan-logo"
          />
        ),
      )}
    </Box>
  );
}

/**
 * The radius is half of LOGO_SIZE, so a logo's picture is cut to a circle.
 */
const styles = sheet({
  symbols: { flexDirection: 'row', alignItems: 'center' },
  logo: { borderRadius: LOGO_SIZE / 2, marginHorizontal: spacing.xxxs },
  lit: { opacity: 1 },
  unlit: { opacity: UNLIT_LOGO_OPACITY },
});
