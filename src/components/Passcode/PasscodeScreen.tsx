/*
 * Takes an existing passcode on the in-app keypad and passes it to the caller, in one of two modes
 * set by the app context. With a known length, the key that completes the entry submits it and no
 * button is shown; without one, up to eight digits are accepted and the button submits. Both ways
 * go through handleSubmit, which turns back entries below four digits. The caller gets a clear
 * callback with the digits, and can also reach clearAndShake through a ref.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withAppContext, type AppContextValue } from '#/services/appContext/AppContext';
import Toasts from '#/lib/Toasts';
import { Button } from '#/components/blixy/buttons/Button';
import { SegmentedDigitInput } from '#/components/blixy/inputs/SegmentedDigitInput';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { bodyTextStyle, FormScreen, TextWrapper } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PasscodeKeyboard } from './PasscodeKeyboard';
import { ShakeAnimation, type ShakeAnimationHandle } from './ShakeAnimation';

/**
 * The upper limit counts only while the length isn't known; the lower one is checked on each
 * submit in both modes. The too-short message below repeats both numbers, so they must change
 * together.
 */
export const MAX_PASSCODE_LENGTH = 8;
export const MIN_PASSCODE_LENGTH = 4;

export const PASSCODE_TITLE = 'Enter your Kova Passcode';
export const PASSCODE_TOO_SHORT_MESSAGE = 'That passcode is too short, it should be between 4 and 8 digits';

export type PasscodeScreenProps = {
  onSubmit: (passcode: string, clear: () => void) => void;
  isLoading?: boolean;
  buttonLabel?: string;
  reason?: string;
  error?: string;
  onForgottenSecret?: () => void;
  appContext: AppContextValue;
};

type PasscodeScreenState = { passcode: string };

/** Where an existing customer types the passcode; the caller checks it and tells the screen to clear. */
export class PasscodeScreen extends Component<PasscodeScreenProps, PasscodeScreenState> {
  state: PasscodeScreenState = { passcode: '' };

  private mounted = false;

  private readonly shakeRef = createRef<ShakeAnimationHandle>();

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * A length of zero or less counts as unknown. Were 0 taken as a length, maxLength would be 0 and
   * no key would be accepted.
   */
  private get knownLength(): number | undefined {
    const { passcodeLength } = this.props.appContext;
    return passcodeLength !== undefined && passcodeLength > 0 ? passcodeLength : undefined;
  }

  private get maxLength(): number {
    return this.knownLength ?? MAX_PASSCODE_LENGTH;
  }

  /**
   * Does nothing after unmount, since the caller may finish its check later.
   */
  clear = () => {
    if (this.mounted) this.setState({ passcode: '' });
  };

  /**
   * Without a known length the digits stay in place during the shake, and the completion callback
   * removes them. That callback checks the mounted flag again, because the screen can go away in
   * the meantime.
   */
  clearAndShake = () => {
    if (!this.mounted) return;
    if (this.knownLength !== undefined) this.setState({ passcode: '' });
    this.shakeRef.current?.shake(this.handleShakeComplete);
  };

  private handleShakeComplete = () => {
    // With a known length the boxes were emptied before the shake.
    if (this.mounted && this.knownLength === undefined) this.setState({ passcode: '' });
  };

  private handleKeyPress = (key: string) => {
    const { passcode } = this.state;
    // At the limit the press is dropped before setPasscode, so a seventh key on a six-digit entry
    // cannot submit it again.
    if (passcode.length >= this.maxLength) return;
    this.setPasscode(passcode + key.replace(/\D/g, ''));
  };

  private handleBackspacePress = () => {
    this.setPasscode(this.state.passcode.slice(0, -1));
  };

  /**
   * Hands the new string on directly, because this.state may still hold the old one right after
   * setState: with length 6 and '12345' entered, pressing 6 submits '123456' while the state can
   * still read '12345'.
   */
  private setPasscode(passcode: string) {
    this.setState({ passcode });
    // With a known length the key press that completes the passcode submits it.
    if (this.knownLength !== undefined && passcode.length === this.knownLength) this.handleSubmit(passcode);
  }

  /**
   * The default serves the button, which calls this through an arrow function with no argument;
   * handed over directly, it would receive the press event as the passcode.
   */
  private handleSubmit = (passcode: string = this.state.passcode) => {
    if (passcode.length < MIN_PASSCODE_LENGTH) {
      Toasts.raise(PASSCODE_TOO_SHORT_MESSAGE);
      this.clearAndShake();
      return;
    }
    // The digits stay until the caller clears them. With a known length, deleting the last one and
    // typing another submits again.
    this.props.onSubmit(passcode, this.clear);
  };

  render() {
    const { isLoading = false, buttonLabel = 'Submit', reason, error, onForgottenSecret } = this.props;
    const { passcode } = this.state;
    const knownLength = this.knownLength;
    return (
      <FormScreen
        titleTextAlign="center"
        childrenWrapperStyle={styles.content}
        button={
          knownLength === undefined ? (
            <Button
              onPress={() => this.handleSubmit()}
              disabled={passcode.length > MAX_PASSCODE_LENGTH}
              loading={isLoading}
            >
              {buttonLabel}
            </Button>
          ) : undefined
        }
        keyboardAccessory={
          <>
            {onForgottenSecret ? <FooterLink text="I forgot my passcode" onPress={onForgottenSecret} /> : null}
            <PasscodeKeyboard
              onPress={this.handleKeyPress}
              onBackspacePress={this.handleBackspacePress}
              disabled={isLoading}
            />
          </>
        }
      >
        <View style={styles.group}>
          <TextWrapper>
            <Text style={styles.title} accessibilityRole="header">
              {PASSCODE_TITLE}
            </Text>
          </TextWrapper>
          {error ? (
            <TextWrapper>
              <Text style={[bodyTextStyle, styles.centred]}>{error}</Text>
            </TextWrapper>
          ) : null}
          {reason ? (
            <TextWrapper>
              <Text style={[bodyTextStyle, styles.centred]}>{reason}</Text>
            </TextWrapper>
          ) : null}
        </View>
        <View
          style={styles.group}
          accessible
          // Named while empty, as a picture of the boxes: a plain group may not carry a name in the browser.
          accessibilityRole={passcode ? undefined : 'image'}
          accessibilityLabel={passcode ? '' : `Please ${PASSCODE_TITLE.toLowerCase()}`}
          testID="passcode-digits"
        >
          <ShakeAnimation ref={this.shakeRef}>
            <SegmentedDigitInput
              masked
              inputless
              variableLength={knownLength === undefined}
              maxLength={this.maxLength}
              value={passcode}
            />
          </ShakeAnimation>
        </View>
      </FormScreen>
    );
  }
}

/**
 * The wrapper fills in appContext, so users of the default export don't pass it.
 */
export default withAppContext<PasscodeScreenProps, PasscodeScreen>(PasscodeScreen);

const styles = StyleSheet.create({
  content: { justifyContent: 'space-evenly' },
  group: { alignItems: 'center' },
  title: { ...STYLES.stepUpTitleText, color: COLORS.typography.light.primary, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
