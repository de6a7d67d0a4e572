/*
 * Joins the stored errors with the flow's detail rows, lists those that match and holds the retry
 * back until each has been opened. Pressing a row soils its error and then opens the step that
 * edits it. The retry runs the same `submit` as the confirmation screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { TextWithAnchors } from '#/components/blixy/links/TextWithAnchors';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Analytics } from '#/services/analytics/Analytics';
import { CREATE_RECIPIENT_ERRORS } from '../flow/transferwiseFlowState';
import { useTransferwiseContext } from '../TransferwiseContext';
import { TRANSFERWISE_CREATE_RECIPIENT_ERROR } from '../routeNames';
import { errorDetails, retryDisabled, type ErrorDetail } from './recipientErrors';
import { useRecipientCreation } from './useRecipientCreation';

/** One of the server's messages, its anchors as links. */
export function ErrorMessage({ message }: { message: string }) {
  return <TextWithAnchors text={message} style={styles.error} />;
}

export type TransferwiseCreateRecipientErrorScreenProps = {
  details: readonly ErrorDetail[];
  isDisabled: boolean;
  isLoading: boolean;
  onPress: (detail: ErrorDetail) => void;
  onSubmit: () => void;
};

/** The details the service refused, each to open and correct, then "Retry Submission". */
export function TransferwiseCreateRecipientErrorScreen({
  details,
  isDisabled,
  isLoading,
  onPress,
  onSubmit,
}: TransferwiseCreateRecipientErrorScreenProps) {
  // A dirty detail loses its messages and its error colour, since both spoke of the value before
  // it was opened. A faulty value is passed as a `Text` element and not a string, so the row's
  // label is spelled out, as in "IBAN: DE00".
  return (
    <FormScreen
      title="We had some trouble"
      body="Some information you entered needs correcting. Please modify these and submit again."
      button={
        <FormScreen.Button text="Retry Submission" disabled={isDisabled} isLoading={isLoading} onPress={onSubmit} />
      }
    >
      {details.map((detail, index) => (
        <View key={detail.key} style={index > 0 && styles.gap}>
          {detail.isDirty
            ? null
            : detail.errorMessages.map((message, at) => <ErrorMessage key={at} message={message} />)}
          {detail.fieldlessError ? null : (
            <DetailsTable filled>
              <DetailsTable.Row
                label={detail.name}
                data={detail.isDirty ? (detail.value ?? '') : <Text style={styles.faulty}>{detail.value ?? ''}</Text>}
                accessibilityLabel={`${detail.name}: ${detail.value ?? ''}`}
                onPress={() => onPress(detail)}
              />
            </DetailsTable>
          )}
        </View>
      ))}
    </FormScreen>
  );
}

/** Lists what the service refused in a new recipient, by detail. */
export function TransferwiseCreateRecipientError() {
  const { errors, formattedCreateRecipientDetails, soilError } = useTransferwiseContext();
  // With this screen's own route name, a second refusal stores its errors and stays here, as the
  // hook navigates to the error route only from elsewhere.
  const { isLoading, submit, edit } = useRecipientCreation(TRANSFERWISE_CREATE_RECIPIENT_ERROR);
  // With errors for `iban` and `nickname` but a row for `iban` alone, one detail is listed and the
  // retry waits for it. With `nickname` alone the list is empty and the retry is enabled.
  const details = errorDetails(errors[CREATE_RECIPIENT_ERRORS], formattedCreateRecipientDetails);
  return (
    <TransferwiseCreateRecipientErrorScreen
      details={details}
      isDisabled={retryDisabled(details)}
      isLoading={isLoading}
      onPress={detail => {
        Analytics.trackEvent('Transferwise - Edit detail with error', { detail: detail.key });
        // The same key that matched the error to its row. Opening the detail is what counts here;
        // whether its value then changes is not checked.
        soilError(CREATE_RECIPIENT_ERRORS, detail.key);
        edit(detail);
      }}
      onSubmit={() => void submit()}
    />
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 40 },
  error: { ...STYLES.bodyText, color: COLORS.mood.error, marginBottom: 8 },
  faulty: { ...STYLES.bodyText, color: COLORS.mood.error },
});
