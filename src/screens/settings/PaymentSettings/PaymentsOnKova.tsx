/*
 * Shows the card for blocked Kovites, contact visibility, protected mode and PayTo agreements. The
 * switches hold no local state: a tap sends both settings through the mutation, and the new
 * position comes back as props once the Relay store changes. The navigation rows open screens
 * inside the modal route.
 */
import React from 'react';
import Card from '#/components/blixy/card/Card';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { ListItem } from '#/components/blixy/lists/List';
import { COLORS } from '#/components/blixy/tokens/colors';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import NavigationService from '#/navigation/navigationRef';
import { PAY_TO_AGREEMENT_INDEX } from '#/screens/payTo/routeNames';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { describedRow } from '../rowLabel';
import { BLOCKED_KOVITES } from '../routeNames';
import { updatePaymentSetting } from './UpdatePaymentSettingsMutation';
import { MODAL } from '#/navigation/routeNames';

/**
 * Serves as both the component's props and the mutation's values. Both fields are required, so a
 * change to one switch must carry the other's current value. With visibility false and protection
 * true, tapping visibility sends true and true.
 */
export type PaymentSettingValues = { visibleToContacts: boolean; protectedMode: boolean };

const SETTINGS_FAILURE = 'Could not update your payment settings at this time';

// A refusal leaves the store with the bank's answer; a failed request withdraws the optimistic values.
async function send(values: PaymentSettingValues) {
  // The switches discard this promise, so failures are handled here instead of being left to the
  // caller.
  try {
    const payload = await updatePaymentSetting(values);
    // A missing payload also counts as a refusal, because undefined is not 'OK'; the errors are
    // then undefined and the fallback message is supplied.
    if (payload?.status !== 'OK') Toasts.raiseError(payload?.errors, { fallbackMessage: SETTINGS_FAILURE });
  } catch (error) {
    // The caught error goes to the reporter, while the customer sees only the general message.
    ErrorReporter.silentError(error);
    Toasts.raiseError(SETTINGS_FAILURE);
  }
}

/**
 * One element, created at module load, serves both navigation rows; it depends on no props.
 */
const chevron = <Chevron color={COLORS.graphics.secondary} />;

/** Who can find and pay the customer, with the blocked Kovites and, where offered, PayTo agreements. */
export function PaymentsOnKova({ visibleToContacts, protectedMode }: PaymentSettingValues) {
  // The flag controls only the last row; the others are shown regardless.
  const { payTo } = useFeatureFlags();
  return (
    <Card title="Payments on Kova">
      <ListItem
        {...describedRow('Blocked Kovites', 'Kovites you’ve blocked from paying or requesting money')}
        description="Kovites you’ve blocked from paying or requesting money"
        showTopSeparator={false}
        onPress={() => NavigationService.navigate(MODAL, { screen: BLOCKED_KOVITES })}
      >
        {chevron}
      </ListItem>
      <ListItem
        {...describedRow(
          'Allow contacts to see I’m on Kova',
          'Kovites with your mobile number can see your profile photo and Kovaname.',
        )}
        description="Kovites with your mobile number can see your profile photo and Kovaname."
      >
        <ToggleSwitch
          value={visibleToContacts}
          onChange={() => void send({ visibleToContacts: !visibleToContacts, protectedMode })}
          color="light"
          accessibilityName="Visible to contacts on Kova"
        />
      </ListItem>
      <ListItem
        {...describedRow('Protected mode', 'Kovites need to provide both your Kovaname and mobile number to pay you.')}
        description="Kovites need to provide both your Kovaname and mobile number to pay you."
      >
        <ToggleSwitch
          value={protectedMode}
          onChange={() => void send({ visibleToContacts, protectedMode: !protectedMode })}
          color="light"
          accessibilityName="Protected mode"
        />
      </ListItem>
      {payTo ? (
        <ListItem
          {...describedRow('PayTo Agreements', 'Manage all your PayTo payment agreements')}
          description="Manage all your PayTo payment agreements"
          onPress={() => NavigationService.navigate(MODAL, { screen: PAY_TO_AGREEMENT_INDEX })}
        >
          {chevron}
        </ListItem>
      ) : null}
    </Card>
  );
}
