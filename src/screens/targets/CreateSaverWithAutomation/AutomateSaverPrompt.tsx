/*
 * Offers the ways to automate a new saver and records the choice in the account draft. The two
 * draft flags are set together in each path, so choosing one automation turns the other off. Auto
 * transfer also prepares its own store for the steps that follow, while pay splitting first checks
 * the goal date against the next pay day. Declining clears both flags and goes to the review.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { useAccountTitle } from '#/components/AccountIcon/useAccountTitle';
import SaverIcon from '#/components/AccountIcon/SaverIcon';
import { Button } from '#/components/blixy/buttons/Button';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { AutomatedSaverOptions, type AutomationOption } from '#/features/essentialsSavers/AutomatedSaverOptions';
import DateFormatter from '#/lib/DateFormatter';
import { useCreateAccountDetails, useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { targetNameWithEmoji } from '#/screens/targets/targetNameWithEmoji';
import {
  AUTO_TRANSFER_FREQUENCY,
  INVALID_GOAL_DATE,
  PAY_SPLITTING_AMOUNT,
  REVIEW_SAVER,
  type AUTOMATE_SAVER_PROMPT,
  type AutomationParamList,
} from './routeNames';
import { checkPaySplittingGoalDate } from './checkPaySplittingGoalDate';
import type { AutomateSaverPromptQuery } from './__generated__/AutomateSaverPromptQuery.graphql';

/**
 * The fragment supplies the data for the pay day check, and the contact shows whether pay
 * splitting can be offered for this customer type.
 */
const query = graphql`
  query AutomateSaverPromptQuery($accountCustomerType: String) {
    ...checkPaySplittingGoalDate_query
    customer {
      paySplittingContact(accountCustomerType: $accountCustomerType) {
        id
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<AutomationParamList, typeof AUTOMATE_SAVER_PROMPT>;

/** How the new saver fills: an auto transfer, a share of each pay, or not on its own. */
export function AutomateSaverPrompt({ navigation }: Props) {
  const details = useCreateAccountDetails();
  useAccountTitle(details);
  const { update } = useCreateAccountSetter();
  const { updateValues } = useAutoTransferContext();
  const joint = details.accountCustomerType === 'JOINT_ACCOUNT';
  // Cached data can be shown at once while a fresh copy loads. The full render policy waits for
  // the whole query, fragment included, instead of rendering with parts of it.
  const data = useLazyLoadQuery<AutomateSaverPromptQuery>(
    query,
    { accountCustomerType: details.accountCustomerType },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const saverName = targetNameWithEmoji(details);
  // No goal date is passed because only the next pay day is wanted here; the check against the
  // goal runs when the option is tapped.
  const payDay = checkPaySplittingGoalDate(data, null, joint).nextPayDate;
  // Pay splitting needs both a known next pay day and a contact; without either one the option is
  // not listed.
  const canSplitPay = !!payDay && !!data.customer?.paySplittingContact;

  const autoTransfer = () => {
    // Both flags are written so that an earlier pay splitting choice does not survive when the
    // customer comes back and picks this instead.
    update({ autoTransfers: true, paySplitting: false });
    const goal = details.goalAmountInCents ?? 0;
    // With a goal and a date the bank proposes the amount on the review, so the amount step is skipped.
    const proposed = goal > 0 && details.goalSaverDate !== undefined;
    // The frequency step reads these values to choose its next screen. A goal of 50000 cents with
    // a date is stored as it is, and that step then skips the amount. The same goal without a date
    // is stored as 0 and null, so the amount is asked. Writing the empty values also clears what
    // an earlier pass left behind.
    updateValues({
      allowDaily: false,
      intoSaver: true,
      targetName: saverName,
      targetBalanceInCents: proposed ? goal : 0,
      targetGoalDate: proposed ? (details.goalSaverDate ?? null) : null,
    });
    navigation.navigate(AUTO_TRANSFER_FREQUENCY);
  };

  const paySplitting = () => {
    update({ paySplitting: true, autoTransfers: false });
    // The same check as above, now with the draft's goal date, which may be undefined when the
    // date was skipped.
    const check = checkPaySplittingGoalDate(data, details.goalSaverDate, joint);
    if (check.status === 'INVALID' && check.goalDate && check.nextPayDate) {
      // The dates travel as ISO strings and are parsed again by the receiving screen. The success
      // action tells that screen to put the amount step in its own place once the goal has been
      // moved.
      navigation.navigate(INVALID_GOAL_DATE, {
        goalDate: DateFormatter.toIso8601(check.goalDate),
        nextPayDate: DateFormatter.toIso8601(check.nextPayDate),
        successAction: { action: 'NAVIGATE_REPLACE', nextRoute: PAY_SPLITTING_AMOUNT },
      });
    } else navigation.navigate(PAY_SPLITTING_AMOUNT);
  };

  // Builds one entry for the list, with the title and subtitle reused in the spoken label.
  const option = (title: string, subtitle: string, onPress: () => void, iconType: string): AutomationOption => ({
    icon: <SaverIcon iconType={iconType} />,
    title,
    subtitle,
    // Screen readers hear what the option shows.
    accessibilityLabel: `${title} - Set it up - ${subtitle}`,
    onPress,
  });
  const options = [
    option(
      'Auto Transfer',
      `Move money from Spending into ${saverName} on a regular schedule`,
      autoTransfer,
      ':repeat:',
    ),
  ];
  // The list starts with auto transfer, so there is at least one option even when pay splitting is
  // unavailable.
  if (canSplitPay) {
    options.push(
      option('Pay Splitting', `Send a fixed amount of each pay straight to ${saverName}`, paySplitting, ':moneybag:'),
    );
  }

  return (
    <FormScreen
      title="Would you like to automate your saving?"
      body="Savers with automation reach their goal sooner."
      button={
        <Button.Text
          onPress={() => {
            // Clearing both flags undoes a choice made on an earlier visit before the review reads
            // the draft.
            update({ autoTransfers: false, paySplitting: false });
            navigation.navigate(REVIEW_SAVER);
          }}
        >
          Not right now
        </Button.Text>
      }
    >
      <AutomatedSaverOptions automationOptions={options} />
    </FormScreen>
  );
}
