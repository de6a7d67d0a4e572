/*
 * Shows how a contact's pay is divided, from two independent settings on the contact: one for
 * individual splitting and one for joint account splitting. With neither enabled it offers a hint
 * to set splitting up; otherwise each enabled setting gets its own header and rows. The hint and
 * both Edit actions lead to the same splitting screen, told apart by a joint account flag. A
 * preference becomes a row only if it has both a share to show and an account.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Hint from '#/components/blixy/hint/Hint';
import RowHeaderWithAction from '#/components/blixy/lists/RowHeaderWithAction';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { AccountInfo } from '#/components/AccountSelector/AccountInfo';
import Money from '#/lib/Money';
import { GlyphIcon } from '#/screens/payments/components/GlyphIcon';
import { PAYMENT_SPLITTING } from '#/screens/payments/routeNames';
import type {
  PaymentSplitsList_contact$data,
  PaymentSplitsList_contact$key,
} from './__generated__/PaymentSplitsList_contact.graphql';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * The two splitting selections ask for the same preference fields because the same row component
 * draws both; a field added to one for the rows is needed in the other.
 */
const fragment = graphql`
  fragment PaymentSplitsList_contact on Contact {
    id
    lastPayment {
      accountCustomerType
    }
    paymentSplitting {
      enabled
      preferences {
        id
        percentage
        amountInCents
        account {
          accountName
          ...AccountSelector_accountInfo @arguments(withoutBalance: true)
        }
      }
    }
    jointAccountPaymentSplitting {
      enabled
      preferences {
        id
        percentage
        amountInCents
        account {
          accountName
          ...AccountSelector_accountInfo @arguments(withoutBalance: true)
        }
      }
    }
  }
`;

/**
 * Derived from the individual selection but used for joint preferences as well, which type-checks
 * only while the two selections stay compatible.
 */
type Preference = NonNullable<NonNullable<PaymentSplitsList_contact$data['paymentSplitting']>['preferences']>[number];

/** "($200.00)" for a fixed amount, else "(10%)"; nothing for a share of nothing. */
export function preferenceShare({ percentage, amountInCents }: Pick<Preference, 'percentage' | 'amountInCents'>) {
  // A fixed amount wins over a percentage. The test is for null and undefined, not falsiness, so 0
  // cents still counts as an amount: 20000 gives "($200.00)" whatever the percentage says.
  if (amountInCents !== null && amountInCents !== undefined) return `(${Money.format(amountInCents)})`;
  // Reached only without a fixed amount: 10 goes on to give "(10%)", while 0, null or undefined
  // gives null and the caller drops the row.
  if (!percentage) return null;
  return `(${percentage}%)`;
}

function PaymentSplitPreference({ preference }: { preference: Preference }) {
  const share = preferenceShare(preference);
  // `AccountInfo` needs an account to draw, so a preference without one is left out even when it
  // has a share.
  if (!share || !preference.account) return null;
  return (
    <View accessible accessibilityLabel={`${preference.account.accountName ?? ''} ${share}`} style={styles.preference}>
      <View style={styles.account}>
        <AccountInfo account={preference.account} />
      </View>
      <Text style={styles.share}>{share}</Text>
    </View>
  );
}

/**
 * The list index stands in as the key when a preference has no id.
 */
function PaymentSplitPreferences({ preferences }: { preferences: readonly Preference[] }) {
  return (
    <>
      {preferences.map((preference, index) => (
        <PaymentSplitPreference key={preference.id ?? index} preference={preference} />
      ))}
    </>
  );
}

/** How the contact's pay splits between the customer's accounts, or an offer to start splitting it. */
export function PaymentSplitsList({
  contact: contactKey,
  style,
}: {
  contact: PaymentSplitsList_contact$key;
  style?: StyleProp<ViewStyle>;
}) {
  const contact = useFragment(fragment, contactKey);
  const navigation = useNavigation();
  // The flag tells the splitting screen which of the contact's two settings to open, so it has to
  // match the section the tap came from.
  const openSplitting = (jointAccount: boolean) =>
    navigation.dispatch(navigateAction(PAYMENT_SPLITTING, { contactId: contact.id, jointAccount }));
  // Comparing with true makes a missing setting count the same as one that is turned off.
  const individual = contact.paymentSplitting?.enabled === true;
  const joint = contact.jointAccountPaymentSplitting?.enabled === true;
  if (!individual && !joint) {
    // With no section to go by, the last payment decides which setting opens: a joint account
    // payment opens the joint one, and any other type, or no payment at all, opens the individual
    // one.
    return (
      <Hint
        image={<GlyphIcon name="paySplitting" size={28} />}
        multiline
        withChevron
        title="Set up Pay Splitting"
        detail="Payments from this contact can be automatically split between all your accounts and related savers."
        onPress={() => openSplitting(contact.lastPayment?.accountCustomerType === 'JOINT_ACCOUNT')}
      />
    );
  }
  // The titles name the account only when both sections are on screen and have to be told apart; a
  // lone section is just "Payment Splits".
  const both = individual && joint;
  return (
    <>
      {individual ? (
        <View style={style}>
          <RowHeaderWithAction
            title={both ? 'Payment Splits from Kova Spending' : 'Payment Splits'}
            actionText="Edit"
            actionAccessibilityLabel="Edit payment splits for Kova Spending"
            onActionPress={() => openSplitting(false)}
          />
          <PaymentSplitPreferences preferences={contact.paymentSplitting?.preferences ?? []} />
        </View>
      ) : null}
      {joint ? (
        <View style={style}>
          <RowHeaderWithAction
            title={both ? 'Payment Splits from 2Kova Spending' : 'Payment Splits'}
            actionText="Edit"
            actionAccessibilityLabel="Edit payment splits for 2Kova Spending"
            onActionPress={() => openSplitting(true)}
          />
          <PaymentSplitPreferences preferences={contact.jointAccountPaymentSplitting?.preferences ?? []} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  preference: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  account: { flex: 1 },
  share: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
});
