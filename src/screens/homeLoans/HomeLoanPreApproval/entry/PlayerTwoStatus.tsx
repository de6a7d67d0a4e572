/*
 * Asks who is buying and turns the answer into a new application or a detour. A known partner
 * changes both the question and what the first option does: with one, it creates a joint
 * application; without one, it only opens the screen about needing a partner. Both creating
 * options go through choose, which lets one request run at a time.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen, titleTextStyle } from '#/components/blixy/screens/FormScreen';
import { TextWithUsername } from '#/components/Kovaname/TextWithKovaname';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useCustomerPlayer2 } from '#/screens/homeLoans/useCustomer';
import { useHomeLoansCreatePreapprovalApplication } from '../mutations/HomeLoansCreatePreapprovalApplicationMutation';
import { HOME_ZONE_INTRO, NEED_PLAYER_TWO, type PLAYER_TWO_STATUS } from '../routeNames';

/** Buying alone or with the 2Kova partner: either creates the application and makes the hub the flow's only screen. */
export function PlayerTwoStatus({ navigation }: NativeStackScreenProps<ModalParamList, typeof PLAYER_TWO_STATUS>) {
  const partner = useCustomerPlayer2();
  const [create, creating] = useHomeLoansCreatePreapprovalApplication();
  // Taken from the first press on, before the request's in-flight flag shows.
  const started = useRef(false);

  const choose = (joint: boolean) => {
    // The creating flag only changes with a render, so a second tap before it would pass; the ref
    // is set at once and closes that gap.
    if (started.current || creating) return;
    started.current = true;
    create({
      variables: { input: { joint } },
      // Resetting the stack, instead of navigating, means going back cannot return to this
      // question and create a second application.
      onSuccess: () => navigation.reset({ index: 0, routes: [{ name: HOME_ZONE_INTRO }] }),
      onCompleted: () => {
        started.current = false;
      },
      // Released on failure too, so the customer can try again.
      onError: () => {
        started.current = false;
      },
    });
  };

  // The loading state follows the shared request, so it shows here even when the joint option was
  // pressed.
  const alone = { label: 'Nah by myself', disabled: creating, loading: creating, onPress: () => choose(false) };
  const title = partner ? (
    <TextWithUsername
      text="First things first, are you planning to buy with $username?"
      customer={partner}
      style={titleTextStyle}
    />
  ) : (
    'First thing’s first, are you planning to buy with someone else?'
  );
  // Without a partner no request starts, so this option has no loading state, but it is still
  // disabled while one runs.
  const together = partner
    ? { label: 'Yep', disabled: creating, loading: creating, onPress: () => choose(true) }
    : { label: 'Yep, me plus one', disabled: creating, onPress: () => navigation.navigate(NEED_PLAYER_TWO) };
  return (
    <FormScreen title={title} childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup actions={[together, alone]} />
      <SafeAreaBottom />
    </FormScreen>
  );
}
