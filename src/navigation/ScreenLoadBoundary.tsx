import { Component, type ReactNode } from 'react';
import { ScreenLoadFailed } from './ScreenLoadFailed';

/** The failure of fetching a screen's code, told apart from a failure of drawing the screen. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`The screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

export type ScreenLoadBoundaryProps = {
  onRetry: () => void;
  children?: ReactNode;
};

type State = { error?: unknown };

/**
 * Catches a screen whose code could not be fetched and offers the way back or a new try. Any
 * other failure goes on to the app's error boundary, as if this one were not there.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed onRetry={this.props.onRetry} />;
  }
}
