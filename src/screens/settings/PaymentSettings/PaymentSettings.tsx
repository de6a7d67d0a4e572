/*
 * Lays out the payment settings screen from a customer fragment and runs PayID changes. A switch
 * tap goes through step-up authentication, then a processing mark, then the create or delete
 * mutation, and the mark is cleared whatever the result. Marks are keyed by PayID value and shared
 * by the ordinary rows and the generated PayID's row. The contact and protection settings are
 * passed down as plain booleans.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { ListItem } from '#/components/blixy/lists/List';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { reportIfError } from '#/lib/reportFailure';
import { requestStepUp } from '#/lib/requestStepUp';
import Toasts from '#/lib/Toasts';
import { useAppContext } from '#/services/appContext/AppContext';
import { SETTINGS_ICONS } from '../assets/settingsIcons';
import { describedRow } from '../rowLabel';
import type { PaymentSettings_customer$key } from './__generated__/PaymentSettings_customer.graphql';
import { GeneratedPayId } from './GeneratedPayId';
import { createPayId, deletePayId } from './payIdMutations';
import { PayIdItem, type PayIdRecord } from './PayIdItem';
import { PaymentLimits } from './PaymentLimits';
import { PaymentsOnKova } from './PaymentsOnKova';

/**
 * The key matches the payId input field of the create and delete mutations, so an error on that
 * field can be shown with this label.
 */
export const PAY_ID_FIELD_LABELS = { payId: 'The PayID' };

const NO_PAY_IDS = 'Sorry, we weren’t able to retrieve your PayIDs.\nPlease try again later.';

function NoPayIds() {
  return <ListItem {...describedRow('Could not retrieve PayIDs', NO_PAY_IDS)} description={NO_PAY_IDS} />;
}

/** Which PayIDs are being registered or deregistered; several may be at once. */
function useProcessingMarks() {
  // Holds PayID values, not record ids, so add, remove and isProcessing must all be given the same
  // string.
  const [marks, setMarks] = useState<readonly string[]>([]);
  return {
    isProcessing: (value: string) => marks.includes(value),
    // The updater form matters because togglePayId calls this after an await, when the marks it
    // captured may be old. If A and B start together, the list becomes [A, B] instead of one
    // overwriting the other.
    add: (value: string) => setMarks(current => [...current, value]),
    remove: (value: string) => setMarks(current => current.filter(mark => mark !== value)),
  };
}

/** The spending account's PayIDs, how Kovites find the customer, and the note on payment limits. */
export function PaymentSettings({ customer }: { customer: PaymentSettings_customer$key | null | undefined }) {
  const data = useFragment(
    graphql`
      fragment PaymentSettings_customer on Customer {
        visibleToContacts
        protectedMode
        payIds {
          payIdType
          payIdValue
          enabled
          available
          locked
          transferrable
          generated
          username
          id
        }
      }
    `,
    customer,
  );
  const marks = useProcessingMarks();
  const { requestAuth } = useAppContext();
  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render. A null customer shows the loader.
  if (!data) return <FullScreenLoader />;

  const togglePayId = async (payId: PayIdRecord) => {
    // Read once, so the mark added, the mutation input and the mark removed all use the same
    // string.
    const value = payId.payIdValue ?? '';
    let marked = false;
    try {
      const auth = await requestStepUp(requestAuth, { reason: 'Please reauthenticate', cancellable: true });
      // A dismissed prompt changes nothing, with nothing to say.
      if (auth.outcome === 'cancelled') return;
      // Throwing sends a failed authentication down the same path as a failed mutation, in the
      // catch below.
      if (auth.outcome === 'failed') throw auth.error;
      // Marked only after authentication succeeds, so the row keeps its switch while the prompt is
      // open.
      marks.add(value);
      marked = true;
      await (payId.enabled ? deletePayId : createPayId)({ stepUp: auth.stepUp, payId: value });
    } catch (errors) {
      // An array is treated as a list of errors to show with field labels; anything else goes to
      // reportIfError. Catching here matters because the row discards this promise.
      if (Array.isArray(errors)) Toasts.raiseError(errors, { fieldLabels: PAY_ID_FIELD_LABELS });
      else reportIfError(errors);
    } finally {
      // The finally block also runs after a cancelled prompt, when nothing was marked. Without the
      // check, that call could clear a mark set by another change to the same value.
      if (marked) marks.remove(value);
    }
  };
  // Callers wrap this in an arrow function so that map's index does not arrive as the first
  // argument.
  const renderPayId = (payId: PayIdRecord, first = false) => (
    <PayIdItem
      key={payId.id}
      payId={payId}
      first={first}
      processing={marks.isProcessing(payId.payIdValue ?? '')}
      onToggle={toggle => void togglePayId(toggle)}
    />
  );

  // Turns a null list into an empty one and drops null entries: [a, null, b] becomes [a, b].
  const payIds = (data.payIds ?? []).flatMap(payId => (payId ? [payId] : []));
  const generated = payIds.find(payId => payId.generated);
  return (
    <ScrollView alwaysBounceVertical={false}>
      <Card title="Kova Spending">
        <View style={styles.intro}>
          <Image source={SETTINGS_ICONS.payments} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text style={styles.introText}>
            PayIDs allow you to receive money using your phone number or email address.
          </Text>
        </View>
        {payIds.length === 0 ? <NoPayIds /> : null}
        {payIds.filter(payId => !payId.generated).map(payId => renderPayId(payId))}
        {generated ? <GeneratedPayId payId={generated} render={payId => renderPayId(payId)} /> : null}
      </Card>
      <PaymentsOnKova visibleToContacts={!!data.visibleToContacts} protectedMode={!!data.protectedMode} />
      <PaymentLimits />
      <SafeAreaBottom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  logo: { width: 32, height: 32 },
  introText: { ...STYLES.smallText, flex: 1, color: COLORS.typography.dark.secondary },
});
