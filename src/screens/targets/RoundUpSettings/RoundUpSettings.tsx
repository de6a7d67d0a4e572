/*
 * Lets the customer change round-ups, their boost and interest forwarding for one saver. Relay
 * fragments supply the stored settings; the round-up part is copied into local state, which drives
 * the switches, the slider and the estimate. Round-up changes pass through one save routine that
 * shows the new values first and puts the old ones back on failure. Interest forwarding keeps no
 * local copy and follows the Relay store.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import List, { ListItem } from '#/components/blixy/lists/List';
import { Screen } from '#/components/blixy/layout/Screen';
import { SliderComponent } from '#/components/blixy/slider/SliderComponent';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { RoundUpEstimate } from './RoundUpEstimate';
import type { RoundUpValues } from './roundUpEstimate';
import { updateInterestForwarding } from './updateInterestForwarding';
import { updateRoundUps } from './updateRoundUps';
import type {
  RoundUpSettings_roundUpConfiguration$data,
  RoundUpSettings_roundUpConfiguration$key,
} from './__generated__/RoundUpSettings_roundUpConfiguration.graphql';
import type { RoundUpSettings_interestForwardingConfiguration$key } from './__generated__/RoundUpSettings_interestForwardingConfiguration.graphql';
import type { RoundUpSettings_target$key } from './__generated__/RoundUpSettings_target.graphql';

/**
 * The nested configurations are masked here, so the component must read each with its own
 * fragment. The name is needed when a save makes this saver the destination.
 */
const targetFragment = graphql`
  fragment RoundUpSettings_target on Target {
    id
    name
    roundUpConfiguration {
      ...RoundUpSettings_roundUpConfiguration
    }
    interestForwardingConfiguration {
      ...RoundUpSettings_interestForwardingConfiguration
    }
  }
`;

/**
 * The name is selected only when the destination is a Target, so it can be absent for another
 * account type.
 */
const configurationFragment = graphql`
  fragment RoundUpSettings_roundUpConfiguration on RoundUpConfiguration {
    id
    enabled
    evenDollarsEnabled
    boostEnabled
    boostAmountInCents
    toAccount {
      __typename
      id
      ... on Target {
        name
      }
    }
    estimate {
      totalTransactionCount
      roundUpsEnabledValueInCents
      evenDollarPurchasesEnabledValueInCents
    }
  }
`;

const forwardingFragment = graphql`
  fragment RoundUpSettings_interestForwardingConfiguration on InterestForwardingConfiguration {
    id
    enabled
  }
`;

/**
 * Stands in wherever no boost amount is stored; in cents, so the slider starts at 1 dollar.
 */
const DEFAULT_BOOST_IN_CENTS = 100;
const MAX_BOOST_IN_CENTS = 1000;
const FAILURE = 'Sorry we were unable to update your Round Ups, please try again later';
/**
 * Keys match field names in the input given to updateRoundUps.
 */
const FIELD_LABELS = { targetId: 'Saver', roundUpBoostAmountInCents: 'Boost amount' };

type Configuration = RoundUpSettings_roundUpConfiguration$data | null | undefined;

/**
 * Flattens the stored configuration into plain settings for this saver. Round-ups count as enabled
 * only if they go to this very saver: enabled with another saver as destination gives false here.
 * Missing flags become false, while a missing boost amount stays null so that the default can be
 * applied later.
 */
function heldValues(configuration: Configuration, targetId: string): RoundUpValues {
  return {
    roundUpsEnabled: configuration?.enabled === true && configuration.toAccount?.id === targetId,
    roundUpEvenDollarsEnabled: configuration?.evenDollarsEnabled === true,
    roundUpBoostEnabled: configuration?.boostEnabled === true,
    roundUpBoostAmountInCents: configuration?.boostAmountInCents ?? null,
  };
}

/** The customer's round-ups as seen from one saver, their monthly estimate, and the saver's interest forwarding. */
export function RoundUpSettings({ target }: { target: RoundUpSettings_target$key }) {
  const saver = useFragment(targetFragment, target);
  // A null key makes useFragment return null, which keeps the hook call unconditional when the
  // saver has no configuration.
  const configuration = useFragment<RoundUpSettings_roundUpConfiguration$key>(
    configurationFragment,
    saver.roundUpConfiguration ?? null,
  );
  const forwarding = useFragment<RoundUpSettings_interestForwardingConfiguration$key>(
    forwardingFragment,
    saver.interestForwardingConfiguration ?? null,
  );
  // The initializer runs on the first render only; from then on the values change through
  // handleSave.
  const [values, setValues] = useState(() => heldValues(configuration, saver.id));

  // Takes the complete next settings, not a partial change, so callers spread the current values
  // first. It handles its own failures, which is why callers can discard the promise.
  const handleSave = async (next: RoundUpValues) => {
    setValues(next);
    if (!configuration) return;
    // Only the destination follows the new settings: this saver when round-ups are on, null when
    // off. The other fields repeat the stored configuration.
    const current = {
      id: configuration.id,
      enabled: configuration.enabled,
      evenDollarsEnabled: configuration.evenDollarsEnabled,
      boostEnabled: configuration.boostEnabled,
      boostAmountInCents: configuration.boostAmountInCents,
      toAccount: next.roundUpsEnabled ? { __typename: 'Target' as const, id: saver.id, name: saver.name } : null,
      estimate: configuration.estimate,
    };
    try {
      const answer = await updateRoundUps({ targetId: saver.id, ...next }, { roundUpConfiguration: current });
      if (answer?.status === 'OK') {
        // Here values is still the snapshot from the render that created this handler, despite
        // setValues above. Changing just the boost therefore raises no success toast.
        if (next.roundUpsEnabled !== values.roundUpsEnabled) {
          Toasts.raiseSuccess(next.roundUpsEnabled ? 'Round Ups enabled' : 'Round Ups disabled');
        }
        return;
      }
      Toasts.raiseError(answer?.errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE });
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(FAILURE);
    }
    // Reached after a rejected answer as well as a thrown error, since success has already
    // returned; restores the settings shown before the change.
    setValues(values);
  };

  const handleChangeRoundUpsEnabled = (roundUpsEnabled: boolean) => void handleSave({ ...values, roundUpsEnabled });

  // Round-ups have one destination, so enabling them here while another account receives them
  // needs consent first. Switching off, or switching on when they are not enabled elsewhere, saves
  // at once.
  const handlePreChangeRoundUpsEnabled = (roundUpsEnabled: boolean) => {
    const toAccount = configuration?.toAccount;
    const elsewhere = configuration?.enabled === true && toAccount?.id !== saver.id;
    if (!roundUpsEnabled || !elsewhere) {
      handleChangeRoundUpsEnabled(roundUpsEnabled);
      return;
    }
    // Nothing is saved until Enable is pressed. Cancel has no handler, so the values, and with
    // them the switch, stay off.
    SystemAlert.show(
      'Enable Round Ups',
      `By enabling round ups on this saver you’ll be cancelling them on your ${toAccount?.name ?? 'other'} saver`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Enable', onPress: () => handleChangeRoundUpsEnabled(true) },
      ],
      { cancelable: false },
    );
  };

  // Fills in the default amount if none is set: null is sent as 100, whereas a stored 300 is kept,
  // also when switching off.
  const handleBoostRoundUpsEnabled = (roundUpBoostEnabled: boolean) =>
    void handleSave({
      ...values,
      roundUpBoostEnabled,
      roundUpBoostAmountInCents: values.roundUpBoostAmountInCents ?? DEFAULT_BOOST_IN_CENTS,
    });

  // No local state is touched, so the switch shows a new position only once the forwarding
  // fragment's data changes.
  const changeForwarding = (enabled: boolean) => {
    if (!forwarding) return;
    updateInterestForwarding({ id: forwarding.id, enabled })
      .then(answer => {
        if (answer?.status !== 'OK') Toasts.raiseError(answer?.errors ?? null, { fallbackMessage: FAILURE });
      })
      .catch((error: unknown) => {
        ErrorReporter.silentError(error);
        Toasts.raiseError(FAILURE);
      });
  };

  // The slider works in whole dollars and the settings in cents: a stored 300 shows as 3, and
  // sliding to 7 saves 700.
  const boostDollars = (values.roundUpBoostAmountInCents ?? DEFAULT_BOOST_IN_CENTS) / 100;

  // The whole-dollar and boost rows appear only while round-ups are on, and the slider only while
  // boost is on too. The estimate takes the local values, so it moves with a switch before the
  // server has answered.
  return (
    <Screen>
      <List>
        <ListItem title="Round Ups" description="Round up every purchase and send the change to this Saver">
          <ToggleSwitch
            value={values.roundUpsEnabled}
            onChange={handlePreChangeRoundUpsEnabled}
            color="light"
            accessibilityName="Round Ups"
          />
        </ListItem>
        {values.roundUpsEnabled ? (
          <>
            <ListItem title="Whole dollar round ups" description="Round up purchases of whole dollars too">
              <ToggleSwitch
                value={values.roundUpEvenDollarsEnabled}
                onChange={roundUpEvenDollarsEnabled => void handleSave({ ...values, roundUpEvenDollarsEnabled })}
                color="light"
                accessibilityName="Whole dollar round ups"
              />
            </ListItem>
            <ListItem title="Boost" description="Add a fixed amount to every round up">
              <ToggleSwitch
                value={values.roundUpBoostEnabled}
                onChange={handleBoostRoundUpsEnabled}
                color="light"
                accessibilityName="Boost"
              />
            </ListItem>
            {values.roundUpBoostEnabled ? (
              <SliderComponent
                value={boostDollars}
                minValue={1}
                maxValue={MAX_BOOST_IN_CENTS / 100}
                step={1}
                accessibilityLabel="Boost amount"
                onSlidingComplete={dollars =>
                  void handleSave({ ...values, roundUpBoostAmountInCents: Math.round(dollars * 100) })
                }
              />
            ) : null}
          </>
        ) : null}
        {forwarding ? (
          <ListItem title="Interest forwarding" description="Send this Saver’s interest to your Spending account">
            <ToggleSwitch
              value={forwarding.enabled === true}
              onChange={changeForwarding}
              color="light"
              accessibilityName="Interest forwarding"
            />
          </ListItem>
        ) : null}
      </List>
      {configuration?.estimate ? (
        <RoundUpEstimate
          {...values}
          roundUpsEnabledValueInCents={configuration.estimate.roundUpsEnabledValueInCents ?? 0}
          evenDollarPurchasesEnabledValueInCents={configuration.estimate.evenDollarPurchasesEnabledValueInCents ?? 0}
          totalTransactionCount={configuration.estimate.totalTransactionCount ?? 0}
          style={styles.estimate}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ estimate: { marginTop: 24 } });
