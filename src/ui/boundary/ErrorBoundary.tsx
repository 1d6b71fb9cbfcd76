// Catches a rendering failure below it: the owner hears of it and chooses what replaces the tree.
import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Told of each caught failure; reporting is the owner's concern. */
  onCatch: (error: Error, info: ErrorInfo) => void;
  /** Drawn instead of the failed tree; `reset` draws the tree anew. */
  fallback: (reset: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.onCatch(error, info);
  }

  reset = () => {
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
