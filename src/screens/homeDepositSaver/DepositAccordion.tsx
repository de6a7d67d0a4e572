/*
 * Shows a saver's deposit figures as accordion rows and saves changes to two of them. Amounts from
 * the fragment go through getLabels for their shown and spoken text, while the saver's own balance
 * arrives as a number and is formatted directly. The property price and other savings rows open
 * edit screens, passing the current values and a callback. When the callback runs, save sends the
 * change and keeps the parent's loading flag raised until the request ends.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import Money, { bigIntStringToCents } from '#/lib/Money';
import Toasts from '#/lib/Toasts';
import Accordion, { AccordionItem } from '#/screens/homeLoans/components/Accordion';
import { updateHomeDepositSaver } from '#/screens/targets/TargetEdit/updateHomeDepositSaver';
import type { DepositAccordion_homeDepositSaver$key } from './__generated__/DepositAccordion_homeDepositSaver.graphql';
import { getFormattedDetail, getFormattedDetailStyle, getLabels } from './accordionLabels';
import type { HomeDepositAsset } from './homeDepositAssets';
import { EDIT_EXTERNAL_ASSETS, EDIT_PROPERTY_PRICE } from './routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const fragment = graphql`
  fragment DepositAccordion_homeDepositSaver on HomeDepositSaver {
    id
    propertyPriceInCents
    depositPercentage
    depositAmountInCents
    externalAssets {
      name
      amountInCents
    }
    externalSavingsInCents
    remainingGoalAmountInCents
    upfrontCosts {
      totalInCents
    }
  }
`;

const SAVE_FAILURE = 'Could not update your home deposit information at this time.';
const FIELD_LABELS = {
  depositPercentage: 'Deposit percentage',
  propertyPriceInCents: 'Property price',
  externalAssets: 'Other savings',
};

export type DepositAccordionProps = {
  homeDepositSaver: DepositAccordion_homeDepositSaver$key;
  defaultOpen?: boolean;
  hasPropertyPrice: boolean;
  hasReachedGoal: boolean;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  /** Whole cents held in the saver itself. */
  targetBalanceInCents: number;
  targetUuid: string;
};

/** The deposit the customer needs and what makes it up; the price and other savings can be changed here. */
export function DepositAccordion({
  homeDepositSaver,
  defaultOpen = false,
  hasPropertyPrice,
  hasReachedGoal,
  isLoading,
  setIsLoading,
  targetBalanceInCents,
}: DepositAccordionProps) {
  const saver = useFragment(fragment, homeDepositSaver);
  const navigation = useNavigation<ModalNavigation>();
  // A deposit amount in the fragment is ignored unless the parent says there is a property price.
  // The header and the deposit row both read this value, so they agree on when there is no deposit
  // to show.
  const deposit = hasPropertyPrice ? saver.depositAmountInCents : null;

  // Sends the id and the changed field alone, so editing the price doesn't resend the other
  // savings. Failures end in a toast here and are not rethrown, which is why the callbacks below
  // can drop the promise with void.
  const save = async (change: { propertyPriceInCents?: string; externalAssets?: HomeDepositAsset[] }) => {
    setIsLoading(true);
    try {
      const answer = await updateHomeDepositSaver({ id: saver.id, ...change });
      // A missing answer counts as a failure too. The answer's own errors go to the toast with
      // readable field names, and the fallback message covers an answer that has none.
      if (answer?.status !== 'OK')
        Toasts.raiseError(answer?.errors ?? null, { fallbackMessage: SAVE_FAILURE, fieldLabels: FIELD_LABELS });
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(SAVE_FAILURE);
    } finally {
      // Runs after success, a refused change or a thrown error, so the accordion can't stay in its
      // loading state once the request is over.
      setIsLoading(false);
    }
  };

  const price = getLabels({ label: 'Property price', value: saver.propertyPriceInCents });
  const depositRow = getLabels({ label: `Deposit (${saver.depositPercentage ?? 0}%)`, value: deposit });
  const other = getLabels({ label: 'Other savings', value: saver.externalSavingsInCents });
  const upfront = getLabels({ label: 'Upfront costs', value: saver.upfrontCosts?.totalInCents, approximate: true });
  const inSaver = `${Money.format(targetBalanceInCents, { cents: 'round' })}`;
  const remaining = bigIntStringToCents(saver.remainingGoalAmountInCents);
  // Savings beyond the goal show as 0 rather than a negative amount: a remainder of -2500 gives
  // '0', and 2500 gives '2500'. A missing remainder also counts as 0. The number is turned back
  // into a string because getLabels is given cents in that form.
  const left = getLabels({ label: 'Left to save', value: String(Math.max(0, remaining ?? 0)) });
  const priceText = hasPropertyPrice ? price.amount : 'Add details';

  return (
    <Accordion
      title="Your deposit"
      defaultOpen={defaultOpen}
      isLoading={isLoading}
      detail={getFormattedDetail(hasReachedGoal, deposit)}
      detailStyle={getFormattedDetailStyle(hasReachedGoal, deposit)}
    >
      <AccordionItem
        label="Property price"
        detail={priceText}
        interactive
        accessibilityLabel={`Property price: ${priceText}`}
        onPress={() =>
          navigation.navigate(EDIT_PROPERTY_PRICE, {
            propertyPriceInCents: bigIntStringToCents(saver.propertyPriceInCents) ?? 0,
            depositPercentage: saver.depositPercentage ?? undefined,
            // The edit screen hands back a number of cents, while the update takes a string:
            // 65000000 is sent as '65000000'.
            handleSubmit: (cents: number) => void save({ propertyPriceInCents: String(cents) }),
          })
        }
      />
      <AccordionItem
        label={`Deposit (${saver.depositPercentage ?? 0}%)`}
        detail={depositRow.amount}
        accessibilityLabel={depositRow.accessibilityLabel}
      />
      <AccordionItem label="Saved in Kova" detail={inSaver} accessibilityLabel={`Saved in Kova: ${inSaver}`} />
      <AccordionItem
        label="Other savings"
        detail={other.amount}
        interactive
        accessibilityLabel={other.accessibilityLabel}
        onPress={() =>
          navigation.navigate(EDIT_EXTERNAL_ASSETS, {
            assets: (saver.externalAssets ?? []).map(asset => ({
              name: asset.name ?? '',
              amountInCents: asset.amountInCents ?? 0,
            })),
            // Replaces the whole list, so an entry removed on the edit screen is gone from what is
            // sent. An empty list is sent as such.
            handleSubmit: (externalAssets: HomeDepositAsset[]) => void save({ externalAssets }),
          })
        }
      />
      <AccordionItem label="Upfront costs" detail={upfront.amount} accessibilityLabel={upfront.accessibilityLabel} />
      <AccordionItem label="Left to save" detail={left.amount} accessibilityLabel={left.accessibilityLabel} />
    </Accordion>
  );
}
