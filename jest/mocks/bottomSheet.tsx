// The library's own mock always shows a modal sheet's content and never reports a change.
// This one keeps a modal sheet hidden until presented and reports opening and closing as
// the library does, so tests can follow a sheet through its life.
import { PortalProvider } from '@gorhom/portal';
import React, { Component, type ComponentType, type ReactNode } from 'react';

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

type SheetProps = {
  children?: ReactNode;
  index?: number;
  snapPoints?: readonly unknown[];
  onChange?: (index: number, position: number, type: number) => void;
  handleComponent?: ComponentType | null;
  backgroundComponent?: ComponentType<{ style?: unknown }> | null;
  footerComponent?: ComponentType<{ animatedFooterPosition: unknown }>;
};

// A sheet that stays on screen draws its handle, background and footer, and reports every snap as the
// library does, so tests can follow it between its resting heights.
class BottomSheet extends Component<SheetProps> {
  snapToIndex(index: number) {
    this.props.onChange?.(index, 0, 0);
  }

  expand() {
    this.snapToIndex(Math.max((this.props.snapPoints?.length ?? 1) - 1, 0));
  }

  collapse() {
    this.snapToIndex(0);
  }

  snapToPosition() {}
  // Closing ends at -1, as the library reports once its sheet has slid away.
  close() {
    this.snapToIndex(-1);
  }
  forceClose() {}

  render() {
    const { children, handleComponent: Handle, backgroundComponent: Background, footerComponent: Footer } = this.props;
    return (
      <>
        {Background ? <Background style={null} /> : null}
        {Handle ? <Handle /> : null}
        {children}
        {Footer ? <Footer animatedFooterPosition={{ value: 0 }} /> : null}
      </>
    );
  }
}

function BottomSheetFooter({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

// As the library's, the provider brings a portal provider of its own, with no host named "root".
function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <PortalProvider shouldAddRootHost={false}>{children}</PortalProvider>;
}

module.exports = {
  ...library,
  __esModule: true,
  default: BottomSheet,
  BottomSheet,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetModalProvider,
};
