/*
 * Holds the last render error in state and chooses on each render between the children and the
 * error screen. React calls the static method to store the error and `componentDidCatch` to log
 * it; the error screen's button calls `reset`, which clears the state so that the children are
 * rendered again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { appConfig } from '@/appConfig';
import { ErrorScreen } from './ErrorScreen';
import { errorLog } from '@/utils/logger';

type Props = { children: ReactNode; catchErrors?: 'always' | 'dev' | 'prod' | 'never' };
type State = { error: Error | null };

/**
 * A missing `__DEV__` counts as development, and the `typeof` test keeps reading it from throwing.
 * With `__DEV__` false, 'prod' gives true while 'dev' and 'never' give false.
 */
function catches(mode: Props['catchErrors']): boolean {
  const dev = typeof __DEV__ === 'undefined' || __DEV__;
  return mode === 'always' || (mode === 'dev' && dev) || (mode === 'prod' && !dev);
}

/** Catches render failures below it and shows the error screen until it is reset. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    errorLog('Render failure', error.message, info.componentStack);
  }

  /**
   * An arrow field, so `this` stays bound when it is handed over as `onReset`.
   */
  reset = () => this.setState({ error: null });

  render() {
    const mode = this.props.catchErrors ?? appConfig.catchErrors;
    if (this.state.error && catches(mode)) {
      return <ErrorScreen error={this.state.error} onReset={this.reset} />;
    }
    return this.props.children;
  }
}
