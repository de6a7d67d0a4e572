/*
 * Tells the customer that a week off was spent on a missed week, and lets them dismiss the
 * message. The component runs its own query, separate from the fragments of the screen, and the
 * suspense wrapper draws nothing while it loads. Whether the notice appears depends solely on the
 * hints in the query result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { dismissEphemeralHint } from '#/components/EphemeralHints/dismissEphemeralHint';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import Hint from '#/components/blixy/hint/Hint';
import { withSuspense } from '#/lib/graphql/withSuspense';
import type { MissedWeekQuery } from './__generated__/MissedWeekQuery.graphql';

const query = graphql`
  query MissedWeekQuery {
    customer {
      ephemeralHints(screen: "SaveKovaChallenge#show") {
        id
      }
      saveKovaChallenge {
        skipsRemaining
        streak
        completionDate
        cohort {
          week
        }
        id
      }
      id
    }
  }
`;

/**
 * Zero and negative counts share one sentence; 1 gives "1 week off left" and 2 gives "2 weeks off
 * left".
 */
function skipsText(skips: number) {
  if (skips <= 0) return 'You have no weeks off left.';
  return `You have ${skips} ${skips === 1 ? 'week' : 'weeks'} off left.`;
}

function MissedWeekNotice() {
  // Cached data is drawn at once when the store has it, and a request still goes out so that an
  // outdated hint or skip count gets corrected.
  const { customer } = useLazyLoadQuery<MissedWeekQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // Takes the first non-null hint. No dismissed flag is kept here, so the notice goes away only
  // once the query data no longer holds a hint.
  const hint = customer?.ephemeralHints?.find(entry => entry != null);
  if (!hint) return null;
  const skips = customer?.saveKovaChallenge?.skipsRemaining ?? 0;
  return (
    <View style={styles.notice}>
      <Hint
        title="You missed last week"
        detail={`We used a week off so your streak of ${customer?.saveKovaChallenge?.streak ?? 0} keeps going. ${skipsText(skips)}`}
        multiline
        rightComponent={
          <TextButton
            text="Dismiss"
            onPress={() => dismissEphemeralHint({ id: hint.id })}
            accessibilityLabel="Dismiss"
          />
        }
      />
    </View>
  );
}

/** The notice of a missed week, while the bank holds one; its own failure hides only itself. */
export const MissedWeek = withSuspense(MissedWeekNotice, null, null);

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 16, marginBottom: 8 },
});
