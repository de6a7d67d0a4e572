// The library's own mock always shows a modal sheet's content and never reports a change.
// This one keeps a modal sheet hidden until presented and reports opening and closing as
// the library does, so tests can follow a sheet through its life.
import { PortalProvider } from '@gorhom/portal';
import React, { Component, type ReactNode } from 'react';

const library = jest.requireActual('@gorhom/bottom-sheet/mock');

type ModalProps = {
  children?: ReactNode | ((props: { data: unknown }) => ReactNode);
  index?: number;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
};

class BottomSheetModal extends Component<ModalProps, { presented: boolean; data: unknown }> {
  state = { presented: false, data: undefined as unknown };
  private presented = false;

  present(data?: unknown) {
    if (this.presented) return;
    this.presented = true;
    this.setState({ presented: true, data });
    this.props.onChange?.(this.props.index ?? 0, 0, 0);
  }

  dismiss() {
    if (!this.presented) return;
    this.presented = false;
    this.setState({ presented: false, data: undefined });
    this.props.onChange?.(-1, 0, 0);
    this.props.onDismiss?.();
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex(index: number) {
    if (this.presented) this.props.onChange?.(index, 0, 0);
  }

  snapToPosition() {}
  expand() {}
  collapse() {}

  render() {
    if (!this.state.presented) return null;
    const { children } = this.props;
    return typeof children === 'function' ? children({ data: this.state.data }) : children;
  }
}

// As the library's, the provider brings a portal provider of its own, with no host named "root".
function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <PortalProvider shouldAddRootHost={false}>{children}</PortalProvider>;
}

module.exports = { ...library, BottomSheetModal, BottomSheetModalProvider };
