/*
 * Shows one existing auto transfer and lets the customer change, resume or cancel it. Relay
 * fragments supply the transfer, its saver and the balances, while the shared auto transfer store
 * supplies naming details and receives the values the edit steps read. A row opens its step with
 * onDone as a route parameter, and the step calls it back with a patch holding just what changed.
 * That patch is merged over the transfer's current settings, committed, and followed by a refetch
 * that updates this screen through the Relay store. The goal switch calls the same onDone
 * directly, without a step.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { ListItem } from '#/components/blixy/lists/List';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { FormInfoBox } from '#/components/FormInfoBox/FormInfoBox';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import Money from '#/lib/Money';
import { reportIfError } from '#/lib/reportFailure';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { jointAccountsAutoTransferFragment } from '#/screens/jointAccounts/JointAccountsAutoTransfers';
import type { JointAccountsAutoTransfers_autoTransfer$key } from '#/screens/jointAccounts/__generated__/JointAccountsAutoTransfers_autoTransfer.graphql';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { cancelAutoTransfer } from './cancelAutoTransfer';
import { useCommitAutoTransfer, type TransferChange } from './commitAutoTransfer';
import { detailLabel, detailTitle } from './detailLabel';
import { formattedAccessibleDirection, formattedDirection } from './directionTexts';
import { insufficientBalanceForRetry } from './retryBalance';
import {
  canRetryLastScheduledAt,
  formatDate,
  isNextScheduledAtInThePast,
  nextTransferDateInSchedule,
  normalizeFrequency,
} from './scheduleRules';
import { AMOUNT, FREQUENCY, RESUME, TRANSFER_DATE, type DatePatch } from './routeNames';
import { navigateAction, type AppRoute, type RouteArgs } from '#/lib/navigation/routeActions';
import type { AutoTransferSettings_customer$key } from './__generated__/AutoTransferSettings_customer.graphql';
import type { AutoTransferSettings_target$key } from './__generated__/AutoTransferSettings_target.graphql';
import type { AutoTransferSettingsRefetchQuery } from './__generated__/AutoTransferSettingsRefetchQuery.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const targetFragment = graphql`
  fragment AutoTransferSettings_target on Target {
    id
    uuid
    accountType
    balanceInCents
    goalAmountInCents
    locked
  }
`;

const customerFragment = graphql`
  fragment AutoTransferSettings_customer on Customer {
    balanceInCents
    jointAccount {
      balanceInCents
    }
  }
`;

const refetchQuery = graphql`
  query AutoTransferSettingsRefetchQuery($id: ID!) {
    customer {
      ...AutoTransferSettings_customer
      autoTransfer(id: $id) {
        ...JointAccountsAutoTransfers_autoTransfer
      }
    }
  }
`;

/**
 * Wording for failed changes, shared by the commit hook and the cancel toast.
 */
const FAILURE = {
  fieldLabels: { amountInCents: 'Transfer amount', stopAtGoal: 'Stop at goal', nextScheduledAt: 'Transfer date' },
  fallbackMessage: 'We were unable to update your auto transfer. Please try again later.',
};

// Money leaving a saver or the joint account needs the customer to authenticate again.
const PROTECTED_SOURCES = new Set(['Target', 'JointAccount']);

/**
 * What a step or the goal switch hands to onDone. Any field left out keeps the transfer's current
 * setting.
 */
type Patch = Partial<{
  frequency: string;
  amountInCents: number;
  fromAccountId: string;
  stopAtGoal: boolean;
  nextScheduledAt: string;
  /**
   * Decides whether nextScheduledAt is sent; onDone strips the flag itself before committing.
   */
  nextScheduledAtTouched: boolean;
}>;

type Props = {
  customer: AutoTransferSettings_customer$key;
  target: AutoTransferSettings_target$key | null;
  autoTransfer: JointAccountsAutoTransfers_autoTransfer$key;
};

/** One auto transfer: what it does, each of its settings, resuming it when paused, and cancelling it. */
export function AutoTransferSettings(props: Props) {
  const navigation = useNavigation<ModalNavigation>();
  const transfer = useFragment(jointAccountsAutoTransferFragment, props.autoTransfer);
  const target = useFragment(targetFragment, props.target);
  const customer = useFragment(customerFragment, props.customer);
  const { data, updateValues } = useAutoTransferContext();
  const { commit } = useCommitAutoTransfer(FAILURE);
  const frequency = normalizeFrequency(transfer.frequency);
  // A missing amount is treated as 0 cents, both on screen and in a commit that doesn't change it.
  const amountInCents = transfer.amountInCents ?? 0;
  const intoSaver = transfer.intoSaver === true;
  const paused = transfer.state === 'PAUSED';
  // The direction texts take all of this. Without a saver the name is null, even if the store
  // still holds one, while the account type falls back to the store's.
  const side = {
    summaryLineItem: data.summaryLineItem,
    intoSaver,
    targetName: target ? data.targetName : null,
    targetAccountType: target?.accountType ?? data.targetAccountType,
  };

  // Builds a full change from a patch and resolves to whether the commit succeeded, which the
  // calling step receives. The patch is spread last so that it overrides the current settings: on
  // a weekly transfer of 2000 cents, { amountInCents: 5000 } commits 5000 cents, still weekly and
  // in the same direction.
  const onDone = async (patch: Patch): Promise<boolean> => {
    const { nextScheduledAtTouched, nextScheduledAt, ...rest } = patch;
    const change: TransferChange = {
      autoTransferId: transfer.id,
      targetId: target?.id ?? null,
      frequency,
      amountInCents,
      intoSaver,
      stopAtGoal: transfer.stopAtGoal ?? true,
      // An untouched next run stays the bank's; it may lie in the past while paused.
      ...(nextScheduledAtTouched ? { nextScheduledAt } : {}),
      ...rest,
    };
    // The second argument asks for the fresh authentication that the protected sources need.
    const done = await commit(change, PROTECTED_SOURCES.has(transfer.fromAccount?.__typename ?? ''));
    if (done) {
      // Not awaited, so the step learns of the successful save without waiting for new data. A
      // failed refetch is reported and leaves the result true.
      fetchQueryWithEnv<AutoTransferSettingsRefetchQuery>(refetchQuery, { id: transfer.id }).catch(reportIfError);
    }
    return done;
  };

  // The amount and resume steps read the frequency from the store.
  const open = <Name extends AppRoute>(...route: RouteArgs<Name>) => {
    // Must run before the dispatch: the amount step throws when the store has no frequency. It
    // also overwrites values left there by another transfer.
    updateValues({ frequency, amountInCents, intoSaver });
    navigation.dispatch(navigateAction<Name>(...route));
  };
  // Each caller picks the starting date; the step's patch then goes through the same onDone as the
  // other settings.
  const openDate = (value: Date | string) =>
    open(TRANSFER_DATE, { value, doneText: 'Save', onDone: (patch: DatePatch) => onDone(patch) });

  // Picks the step that resumes a paused transfer. The order matters: a missed run that can still
  // be retried comes first, then a next date that has already passed, then the plain date step.
  const handleResume = () => {
    if (canRetryLastScheduledAt(paused, transfer.lastScheduledAt, frequency) && transfer.lastScheduledAt) {
      // Worked out here, where the balances are at hand, and passed on as a route parameter for
      // the resume step to use.
      const insufficient = insufficientBalanceForRetry({ target: target ?? null, customer, amountInCents, intoSaver });
      open(RESUME, { value: transfer.lastScheduledAt, insufficientBalanceForRetry: insufficient, onDone });
    } else if (transfer.nextScheduledAt && isNextScheduledAtInThePast(transfer.nextScheduledAt)) {
      // A past date can't be offered as it stands, so the step starts from one computed from the
      // old date and the frequency.
      openDate(nextTransferDateInSchedule(transfer.nextScheduledAt, frequency));
    } else {
      // Reached when the next date is not in the past or is missing; a missing one starts the step
      // at the current moment.
      openDate(transfer.nextScheduledAt ?? new Date());
    }
  };

  const confirmCancel = () =>
    SystemAlert.show('Cancel Auto Transfer', 'Are you sure you want to cancel this auto transfer?', [
      { text: 'Keep', style: 'cancel' },
      {
        text: 'Cancel Auto Transfer',
        style: 'destructive',
        // Leaves the screen only once the cancellation is confirmed with OK. Any other answer,
        // including none, keeps the customer here with a toast.
        onPress: () => {
          cancelAutoTransfer({ id: transfer.id })
            .then(answer => {
              if (answer?.status === 'OK') navigation.goBack();
              else Toasts.raiseError(answer?.errors ?? null, FAILURE);
            })
            .catch((error: unknown) => {
              // A thrown error carries no field errors to show, so it is reported and the customer
              // sees the general message.
              reportIfError(error);
              Toasts.raiseError(FAILURE.fallbackMessage);
            });
        },
      },
    ]);

  // Turns the upper-case value into display text: 'FORTNIGHTLY' becomes 'F' + 'ortnightly'.
  const frequencyText = frequency.charAt(0) + frequency.slice(1).toLowerCase();
  const nextText = formatDate(transfer.nextScheduledAt) ?? 'None';
  // Stopping at a goal makes sense only for money going into a saver that has one; a goal of null
  // or 0 hides the switch.
  const hasGoal = Boolean(target?.goalAmountInCents) && intoSaver;
  // Spoken form of the direction, used in the row's accessibility label in place of the visible
  // content.
  const plainDirection = formattedAccessibleDirection({ navigationSource: data.navigationSource, ...side }) ?? '';

  return (
    <FormScreen
      title={transfer.summary ?? 'Auto Transfer'}
      button={<Button.Text onPress={confirmCancel}>Cancel Auto Transfer</Button.Text>}
    >
      {paused ? (
        <>
          <FormInfoBox description={transfer.pausedSummary ?? 'This auto transfer is paused.'} />
          <Button onPress={handleResume}>Resume Auto Transfer</Button>
        </>
      ) : null}
      <DetailsTable filled>
        <DetailsTable.Row
          label={detailTitle('Direction')}
          data={formattedDirection(side)}
          accessibilityLabel={`Transfer Direction: ${plainDirection}`}
        />
        <DetailsTable.Row
          label={detailTitle('Frequency')}
          data={frequencyText}
          accessibilityLabel={detailLabel('Auto Transfer', 'Frequency', frequencyText)}
          onPress={() => open(FREQUENCY, { onDone })}
        />
        <DetailsTable.Row
          label={detailTitle('Amount')}
          data={Money.format(amountInCents)}
          accessibilityLabel={detailLabel('Auto Transfer', 'Amount', Money.format(amountInCents))}
          onPress={() => open(AMOUNT, { value: amountInCents, doneText: 'Save', onDone })}
        />
        <DetailsTable.Row
          label={detailTitle('Next Transfer')}
          data={nextText}
          accessibilityLabel={detailLabel('Auto Transfer', 'Next Transfer', nextText)}
          onPress={paused ? handleResume : () => openDate(transfer.nextScheduledAt ?? new Date())}
        />
      </DetailsTable>
      {hasGoal ? (
        <ListItem title="Stop at goal" description="Stop this transfer once the Saver reaches its goal">
          <ToggleSwitch
            value={transfer.stopAtGoal ?? true}
            onChange={stopAtGoal => void onDone({ stopAtGoal })}
            color="light"
            accessibilityName="Stop at goal"
          />
        </ListItem>
      ) : null}
    </FormScreen>
  );
}
