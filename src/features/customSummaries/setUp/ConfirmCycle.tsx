/*
 * Shows the frequency, date and payer gathered by the set-up steps and sends them as one mutation.
 * Each row opens the step that owns its answer, and that step navigates back here with new params,
 * so the route params are the state being confirmed. After a successful answer the screen either
 * runs the opener's `onSetupComplete` or replaces itself with the settings, then opens the shared
 * confirmation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import RowHeaderWithAction from '#/components/blixy/lists/RowHeaderWithAction';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Body } from '#/components/blixy/typography/typography';
import DateFormatter from '#/lib/DateFormatter';
import { usePayCycleConfirmation } from '../PayCycleConfirmationProvider';
import { asAccountCustomerType, frequencyToLabel } from '../payCycle';
import type { CustomSummaryParamList } from '../routeNames';
import {
  CONFIRM_CYCLE,
  CYCLE_SETTINGS,
  SELECT_CYCLE_CONTACT,
  SELECT_CYCLE_FREQUENCY,
  SELECT_CYCLE_START_DATE,
} from '../routeNames';
import { useSetCycleOnce, type SetCycle } from '../useSetCycleOnce';
import type { ConfirmCycleQuery } from './__generated__/ConfirmCycleQuery.graphql';

type Props = NativeStackScreenProps<CustomSummaryParamList, typeof CONFIRM_CYCLE>;

/**
 * `$contactId` is non-null, so a string must be sent even when no contact was chosen.
 * `$withContact` is false in that case and leaves the `contact` field out, so the placeholder is
 * never looked up.
 */
const query = graphql`
  query ConfirmCycleQuery($contactId: ID!, $withContact: Boolean!) {
    customer {
      id
      contact(id: $contactId) @include(if: $withContact) {
        id
        name
      }
    }
  }
`;

/**
 * All rows show the same "Change" text, so `label` feeds the accessibility label to tell them
 * apart, as in "Change how often you get paid".
 */
function ConfirmRow({
  title,
  value,
  onChange,
  label,
}: {
  title: string;
  value: string;
  label: string;
  onChange: () => void;
}) {
  return (
    <View style={styles.row}>
      <RowHeaderWithAction
        title={title}
        actionText="Change"
        actionAccessibilityLabel={`Change ${label}`}
        onActionPress={onChange}
      />
      <Body>{value}</Body>
    </View>
  );
}

/** The answers of the set-up, each changeable, and the one press that sets the pay day. */
export function ConfirmCycle({ navigation, route }: Props) {
  const { contactId, frequency, startDate, onSetupComplete } = route.params;
  const accountCustomerType = asAccountCustomerType(route.params.accountCustomerType);
  // The route type leaves both answers optional, since other steps fill them in. Throwing here
  // narrows the types and stops a pay day being sent half filled.
  if (!frequency) throw new Error('`frequency` must not be null on ConfirmCycle');
  if (!startDate) throw new Error('`startDate` must not be null on ConfirmCycle');
  const data = useLazyLoadQuery<ConfirmCycleQuery>(query, { contactId: contactId ?? '', withContact: !!contactId });
  const { setJoint, setOpen } = usePayCycleConfirmation();
  // A set-cycle answer without a cycle can't be shown; the screen's boundary takes it.
  const [missingCycle, setMissingCycle] = useState(false);
  // `confirming` covers the request itself; this flag keeps the button disabled afterwards, while
  // navigation is still leaving the screen, so a second press can't send it again.
  const [confirmed, setConfirmed] = useState(false);
  // Thrown during render because React error boundaries don't catch errors thrown in callbacks.
  // The callback sets the flag, and the re-render it causes throws.
  if (missingCycle) throw new Error('customSummaryCycle is null');
  const [confirm, confirming] = useSetCycleOnce((cycle: SetCycle | null) => {
    if (!cycle) {
      setMissingCycle(true);
      return;
    }
    setConfirmed(true);
    // A supplied callback takes over where to go next, so no default navigation happens then.
    // Otherwise `replace` removes this screen, and going back from the settings doesn't return to
    // a finished confirmation.
    if (onSetupComplete) onSetupComplete();
    else navigation.replace(CYCLE_SETTINGS, { id: cycle.id, accountCustomerType: cycle.accountCustomerType });
    // The account kind is set before the confirmation opens, and it comes from the cycle in the
    // answer, not from the route params.
    setJoint(cycle.accountCustomerType === 'JOINT_ACCOUNT');
    setOpen(true);
  });
  // `prevRouteName` tells the frequency and date steps to return to this screen instead of moving
  // forward. The frequency step gets `startDate` as well, because it throws without one and checks
  // it against the new frequency.
  const backHere = { accountCustomerType, contactId, onSetupComplete, prevRouteName: CONFIRM_CYCLE } as const;
  return (
    <FormScreen
      title="Confirm your Rud Udu"
      button={
        <Button
          loading={confirming}
          disabled={confirming || confirmed}
          onPress={() => confirm({ accountCustomerType, contactId, frequency, startDate })}
        >
          Confirm
        </Button>
      }
    >
      <ConfirmRow
        title="How often"
        label="how often you get paid"
        value={frequencyToLabel(frequency)}
        onChange={() => navigation.navigate(SELECT_CYCLE_FREQUENCY, { ...backHere, startDate })}
      />
      <ConfirmRow
        title="Next pay day"
        label="your next pay day"
        value={DateFormatter.format(startDate, 'DAY_DATE_ABRV_MONTH_YEAR')}
        onChange={() => navigation.navigate(SELECT_CYCLE_START_DATE, { ...backHere, frequency, startDate })}
      />
      <ConfirmRow
        title="Paid by"
        label="who pays you"
        value={data.customer?.contact?.name ?? 'No contact linked'}
        onChange={() => navigation.navigate(SELECT_CYCLE_CONTACT, { accountCustomerType, frequency, startDate })}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ row: { gap: 4, marginBottom: 16 } });
