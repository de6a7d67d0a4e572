/*
 * Collects six digits from the in-app keypad and hands them to its owner when the button is
 * pressed. Key presses and backspaces change one string in state, which feeds the boxes, the
 * button's disabled state and the accessibility label. When a passcode to match is given, a
 * different entry stops here with a toast and a shake, and the owner isn't called. Along with the
 * digits the owner receives a clear callback, with which it can empty the entry later.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { SegmentedDigitInput } from '#/components/blixy/inputs/SegmentedDigitInput';
import { childrenWrapperAlignCenter, FormScreen } from '#/components/blixy/screens/FormScreen';
import Toasts from '#/lib/Toasts';
import { PasscodeKeyboard } from './PasscodeKeyboard';
import { ShakeAnimation, type ShakeAnimationHandle } from './ShakeAnimation';

export const NEW_PASSCODE_LENGTH = 6;
export const PASSCODE_MISMATCH_MESSAGE = 'That passcode doesn’t match, please try again';

export type NewPasscodeScreenProps = {
  /** The passcode the entry must match: the screen confirms rather than chooses. */
  confirm?: string | null;
  /** The customer replaces an existing passcode. */
  hasExisting?: boolean;
  isLoading?: boolean;
  onSubmit: (passcode: string, clear: () => void) => void;
};

type NewPasscodeScreenState = { passcode: string };

function titleOf(confirming: boolean, hasExisting: boolean): string {
  if (confirming) return hasExisting ? 'Confirm your new passcode' : 'Confirm your passcode';
  return hasExisting ? 'Create your new passcode' : 'Create your passcode';
}

/** Chooses, or confirms, a six-digit passcode on the in-app keypad; the owner decides what it is for. */
export class NewPasscodeScreen extends Component<NewPasscodeScreenProps, NewPasscodeScreenState> {
  state: NewPasscodeScreenState = { passcode: '' };

  private readonly shakeRef = createRef<ShakeAnimationHandle>();

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The owner may keep this callback past unmount, so it checks the flag before touching state.
   */
  clear = () => {
    if (this.mounted) this.setState({ passcode: '' });
  };

  /**
   * The boxes are emptied first, so it is the empty row that shakes.
   */
  clearAndShake = () => {
    this.clear();
    this.shakeRef.current?.shake();
  };

  private handleKeyPress = (key: string) => {
    // The updater form works from the latest state, so quick presses in one batch all count. At
    // six digits it returns null, which leaves the state alone. Below that a non-digit is
    // stripped: '12' plus 'a' stays '12'.
    this.setState(({ passcode }) =>
      passcode.length < NEW_PASSCODE_LENGTH ? { passcode: (passcode + key).replace(/\D/, '') } : null,
    );
  };

  private handleBackspacePress = () => {
    this.setState(({ passcode }) => (passcode ? { passcode: passcode.slice(0, -1) } : null));
  };

  private get isValid(): boolean {
    // The whole entry must be six digits, so '12345' fails and keeps the button disabled.
    return new RegExp(`^\\d{${NEW_PASSCODE_LENGTH}}$`).test(this.state.passcode);
  }

  private handleSubmit = () => {
    const { confirm, onSubmit } = this.props;
    const { passcode } = this.state;
    if (!this.isValid) return;
    // Null and undefined both mean that the customer is choosing, so there is nothing to compare.
    if (confirm != null && passcode !== confirm) {
      Toasts.raiseError(PASSCODE_MISMATCH_MESSAGE);
      this.clearAndShake();
      return;
    }
    // The digits stay in the boxes until the owner calls clear.
    onSubmit(passcode, this.clear);
  };

  render() {
    const { confirm, hasExisting = false, isLoading = false } = this.props;
    const { passcode } = this.state;
    const confirming = confirm != null;
    const title = titleOf(confirming, hasExisting);
    return (
      <FormScreen
        title={title}
        body="This is a 6-digit number used for security"
        childrenWrapperStyle={childrenWrapperAlignCenter}
        button={
          <Button onPress={this.handleSubmit} disabled={!this.isValid} loading={isLoading}>
            {confirming ? 'Confirm' : 'Next'}
          </Button>
        }
        keyboardAccessory={
          <PasscodeKeyboard onPress={this.handleKeyPress} onBackspacePress={this.handleBackspacePress} />
        }
      >
        <View
          style={styles.digits}
          accessible
          // Named while empty, as a picture of the boxes: a plain group may not carry a name in the browser.
          accessibilityRole={passcode ? undefined : 'image'}
          accessibilityLabel={passcode ? '' : `Please ${title.toLowerCase()}`}
          testID="new-passcode-digits"
        >
          <ShakeAnimation ref={this.shakeRef}>
            <SegmentedDigitInput masked inputless maxLength={NEW_PASSCODE_LENGTH} value={passcode} />
          </ShakeAnimation>
        </View>
      </FormScreen>
    );
  }
}

const styles = StyleSheet.create({ digits: { alignItems: 'center' } });
