import { Component, type ErrorInfo, type ReactNode } from 'react';

import { storage } from '../platform/storage/storage';
import { StorageKeys } from '../platform/storage/StorageKeys';
import { AnalyticsEvents } from '../services/analytics/AnalyticsEvents';
import { sendAnalyticsEvent } from '../services/analytics/sendAnalyticsEvent';
import { ErrorPage } from '../ui/widgets/ErrorPage';

import { crashMessage } from './crashReport';

type State = { hasError: boolean; error: Error | null; isReloading: boolean };

/** Shows the crash screen in place of anything below it that throws while drawing. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, error: null, isReloading: false };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    sendAnalyticsEvent(AnalyticsEvents.crash({ message: String(error.message), componentStack: info.componentStack ?? '' }));
  }

  reload = async () => {
    this.setState({ isReloading: true });
    // When the saved state cannot be removed the screen stays retrying: reloading into it would crash again.
    await storage.removeItem(StorageKeys.Navigation);
    this.setState({ hasError: false, error: null, isReloading: false });
  };

  render() {
    const { hasError, error, isReloading } = this.state;
    if (!hasError) return this.props.children;
    return (
      <ErrorPage message={crashMessage(error)} btnText="Reload" isRetrying={isReloading} onRetry={this.reload} />
    );
  }
}
