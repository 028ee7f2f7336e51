/*
 * Draws a padded, rounded press target around a text. The one label goes both to Press, as its
 * name, and to the visible Label, so what is announced and what is read cannot drift apart; what a
 * press does is left to the caller.
 */
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { colors } from '@/ui/colors';
import { radius, spacing } from '@/ui/tokens';

/** A light-blue button of the welcome dialog, named by its label; it dims while pressed. */
export function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Press label={label} role="button" feedback="fade" onPress={onPress} style={styles.button}>
      <Label style={styles.text}>{label}</Label>
    </Press>
  );
}

const styles = sheet({
  button: {
    backgroundColor: 'lightblue',
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.lg,
    marginHorizontal: spacing.sm,
    borderRadius: radius.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.text },
});
