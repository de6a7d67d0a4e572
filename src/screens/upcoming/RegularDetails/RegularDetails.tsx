/*
 * Shows the amount, frequency, next charge date and source account of a regular, and either
 * creates or updates it on submit. The route params seed local state once and also decide which of
 * three mutations runs. Each editable row opens a separate screen that hands its new value back
 * through an onDone callback, which is merged into that state. The source account is different: it
 * is derived on each render from the route's accountId and the queried accounts. Submitting runs
 * the chosen mutation, shows a toast where one applies, and then leaves by a route that depends on
 * the same choice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import AvatarImage from '#/components/AccountIcon/AvatarImage';
import Card from '#/components/blixy/card/Card';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { frequencyLabels } from '#/features/essentialsSavers/frequencyLabels';
import DateFormatter from '#/lib/DateFormatter';
import ErrorReporter from '#/lib/ErrorReporter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import Money from '#/lib/Money';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { DetailRow } from '../regulars/DetailRow';
import { isFrequency, type Frequency } from '../regulars/frequencies';
import { RegularHeader } from '../regulars/RegularHeader';
import {
  createRegularFromSubscription,
  createRegularFromTransaction,
  updateRegular,
} from '../regulars/regularMutations';
import {
  REGULAR_DETAILS_AMOUNT,
  REGULAR_DETAILS_EXPECTED_DATE,
  REGULAR_DETAILS_FREQUENCY,
  REGULAR_SOURCE_EDIT,
  type REGULAR_DETAILS,
  type RegularDetailsParams,
  type UpcomingParamList,
} from '../routeNames';
import type { RegularDetailsQuery } from './__generated__/RegularDetailsQuery.graphql';
import { firstChargeFrom, localDayOf } from './nextTransactionDate';
import { TABS } from '#/navigation/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * The variable narrows the accounts to those of one customer type, so the rows offered as a source
 * match the regular's owner.
 */
const query = graphql`
  query RegularDetailsQuery($accountCustomerType: String) {
    customer {
      id
      regularSourceAccountsForAccountCustomerType(accountCustomerType: $accountCustomerType) {
        id
        accountName
        accountType
      }
    }
  }
`;

type Props = NativeStackScreenProps<UpcomingParamList, typeof REGULAR_DETAILS>;

/**
 * The part of the form the user edits here; all three mutations spread it into their input. The
 * amount is in cents and the date is an ISO day.
 */
export type RegularDetailValues = { amountInCents: number; frequency: Frequency; nextTransactionDate: string };

/**
 * Keyed by mutation input field, so that a server error about a field can be shown under a
 * readable name.
 */
const ERROR_LABELS = {
  transactionId: 'Transaction',
  regularId: 'Regular',
  amountInCents: 'Amount',
  frequency: 'Frequency',
  nextTransactionDate: 'Next charge date',
  merchantId: 'Merchant',
};

const CREATE_FAILURE = 'Sorry we were unable to create your regular, please try again later';
const UPDATE_FAILURE = 'Sorry we were unable to edit your regular, please try again later';
const SOURCE_CHANGED =
  'Regular source account updated.\nDon’t forget to also update your payment details with the biller.';

/**
 * Without server errors, null or undefined, the general message itself is raised; otherwise the
 * errors are passed on with the labels and the general message as fallback.
 */
export function raiseCreateError(errors?: ServerErrors | null): void {
  Toasts.raiseError(errors ?? CREATE_FAILURE, { fieldLabels: ERROR_LABELS, fallbackMessage: CREATE_FAILURE });
}

export function raiseUpdateError(errors?: ServerErrors | null): void {
  Toasts.raiseError(errors ?? UPDATE_FAILURE, { fieldLabels: ERROR_LABELS, fallbackMessage: UPDATE_FAILURE });
}

/**
 * Returning never lets it stand on the right of ??, so the param before it is typed as present.
 * Called within a submit, its error ends in the catch there.
 */
function missingParam(name: string): never {
  throw new Error(`Missing required navigation param: ${name}`);
}

/** The first values: a receipt's regular is proposed for its next charge from today on. */
function initialValues(params: RegularDetailsParams): RegularDetailValues {
  // A missing or unrecognised frequency becomes monthly, and the same result feeds the first date.
  // With an amount of 1299, no frequency and no last transaction, the form starts at 1299 cents,
  // monthly, today.
  const frequency = isFrequency(params.frequency) ? params.frequency : 'monthly';
  return {
    amountInCents: params.amountInCents ?? 0,
    frequency,
    nextTransactionDate: params.lastTransactionAt
      ? firstChargeFrom(params.lastTransactionAt, frequency)
      : DateFormatter.format(new Date(), 'ISO_DATE'),
  };
}

type Path = 'update' | 'subscription' | 'transaction';

function pathOf(params: RegularDetailsParams): Path {
  // Order matters: an existing regular wins even if merchant params are present too. A merchantId
  // alone is not enough for the subscription path; without a subscriptionId or newSubscription it
  // falls through to the transaction path, which then requires a transactionId.
  if (params.regularId) return 'update';
  if (params.merchantId && (params.subscriptionId || params.newSubscription)) return 'subscription';
  return 'transaction';
}

/** A regular's details to confirm or change, from a receipt, a merchant's subscription or an existing regular. */
export function RegularDetails({ navigation, route }: Props) {
  const params = route.params;
  // Cached accounts can render first and be replaced by the network answer, so the list may change
  // while the screen is open.
  const { customer } = useLazyLoadQuery<RegularDetailsQuery>(
    query,
    { accountCustomerType: params.accountCustomerType ?? 'INDIVIDUAL' },
    { fetchPolicy: 'store-and-network' },
  );
  const accounts = customer?.regularSourceAccountsForAccountCustomerType ?? [];
  // An unknown or absent accountId falls back to the first account. With an empty list this is
  // undefined: the "Paid from" row is hidden and an update sends no accountId.
  const account = accounts.find(({ id }) => id === params.accountId) ?? accounts[0];
  const openedWithAccount = useRef(account?.id);
  // Keeps the first account id seen, filling it in later if the first render had no accounts.
  // Later changes do not overwrite it, so update can tell whether the source was switched.
  openedWithAccount.current ??= account?.id;
  // The params are read for the first render only, so a later change of route params, such as
  // another accountId, keeps the user's edits.
  const [values, setValues] = useState(() => initialValues(params));
  // Merges into the current state rather than a captured copy, so a callback held by an editor
  // screen cannot undo another field's change.
  const change = (changed: Partial<RegularDetailValues>) => setValues(current => ({ ...current, ...changed }));

  // The refresh goes out before navigating. A subscription returns to the tabs, which lie outside
  // this stack's param list, hence the cast; the other two step back one screen.
  const leave = (path: Path) => {
    dispatchEvent('refreshUpcoming');
    if (path === 'transaction') navigation.pop();
    else if (path === 'subscription') (navigation as unknown as ModalNavigation).navigate(TABS);
    else navigation.goBack();
  };

  const createFromTransaction = async () => {
    Analytics.trackEvent('Regulars - Create');
    const answer = await createRegularFromTransaction({
      ...values,
      transactionId: params.transactionId ?? missingParam('transactionId'),
      suggestedMerchantActionId: params.suggestedMerchantActionId,
    });
    // A missing answer is treated like a refused one. Success raises no toast on this path.
    if (answer?.status !== 'OK') raiseCreateError(answer?.errors);
  };

  const createFromSubscription = async () => {
    const answer = await createRegularFromSubscription({
      ...values,
      merchantId: params.merchantId ?? missingParam('merchantId'),
      subscriptionId: params.subscriptionId,
      suggestedMerchantActionId: params.suggestedMerchantActionId,
    });
    if (answer?.status === 'OK') Toasts.raiseSuccess('Regular created.');
    else raiseCreateError(answer?.errors);
  };

  const update = async () => {
    Analytics.trackEvent('Regulars - Update');
    const answer = await updateRegular({
      ...values,
      id: params.regularId ?? missingParam('regularId'),
      accountId: account?.id,
    });
    // The reminder about the biller appears only after an accepted update whose account differs
    // from the one first shown, for example opened with A and saved with B.
    if (answer?.status !== 'OK') raiseUpdateError(answer?.errors);
    else if (account?.id !== openedWithAccount.current) Toasts.raiseSuccess(SOURCE_CHANGED);
  };

  // Worked out once per render and shared by the submit, the error message, the way out and the
  // button text.
  const path = pathOf(params);
  const [submit, busy] = useSingleFlight(async () => {
    // Refused answers are handled inside the three functions; the catch is for thrown failures,
    // including a missing param. These are reported and shown with the general message for the
    // path.
    try {
      if (path === 'update') await update();
      else if (path === 'subscription') await createFromSubscription();
      else await createFromTransaction();
    } catch (failure) {
      ErrorReporter.silentError(failure);
      if (path === 'update') raiseUpdateError();
      else raiseCreateError();
    }
    leave(path);
  });

  return (
    <FormScreen
      title={params.title}
      button={
        <FormScreen.Button
          text={path === 'update' ? 'Save' : 'Create Regular'}
          isLoading={busy}
          onPress={() => void submit()}
        />
      }
    >
      <Card>
        <View style={styles.header}>
          <RegularHeader
            name={params.name ?? ''}
            avatar={<AvatarImage source={params.image} logo />}
            subtitle={params.subtitle ? <Text style={styles.subtitle}>{params.subtitle}</Text> : null}
          />
        </View>
        <DetailRow
          label="Amount"
          value={Money.format(values.amountInCents)}
          valueColor={COLORS.typography.action}
          onPress={() =>
            navigation.navigate(REGULAR_DETAILS_AMOUNT, {
              amountInCents: values.amountInCents,
              onDone: amountInCents => change({ amountInCents }),
            })
          }
        />
        <DetailRow
          label="Frequency"
          value={frequencyLabels[values.frequency]}
          onPress={() =>
            navigation.navigate(REGULAR_DETAILS_FREQUENCY, {
              frequency: values.frequency,
              onDone: frequency => change({ frequency }),
            })
          }
        />
        <DetailRow
          label="Next charge date"
          value={DateFormatter.format(localDayOf(values.nextTransactionDate), 'DAY_MONTH_FULL_YEAR')}
          onPress={() =>
            navigation.navigate(REGULAR_DETAILS_EXPECTED_DATE, {
              nextTransactionDate: values.nextTransactionDate,
              onDone: nextTransactionDate => change({ nextTransactionDate }),
            })
          }
        />
        {account ? (
          <DetailRow
            label="Paid from"
            value={account.accountName ?? ''}
            onPress={() =>
              navigation.navigate(REGULAR_SOURCE_EDIT, {
                regularSourceAccountsForAccountCustomerType: accounts,
                name: params.name,
              })
            }
          />
        ) : null}
      </Card>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  subtitle: { ...STYLES.textSmall, color: COLORS.typography.dark.secondary },
});
