/*
 * Loads the pay cycle of either the customer or their joint account and shows its settings. The
 * outer component runs the query, picks the owner and refuses an id that does not match. The inner
 * one then reads the fragment and handles edits. The switch and the unlink action go through one
 * shared mutation helper that turns failure into a toast and a false result, while frequency, date
 * and contact are edited on other screens that receive the current values as route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { Screen } from '#/components/blixy/layout/Screen';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import DateFormatter from '#/lib/DateFormatter';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { LinkAContactHint } from '../components/LinkAContactHint';
import { LinkedContact } from '../components/LinkedContact';
import { PaymentSplitsList } from '../components/PaymentSplitsList';
import { CYCLE_FAILURE, cycleSettingsMutation } from '../mutations';
import {
  asAccountCustomerType,
  frequencyToLabel,
  ORDERED_FREQUENCIES,
  type AccountCustomerType,
  type CycleFrequency,
} from '../payCycle';
import type { CustomSummaryParamList } from '../routeNames';
import { CYCLE_SETTINGS, UPDATE_CYCLE_CONTACT, UPDATE_CYCLE_FREQUENCY, UPDATE_CYCLE_START_DATE } from '../routeNames';
import type { CycleSettingsScreenQuery } from './__generated__/CycleSettingsScreenQuery.graphql';
import type { CycleSettings_cycle$key } from './__generated__/CycleSettings_cycle.graphql';
import type { LinkAContactHint_customer$key } from '../components/__generated__/LinkAContactHint_customer.graphql';
import { cycleFragment } from './cycleFragment';

type Props = NativeStackScreenProps<CustomSummaryParamList, typeof CYCLE_SETTINGS>;

const query = graphql`
  query CycleSettingsScreenQuery($accountCustomerType: String!) {
    customer {
      id
      ...LinkAContactHint_customer @arguments(accountCustomerType: $accountCustomerType)
      customSummaryCycle {
        id
        ...CycleSettings_cycle
      }
      jointAccount {
        id
        customSummaryCycle {
          id
          ...CycleSettings_cycle
        }
      }
    }
  }
`;

const failureToast = makeFailureToast(CYCLE_FAILURE);

/**
 * Narrows the plain string from GraphQL to a known frequency by lookup instead of a cast, so null
 * or a value outside the list becomes undefined.
 */
const asFrequency = (value: string | null | undefined): CycleFrequency | undefined =>
  ORDERED_FREQUENCIES.find(frequency => frequency === value);

/** Sends one settings change; false when the bank refused it or it never arrived, told with a toast. */
async function changeSettings(input: { id: string; enabled?: boolean; unlinkContact?: boolean }) {
  try {
    // A refusal comes back as a normal response with another status, while a lost request throws.
    // Both paths end in a toast and the same false, so callers need no try/catch of their own.
    const response = await cycleSettingsMutation(input);
    if (response?.status === 'OK') return true;
    failureToast(response?.errors);
  } catch (error) {
    ErrorReporter.silentError(error);
    failureToast();
  }
  return false;
}

/**
 * Kept apart from the query component so that its hooks run with a cycle that is known to exist.
 */
function CycleSettingsBody({
  id,
  cycle: cycleKey,
  customer,
  accountCustomerType,
  navigation,
}: {
  id: string;
  cycle: CycleSettings_cycle$key;
  customer: LinkAContactHint_customer$key;
  accountCustomerType: AccountCustomerType;
  navigation: Props['navigation'];
}) {
  const cycle = useFragment(cycleFragment, cycleKey);
  // Local copy that lets the switch move before the server answers. It is seeded on the first
  // render, and a null or missing value counts as off.
  const [enabled, setEnabled] = useState(cycle.enabled === true);
  const [toggle, toggling] = useSingleFlight(async (next: boolean) => {
    setEnabled(next);
    // Rolls back the optimistic change. Switching on from off passes next = true and shows on at
    // once; if the change is refused, !next puts the switch back to off. The switch is disabled
    // while the request runs.
    if (!(await changeSettings({ id, enabled: next }))) setEnabled(!next);
  });
  // The result is ignored because there is no local state to undo: the contact shown comes from
  // the fragment, and changeSettings has already reported a failure.
  const [unlink, unlinking] = useSingleFlight(async () => {
    await changeSettings({ id, unlinkContact: true });
  });
  // Falls back to the current time when no next date is set, so the screens opened below get a
  // real date. The frequency screen throws without one.
  const payDay = cycle.nextStartDate ? new Date(cycle.nextStartDate) : new Date();
  const payDayText = DateFormatter.format(payDay, 'DAY_DATE_ABRV_MONTH_YEAR');
  const frequency = asFrequency(cycle.frequency);
  // Handed to the frequency and date screens, which send it back with their save alongside the
  // changed value; null means no contact is linked.
  const contactId = cycle.contact?.id ?? null;
  const changeContact = () => navigation.navigate(UPDATE_CYCLE_CONTACT, { id, accountCustomerType });
  return (
    <Screen>
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>Rud Udu</Text>
        <ToggleSwitch
          value={enabled}
          onChange={next => void toggle(next)}
          color="light"
          disabled={toggling}
          accessibilityName="Rud Udu"
        />
      </View>
      <OptionGroup
        actions={[
          {
            label: 'How often',
            description: frequencyToLabel(cycle.frequency),
            onPress: () =>
              navigation.navigate(UPDATE_CYCLE_FREQUENCY, { accountCustomerType, contactId, startDate: payDay }),
          },
          {
            label: 'Next pay day',
            description: cycle.expired ? `Due ${payDayText}` : payDayText,
            // Passes the frequency as well, since the date screen throws without it and saves it
            // together with the new date.
            onPress: () =>
              navigation.navigate(UPDATE_CYCLE_START_DATE, {
                startDate: payDay,
                frequency,
                contactId,
                accountCustomerType,
              }),
          },
        ]}
      />
      {cycle.contact ? (
        <>
          <LinkedContact
            contact={cycle.contact}
            onPress={changeContact}
            onUnlink={() => void unlink()}
            isLoading={unlinking}
            disabled={unlinking}
            style={styles.section}
          />
          <PaymentSplitsList contact={cycle.contact} style={styles.section} />
        </>
      ) : (
        <LinkAContactHint customer={customer} onPress={changeContact} style={styles.section} />
      )}
    </Screen>
  );
}

/** One pay day: on or off, how often, the next pay day and the contact whose pay moves it on. */
export function CycleSettings({ navigation, route }: Props) {
  const accountCustomerType = asAccountCustomerType(route.params.accountCustomerType);
  // Shows cached data straight away when the store has it and still refetches. With nothing cached
  // the component suspends, so it needs a Suspense boundary above it.
  const data = useLazyLoadQuery<CycleSettingsScreenQuery>(
    query,
    { accountCustomerType },
    { fetchPolicy: 'store-and-network' },
  );
  // The same cycle field exists on both owners. For 'JOINT_ACCOUNT' it is read from
  // customer.jointAccount, which may be null; any other type reads it from the customer.
  const owner = accountCustomerType === 'JOINT_ACCOUNT' ? data.customer?.jointAccount : data.customer;
  const cycle = owner?.customSummaryCycle;
  // The body sends its mutations with the route id but displays the loaded cycle, so the two must
  // be the same. A missing customer, joint account or cycle ends here too.
  if (!data.customer || !cycle || cycle.id !== route.params.id) return <NotFound />;
  return (
    <CycleSettingsBody
      id={route.params.id}
      cycle={cycle}
      customer={data.customer}
      accountCustomerType={accountCustomerType}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  switchLabel: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
  section: { marginTop: 24 },
});
