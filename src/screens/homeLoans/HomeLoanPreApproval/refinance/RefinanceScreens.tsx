/*
 * Holds the refinancing questions that come before an application, from the island start to the
 * choice of applying alone or with someone. The path runs from living status through postcode and
 * loan split, and then either to the application type or to the question about a second applicant.
 * Answers that rule the loan out lead to the "not the right fit" screen with a reason and the
 * route they came from. Nothing is stored here: a choice only decides the next route. The postcode
 * step is the one that waits for the bank.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Input } from '#/components/blixy/inputs/Input';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import OptionGroup, { type OptionDescription } from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useLatest } from '#/lib/hooks/useLatest';
import Toasts from '#/lib/Toasts';
import type { ModalParamList } from '#/navigation/modalParamList';
import { Haptics } from '#/native/Haptics';
import { HomeIslandScreen } from '#/screens/homeLoans/components/HomeIslandScreen';
import {
  ATTRIBUTION_SURVEY,
  INDIVIDUAL_APPLICATION_CONSENT,
  RIGHT_LOAN_FOR_YOU,
  SELECT_APPLICATION_TYPE,
} from '#/screens/homeLoans/routeNames';
import { useCustomerPlayer2 } from '#/screens/homeLoans/useCustomer';
import {
  NEED_PLAYER_TWO,
  NOT_THE_RIGHT_FIT,
  P2_NEW,
  REFINANCE_ADDRESS,
  REFINANCE_LIVING_STATUS,
  REFINANCE_SPLIT_LOAN_STATUS,
  type REFINANCE_ENTRY,
} from '../routeNames';
import { postcodeOutcome, postcodeText } from './postcode';
import { validateHomeLoanPostcodeEligibility } from './validateHomeLoanPostcodeEligibility';

/**
 * Ties a screen's props to its route name, so its parameters and navigate calls are checked
 * against the modal stack's list.
 */
type ScreenProps<Route extends keyof ModalParamList> = NativeStackScreenProps<ModalParamList, Route>;

// A press is felt before its choice runs.
const felt = (options: OptionDescription[]): OptionDescription[] =>
  options.map(option => ({
    ...option,
    // The copy replaces only onPress and hands on the navigation it is given; an option without a
    // handler still gives the haptic.
    onPress: navigation => {
      Haptics.trigger('selection');
      option.onPress?.(navigation);
    },
  }));

/**
 * Shared layout of the yes-or-no questions. Options pass through `felt` here, so the screens need
 * not trigger haptics themselves.
 */
function Choices({ title, body, options }: { title: string; body?: string; options: OptionDescription[] }) {
  return (
    <FormScreen title={title} body={body} childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup actions={felt(options)} />
      <SafeAreaBottom />
    </FormScreen>
  );
}

/** The refinancing road's start, on the island. */
export function RefinanceEntryScreen({ navigation }: ScreenProps<typeof REFINANCE_ENTRY>) {
  return (
    <HomeIslandScreen
      image="readyToMakeItAnKovaHome"
      buttons={
        <>
          <HomeIslandScreen.ButtonPrimary
            text="I’m ready, let’s apply"
            onPress={() => navigation.navigate(REFINANCE_LIVING_STATUS)}
          />
          <HomeIslandScreen.ButtonSecondary
            text="Is this the right loan for me?"
            onPress={() => navigation.navigate(RIGHT_LOAN_FOR_YOU)}
          />
        </>
      }
    />
  );
}

export function RefinanceLivingStatus({ navigation, route }: ScreenProps<typeof REFINANCE_LIVING_STATUS>) {
  return (
    <Choices
      title="First things first, will you be living in the home?"
      options={[
        { label: 'Yep', onPress: () => navigation.navigate(REFINANCE_ADDRESS) },
        {
          label: 'No, it’s an investment',
          // The route name goes along so that the next screen knows which question ended the road.
          onPress: () => navigation.navigate(NOT_THE_RIGHT_FIT, { fit: 'INVESTMENT', navigatedFrom: route.name }),
        },
      ]}
    />
  );
}

/** The home's postcode: four digits, then the bank says whether it lends there. */
export function RefinanceAddress({ navigation, route }: ScreenProps<typeof REFINANCE_ADDRESS>) {
  // The route may supply a starting postcode; it has to pass the same four-digit test as typed
  // text.
  const [postcode, setPostcode] = useState(route.params?.initialValue ?? '');
  // Read through a ref, so a `step` kept from an earlier render still sees the newest text.
  const latestPostcode = useLatest(postcode);
  // "Next" and the keyboard's "done" share one check at a time.
  const checking = useRef(false);
  // The header button passes its `done` callback; the keyboard passes nothing, so the default does
  // nothing.
  const step = async (done: () => void = () => undefined) => {
    // A second press during a check starts no request, but still calls its own `done` so that the
    // press is finished. A ref is used because it changes at once, without waiting for a render.
    if (checking.current) return done();
    checking.current = true;
    // Fixed before the wait: typing may go on during the check, and the "DISTANCE" screen must
    // name the postcode that was asked about.
    const entered = latestPostcode.current;
    const outcome = await postcodeOutcome(entered, validateHomeLoanPostcodeEligibility);
    // Reached after a failed check too, because postcodeOutcome turns a rejection into 'FAILED';
    // otherwise the step would stay locked.
    checking.current = false;
    done();
    switch (outcome) {
      case 'INVALID':
        Toasts.raiseError('Please enter a valid postcode');
        return;
      case 'FAILED':
        // A failure stays on the screen, so the customer can try again and is not told that the
        // location is unsuitable.
        Toasts.raiseError('Something went wrong. Please try again later.');
        return;
      case 'ELIGIBLE':
        navigation.navigate(REFINANCE_SPLIT_LOAN_STATUS);
        return;
      case 'INELIGIBLE':
        navigation.navigate(NOT_THE_RIGHT_FIT, { fit: 'DISTANCE', locations: [entered], navigatedFrom: route.name });
    }
  };
  useHeaderButton({ label: 'Next', async: true, onPress: (_, done) => void step(done) });
  return (
    <FormScreen title="What is the postcode of the home you’re refinancing?">
      <Input
        value={postcode}
        onChangeText={typed => setPostcode(previous => postcodeText(previous, typed))}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => void step()}
        placeholder="Postcode"
        accessibilityLabel="Enter the postcode"
        clearButtonMode="never"
        keyboardType="decimal-pad"
        maxLength={4}
      />
    </FormScreen>
  );
}

export function RefinanceSplitLoanStatus({ navigation, route }: ScreenProps<typeof REFINANCE_SPLIT_LOAN_STATUS>) {
  // Decides where "No thanks" leads: with a second applicant already known, the question about
  // applying with someone is skipped.
  const partner = useCustomerPlayer2();
  return (
    <Choices
      title="Do you need to split your loan at all?"
      body="This means part of your loan is fixed and the other part is variable."
      options={[
        {
          label: 'Yes please',
          // Wanting a split ends this road, so "Yes please" is the answer that does not go on.
          onPress: () => navigation.navigate(NOT_THE_RIGHT_FIT, { fit: 'SPLIT', navigatedFrom: route.name }),
        },
        {
          label: 'No thanks 🙏',
          onPress: () => (partner ? navigation.navigate(SELECT_APPLICATION_TYPE) : navigation.navigate(P2_NEW)),
        },
      ]}
    />
  );
}

/**
 * Both answers open the same survey and differ only in the `nextScreen` handed to it.
 */
export function P2New({ navigation }: ScreenProps<typeof P2_NEW>) {
  return (
    <Choices
      title="Are you planning to apply with someone else?"
      options={[
        {
          label: 'Yep, me plus one',
          onPress: () => navigation.navigate(ATTRIBUTION_SURVEY, { nextScreen: NEED_PLAYER_TWO }),
        },
        {
          label: 'Nah, by myself',
          onPress: () => navigation.navigate(ATTRIBUTION_SURVEY, { nextScreen: INDIVIDUAL_APPLICATION_CONSENT }),
        },
      ]}
    />
  );
}
