import { Component, type ReactNode } from 'react';
import { CodeLoadError } from './retryingLazy';

export type CodeLoadBoundaryProps = {
  /** Drawn in place of what failed to arrive; `retry` draws the children again, which fetches anew. */
  fallback: (retry: () => void) => ReactNode;
  /** Called at each drawing, so a new try reads the lazy component that replaced the failed one. */
  children: () => ReactNode;
};

type State = { error?: unknown };

/**
 * Catches code that could not be fetched and shows the fallback with its new try. Any other
 * failure goes on to the boundary above, as if this one were not there.
 */
export class CodeLoadBoundary extends Component<CodeLoadBoundaryProps, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  private retry = () => this.setState({ error: undefined });

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children();
    if (!(error instanceof CodeLoadError)) throw error;
    return this.props.fallback(this.retry);
  }
}
