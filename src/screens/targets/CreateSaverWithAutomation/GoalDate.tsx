/*
 * Asks when the goal should be reached, using a date picker and quick suggestions that share one
 * chosen date. The reference day, derived from the stored transfer start, anchors the limits, the
 * suggestions and the past-date check. On submit the date is checked first and then, for a saver
 * with pay splitting, compared with the next pay day. Only a date that passes is written to the
 * draft; a clash opens the invalid date screen instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { useAccountTitle } from '#/components/AccountIcon/useAccountTitle';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body } from '#/components/blixy/typography/typography';
import DateFormatter from '#/lib/DateFormatter';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import Toasts from '#/lib/Toasts';
import { openStep } from '#/screens/targets/AutoTransfer/stepNavigation';
import { useCreateAccountDetails, useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import {
  AUTOMATE_SAVER_PROMPT,
  INVALID_GOAL_DATE,
  REVIEW_SAVER,
  type AutomationParamList,
  type GOAL_DATE,
} from './routeNames';
import { checkPaySplittingGoalDate } from './checkPaySplittingGoalDate';
import { GoalDateSuggestions } from './GoalDateSuggestions';
import { datePillChoice, goalDateBounds, goalReferenceDay, isPastGoalDate } from './goalDateRules';
import type { GoalDateQuery } from './__generated__/GoalDateQuery.graphql';

const query = graphql`
  query GoalDateQuery {
    ...checkPaySplittingGoalDate_query
  }
`;

type Props = NativeStackScreenProps<AutomationParamList, typeof GOAL_DATE>;

const dayText = (date: Date) => DateFormatter.format(date, 'DAY_MONTH_FULL_YEAR');

/** The note under the goal date while an auto transfer's start bounds it. */
export function generateMinimumGoalDateMessage(start: Date): string {
  return `Your Auto Transfer is set to start on ${dayText(start)}, your goal date needs to be after this.`;
}

/**
 * Needs a goal amount in the draft, and throws while rendering without one.
 */
export function GoalDate({ navigation, route }: Props) {
  const review = route.params?.review === true;
  const details = useCreateAccountDetails();
  const { update } = useCreateAccountSetter();
  const { data: autoTransfer } = useAutoTransferContext();
  useAccountTitle(details);
  // The query is loaded whatever automation is chosen, as hooks must run on every render; its data
  // is used only when pay splitting is on.
  const data = useLazyLoadQuery<GoalDateQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Fixed on mount so that limits and suggestions stay on the same day for as long as the screen
  // is open.
  const [referenceDay] = useState(() => goalReferenceDay(autoTransfer.transferDate));
  // Remembers the date the screen started with, for the submit check and for restoring it after a
  // rejected choice.
  const [openedWith] = useState(() => details.goalSaverDate ?? referenceDay);
  const [chosen, setChosen] = useState(openedWith);
  // The review also opens this screen, so in that mode both Skip's target and the submit's target
  // would be the review; Skip itself is hidden there.
  const nextRoute = review ? REVIEW_SAVER : AUTOMATE_SAVER_PROMPT;
  useHeaderButton({
    label: 'Skip',
    shouldRender: !review,
    onPress: () => {
      // Skipping drops the date but keeps the amount, so the automation prompt treats the goal as
      // undated and the amount step stays in the flow.
      update({ goalSaverDate: undefined });
      openStep(navigation, nextRoute);
    },
  });
  if (!details.goalAmountInCents) throw new Error('Goal date requires a Goal Amount');
  const { minimumDate, maximumDate } = goalDateBounds(referenceDay);
  // The note needs both the flag and a start date, because a stored start does not bound the goal
  // once auto transfer is switched off in the draft.
  const startNote =
    details.autoTransfers && autoTransfer.transferDate
      ? generateMinimumGoalDateMessage(autoTransfer.transferDate)
      : null;

  const submit = () => {
    // An unchanged date is let through even if it now counts as past, so a saved goal can be
    // confirmed again. A changed date that is past is refused and the picker returns to the
    // opening date.
    if (!DateFormatter.isSameDay(chosen, openedWith) && isPastGoalDate(chosen, referenceDay)) {
      Toasts.raiseError('Goal date needs to be in the future');
      setChosen(openedWith);
      return;
    }
    if (details.paySplitting) {
      // The freshly chosen date is checked, not the one in the draft, which is still the old one
      // at this point.
      const check = checkPaySplittingGoalDate(data, chosen, details.accountCustomerType === 'JOINT_ACCOUNT');
      if (check.status === 'INVALID') {
        // The next screen has to show the pay day and offer it as the new goal, so a clash without
        // one cannot be handled.
        if (!check.nextPayDate) throw new Error('Attempted to use Pay Splitting automation without a Rud Udu');
        // The draft is left as it was here. If the customer accepts the offer, the next screen
        // stores the pay day as the goal and opens the review; if not, it returns to this screen.
        navigation.navigate(INVALID_GOAL_DATE, {
          goalDate: DateFormatter.toIso8601(chosen),
          nextPayDate: DateFormatter.toIso8601(check.nextPayDate),
          successAction: { action: 'NAVIGATE_TO', nextRoute: REVIEW_SAVER },
        });
        return;
      }
    }
    // Reached only after both checks, so the next step reads an accepted date.
    update({ goalSaverDate: chosen });
    openStep(navigation, nextRoute);
  };

  return (
    <FormScreen
      title="Do you have a date you want to reach it by?"
      body={
        <View>
          <Body>{dayText(chosen)}</Body>
          {startNote ? <Body size="small">{startNote}</Body> : null}
        </View>
      }
      button={
        <View style={styles.panel}>
          <DatePicker
            mode="date"
            date={chosen}
            onDateChange={setChosen}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            textColor={COLORS.white}
          />
          <FormScreen.Button
            text={review ? 'Confirm' : 'Next'}
            onPress={submit}
            disabled={DateFormatter.isSameDay(chosen, referenceDay)}
          />
        </View>
      }
    >
      <GoalDateSuggestions
        initialValue={referenceDay}
        value={chosen}
        onPress={(months, selected) => setChosen(datePillChoice(referenceDay, chosen, months, selected))}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ panel: { gap: 16 } });
