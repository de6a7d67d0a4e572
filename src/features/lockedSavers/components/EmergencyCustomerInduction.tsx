/*
 * Shows a customer the story that someone named them as emergency contact, with reactions, a link
 * to the explainer and, where allowed, a way to block the sender. The fragment's contact decides
 * whether blocking is offered: a usable id yields a handler, and without one the footer stays
 * empty. Pressing it leads through a confirmation, a step-up and the block mutation in that order,
 * and only a successful block navigates back.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Reactions from '#/components/Reactions/Reactions';
import { Story } from '#/components/Stories/Story';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { requestStepUp } from '#/lib/requestStepUp';
import { SystemAlert } from '#/native/SystemAlert';
import { BlockKoviteHint } from '#/screens/payments/PaymentThread/PaymentThreadPaymentRequest';
import { DateStamp } from '#/screens/payments/thread/DateStamp';
import { useAppContext } from '#/services/appContext/AppContext';
import { blockKovite } from '../BlockKoviteMutation';
import { LOCKED_SAVER_EXPLAINER, type LockedSaversParamList } from '../routeNames';
import type { EmergencyCustomerInduction_emergencyCustomerInduction$key } from './__generated__/EmergencyCustomerInduction_emergencyCustomerInduction.graphql';

/**
 * The two spreads are masked by Relay, so their data goes unread to `Story` and `Reactions`. Of
 * the related customer only the contact's `id` and `blockable` can be read here.
 */
const fragment = graphql`
  fragment EmergencyCustomerInduction_emergencyCustomerInduction on LockedSaverEmergencyCustomerInduction {
    heading
    message
    createdAt
    unlockDelayInMinutes
    relatedCustomer {
      contact {
        id
        blockable
      }
      ...Story_relatedCustomer
    }
    ...Reactions_itemNode
  }
`;

/** The contact that may be blocked from the story: one the bank says is blockable and that has an id. */
export function blockableContactId(contact: { id?: string | null; blockable?: boolean | null } | null | undefined) {
  // Compared with `true`, so a null or absent `blockable` counts as no. An empty id also gives
  // null.
  return contact?.blockable === true && contact.id ? contact.id : null;
}

/** Asks, steps up and blocks the Kovite; `onBlocked` runs only when the bank agreed. */
export function useBlockKovite(contactId: string | null, onBlocked: () => void): (() => void) | null {
  // Stands before the early return because React needs the same hooks in each render, even when
  // `contactId` turns from null into an id.
  const { requestAuth } = useAppContext();
  if (!contactId) return null;
  // The granted step-up is an input of the mutation, so it has to come first. A cancelled or
  // failed one ends here silently, and a falsy result from `blockKovite` leaves the customer on
  // the story.
  const block = async () => {
    const auth = await requestStepUp(requestAuth, { reason: 'To block this Kovite', cancellable: true });
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    if (await blockKovite({ stepUp, contactId })) onBlocked();
  };
  // Nothing is sent until "Block" is pressed. `void` drops the promise, as the alert does not wait
  // for it.
  return () =>
    SystemAlert.show('Block Kovite', 'This will also prevent them from sending and requesting payments from you.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Block', style: 'destructive', onPress: () => void block() },
    ]);
}

/** The story telling a customer that another named them the emergency contact of a locked saver. */
export function EmergencyCustomerInduction({
  emergencyCustomerInduction,
}: {
  emergencyCustomerInduction: EmergencyCustomerInduction_emergencyCustomerInduction$key;
}) {
  const induction = useFragment(fragment, emergencyCustomerInduction);
  const navigation = useNavigation<NavigationProp<LockedSaversParamList>>();
  // Called before the check for a related customer, again to keep the hooks in order; the optional
  // chain turns an absent customer into a null handler.
  const handleBlockKovite = useBlockKovite(blockableContactId(induction.relatedCustomer?.contact), () =>
    navigation.goBack(),
  );
  // `Story` is built around the related customer, so without one nothing is drawn at all.
  if (!induction.relatedCustomer) return null;
  return (
    <Story
      relatedCustomer={induction.relatedCustomer}
      headerText={induction.heading ?? ''}
      body={
        <View style={styles.body}>
          <Text style={styles.message}>{induction.message}</Text>
          {induction.createdAt ? <DateStamp date={induction.createdAt} relativeMinutes style={styles.date} /> : null}
        </View>
      }
      bodyFooter={
        <View style={styles.bodyFooter}>
          <Reactions itemNode={induction} nodeName="request" />
          <TextButton
            text="Why have I received this?"
            onPress={() =>
              navigation.navigate(LOCKED_SAVER_EXPLAINER, { unlockDelayInMinutes: induction.unlockDelayInMinutes })
            }
          />
        </View>
      }
      footer={
        handleBlockKovite ? (
          <BlockKoviteHint
            additionalExplanation="This block will also prevent them from sending and requesting payments from you."
            onPress={handleBlockKovite}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8 },
  message: { ...STYLES.textVariants.Body, color: COLORS.typography.light.secondary, textAlign: 'center' },
  date: { color: COLORS.typography.light.tertiary },
  bodyFooter: { alignItems: 'center', gap: 12, paddingBottom: 16 },
});
