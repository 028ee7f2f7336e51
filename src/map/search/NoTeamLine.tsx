/*
 * Draws a padded strip that quotes the searched text inside a fixed message. Only the quote is
 * trimmed, so “ zz ” is shown as “zz”, and a text of spaces alone would show empty quotes.
 */
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { sheet } from '@/ui/primitives/sheet';
import { spacing, typeSize } from '@/ui/tokens';

/** The line over the kept results when the text names no team. */
export function NoTeamLine({ text }: { text: string }) {
  return (
    <Box style={styles.line}>
      <Label style={styles.text}>{`No team matches “${text.trim()}”`}</Label>
    </Box>
  );
}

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
