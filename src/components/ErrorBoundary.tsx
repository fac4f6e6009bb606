import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Called with the failure and the description of the views in which it happened. */
  addError: (error: unknown, componentStack?: string | null) => void;
  /**
   * What the reported failure changed (the error record that holds it): drawn with a new value, the boundary builds
   * its views afresh. A caller whose drawing is memoised draws the boundary again only when a prop changes.
   */
  rebuildWith?: unknown;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  /** Grows at each rebuild, so the guarded views start again from their initial state. */
  generation: number;
}

/**
 * Hands a failure of the views it guards to `addError` instead of letting it end the app. It shows nothing in
 * their place; when it is next drawn it builds them afresh. Views that fail again at once are not reported again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, generation: 0 };

  /** Set once a failure is reported; cleared once the guarded views were drawn without failing. */
  private reported = false;

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.reported) return;
    this.reported = true;
    this.props.addError(error, info.componentStack);
  }

  componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (!this.state.hasError) {
      this.reported = false;
    } else if (previous !== this.props) {
      this.setState((state) => ({ hasError: false, generation: state.generation + 1 }));
    }
  }

  render(): ReactNode {
    if (this.state.hasError) return null;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
