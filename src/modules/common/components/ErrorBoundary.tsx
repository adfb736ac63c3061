// Keeps a render error inside the part of the window that threw: the part shows its fallback and
// everything around it keeps working. The error goes to the logger (the crash reporter on phones).
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logError } from '@/platform/logger';

type Props = {
  children: ReactNode;
  /** what stands in the part's place; `retry` draws the part afresh */
  fallback: (retry: () => void) => ReactNode;
  /** names the part in the log */
  scope: string;
};

// The app's one class component: React hands render errors only to a class's
// getDerivedStateFromError and componentDidCatch; there is no hook for them.
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    logError(this.props.scope, error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
