import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from './crashReporter';

export type FallbackProps = { error: Error; clearError: () => void };

type Props = { children?: ReactNode; FallbackComponent: ComponentType<FallbackProps> };
type State = { error: Error | null };

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

/**
 * Catches failures while drawing the views below it, reports each to the
 * crash reporter and shows the fallback instead. `clearError` draws the
 * children again from scratch.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: asError(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporter.notify(asError(error), {
      severity: 'error',
      context: 'render',
      metadata: { react: { componentStack: info.componentStack ?? '' } },
    });
  }

  clearError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    const { FallbackComponent, children } = this.props;
    if (error) return <FallbackComponent error={error} clearError={this.clearError} />;
    return children;
  }
}
