/*
 * Shows the collected regular and submits it, as an update when the context holds an id and as a
 * creation when it does not. The amount, frequency and date rows open their steps with returnTo
 * set, so those steps come straight back here; the account step returns here anyway. Submission
 * runs through useMoneyMovement, which gets a promise telling whether the server took the regular.
 * Where the customer lands next depends on the kind of submission, the onComplete parameter and
 * the paying account.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import Card from '#/components/blixy/card/Card';
import TextURL, { isURL } from '#/components/blixy/links/TextURL';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { ESSENTIALS_SAVER_SHOW } from '#/features/essentialsSavers/routeNames';
import DateFormatter from '#/lib/DateFormatter';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import Money from '#/lib/Money';
import { Analytics } from '#/services/analytics/Analytics';
import { useCreateRegularContext, type CreateRegularData } from '../CreateRegularProvider';
import { DetailRow } from '../regulars/DetailRow';
import { FREQUENCY_LABELS } from '../regulars/frequencies';
import { RegularHeader } from '../regulars/RegularHeader';
import { useCreateManualRegular, useUpdateRegular } from '../regulars/regularMutations';
import {
  REGULAR_AMOUNT,
  REGULAR_CONFIRM,
  REGULAR_DATE,
  REGULAR_SOURCE,
  UPCOMING_INDEX,
  type UpcomingParamList,
} from '../routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

type Props = NativeStackScreenProps<UpcomingParamList, typeof REGULAR_CONFIRM>;

/**
 * Paying from one of these leads, after creation, to the saver's own screen instead of the
 * upcoming list.
 */
const ESSENTIALS_TYPES: ReadonlySet<string> = new Set(['ESSENTIALS_SAVER', 'JOINT_ESSENTIALS_SAVER']);

/** The chosen day as the server's date text: the day the customer picked, wherever the phone is. */
const nextTransactionDateOf = (date: Date | null) => (date ? DateFormatter.toIso8601Date(date) : undefined);

/**
 * Undefined when no stored account has the chosen id, for example while accountId is null. The
 * summary then says "Your spending account", and the saver screen is not chosen after creation.
 */
const sourceAccountOf = (data: CreateRegularData) =>
  data.regularSourceAccountsForAccountCustomerType.find(account => account.id === data.accountId);

/** The regular as the steps describe it, each detail open to change, and the button that files it. */
export function RegularConfirm({ navigation, route }: Props) {
  const { data } = useCreateRegularContext();
  const [createManualRegular] = useCreateManualRegular();
  const [updateRegular] = useUpdateRegular();
  const source = sourceAccountOf(data);
  const jointAccount = data.accountCustomerType === 'JOINT_ACCOUNT';
  // Shared by both kinds of submission, so each opens the list for the customer type the regular
  // was filed under.
  const upcomingIndex = { name: UPCOMING_INDEX, params: { jointAccount } } as const;

  const onCreated = () => {
    // Sent before the exits below, so every creation is counted whichever way the customer leaves.
    Analytics.trackEvent('Pending Regulars - Completed', {
      dateProvided: data.date !== null,
      suggestedAmountSelected: data.suggestedAmountSelected,
      suggestedFrequencySelected: data.suggestedFrequency === data.frequency,
    });
    // A caller that passed onComplete decides what happens next, so it comes before both resets.
    const onComplete = route.params?.onComplete;
    if (onComplete) {
      onComplete();
      return;
    }
    // The id is needed for the saver's route and the type to recognise a saver; if either is
    // absent, the upcoming list opens.
    if (data.accountId && source?.accountType && ESSENTIALS_TYPES.has(source.accountType)) {
      (navigation as unknown as ModalNavigation).reset({
        index: 0,
        routes: [{ name: ESSENTIALS_SAVER_SHOW, params: { id: data.accountId } }],
      });
      return;
    }
    // A reset leaves a single route, so going back cannot return to the steps of a regular already
    // created.
    navigation.reset({ index: 0, routes: [upcomingIndex] });
  };

  // One regular per confirmation: a retry of the same regular goes under its first id, an edited one under a new id.
  const [handleSubmit, submitting] = useMoneyMovement(
    clientMutationIdFor =>
      new Promise<boolean>(resolve => {
        // Set only by onSuccess, which has to run before onCompleted for the promise to give true.
        // A request that completes without success gives false.
        let taken = false;
        // The fields both mutations send. Without a date, nextTransactionDate stays undefined.
        const shared = {
          accountCustomerType: data.accountCustomerType,
          amountInCents: data.amountInCents,
          frequency: data.frequency,
          nextTransactionDate: nextTransactionDateOf(data.date),
        };
        // One of these has to run for the promise to settle. An error resolves to false and does
        // not reject.
        const settled = { onCompleted: () => resolve(taken), onError: () => resolve(false) };
        if (data.id) {
          // The input is built before its mutation id because that id is asked for with the whole
          // input, so a changed amount or date counts as a different regular.
          const input = { ...shared, id: data.id };
          updateRegular({
            variables: { input: { ...input, clientMutationId: clientMutationIdFor(input) } },
            onSuccess: () => {
              taken = true;
              // An update goes straight to the list: it sends no "Completed" event and does not
              // call onComplete.
              navigation.navigate(upcomingIndex);
            },
            ...settled,
          });
        } else {
          const input = { ...shared, accountId: data.accountId, merchantId: data.merchant?.id };
          createManualRegular({
            variables: { input: { ...input, clientMutationId: clientMutationIdFor(input) } },
            onSuccess: () => {
              taken = true;
              onCreated();
            },
            ...settled,
          });
        }
      }),
  );

  const merchant = data.merchant;
  // The merchant or its address may be absent; the header then has no subtitle.
  const url = merchant?.url;
  return (
    <FormScreen
      title="Does this look right?"
      button={<FormScreen.Button text="Confirm" isLoading={submitting} onPress={() => void handleSubmit()} />}
    >
      <Card>
        <View style={styles.header}>
          <RegularHeader
            name={merchant?.name ?? ''}
            avatar={<AvatarContainer avatar={merchant?.receiptAvatar} bubbleAvatar={null} logo={!!merchant?.hasLogo} />}
            // Only a web address opens from here, never a link into the app.
            subtitle={url && isURL(url) ? <TextURL url={url} /> : null}
          />
        </View>
        <DetailRow
          label="Amount"
          value={Money.format(data.amountInCents ?? 0)}
          valueColor={COLORS.sunsetOnLight}
          onPress={() => navigation.navigate(REGULAR_AMOUNT, { returnTo: REGULAR_CONFIRM })}
        />
        <DetailRow
          label="Frequency"
          value={FREQUENCY_LABELS[data.frequency]}
          onPress={() => navigation.navigate(REGULAR_AMOUNT, { returnTo: REGULAR_CONFIRM })}
        />
        <DetailRow
          label="Next charge"
          value={data.date ? DateFormatter.format(data.date, 'DAY_MONTH_FULL_YEAR') : 'Not known yet'}
          onPress={() => navigation.navigate(REGULAR_DATE, { returnTo: REGULAR_CONFIRM })}
        />
        <DetailRow
          label="Paid from"
          value={source?.accountName ?? 'Your spending account'}
          onPress={() => navigation.navigate(REGULAR_SOURCE)}
        />
      </Card>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ header: { paddingHorizontal: 16 } });
