/*
 * Lets the customer describe a merchant in their own words and sends the note with the merchant
 * and transaction ids. Submitting sets the sending flag, and both the answer and the error handler
 * clear it. An OK answer records the event, leaves the screen through the caller's callback or one
 * step back, and raises a thank-you toast. The same screen serves unknown and wrongly matched
 * merchants; a route parameter switches the heading and is sent along.
 */
import React, { Component, createRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, type EmitterSubscription } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { addIdentificationFeedback, type MerchantAnswer } from './merchantMutations';
import type { MERCHANT_IDENTIFICATION, MerchantsScreenProps } from './routeNames';

type Props = MerchantsScreenProps<typeof MERCHANT_IDENTIFICATION>;
type State = { isSending: boolean; text: string };

export const FEEDBACK_THANKS = 'Thanks! We’ll look into it.';
const FEEDBACK_FAILED = 'We couldn’t send your feedback. Please try again later.';

/** The customer describes the business behind an unknown, or wrong, merchant. */
export class MerchantIdentification extends Component<Props, State> {
  state: State = { isSending: false, text: '' };

  /**
   * Null until the scroll view is mounted, hence the optional call in the keyboard handler.
   */
  private scrollView = createRef<ScrollView>();

  /**
   * Held from mount to unmount so that exactly this listener can be removed.
   */
  private keyboardSubscription: EmitterSubscription | undefined;

  // The input and the button stay above the keyboard.
  keyboardDidShow = () => this.scrollView.current?.scrollToEnd();

  /**
   * The text stays in state, so the customer can submit it again. As an arrow property, like the
   * other handlers, it keeps its instance when passed as a callback.
   */
  handleFailResponse = (error: Error) => {
    this.setState({ isSending: false });
    ErrorReporter.error(error);
  };

  /**
   * Receives refusals too, since a request that completes may still carry a status other than OK.
   * The flag is cleared first so that the button is freed in both cases.
   */
  handleSuccessResponse = (answer: MerchantAnswer) => {
    this.setState({ isSending: false });
    if (answer?.status !== 'OK') {
      Toasts.raiseError(answer?.errors ?? null, { fallbackMessage: FEEDBACK_FAILED });
      return;
    }
    Analytics.trackEvent('Merchants - Feedback Sent', { type: 'identify' });
    const { navigation, route } = this.props;
    // The caller's callback takes precedence because the flow may need to close several screens:
    // the feedback detail passes one built for its own depth. Without a callback only this screen
    // is left.
    if (route.params.onDone) route.params.onDone();
    else navigation.goBack();
    Toasts.raiseSuccess(FEEDBACK_THANKS);
  };

  handleSubmit = () => {
    // Ignores a press while an earlier note is still on its way, so one note isn't sent twice.
    if (this.state.isSending) return;
    Keyboard.dismiss();
    const { merchantId, merchantIncorrect, transactionId } = this.props.route.params;
    // The note goes out exactly as typed, without trimming, and may be empty. The incorrect flag
    // is undefined unless the caller set it.
    const variables = {
      input: { merchantID: merchantId, merchantIncorrect, note: this.state.text, transactionId },
    };
    // Set before the mutation starts, so a handler that clears it can't run first and leave the
    // button busy.
    this.setState({ isSending: true });
    this.addMerchantFeedbackMutation({
      variables,
      onCompleted: this.handleSuccessResponse,
      onError: this.handleFailResponse,
    });
  };

  handleChange = (text: string) => this.setState({ text });

  componentDidMount() {
    Keyboard.dismiss();
    // Must be paired with the removal on unmount; otherwise the listener would keep the instance
    // alive and go on calling it after the screen is gone.
    this.keyboardSubscription = Keyboard.addListener('keyboardDidShow', this.keyboardDidShow);
  }

  componentWillUnmount() {
    this.keyboardSubscription?.remove();
  }

  /**
   * Takes the variables and callbacks as one object and passes them on as separate arguments.
   * Which handler runs is left to the mutation helper.
   */
  addMerchantFeedbackMutation({
    variables,
    onCompleted,
    onError,
  }: {
    /**
     * Derived from the helper's first parameter, so a changed input shape shows up here as a type
     * error.
     */
    variables: { input: Parameters<typeof addIdentificationFeedback>[0] };
    onCompleted: (answer: MerchantAnswer) => void;
    onError: (error: Error) => void;
  }) {
    addIdentificationFeedback(variables.input, onCompleted, onError);
  }

  render() {
    // A strict comparison: an absent flag counts as false and gives the unknown-merchant heading.
    const incorrect = this.props.route.params.merchantIncorrect === true;
    return (
      <KovaKeyboardAvoidingView style={styles.fill}>
        <ScrollView ref={this.scrollView} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.icon} accessibilityElementsHidden importantForAccessibility="no">
            ?
          </Text>
          <Text style={styles.title} accessibilityRole="header">
            {incorrect ? 'Incorrect Merchant' : 'Unknown Merchant'}
          </Text>
          <Text style={styles.body}>
            Please provide any information that can better help us identify the merchant, e.g. their full business name,
            address, website, social media accounts, etc.
          </Text>
          <TextInput
            multiline
            numberOfLines={4}
            accessibilityLabel="Enter merchant feedback"
            underlineColorAndroid="transparent"
            value={this.state.text}
            onChangeText={this.handleChange}
            style={styles.input}
          />
          <Button onPress={this.handleSubmit} loading={this.state.isSending}>
            Submit
          </Button>
        </ScrollView>
      </KovaKeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  content: { alignItems: 'center', padding: STYLES.spacing, gap: STYLES.spacing },
  icon: { fontSize: 48, color: COLORS.typography.light.secondary },
  title: { ...STYLES.largeMediumText, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  input: {
    alignSelf: 'stretch',
    minHeight: 96,
    padding: STYLES.spacing / 2,
    borderRadius: 6,
    backgroundColor: COLORS.surfaces.card.dark,
    color: COLORS.typography.light.primary,
    textAlignVertical: 'top',
  },
});
