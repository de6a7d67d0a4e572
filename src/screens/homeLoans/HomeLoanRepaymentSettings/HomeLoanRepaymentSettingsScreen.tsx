/*
 * Shows how a loan is being repaid and offers three routes: automatic minimum repayments, a custom
 * repayment, or a transfer from another bank. The loan fragment decides what each panel offers,
 * and the first two exclude each other: while one is on, the other asks for it to be removed.
 * Automatic repayments are committed from here, whereas custom ones are written into the shared
 * repayment context and finished on the step screens. In the onboarding flow, a change from off to
 * on also completes a checklist item.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import { useRepaymentContext, type RepaymentFrequency } from '#/screens/homeLoans/CreateRepaymentProvider';
import {
  CHECKLIST_ITEMS,
  useMarkChecklistItemComplete,
} from '#/screens/homeLoans/HomeLoanGetStarted/markChecklistItemComplete';
import { findAccountById, getAccountName } from './accountChoices';
import { AccountDetailsModal } from './components/AccountDetailsModal';
import { RemoveRepayments } from './components/RemoveRepayments';
import { AutoRepaymentIcon, BankIcon, CalendarIcon } from './components/repaymentIcons';
import { RepaymentPanel } from './components/RepaymentPanel';
import { RepaymentTextPanel } from './components/RepaymentTextPanel';
import { RepaymentBottomSheet } from './RepaymentBottomSheet';
import {
  REPAYMENT_AMOUNT,
  REPAYMENT_DATE,
  REPAYMENT_FREQUENCY,
  REPAYMENT_FROM_ACCOUNT,
  type RepaymentStepRoute,
  type RepaymentParamList,
} from './routeNames';
import useAllowedRepaymentAccounts, { type RepaymentAccount } from './useAllowedRepaymentAccounts';
import { useCommitAutoRepayments } from './useCommitRepayments';
import type { HomeLoanRepaymentSettingsScreen_customer$key } from './__generated__/HomeLoanRepaymentSettingsScreen_customer.graphql';
import type {
  HomeLoanRepaymentSettingsScreen_homeLoan$data,
  HomeLoanRepaymentSettingsScreen_homeLoan$key,
} from './__generated__/HomeLoanRepaymentSettingsScreen_homeLoan.graphql';
import { navigateAction } from '#/lib/navigation/routeActions';

const homeLoanFragment = graphql`
  fragment HomeLoanRepaymentSettingsScreen_homeLoan on HomeLoan {
    id
    accountType
    accountNumber
    bsb
    name
    nextRepaymentAmountInCents
    nextRepaymentDueDate
    repaymentSummary
    repaymentFrequency
    autoRepayment {
      id
      frequency
      amountInCents
      nextScheduledAt
      state
      cancelledReason
      fromAccount {
        id
      }
      cancelledAt
      pausedSummary
    }
    autoMinRepayments {
      nextRepaymentDate
      nextRepaymentDescription
      state
      errorReason
      nextRepaymentWarning
    }
    ...AccountDetailsModal_account
    ...useAllowedRepaymentAccounts_homeLoan
    ...RepaymentBottomSheet_homeLoan
  }
`;

const customerFragment = graphql`
  fragment HomeLoanRepaymentSettingsScreen_customer on Customer {
    ...useAllowedRepaymentAccounts_customer
  }
`;

type Loan = HomeLoanRepaymentSettingsScreen_homeLoan$data;

export type HomeLoanRepaymentSettingsScreenProps = {
  customer: HomeLoanRepaymentSettingsScreen_customer$key;
  homeLoan: HomeLoanRepaymentSettingsScreen_homeLoan$key;
  isOnboardingFlow: boolean;
  navigation: NavigationProp<RepaymentParamList>;
};

/**
 * The frequencies that the repayment context is given from here; a new one has to be added to this
 * list or `asFrequency` will turn it into null.
 */
const FREQUENCIES: readonly RepaymentFrequency[] = ['WEEKLY', 'FORTNIGHTLY', 'MONTHLY'];
/**
 * Narrows the server's string to the known union by looking it up instead of casting. 'MONTHLY'
 * comes back as 'MONTHLY', while an unknown value, null or undefined gives null.
 */
const asFrequency = (value: string | null | undefined) => FREQUENCIES.find(frequency => frequency === value) ?? null;
/**
 * Expects upper-case input, as the first letter is kept as it is: 'FORTNIGHTLY' becomes
 * 'Fortnightly'.
 */
const capitalised = (text: string) => text.charAt(0) + text.slice(1).toLowerCase();

const NO_ACCOUNTS = 'None of your accounts can make repayments to this loan.';

const accountName = (account: RepaymentAccount) => getAccountName(account.accountName, account.icon?.emojiName);

/**
 * Expects to sit under the repayment context's provider and the Relay environment. The automatic
 * and custom set-ups differ in where they are saved: `turnOnAutomatic` commits straight away,
 * while `startCustom` and `changeCustom` fill the context and then navigate.
 */
export function HomeLoanRepaymentSettingsScreen({
  customer,
  homeLoan,
  isOnboardingFlow,
  navigation,
}: HomeLoanRepaymentSettingsScreenProps) {
  const loan = useFragment(homeLoanFragment, homeLoan);
  // These are the accounts that may repay this loan, not all of the customer's. The same list
  // offers the automatic choices and resolves the custom repayment's source account, so that
  // account can be absent from it.
  const accounts = useAllowedRepaymentAccounts({ customer: useFragment(customerFragment, customer), homeLoan: loan });
  const { initValues } = useRepaymentContext();
  const [detailsVisible, setDetailsVisible] = useState(false);
  // The sheet is opened through this handle and not by state, unlike the account details modal.
  const sheet = useRef<ContentSheetHandle>(null);
  const autoSetup = useCommitAutoRepayments();
  useMarkCompleteOnceOn(isOnboardingFlow, isArrangementOn(loan));

  const custom = loan.autoRepayment;
  // A paused repayment still counts as on: it keeps its details and its remove control and blocks
  // the automatic set-up, though its panel is not marked active. Only a cancelled or missing one
  // frees the way for a new arrangement.
  const customOn = custom != null && custom.state !== 'CANCELLED';
  const autoOn = loan.autoMinRepayments?.state === 'ACTIVE';

  // The context is filled before navigating because the step screens read their answers from it. A
  // new set-up starts with the loan id alone and begins at the account step.
  const startCustom = () => {
    initValues({ id: loan.id });
    navigation.navigate(REPAYMENT_FROM_ACCOUNT, { homeLoanId: loan.id, isOnboardingFlow });
  };

  // Returns the press handler for one step, so calling it while rendering changes nothing; the
  // context is filled only when the row is pressed.
  const changeCustom = (step: RepaymentStepRoute) => () => {
    if (!custom) return;
    // Undefined when the source account is no longer among the allowed ones. The id is still
    // handed on below, but the name and warning become null.
    const from = findAccountById(accounts, custom.fromAccount?.id);
    // The whole arrangement is loaded even though one detail is being changed, because steps
    // depend on each other's answers: the amount step, for one, throws when no frequency is set.
    initValues({
      id: loan.id,
      fromAccountId: custom.fromAccount?.id ?? null,
      fromAccountName: from ? accountName(from) : null,
      fromAccountWarningMarkdown: from?.autoTransferWarningMarkdown ?? null,
      amountInCents: custom.amountInCents ?? null,
      frequency: asFrequency(custom.frequency),
      nextScheduledAt: custom.nextScheduledAt ?? null,
    });
    // `isEditing` tells the step that it was opened to change a running repayment and not as part
    // of a new set-up.
    navigation.dispatch(navigateAction(step, { homeLoanId: loan.id, isOnboardingFlow, isEditing: true }));
  };

  // The sheet opens only once the commit has resolved to a truthy result. The account buttons are
  // disabled while `autoSetup.busy` is set, which keeps a second press from starting another
  // commit.
  const turnOnAutomatic = async (fromAccountId: string) => {
    if (await autoSetup.commit({ id: loan.id, fromAccountId })) sheet.current?.present();
  };

  // Trace a custom repayment that is 'PAUSED' with automatic repayments off: the automatic panel
  // asks for it to be removed, and the custom panel shows its summary, rows and remove control.
  // Once it is 'CANCELLED', the rows go, the reason shows if there is one, and both panels offer a
  // set-up again, provided an allowed account exists.
  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text style={styles.listHeading} accessibilityRole="header">
          WAYS TO REPAY
        </Text>
        <Markdown>{loan.repaymentSummary}</Markdown>
        {loan.nextRepaymentDueDate ? (
          <View style={styles.nextRepayment}>
            <CalendarIcon color={COLORS.typography.light.secondary} size={16} />
            <Text style={styles.nextRepaymentText}>
              {`Next repayment of ${Money.format(loan.nextRepaymentAmountInCents ?? 0)} due ${DateFormatter.format(loan.nextRepaymentDueDate, { year: 'contextual' })}`}
            </Text>
          </View>
        ) : null}

        <RepaymentPanel
          icon={AutoRepaymentIcon}
          title="Automatic repayments"
          isActive={autoOn}
          detail={autoOn ? <RemoveRepayments isAutoMinRepayment id={loan.id} /> : undefined}
        >
          <AutomaticDetails loan={loan} />
          {autoOn ? null : customOn ? (
            <Text style={styles.text}>Remove your custom repayment to turn on automatic repayments.</Text>
          ) : (
            <>
              <Text style={styles.text}>
                {`Pay your minimum repayment of ${Money.format(loan.nextRepaymentAmountInCents ?? 0)} automatically from:`}
              </Text>
              {accounts.length === 0 ? <Text style={styles.text}>{NO_ACCOUNTS}</Text> : null}
              {accounts.map(account => (
                <RepaymentTextPanel
                  key={account.id}
                  text={accountName(account)}
                  callToActionText="Repay from this account"
                  disabled={autoSetup.busy}
                  onPress={() => void turnOnAutomatic(account.id)}
                />
              ))}
            </>
          )}
        </RepaymentPanel>

        <RepaymentPanel
          icon={CalendarIcon}
          title="Custom repayments"
          isActive={custom?.state === 'ACTIVE'}
          detail={customOn ? <RemoveRepayments isAutoMinRepayment={false} id={loan.id} /> : undefined}
          repaymentDetails={
            customOn && custom ? (
              <CustomDetails custom={custom} accounts={accounts} onChange={changeCustom} />
            ) : undefined
          }
        >
          {custom?.state === 'PAUSED' && custom.pausedSummary ? (
            <Text style={styles.warning}>{custom.pausedSummary}</Text>
          ) : null}
          {custom?.state === 'CANCELLED' && custom.cancelledReason ? (
            <Text style={styles.warning}>{`Your custom repayment was cancelled: ${custom.cancelledReason}`}</Text>
          ) : null}
          {customOn ? null : autoOn ? (
            <Text style={styles.text}>Remove your automatic repayments to set up a custom repayment.</Text>
          ) : accounts.length === 0 ? (
            <Text style={styles.text}>{NO_ACCOUNTS}</Text>
          ) : (
            <RepaymentTextPanel
              text="Choose how much, how often and when your repayments start."
              callToActionText="Set up"
              onPress={startCustom}
            />
          )}
        </RepaymentPanel>

        <RepaymentPanel icon={BankIcon} title="From another bank" isActive={false}>
          <RepaymentTextPanel
            text="Transfer from any account at another bank to your home loan’s account details."
            callToActionText="View account details"
            onPress={() => setDetailsVisible(true)}
          />
        </RepaymentPanel>
      </ScrollView>
      <AccountDetailsModal visible={detailsVisible} onClose={() => setDetailsVisible(false)} account={loan} />
      <RepaymentBottomSheet ref={sheet} homeLoan={loan} />
    </>
  );
}

/**
 * Stricter than `customOn`: a paused custom repayment does not count here, so resuming one reads
 * as a change from off to on.
 */
function isArrangementOn(loan: Loan): boolean {
  return loan.autoMinRepayments?.state === 'ACTIVE' || loan.autoRepayment?.state === 'ACTIVE';
}

/** In the get-started flow, ticks the repayments step once a set-up has turned an arrangement on. */
function useMarkCompleteOnceOn(isOnboardingFlow: boolean, on: boolean) {
  const [mark] = useMarkChecklistItemComplete();
  // Starts at the first render's value, so an arrangement that was already on when the screen
  // mounted never counts as newly turned on.
  const wasOn = useRef(on);
  // With `on` going false, true, true, the middle run alone marks the item. Going off and on again
  // while mounted would mark it a second time.
  useEffect(() => {
    const turnedOn = on && !wasOn.current;
    // Updated on every run, even outside onboarding and before the mutation is sent, so a later
    // run with the same `on` can't send it again.
    wasOn.current = on;
    if (isOnboardingFlow && turnedOn) mark({ variables: { input: { itemType: CHECKLIST_ITEMS.setupRepayments } } });
  }, [isOnboardingFlow, on, mark]);
}

/**
 * Renders nothing unless automatic repayments are active. The server's texts are shown as they
 * come, each left out when empty, so an error and a warning can appear together.
 */
function AutomaticDetails({ loan }: { loan: Loan }) {
  const auto = loan.autoMinRepayments;
  if (auto?.state !== 'ACTIVE') return null;
  return (
    <>
      {auto.nextRepaymentDate ? <Text style={styles.text}>{auto.nextRepaymentDate}</Text> : null}
      {auto.nextRepaymentDescription ? <Text style={styles.text}>{auto.nextRepaymentDescription}</Text> : null}
      {auto.errorReason ? <Text style={styles.error}>{auto.errorReason}</Text> : null}
      {auto.nextRepaymentWarning ? <Text style={styles.warning}>{auto.nextRepaymentWarning}</Text> : null}
    </>
  );
}

/**
 * The caller checks for null and for a cancelled state first, so `custom` is an arrangement that
 * is active or at least not cancelled.
 */
type CustomDetailsProps = {
  custom: NonNullable<Loan['autoRepayment']>;
  accounts: readonly RepaymentAccount[];
  onChange: (step: RepaymentStepRoute) => () => void;
};

/** The running custom repayment; each detail opens its step to change it. */
function CustomDetails({ custom, accounts, onChange }: CustomDetailsProps) {
  const from = findAccountById(accounts, custom.fromAccount?.id);
  // `as const` keeps each step as its literal route name, which `onChange` needs. Missing values
  // leave a blank cell, except the amount, which is formatted as zero. The labels serve as React
  // keys, so they must stay distinct.
  const rows = [
    { label: 'From', value: from ? accountName(from) : '', step: REPAYMENT_FROM_ACCOUNT },
    { label: 'Frequency', value: custom.frequency ? capitalised(custom.frequency) : '', step: REPAYMENT_FREQUENCY },
    { label: 'Amount', value: Money.format(custom.amountInCents ?? 0), step: REPAYMENT_AMOUNT },
    {
      label: 'Next repayment',
      value: custom.nextScheduledAt ? DateFormatter.format(custom.nextScheduledAt, { time: true }) : '',
      step: REPAYMENT_DATE,
    },
  ] as const;
  return (
    <DetailsTable filled style={styles.details}>
      {rows.map(row => (
        <DetailsTable.Row
          key={row.label}
          label={row.label}
          data={row.value}
          // Named by what it shows, as it shows it.
          accessibilityLabel={null}
          onPress={onChange(row.step)}
        />
      ))}
    </DetailsTable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  content: { padding: SPACING.medium, paddingBottom: 40 },
  listHeading: { ...STYLES.textBodySmallMedium, color: COLORS.typography.light.tertiary, marginBottom: 8 },
  nextRepayment: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  nextRepaymentText: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
  text: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, marginTop: 4 },
  warning: { ...STYLES.textBodySmall, color: COLORS.mood.caution, marginTop: 4 },
  error: { ...STYLES.textBodySmall, color: COLORS.mood.error, marginTop: 4 },
  details: { marginTop: SPACING.small },
});
