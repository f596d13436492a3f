/*
 * Catches errors thrown while rendering its children and draws the fallback until resetError is
 * called. React first derives the failed state from the error, then calls componentDidCatch, where
 * the optional onError hears of it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { CrashReportFallback } from './types';

type Props = {
  fallback: CrashReportFallback;
  onError?: (error: unknown, info: ErrorInfo) => void;
  children?: ReactNode;
};

/**
 * The separate flag is needed because any value can be thrown, even undefined, so `error` alone
 * cannot tell a failure.
 */
type State = { failed: boolean; error: unknown };

/** A plain render-failure boundary, for platforms without the crash-reporting client's own. */
export class ErrorBoundaryBase extends Component<Props, State> {
  state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  /**
   * An arrow property keeps `this` bound when the fallback passes it on as a press handler. The
   * children are rendered again, and a repeated throw brings the fallback back.
   */
  private resetError = () => this.setState({ failed: false, error: undefined });

  render() {
    if (this.state.failed) {
      return this.props.fallback({ error: this.state.error, resetError: this.resetError });
    }
    return this.props.children;
  }
}
