/*
 * Explains that the goal date falls before the next pay day and offers to move the goal to that
 * pay day. Both dates and the step to open afterwards arrive as route parameters, so the screen
 * serves the goal date step as well as the automation prompt. Accepting updates the draft and
 * continues, while declining goes back without changing it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Button } from '#/components/blixy/buttons/Button';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import DateFormatter from '#/lib/DateFormatter';
import { openStep } from '#/screens/targets/AutoTransfer/stepNavigation';
import { useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import kovaLogo from '#/static/images/kova-logo.png';
import type { AutomationParamList, INVALID_GOAL_DATE } from './routeNames';
import { replaceAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<AutomationParamList, typeof INVALID_GOAL_DATE>;

const MASCOT = bundledImage(kovaLogo);

/** A goal before the next pay day leaves pay splitting nothing to send; offers to move the goal to it. */
export function InvalidGoalDate({ navigation, route }: Props) {
  const { goalDate, nextPayDate, successAction } = route.params;
  const { update } = useCreateAccountSetter();
  // Takes the ISO text from the route as it is; only the stored goal needs parsing into a date.
  const dayText = (iso: string) => DateFormatter.format(iso, 'DAY_MONTH_YEAR');

  const moveGoal = () => {
    // The goal becomes the pay day itself: with a goal of 10 June and pay on 14 June, the draft
    // now holds 14 June.
    update({ goalSaverDate: DateFormatter.parseISO(nextPayDate) });
    // The automation prompt asks for a replace, so this warning gives way to the amount step. The
    // goal date step asks for the review, which is opened through `openStep`.
    if (successAction.action === 'NAVIGATE_REPLACE') navigation.dispatch(replaceAction(successAction.nextRoute));
    else openStep(navigation, successAction.nextRoute);
  };

  return (
    <FigureScreen
      figure={MASCOT}
      titleTextAlign="center"
      title="You’ve set your goal day before your next Rud Udu."
      body={[
        `Your goal is set to ${dayText(goalDate)}, which is before your next Rud Udu on ${dayText(nextPayDate)}.`,
        'If you want to use Pay Splitting, we’ll need to update your goal date to match your Rud Udu.',
      ].join('\n\n')}
      button={
        <Button.Stack>
          <Button onPress={moveGoal}>Update my goal date</Button>
          <Button.Text onPress={() => navigation.goBack()}>I’ll sort something else out</Button.Text>
        </Button.Stack>
      }
    />
  );
}
