import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ModalCard } from '#/components/blixy/modals/ModalCard';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter, { getUniqueId } from './ErrorReporter';
import { ModuleLoadFailure, retryFailedLoads } from './lazyWithPreload';

export const LOAD_FAILED_TITLE = 'This couldn’t load';
export const LOAD_FAILED_BODY = 'Check your connection and try again.';

export type LoadFailureBoundaryProps = {
  children: ReactNode;
  /**
   * For what opens over a screen (a prompt, a sheet): the failure shows as a dialog whose "Close" calls it.
   * Without it the failure stands in place of the content.
   */
  onClose?: () => void;
};

type State = { error: unknown; errorId: string | undefined; attempt: number };

/**
 * Catches lazily loaded code that did not arrive and tells the customer so, with a "Try again" that fetches
 * it again; every other failure goes on to the boundary above, as if this one were not there.
 */
export class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, State> {
  state: State = { error: null, errorId: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, errorId: error instanceof ModuleLoadFailure ? getUniqueId() : undefined };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof ModuleLoadFailure) {
      ErrorReporter.silentError(error, { componentStack: info.componentStack, errorId: this.state.errorId });
    }
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.setState(({ attempt }) => ({ error: null, errorId: undefined, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    const { error, errorId, attempt } = this.state;
    const { children, onClose } = this.props;
    if (!error) return <React.Fragment key={attempt}>{children}</React.Fragment>;
    // Not ours: the boundary above takes it.
    if (!(error instanceof ModuleLoadFailure)) throw error;
    if (!onClose)
      return <NotFound title={LOAD_FAILED_TITLE} body={LOAD_FAILED_BODY} errorId={errorId} retry={this.retry} />;
    return (
      <ModalCard
        padContent
        buttons={[
          { label: 'Try again', onPress: this.retry },
          { label: 'Close', onPress: onClose },
        ]}
        onClose={onClose}
      >
        <Text style={styles.title}>{LOAD_FAILED_TITLE}</Text>
        <Text style={styles.body}>{LOAD_FAILED_BODY}</Text>
      </ModalCard>
    );
  }
}

const styles = StyleSheet.create({
  title: { ...STYLES.mediumText, color: COLORS.typography.dark.primary, textAlign: 'center', marginBottom: 10 },
  body: { ...STYLES.text, color: COLORS.typography.dark.primary, textAlign: 'center' },
});
