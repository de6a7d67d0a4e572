/*
 * Shows what saving more each month would do to the date the goal is reached. The amount typed
 * lives in component state, and leaving the field after an edit refetches the fragment with that
 * amount, which brings back a new sandbox note to show as the date. A change in the auto-transfer
 * state or in the estimated note refetches as well, with the amount already entered. While a
 * refetch runs, two loading rows take the place of the input and the date.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { InlineAmountInput } from '#/components/blixy/inputs/InlineAmountInput';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useRefetchableFragmentWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import Accordion, { AccordionItem } from '#/screens/homeLoans/components/Accordion';
import type { AdditionalSavingsAccordionRefetchQuery } from './__generated__/AdditionalSavingsAccordionRefetchQuery.graphql';
import type { AdditionalSavingsAccordion_sandboxGoalNote$key } from './__generated__/AdditionalSavingsAccordion_sandboxGoalNote.graphql';
import type { AdditionalSavingsAccordion_target$key } from './__generated__/AdditionalSavingsAccordion_target.graphql';
import { extraSavingsOf } from './whatIfSavings';

/**
 * The default of 0 means the first date shown assumes no extra savings, matching the initial state
 * of the amount below.
 */
const sandboxFragment = graphql`
  fragment AdditionalSavingsAccordion_sandboxGoalNote on HomeDepositSaver
  @refetchable(queryName: "AdditionalSavingsAccordionRefetchQuery")
  @argumentDefinitions(extraSavingsInCents: { type: "Int", defaultValue: 0 }) {
    id
    estimatedGoalNote
    sandboxGoalNote(extraSavingsInCents: $extraSavingsInCents)
  }
`;

const targetFragment = graphql`
  fragment AdditionalSavingsAccordion_target on Target {
    autoTransfer {
      state
    }
  }
`;

export type AdditionalSavingsAccordionProps = {
  defaultOpen?: boolean;
  homeDepositSaver: AdditionalSavingsAccordion_sandboxGoalNote$key;
  target: AdditionalSavingsAccordion_target$key;
};

/** When the goal could be reached with more saved each month; the amount stays in this card, never stored. */
export function AdditionalSavingsAccordion({
  defaultOpen = false,
  homeDepositSaver,
  target,
}: AdditionalSavingsAccordionProps) {
  const [saver, refetch, isRefetching] = useRefetchableFragmentWithoutSuspense<
    AdditionalSavingsAccordionRefetchQuery,
    AdditionalSavingsAccordion_sandboxGoalNote$key
  >(sandboxFragment, homeDepositSaver);
  const { autoTransfer } = useFragment(targetFragment, target);
  // Kept here and not in the input, because the input is unmounted while a refetch runs; on return
  // it starts from this value again.
  const [extraSavingsInCents, setExtraSavingsInCents] = useState(0);
  // True from an edit until the next request. It is a ref because nothing on screen depends on it,
  // so setting it needs no render.
  const changed = useRef(false);
  // Starts with the values of the first render, so the effect finds nothing new on mount and sends
  // no needless request.
  const seen = useRef({ state: autoTransfer?.state, note: saver.estimatedGoalNote });

  // The flag is cleared before the request, so leaving the field again without typing does not
  // repeat it.
  const askAgain = (extra: number) => {
    changed.current = false;
    refetch({ extraSavingsInCents: extra });
  };

  const state = autoTransfer?.state;
  const note = saver.estimatedGoalNote;
  useEffect(() => {
    // Also stops a loop: the new pair is remembered before asking, so the same state and note
    // cannot trigger a second request.
    if (seen.current.state === state && seen.current.note === note) return;
    seen.current = { state, note };
    askAgain(extraSavingsInCents);
    // Only a new auto-transfer state or goal note asks again; the amount asks on leaving its field.
  }, [state, note]); // eslint-disable-line react-hooks/exhaustive-deps

  const goalDate = saver.sandboxGoalNote ?? '—';
  return (
    <Accordion title="What if...?" defaultOpen={defaultOpen}>
      <Text style={styles.caption}>
        Calculate when you could reach your goal if you saved more. These numbers won’t be saved.
      </Text>
      {isRefetching ? (
        <>
          <AccordionItem label="Extra monthly savings" detail="" accessibilityLabel="Extra monthly savings: Loading" />
          <AccordionItem label="Estimated date" detail="" accessibilityLabel="Estimated date: Loading" />
        </>
      ) : (
        <>
          <AccordionItem
            label="Extra monthly savings"
            interactive
            detail={
              <InlineAmountInput
                initialAmountInCents={extraSavingsInCents}
                keyboardType="number-pad"
                returnKeyType="done"
                clearButtonMode="never"
                style={styles.input}
                accessibilityLabel="Enter additional monthly savings"
                onChangeText={cents => {
                  // Typing only records the amount. Three keystrokes update the state three times,
                  // yet a single request goes out when the field is left.
                  changed.current = true;
                  setExtraSavingsInCents(extraSavingsOf(cents));
                }}
                onBlur={() => {
                  // Focusing the field and leaving it untouched asks for nothing, and the date on
                  // screen stays.
                  if (changed.current) askAgain(extraSavingsInCents);
                }}
              />
            }
          />
          <AccordionItem
            label="Estimated date"
            detail={goalDate}
            accessibilityLabel={`Additional savings estimated date: ${goalDate}`}
          />
        </>
      )}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  caption: {
    ...STYLES.textBodySmall,
    color: COLORS.typography.light.secondary,
    paddingHorizontal: STYLES.spacing,
    paddingTop: STYLES.spacing * 0.75,
  },
  input: { textAlign: 'right', color: COLORS.typography.action, minWidth: 80 },
});
