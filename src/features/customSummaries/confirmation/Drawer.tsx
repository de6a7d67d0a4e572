/*
 * Renders a bottom-sheet confirmation showing the Available and Spendable balances of either the
 * customer's own account or their joint account. One query loads both accounts, the isJoint prop
 * picks which is displayed, and that account's smoothing flag decides the explanatory note.
 * Visibility belongs to the parent: dismissing the sheet and pressing OK both just call onClose.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Modifier, Titles } from '#/components/blixy/typography/typography';
import { BalanceSwitcher } from '#/components/BalanceSwitcher/BalanceSwitcher';
import type { DrawerPayCycleConfirmationQuery } from './__generated__/DrawerPayCycleConfirmationQuery.graphql';

/**
 * Takes no variables because both accounts are fetched together. Relay requires the operation name
 * to start with the module name, so renaming the file means renaming the query and regenerating
 * its artifact.
 */
const query = graphql`
  query DrawerPayCycleConfirmationQuery {
    customer {
      id
      spendableBalanceInCents
      balanceInCents
      customSummaryCycle {
        id
        smoothingEnabled
      }
      jointAccount {
        id
        spendableBalanceInCents
        balanceInCents
        customSummaryCycle {
          id
          smoothingEnabled
        }
      }
    }
  }
`;

const PLAIN_NOTE =
  'Your Spendable balance is calculated by subtracting transfers, bills and payments shown in Upcoming from your Available balance. Charges not shown in Upcoming are not taken into account.';
const SMOOTHING_NOTE =
  'Your Spendable balance is what you can spend after setting aside money for transfers, bills and payments in Upcoming. It also sets aside money for bills due in the future.';

/** Confirms the new pay day and lets the customer flip between Available and Spendable. */
export function Drawer({ isOpen, onClose, isJoint }: { isOpen: boolean; onClose: () => void; isJoint: boolean }) {
  // Cached data can render at once while a request still refreshes the balances; force skips
  // Relay's response cache. With the full render policy, missing data suspends the component, so
  // an ancestor needs a Suspense boundary. The query runs even while isOpen is false.
  const data = useLazyLoadQuery<DrawerPayCycleConfirmationQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', networkCacheConfig: { force: true }, UNSTABLE_renderPolicy: 'full' },
  );
  const account = isJoint ? data.customer?.jointAccount : data.customer;
  // Covers a null customer as well as isJoint without a joint account; this must stay below the
  // hook so hook order is stable.
  if (!account) return null;
  // A missing cycle or null flag counts as false and selects PLAIN_NOTE.
  const smoothing = account.customSummaryCycle?.smoothingEnabled ?? false;
  return (
    <ContentSheet visible={isOpen} onDismiss={onClose} name="pay-cycle-confirmation">
      <View style={styles.content}>
        <Titles.Medium style={styles.centred}>Rud Udu has been set up</Titles.Medium>
        <Body style={styles.centred}>
          Switch your balance to see how much you can safely spend before your next pay.
        </Body>
        <View style={styles.box}>
          <BalanceSwitcher
            backgroundColor="transparent"
            balances={[
              { label: 'Available', amountInCents: account.balanceInCents ?? 0, key: '1' },
              {
                label: 'Spendable',
                amountInCents: account.spendableBalanceInCents ?? 0,
                key: '2',
                variant: 'SPENDABLE',
              },
            ]}
          />
        </View>
        <View style={styles.spin}>
          <Modifier style={styles.spinCaption}>↑ Give it a spin</Modifier>
        </View>
        <Modifier style={styles.note}>{smoothing ? SMOOTHING_NOTE : PLAIN_NOTE}</Modifier>
        <ScreenButton text="OK" onPress={onClose} />
      </View>
    </ContentSheet>
  );
}

/**
 * The -8 margin on spin offsets the 16 gap, leaving 8 between the box and its caption.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  centred: { textAlign: 'center' },
  box: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 12, paddingVertical: 20, alignItems: 'center' },
  spin: { alignItems: 'flex-end', paddingRight: 40, marginTop: -8 },
  spinCaption: { color: COLORS.typography.light.primary },
  note: { color: COLORS.typography.light.tertiary },
});
