/*
 * Shows the collected details of a new recipient for a last check. The screen component works from
 * props alone, while the container feeds it from the flow's context and `useRecipientCreation`.
 * Submitting creates the recipient, binds it to the quote and moves on to the transfer's fields; a
 * refusal leads to the error screen instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Analytics } from '#/services/analytics/Analytics';
import { EditInstructions } from '../components/EditInstructions';
import type { DetailRow } from '../flow/recipientDetailRows';
import { useTransferwiseContext } from '../TransferwiseContext';
import { TRANSFERWISE_CREATE_RECIPIENT_CONFIRM } from '../routeNames';
import { useRecipientCreation } from './useRecipientCreation';

export type TransferwiseCreateRecipientConfirmScreenProps = {
  details: readonly DetailRow[];
  isLoading: boolean;
  onPress: (detail: DetailRow) => void;
  onSubmit: () => void;
};

/** Every detail of the new recipient, each tappable to change it, and "Submit". */
export function TransferwiseCreateRecipientConfirmScreen({
  details,
  isLoading,
  onPress,
  onSubmit,
}: TransferwiseCreateRecipientConfirmScreenProps) {
  return (
    <FormScreen
      title={'Are these details\ncorrect?'}
      keyboardAvoidingView={false}
      button={
        <>
          <FormScreen.Button text="Submit" isLoading={isLoading} onPress={onSubmit} />
          <SafeAreaView edges={['bottom']} />
        </>
      }
    >
      <View>
        <EditInstructions style={styles.instructions} />
        <DetailsTable filled>
          {details.map(detail => (
            <DetailsTable.Row
              key={detail.key}
              label={detail.name}
              data={detail.value ?? ''}
              onPress={() => onPress(detail)}
            />
          ))}
        </DetailsTable>
      </View>
    </FormScreen>
  );
}

/** The last look at a new recipient before the service creates it. */
export function TransferwiseCreateRecipientConfirm() {
  const { formattedCreateRecipientDetails } = useTransferwiseContext();
  // The route name does two jobs in the hook: it is the `prevRouteName` handed to the step that
  // edits a detail, and, not being the error route, it makes a refusal navigate there.
  const { isLoading, submit, edit } = useRecipientCreation(TRANSFERWISE_CREATE_RECIPIENT_CONFIRM);
  return (
    <TransferwiseCreateRecipientConfirmScreen
      details={formattedCreateRecipientDetails}
      isLoading={isLoading}
      onPress={detail => {
        // Only the key is tracked, such as `iban`, not the value entered.
        Analytics.trackEvent('Transferwise - Edit detail', { detail: detail.key });
        edit(detail);
      }}
      onSubmit={() => void submit()}
    />
  );
}

/**
 * Measured from the view around the table: the hint starts 50 above its top edge.
 */
const styles = StyleSheet.create({ instructions: { top: -50, right: 15 } });
