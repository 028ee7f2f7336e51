import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { sheet } from '@/ui/primitives/sheet';
import { radius, spacing, typeSize } from '@/ui/tokens';

export const SEARCH_HINT_TEXT = 'Type a team’s name to see its games.';

/** The line over the results when a text names no team. */
export const noTeamText = (text: string) => `No team matches “${text.trim()}”`;

/** One line of the search's own over its results: a hint, or why they did not change. */
export function SearchNote({ text }: { text: string }) {
  return (
    <Box style={styles.line}>
      <Label style={styles.text}>{text}</Label>
    </Box>
  );
}

const styles = sheet({
  line: {
    marginTop: spacing.xxs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.panel,
  },
  text: { color: colors.text, fontSize: typeSize.body },
});
