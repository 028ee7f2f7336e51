/*
 * Lays out one rating as text, symbols and a word. The same value goes through ratingText for the
 * number and ratingSteps for the lit flags, and the symbol is handed on untouched to
 * RatingSymbols.
 */
import type { RatingLineProps } from '@/map/barList/rating/RatingLine.types';
import { ratingSteps, ratingText } from '@/map/barList/rating/ratingSteps';
import { RatingSymbols } from '@/map/barList/rating/RatingSymbols';
import { WORD_BREAK } from '@/map/barList/wordBreak';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { sheet } from '@/ui/primitives/sheet';
import { size, spacing, typeSize } from '@/ui/tokens';

/**
 * Lets importers take the props type from the component's own module.
 */
export type { RatingLineProps };

/** The five-step rating display: the value, five symbols and a label on one line. */
export function RatingLine({ value, label, symbol }: RatingLineProps) {
  return (
    <Box style={styles.line}>
      <Label style={styles.value}>{ratingText(value)}</Label>
      {WORD_BREAK}
      <RatingSymbols steps={ratingSteps(value)} symbol={symbol} />
      <Label style={styles.label}>{label}</Label>
    </Box>
  );
}

/**
 * Shared by the box and both texts, so the two font sizes sit centred on the same line.
 */
const LINE_HEIGHT = size.ratingLine;

const styles = sheet({
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  value: {
    fontSize: typeSize.row,
    lineHeight: LINE_HEIGHT,
    color: colors.highlightOnSurface,
    marginRight: spacing.tiny,
  },
  label: {
    fontSize: typeSize.body,
    lineHeight: LINE_HEIGHT,
    color: colors.textFaint,
    marginLeft: spacing.tiny,
  },
});
