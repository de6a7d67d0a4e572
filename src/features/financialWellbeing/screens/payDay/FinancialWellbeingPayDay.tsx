/*
 * Guides the customer through two steps: sending account details to payroll, and setting up the
 * pay-day cycle. One query feeds everything, and its nullable fields are reduced near the top to
 * plain strings and booleans that the rows, steps and email drawer share. The rows copy single
 * values, while the button opens the drawer through a ref with the same details. Completion of
 * each step is read from the query; nothing on this screen sets it.
 */
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { copyAccountName, copyAccountNumber, copyBsb, humanFriendlyFormatFromRight } from '#/lib/accountDetails';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { WELO_ART } from '#/features/financialWellbeing/assets/weloArt';
import { EmailTemplateDrawer } from '#/features/financialWellbeing/setUp/EmailTemplateDrawer';
import { PayDayDetails } from '#/features/financialWellbeing/setUp/PayDayDetails';
import { Step } from '#/features/financialWellbeing/setUp/Step';
import type { FinancialWellbeingPayDayQuery } from './__generated__/FinancialWellbeingPayDayQuery.graphql';

/**
 * The spread fragment belongs to PayDayDetails, and Relay masks its fields here. This screen can
 * read only the cycle fields it selects by name, and passes the whole cycle object on for
 * PayDayDetails to read the rest.
 */
const query = graphql`
  query FinancialWellbeingPayDayQuery {
    customer {
      financialWellbeing {
        system {
          payDayEnabled
          salaryContactIdentified
          id
        }
      }
      customSummaryCycle {
        id
        accountCustomerType
        enabled
        ...PayDayDetailsFinancialWellbeing_customSummaryCycle
      }
      tours {
        payCycle
      }
      name
      accountNumber
      bsb
      preferredName
      id
    }
  }
`;

/**
 * Passed to all three copy helpers as their second argument, so they receive the same origin from
 * each row.
 */
const SOURCE = 'Welo Pay Day';

/**
 * Shows the value but never copies it itself: the caller's onCopy holds the text to copy. That
 * lets a row display a formatted BSB or account number while the helper gets the unformatted one.
 */
function DetailRow({ label, value, onCopy }: { label: string; value: string; onCopy: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityHint="Copies it" onPress={onCopy} style={styles.detailRow}>
      <View>
        <Text style={styles.detailLabel}>{label}</Text>
        <Text style={styles.detailValue}>{value}</Text>
      </View>
      <Image source={SETTINGS_ICONS.clipboard} style={styles.clipboard} tintColor={COLORS.typography.light.secondary} />
    </Pressable>
  );
}

/** Getting the pay into Kova and setting up Rud Udu, the pay-day cycle. */
export function FinancialWellbeingPayDay() {
  // Renders from the store where it can and refreshes from the network, so a step may turn
  // complete while the screen is open. Otherwise it suspends and relies on a Suspense boundary
  // above.
  const { customer } = useLazyLoadQuery<FinancialWellbeingPayDayQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // Imperative handle of the email drawer. It is null until the drawer has mounted, hence the
  // optional call in the button's handler.
  const sheet = useRef<ContentSheetHandle>(null);
  const system = customer?.financialWellbeing?.system;
  // The account name uses only name, never preferredName, so the name given to payroll stays
  // separate from the one used for the customer. Missing values become empty strings here and
  // below, so the rows and drawer always receive strings.
  const accountName = customer?.name ?? '';
  // Uses || instead of ?? so that an empty preferredName also falls through to name, not just a
  // null one.
  const customerName = customer?.preferredName || customer?.name || '';
  const bsb = customer?.bsb ?? '';
  const accountNumber = customer?.accountNumber ?? '';
  // Both the system flag and the cycle's own flag must be true: payDayEnabled true with enabled
  // null gives false. Boolean also turns a null or undefined result into a real false. The value
  // picks the second step's wording and marks it complete, so the two can't disagree.
  const payDayEnabled = Boolean(system?.payDayEnabled && customer?.customSummaryCycle?.enabled);

  // The steps are independent: the second can show as complete while the first does not, since
  // each reads its own flags.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image source={WELO_ART.payDayBanner} style={styles.banner} resizeMode="contain" />
      <Step
        label="Step 1"
        description="Have your pay deposited into Kova. Send your payroll team your Kova account details."
        complete={Boolean(system?.salaryContactIdentified)}
        innerContent={
          <View>
            <DetailRow label="Account name" value={accountName} onCopy={() => copyAccountName(accountName, SOURCE)} />
            <DetailRow label="BSB" value={humanFriendlyFormatFromRight(bsb)} onCopy={() => copyBsb(bsb, SOURCE)} />
            <DetailRow
              label="Account number"
              value={humanFriendlyFormatFromRight(accountNumber)}
              onCopy={() => copyAccountNumber(accountNumber, SOURCE)}
            />
            <View style={styles.divider} />
            <Button onPress={() => sheet.current?.present()}>Email template</Button>
          </View>
        }
      />
      <Step
        label="Step 2"
        description={
          payDayEnabled
            ? 'Rud Udu is set up. Your pay day and what you can safely spend until it are on your Activity screen.'
            : 'Once your pay arrives, set up Rud Udu from your Activity screen to see what you can safely spend until your next pay day.'
        }
        complete={payDayEnabled}
        innerContent={<PayDayDetails customSummaryCycle={customer?.customSummaryCycle} />}
      />
      <SafeAreaBottom minHeight={20} />
      <EmailTemplateDrawer
        ref={sheet}
        accountName={accountName}
        bsb={bsb}
        accountNumber={accountNumber}
        customerName={customerName}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: STYLES.spacing },
  banner: { width: '100%', height: 140, marginBottom: SPACING },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SPACING / 2,
  },
  detailLabel: { ...STYLES.textVariants.Small, color: COLORS.typography.light.secondary },
  detailValue: { ...STYLES.textVariants['Body/Medium'], color: COLORS.typography.light.primary },
  clipboard: { width: 20, height: 20 },
  divider: { height: 1, backgroundColor: COLORS.typography.light.secondary, opacity: 0.3, marginVertical: SPACING },
});
