/*
 * Keeps one press count in state and shows it in the last text, so every press changes what is
 * drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The smallest screen worth comparing with: one text, and a button that redraws one other text. */
export function Baseline() {
  // The updater adds to the latest count, so two presses handled before one render take 0 to 2,
  // not 1.
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Hello</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Redraw"
        onPress={() => setPresses((n) => n + 1)}
        style={styles.button}
      >
        <Text style={styles.text}>Redraw</Text>
      </Pressable>
      <Text style={styles.text}>{`Pressed ${presses}`}</Text>
    </View>
  );
}

/**
 * Built once at module load, so redraws reuse the same styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#ffffff', fontSize: 16 },
  button: { marginVertical: 12, padding: 12, backgroundColor: '#0099ff', borderRadius: 4 },
});
