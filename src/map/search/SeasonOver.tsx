import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/ui/colors';
import { SaveNotice } from '@/ui/controls/SaveNotice';
import { useReplaySwitch } from '@/ui/controls/useReplaySwitch';
import { radius, spacing, typeSize } from '@/ui/tokens';

/**
 * Takes the result list's place once no game of the season is left, and offers to replay it;
 * `onReplay` is called once the replay is stored and running.
 */
export function SeasonOver({ onReplay }: { onReplay: () => void }) {
  const replay = useReplaySwitch();
  return (
    <View style={styles.box}>
      <Text style={styles.text} role="heading" aria-level={2}>
        The 2017 season is over
      </Text>
      <TouchableOpacity
        onPress={() => replay.start(onReplay)}
        accessibilityRole="button"
        accessibilityLabel="Replay the 2017 season"
        style={styles.button}
      >
        <Text style={styles.buttonText}>Replay the 2017 season</Text>
      </TouchableOpacity>
      <SaveNotice isShown={replay.isNotSaved} style={styles.notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.xxs,
    padding: spacing.lg,
    borderRadius: radius.panel,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  text: { color: colors.text, fontSize: typeSize.row, fontWeight: 'bold' },
  button: {
    marginTop: spacing.ml,
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.field,
    backgroundColor: colors.chrome,
  },
  buttonText: { color: colors.onChrome, fontWeight: 'bold' },
  notice: { marginTop: spacing.sm },
});
