/*
 * Lists the replacement reasons as options and, on a press, pushes the screen that
 * `nextReplacementRoute` picks for that reason, carrying the params along.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { REPLACEMENT, type CardParamList } from '../routeNames';
import { nextReplacementRoute, REPLACEMENT_REASONS } from './replacementRules';

type Props = NativeStackScreenProps<CardParamList, typeof REPLACEMENT>;

/** Why the plastic card is being reported; the reason decides what happens to it. */
export function CardReplacement({ navigation, route }: Props) {
  const params = route.params ?? {};
  const actions = REPLACEMENT_REASONS.map(reason => ({
    label: reason.label,
    description: reason.description,
    // The two flags come after the spread, so the reason pressed overrides any values already in
    // `params`. The route is picked from the params as they were before that, plus the reason
    // itself.
    onPress: () =>
      navigation.push(nextReplacementRoute(params, reason), {
        ...params,
        cancelCard: reason.cancelCard,
        unauthorisedUse: reason.unauthorisedUse,
      }),
  }));
  return (
    <FormScreen title={preventOrphan('Which of these best describes your situation?')}>
      <OptionGroup actions={actions} />
    </FormScreen>
  );
}
