import { Image, StyleSheet, View } from 'react-native';

import {
  LOGO_SIZE,
  type RatingSymbolsProps,
  STAR_SIZE,
  UNLIT_LOGO_OPACITY,
} from '@/map/barList/rating/RatingSymbols.types';
import { teamLogo } from '@/data/teamLogos';
import { colors } from '@/ui/colors';
import { MaterialIcons } from '@/ui/MaterialIcons';

/** A rating's five symbols in a row, lit or not. */
export function RatingSymbols({ steps, symbol }: RatingSymbolsProps) {
  const logo = symbol.kind === 'logo' ? teamLogo(symbol.teamID) : undefined;
  return (
    <View style={styles.symbols}>
      {steps.map((isLit, index) =>
        logo === undefined ? (
          <MaterialIcons
            key={index}
            name="star"
            size={STAR_SIZE}
            color={isLit ? colors.highlight : colors.unlit}
            testID="star"
          />
        ) : (
          <Image
            key={index}
            source={logo}
            style={[styles.logo, { opacity: isLit ? 1 : UNLIT_LOGO_OPACITY }]}
            testID="fan-logo"
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  symbols: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, marginHorizontal: 2 },
});
