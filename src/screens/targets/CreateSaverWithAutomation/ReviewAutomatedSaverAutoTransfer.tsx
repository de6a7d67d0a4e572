/*
 * Review body for a saver filled by a recurring transfer. Goal answers come from the
 * create-account details, while frequency, start date, amount and the stop-at-goal choice come
 * from the auto transfer context. They are sent to the server, which returns the texts and may
 * generate a transfer amount. The same resolved amount is then shown in the table and submitted,
 * so the customer confirms what will be set up. On submit, the transfer is registered as a
 * follow-up that uses the new saver's id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { Body } from '#/components/blixy/typography/typography';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import { useCreateAccountDetails } from '#/screens/targets/CreateAccountProvider';
import { useAutoTransferContext, type AutoTransferFrequency } from '#/screens/targets/CreateAutoTransferProvider';
import { AUTO_TRANSFER_AMOUNT, AUTO_TRANSFER_DATE, AUTO_TRANSFER_FREQUENCY } from './routeNames';
import { calculateGeneratedValue } from './calculateGeneratedValue';
import { ReviewSaverTable } from './ReviewSaverTable';
import { submitAutoTransfer } from './submitAutoTransfer';
import { ReviewReachBySummary, ReviewSaverHeading, ReviewSaverSubHeading } from './summaryTexts';
import { useSubmitSaver } from './useSubmitSaver';
import type { ReviewAutomatedSaverAutoTransferSaverAutoTransferSummaryScreenQuery as SummaryQuery } from './__generated__/ReviewAutomatedSaverAutoTransferSaverAutoTransferSummaryScreenQuery.graphql';

const query = graphql`
  query ReviewAutomatedSaverAutoTransferSaverAutoTransferSummaryScreenQuery(
    $frequency: String!
    $goalAmountInCents: Int
    $goalDate: String
    $startDate: String!
    $transferAmountInCents: Int
  ) {
    customer {
      saverAutoTransferSummaryScreen(
        frequency: $frequency
        goalAmountInCents: $goalAmountInCents
        goalDate: $goalDate
        startDate: $startDate
        transferAmountInCents: $transferAmountInCents
      ) {
        titleMarkdown
        subtitleMarkdown
        stopAutoTransferGoalAmountPrompt
        frequency
        goalAmountInCents
        startDate
        inputTransferAmountInCents
        inputGoalDate
        generatedTransferAmountInCents
        autoTransferReachBySummaryMarkdown
      }
      id
    }
  }
`;

/**
 * Keeps the first character and lowercases the rest, so WEEKLY becomes Weekly. It relies on the
 * value arriving in upper case.
 */
const capitalised = (frequency: AutoTransferFrequency) => frequency.charAt(0) + frequency.slice(1).toLowerCase();

/** The review of a saver filled by an auto transfer, with the amount the bank proposes. */
export function ReviewAutomatedSaverAutoTransfer() {
  const details = useCreateAccountDetails();
  const { data, updateValues } = useAutoTransferContext();
  const { frequency, transferDate, amountInCents } = data;
  // Frequency and start date are required query variables, so reaching this screen without them
  // fails here, before the request. The checks also narrow the types for the code below.
  if (!frequency) throw new Error('`frequency` must be not null');
  if (!transferDate) throw new Error('`startDate` must be not null');
  // The amount may be unset here, in which case the server can answer with a generated one. The
  // goal goes out through the date-only formatter, the start through the one used again on submit.
  const { customer } = useLazyLoadQuery<SummaryQuery>(
    query,
    {
      frequency,
      goalAmountInCents: details.goalAmountInCents ?? null,
      goalDate: details.goalSaverDate ? DateFormatter.toIso8601Date(details.goalSaverDate) : null,
      startDate: DateFormatter.toIso8601(transferDate),
      transferAmountInCents: amountInCents,
    },
    { fetchPolicy: 'store-and-network' },
  );
  const summary = customer?.saverAutoTransferSummaryScreen;
  const generated = summary?.generatedTransferAmountInCents;
  // The customer's own amount wins over the generated one. With no amount entered and 2500
  // generated, 2500 cents is shown and submitted; with 4000 entered, the generated value is
  // ignored.
  const transferAmount = amountInCents ?? generated;
  const proposed = calculateGeneratedValue(true, amountInCents, generated) === 'TRANSFER_AMOUNT';
  // Zero and a missing amount both read as None, although the fallback above keeps an entered zero
  // instead of replacing it.
  const amountText = transferAmount ? Money.format(transferAmount) : 'None';

  // The callback receives the saver as target, because the transfer needs its id. The follow-up
  // hands in the mutation id that is passed on with the request.
  const [submit, busy] = useSubmitSaver((target, followUp) =>
    followUp('autoTransfer', clientMutationId =>
      submitAutoTransfer({
        targetId: target.id,
        autoTransferStopAtGoal: data.stopAtGoal,
        // This flow moves money into the new saver only.
        intoSaver: true,
        goalAmountInCents: details.goalAmountInCents,
        frequency,
        transferAmountInCents: transferAmount,
        startDateISOString: DateFormatter.toIso8601(transferDate),
        clientMutationId,
      }),
    ),
  );

  // The amount row passes the shown amount to its step, so editing starts from a proposed figure
  // too; with no amount, no params are given. The stop-at-goal switch needs both a prompt from the
  // server and a non-zero goal. It writes to the auto transfer context, and the submit callback
  // above reads the choice from there.
  return (
    <>
      <ReviewSaverHeading titleMarkdown={summary?.titleMarkdown} />
      <ReviewSaverSubHeading subtitleMarkdown={summary?.subtitleMarkdown} />
      <ReviewReachBySummary summaryMarkdown={summary?.autoTransferReachBySummaryMarkdown} />
      <ReviewSaverTable
        automationRows={[
          { label: 'Frequency', value: capitalised(frequency), step: AUTO_TRANSFER_FREQUENCY },
          {
            label: proposed ? 'Amount (proposed)' : 'Amount',
            value: amountText,
            step: AUTO_TRANSFER_AMOUNT,
            params: transferAmount ? { initialAmountInCents: transferAmount } : undefined,
          },
          {
            label: 'Start Date',
            value: DateFormatter.format(transferDate, { time: true }),
            step: AUTO_TRANSFER_DATE,
          },
        ]}
      />
      {summary?.stopAutoTransferGoalAmountPrompt && details.goalAmountInCents ? (
        <View style={styles.stopAtGoal}>
          <Body style={styles.prompt}>{summary.stopAutoTransferGoalAmountPrompt}</Body>
          <ToggleSwitch
            value={data.stopAtGoal}
            onChange={stopAtGoal => updateValues({ stopAtGoal })}
            color="light"
            accessibilityLabel={summary.stopAutoTransferGoalAmountPrompt}
          />
        </View>
      ) : null}
      <FormScreen.Button text="Create Saver" onPress={() => void submit()} isLoading={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  stopAtGoal: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 16 },
  prompt: { flex: 1 },
});
