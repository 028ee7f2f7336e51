import { Component, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { log } from '@/log/log';
import { colors } from '@/ui/colors';
import { radius, spacing, typeSize } from '@/ui/tokens';

type Props = {
  /** What failed, as the start of a sentence: "The map", "The profile". */
  what: string;
  /** Where the message sits; it fills its parent by default. */
  style?: StyleProp<ViewStyle>;
  /** A way out when the part fills the screen: a "Back to map" button beside Retry. */
  onBack?: () => void;
  /** Told once the failure notice stands in the part's place. */
  onFailed?: () => void;
  /** Told as Retry draws the part anew, before it is drawn. */
  onRetry?: () => void;
  /**
   * Why such a part fails: its code did not arrive ("load", by default), or a part already here,
   * such as a native view, could not be drawn ("draw"), where the connection has nothing to do.
   */
  failure?: 'load' | 'draw';
  children: ReactNode;
};

const failureTexts = {
  load: { told: 'could not be loaded', advice: 'Check your connection and try again.' },
  draw: { told: 'could not be drawn', advice: 'Try again; the rest of the screen still works.' },
} as const;

/**
 * Catches a part that could not be loaded or drawn, so the rest of the screen stays, and offers to
 * try again: Retry draws the part anew (mounted afresh), which loads its code again.
 */
export class LoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private texts = () => failureTexts[this.props.failure ?? 'load'];

  componentDidCatch(error: unknown) {
    log(`${this.props.what} ${this.texts().told}:`, String(error));
    this.props.onFailed?.();
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { told, advice } = this.texts();
    return (
      <View style={[styles.box, this.props.style]} accessibilityRole="alert">
        <Text style={styles.message}>{`${this.props.what} ${told}. ${advice}`}</Text>
        <TouchableOpacity
          onPress={this.retry}
          accessibilityRole="button"
          accessibilityLabel="Retry"
          style={styles.button}
        >
          <Text style={styles.buttonText}>Retry</Text>
        </TouchableOpacity>
        {this.props.onBack && (
          <TouchableOpacity
            onPress={this.props.onBack}
            accessibilityRole="button"
            accessibilityLabel="Back to map"
            style={[styles.button, styles.secondButton]}
          >
            <Text style={styles.buttonText}>Back to map</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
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
