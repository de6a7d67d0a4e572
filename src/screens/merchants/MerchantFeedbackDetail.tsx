/*
 * Collects a free-text note about one kind of merchant detail and sends it. The kind in the route
 * parameters picks the wording; a wrong merchant has none and is handed over to the identification
 * screen instead. After an OK answer the feedback screens close and a thank-you toast appears,
 * while a failure keeps the screen and the typed note for another try.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { useTitle } from '#/lib/hooks/navigationHooks';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { flowCloser } from './closeFlow';
import { FEEDBACK_THANKS } from './MerchantIdentification';
import { sendMerchantFeedback } from './merchantMutations';
import {
  MERCHANT_IDENTIFICATION,
  type MERCHANT_FEEDBACK_DETAIL,
  type MerchantFeedbackType,
  type MerchantsScreenProps,
} from './routeNames';

type DetailWording = { title: string; body: string; placeholder: string };

/**
 * Excluding the wrong-merchant kind makes this record complete for the rest: a feedback type added
 * later fails type checking until it has wording here.
 */
const WORDING: Record<Exclude<MerchantFeedbackType, 'incorrect'>, DetailWording> = {
  name: {
    title: 'Company name',
    body: 'What is the business really called?',
    placeholder: 'The business’s name',
  },
  location: {
    title: 'Location',
    body: 'Where is the business? A street address or a suburb helps.',
    placeholder: 'The business’s address',
  },
  url: { title: 'Website', body: 'What is the business’s website?', placeholder: 'www.example.com' },
  logo: {
    title: 'Logo',
    body: 'Tell us what is wrong with the logo, or where we can find the right one.',
    placeholder: 'About the logo',
  },
  other: { title: 'Something else', body: 'Tell us what needs updating.', placeholder: 'Your feedback' },
};

const SEND_FAILED = 'We couldn’t send your feedback. Please try again later.';

/** The details of one kind of feedback; a wrong merchant is described on the identification screen. */
export function MerchantFeedbackDetail({ route, navigation }: MerchantsScreenProps<typeof MERCHANT_FEEDBACK_DETAIL>) {
  const { type, merchantId, transactionId } = route.params;
  const [note, setNote] = useState('');
  // Undefined marks the kind that is redirected; the title, the render and the type narrowing for
  // the lookup rest on this check.
  const wording = type === 'incorrect' ? undefined : WORDING[type];
  useTitle(wording?.title ?? 'Merchant feedback');

  useEffect(() => {
    if (type !== 'incorrect') return;
    // The identification screen takes this one's place; finishing closes the feedback screens too.
    const onDone = flowCloser(navigation, 2);
    // Replacing rather than pushing keeps this screen out of the back stack. Otherwise going back
    // would land on it, and it renders nothing for a wrong merchant.
    navigation.replace(MERCHANT_IDENTIFICATION, { merchantId, transactionId, merchantIncorrect: true, onDone });
  }, [merchantId, navigation, transactionId, type]);

  const [submit, sending] = useSingleFlight(async () => {
    try {
      const answer = await sendMerchantFeedback({ merchantID: merchantId, transactionId, note, type });
      // A missing answer counts as a refusal as well, since its status reads as undefined.
      // Returning early skips the event, the closing and the thanks.
      if (answer?.status !== 'OK') {
        Toasts.raiseError(answer?.errors ?? null, { fallbackMessage: SEND_FAILED });
        return;
      }
      Analytics.trackEvent('Merchants - Feedback Sent', { type });
      // Closes first, then raises the toast, so the thanks show over the screen the customer
      // returns to. The count of 2 matches the one given to the identification screen above.
      flowCloser(navigation, 2)();
      Toasts.raiseSuccess(FEEDBACK_THANKS);
    } catch (failure) {
      // A rejected request ends here; the error goes to the reporter and the customer sees only
      // the general message.
      ErrorReporter.silentError(failure);
      Toasts.raiseError(SEND_FAILED);
    }
  });

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the redirecting effect has to be registered even when nothing is drawn.
  if (!wording) return null;
  return (
    <FormScreen
      title={wording.title}
      body={wording.body}
      button={
        <Button onPress={() => void submit()} loading={sending}>
          Send feedback
        </Button>
      }
    >
      <TextInput
        multiline
        numberOfLines={4}
        accessibilityLabel="Enter merchant feedback"
        placeholder={wording.placeholder}
        placeholderTextColor={COLORS.typography.light.placeholder}
        value={note}
        onChangeText={setNote}
        style={styles.input}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 96,
    padding: STYLES.spacing / 2,
    borderRadius: 6,
    backgroundColor: COLORS.surfaces.card.dark,
    color: COLORS.typography.light.primary,
    textAlignVertical: 'top',
  },
});
