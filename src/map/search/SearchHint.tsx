/*
 * Draws a fixed one-line hint in a padded strip; it takes no props and holds no state, so whoever
 * renders it decides when it shows.
 */
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { sheet } from '@/ui/primitives/sheet';
import { spacing, typeSize } from '@/ui/tokens';

export const SEARCH_HINT_TEXT = 'Type a team’s name to see its games.';

/** What an empty search offers: no favourite teams to list, nothing typed yet. */
export function SearchHint() {
  return (
    <Box style={styles.line}>
      <Label style={styles.text}>{SEARCH_HINT_TEXT}</Label>
    </Box>
  );
}

/**
 * The top margin keeps a gap between the strip and whatever stands above it.
 */
const styles = sheet({
  line: {
    marginTop: spacing.xxs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: 5,
  },
  text: { color: colors.text, fontSize: typeSize.body },
});
