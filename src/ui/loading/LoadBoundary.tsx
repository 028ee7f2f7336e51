import { Component, type ReactNode } from 'react';

import { log } from '@/log/log';
import { type FailureKind, failureTexts, PartFailed } from '@/ui/loading/PartFailed';
import type { StyleInput } from '@/ui/primitives/style.types';

type Props = {
  /** What failed, as the start of a sentence: "The map", "The profile". */
  what: string;
  /** Where the message sits; it fills its parent by default. */
  style?: StyleInput;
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
  failure?: FailureKind;
  children: ReactNode;
};

type State = { failed: false } | { failed: true; error: unknown };

/**
 * Catches a part that could not be loaded or drawn, so the rest of the screen stays, and offers to
 * try again: Retry draws the part anew (mounted afresh), which loads its code again.
 */
export class LoadBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown) {
    log(`${this.props.what} ${failureTexts[this.props.failure ?? 'load'].told}:`, String(error));
    this.props.onFailed?.();
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <PartFailed
        what={this.props.what}
        failure={this.props.failure}
        error={this.state.error}
        onRetry={this.retry}
        onBack={this.props.onBack}
        style={this.props.style}
      />
    );
  }
}
