import { colors } from '@/ui/colors';
import { reloadApp } from '@/ui/loading/chunkLoader';
import { isNewerVersion } from '@/ui/loading/newerVersion';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import type { StyleInput } from '@/ui/primitives/style.types';
import { radius, spacing, typeSize } from '@/ui/tokens';

/**
 * Why a part fails: its code did not arrive ("load"), or a part already here, such as a native
 * view, could not be drawn ("draw"), where the connection has nothing to do.
 */
export type FailureKind = 'load' | 'draw';

export const failureTexts = {
  load: { told: 'could not be loaded', advice: 'Check your connection and try again.' },
  draw: { told: 'could not be drawn', advice: 'Try again; the rest of the screen still works.' },
} as const satisfies Record<FailureKind, { told: string; advice: string }>;

export type PartFailedProps = {
  /** What failed, as the start of a sentence: "The map", "The profile". */
  what: string;
  /** "load" by default. */
  failure?: FailureKind;
  /** Why: a newer version on the server asks for a reload rather than a retry. */
  error: unknown;
  onRetry: () => void;
  /** A way out when the part fills the screen: a "Back to map" button beside Retry. */
  onBack?: () => void;
  /** Where the notice sits; it fills its parent by default. */
  style?: StyleInput;
};

/**
 * Stands in for a part that could not be loaded or drawn, and offers Retry; a load that failed
 * because the server already has a newer version of the app offers a reload instead.
 */
export function PartFailed({
  what,
  failure = 'load',
  error,
  onRetry,
  onBack,
  style,
}: PartFailedProps) {
  const newer = isNewerVersion(error);
  const { told, advice } = failureTexts[failure];
  const action = newer ? 'Reload' : 'Retry';
  return (
    <Box style={[styles.box, style]} role="alert">
      <Label style={styles.message}>
        {newer ? 'A new version is available.' : `${what} ${told}. ${advice}`}
      </Label>
      <Press onPress={newer ? reloadApp : onRetry} label={action} style={styles.button}>
        <Label style={styles.buttonText}>{action}</Label>
      </Press>
      {onBack && (
        <Press onPress={onBack} label="Back to map" style={[styles.button, styles.secondButton]}>
          <Label style={styles.buttonText}>Back to map</Label>
        </Press>
      )}
    </Box>
  );
}

const styles = sheet({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xlg,
    backgroundColor: colors.chrome,
  },
  message: {
    color: colors.onChrome,
    fontSize: typeSize.row,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  button: {
    backgroundColor: colors.surface,
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.xlg,
    borderRadius: radius.field,
  },
  secondButton: { marginTop: spacing.ml },
  buttonText: { color: colors.text, fontSize: typeSize.row, fontWeight: 'bold' },
});
