import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { BuildConfig } from '#/config/BuildConfig';
import { ErrorBox } from './ErrorBox';
import { ErrorModalWithSupport } from './ErrorModal';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Show the error dialog first, with a way to support. */
  modal?: boolean;
  /** Shown in place of the failed content; the default error box otherwise. */
  renderError?: ReactNode;
};

type ErrorBoundaryState = { errorCaptured: boolean; modalDismissed: boolean };

/** Keeps a failing piece of a screen from taking the whole screen down; it stays failed until mounted anew. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { errorCaptured: false, modalDismissed: false };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { errorCaptured: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    ErrorReporter.error(error, info.componentStack);
  }

  private dismissModal = () => this.setState({ modalDismissed: true });

  render() {
    if (!this.state.errorCaptured) return this.props.children;
    // Test builds go straight to the box, so a failing piece never hides the screen under a dialog.
    if (this.props.modal && !this.state.modalDismissed && !BuildConfig.testEnvironment) {
      return <ErrorModalWithSupport onClose={this.dismissModal} />;
    }
    return this.props.renderError ?? <ErrorBox />;
  }
}
