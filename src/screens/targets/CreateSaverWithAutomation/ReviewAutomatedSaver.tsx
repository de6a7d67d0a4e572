/*
 * Review body for a saver without automation, plus the summary texts that the pay splitting review
 * reuses. The goal and date come from the shared create-account details and go to the server as
 * query variables; the returned markdown feeds the heading and subheading. Submission is left to
 * the shared submit hook.
 */
import React from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { graphql, useLazyLoadQuery } from 'react-relay';
import DateFormatter from '#/lib/DateFormatter';
import { useCreateAccountDetails } from '#/screens/targets/CreateAccountProvider';
import { ReviewSaverTable } from './ReviewSaverTable';
import { ReviewSaverHeading, ReviewSaverSubHeading } from './summaryTexts';
import { useSubmitSaver } from './useSubmitSaver';
import type { ReviewAutomatedSaverSaverNoAutomationSummaryScreenQuery } from './__generated__/ReviewAutomatedSaverSaverNoAutomationSummaryScreenQuery.graphql';

const query = graphql`
  query ReviewAutomatedSaverSaverNoAutomationSummaryScreenQuery($goalAmountInCents: Int, $goalDate: String) {
    customer {
      saverNoAutomationSummaryScreen(goalAmountInCents: $goalAmountInCents, goalDate: $goalDate) {
        titleMarkdown
        subtitleMarkdown
        goalAmountInCents
        goalDate
      }
      id
    }
  }
`;

/** The bank's words on the goal and the goal date. */
export function NoAutomationSummary() {
  const { goalAmountInCents, goalSaverDate } = useCreateAccountDetails();
  // Both variables are optional: an unset goal or date is sent as null. Changing either answer
  // changes the variables, so the texts are queried again for the new values.
  const { customer } = useLazyLoadQuery<ReviewAutomatedSaverSaverNoAutomationSummaryScreenQuery>(
    query,
    {
      goalAmountInCents: goalAmountInCents ?? null,
      goalDate: goalSaverDate ? DateFormatter.toIso8601Date(goalSaverDate) : null,
    },
    { fetchPolicy: 'store-and-network' },
  );
  // Stays undefined when the customer or the summary is null, and the headings then receive
  // undefined markdown.
  const summary = customer?.saverNoAutomationSummaryScreen;
  return (
    <>
      <ReviewSaverHeading titleMarkdown={summary?.titleMarkdown} />
      <ReviewSaverSubHeading subtitleMarkdown={summary?.subtitleMarkdown} />
    </>
  );
}

/** The review of a saver that fills only by hand. */
export function ReviewAutomatedSaver() {
  // No callback is passed, as there is no automation to set up after the saver.
  const [submit, busy] = useSubmitSaver();
  return (
    <>
      <NoAutomationSummary />
      <ReviewSaverTable />
      <FormScreen.Button text="Create Saver" onPress={() => void submit()} isLoading={busy} />
    </>
  );
}
