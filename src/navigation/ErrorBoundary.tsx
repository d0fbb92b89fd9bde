import { Component, type ErrorInfo, type ReactNode } from 'react';

import { askAgainForFailedParts } from '../components/loadOnDemand';

interface Props {
  /** Where the boundary stands (a route's name, "app"): the console line says it. */
  place: string;
  /** What is drawn instead of the children once they threw; `retry` draws them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
  error: unknown;
}

/** The kind of a failure, never its message: a message may quote a record the screen was drawing. */
function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Keeps a failure of its children inside: they are replaced by the fallback while the rest of the
 * app goes on, and the console gets where it happened and what kind of error it was.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`"${this.props.place}" failed to draw (${kindOf(error)})`, info.componentStack);
  }

  private retry = () => {
    // A part that could not be fetched is asked for again on this new draw.
    askAgainForFailedParts();
    this.setState({ failed: false, error: undefined });
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.state.error, this.retry);
    return this.props.children;
  }
}
