/*
 * Asks the questions of the You section, one screen each, and records the answers in the shared
 * pre-approval flow. A joint application starts by asking about living together and adds a screen
 * for the partner's situation. After the living situation the path splits: an owner-occupier's
 * answer saves the section at once, others go on to the previous purchase question, which does the
 * saving. The screens that save share `useYouSectionSave`, which blocks further taps while a save
 * runs and returns to the hub on success.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Input } from '#/components/blixy/inputs/Input';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import OptionGroup, { type OptionDescription } from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen, titleTextStyle } from '#/components/blixy/screens/FormScreen';
import RawTextWithUsername from '#/components/Kovaname/TextWithKovaname';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useLatest } from '#/lib/hooks/useLatest';
import type { ModalParamList } from '#/navigation/modalParamList';
import type { LivingSituation } from '../flow/preapprovalFlowState';
import { useOtherApplicantTitle } from '../questions/useOtherApplicantTitle';
import {
  useCustomerAndOtherPreapprovalApplicant,
  usePreapprovalFlow,
} from '../questions/useCustomerAndOtherPreapprovalApplicant';
import {
  NOT_THE_RIGHT_FIT,
  PREVIOUS_PURCHASE,
  YOU_DEPENDANTS,
  YOU_LIVING,
  YOU_LIVING_P2,
  type YOU_LIVING_TOGETHER,
} from '../routeNames';
import { dependantsText, JOINT_ONLY, LIVING_SITUATION_OPTIONS, parseDependants } from './livingSituations';
import { useYouSectionSave } from './useYouSectionSave';

/**
 * Ties a screen's `navigation` and `route` to one name in `ModalParamList`, so a wrong route or
 * parameter fails to compile.
 */
type ScreenProps<Route extends keyof ModalParamList> = NativeStackScreenProps<ModalParamList, Route>;

/** While a save runs every option is disabled, and the ones not ticked show a spinner. */
function choices(options: ReadonlyArray<OptionDescription & { ticked: boolean }>, busy: boolean): OptionDescription[] {
  // `ticked` is taken out of the spread, so `OptionGroup` receives `active` instead and no unknown
  // field. With "Renting" ticked and no save running, it alone is active and all options can be
  // pressed.
  return options.map(({ ticked, ...option }) => ({
    ...option,
    active: ticked,
    disabled: busy,
    loading: busy && !ticked,
  }));
}

function Choices({ title, options }: { title: React.ReactNode; options: OptionDescription[] }) {
  return (
    <FormScreen title={title} childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup actions={options} />
      <SafeAreaBottom />
    </FormScreen>
  );
}

/** Joint only: will both applicants live in the home? "No" is a dead end. */
export function LivingInIt({ navigation, route }: ScreenProps<typeof YOU_LIVING_TOGETHER>) {
  // A solo application has no second applicant, so opening this screen in one throws instead of
  // showing a title without a name.
  const [, other] = useCustomerAndOtherPreapprovalApplicant();
  const flow = usePreapprovalFlow();
  if (!other) throw new Error(JOINT_ONLY);
  return (
    <Choices
      title={
        <RawTextWithUsername
          text="Will you and $username be living in the home together?"
          customer={other}
          style={titleTextStyle}
        />
      }
      options={[
        {
          label: 'Yep',
          active: flow.livingSituation.secondary !== undefined,
          // Nothing is recorded for "Yep"; it is shown as chosen once the flow holds a living
          // situation for the secondary applicant.
          onPress: () => navigation.navigate(YOU_DEPENDANTS),
        },
        {
          label: 'No',
          // The current route's name goes along, so the next screen is told which question led to
          // it.
          onPress: () => navigation.navigate(NOT_THE_RIGHT_FIT, { fit: 'LIVING_TOGETHER', navigatedFrom: route.name }),
        },
      ]}
    />
  );
}

/** How many dependants the household has: digits only, at most two. */
export function Dependants({ navigation }: ScreenProps<typeof YOU_DEPENDANTS>) {
  const flow = usePreapprovalFlow();
  const { title } = useOtherApplicantTitle({
    solo: 'How many dependants do you have?',
    joint: 'How many dependants do you or $username have?',
  });
  // The field starts from the answer already in the flow. The check is against null because 0 is a
  // real answer: it shows as "0", while an unanswered question shows an empty field.
  const [text, setText] = useState(flow.dependants === null ? '' : String(flow.dependants));
  // `next` reads the text through this holder instead of closing over `text`, so its result does
  // not depend on which render's `next` the header button calls.
  const latestText = useLatest(text);
  const next = () => {
    const dependants = parseDependants(latestText.current);
    // An empty field parses to null and keeps the customer here. A falsy check would wrongly
    // refuse "0".
    if (dependants === null) return;
    flow.setDependants(dependants);
    navigation.navigate(YOU_LIVING);
  };
  useHeaderButton({ label: 'Next', onPress: next });
  // The decimal pad can still produce a point, and pasted text can hold letters, so each edit
  // passes through `dependantsText`: "3." becomes "3". The keyboard's done key and the header
  // button share `next`.
  return (
    <FormScreen
      title={title}
      body={
        <Input
          value={text}
          onChangeText={typed => setText(previous => dependantsText(previous, typed))}
          placeholder="Number"
          accessibilityLabel="Enter your number of dependants"
          keyboardType="decimal-pad"
          maxLength={2}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={next}
        />
      }
    />
  );
}

/** The signed-in customer's own living situation; a solo owner-occupier's answer ends the section. */
export function LivingSituationScreen({ navigation }: ScreenProps<typeof YOU_LIVING>) {
  const flow = usePreapprovalFlow();
  const { title, otherApplicant } = useOtherApplicantTitle({
    solo: 'What’s your current living situation?',
    joint: 'What’s $username’s current living situation?',
    selfReferencing: true,
  });
  // Decides both the next screen and the `jointApplication` value that is sent with a save.
  const joint = otherApplicant !== null;
  const { busy, save } = useYouSectionSave(joint);
  // The signed-in customer may be either applicant, so the answer is filed under the key the flow
  // gives, `primary` or `secondary`, not under a fixed one.
  const key = flow.thisApplicantKey;
  const choose = (value: LivingSituation) => {
    if (busy) return;
    // Recorded before moving on, because the previous purchase screen saves without passing any
    // living situation itself.
    flow.updateLivingSituation({ [key]: value });
    // Joint applications go to the partner's question whatever the answer. For a solo one, "Have a
    // mortgage" counts as owner-occupier and saves here with `unsavedFirstHomeBuyer: false`, while
    // "Renting" saves nothing yet. The value is passed along explicitly since
    // `flow.livingSituation` still belongs to the render before the tap.
    if (joint) navigation.navigate(YOU_LIVING_P2);
    else if (flow.isOwnerOccupier({ [key]: value }))
      save({ unsavedFirstHomeBuyer: false, unsavedLivingSituation: { [key]: value } });
    else navigation.navigate(PREVIOUS_PURCHASE);
  };
  return (
    <Choices
      title={title}
      options={choices(
        LIVING_SITUATION_OPTIONS.map(option => ({
          label: option.own,
          ticked: flow.livingSituation[key] === option.value,
          onPress: () => choose(option.value),
        })),
        busy,
      )}
    />
  );
}

/** Joint only: the other applicant's living situation; owner-occupiers end the section here. */
export function PartnerLivingSituation({ navigation }: ScreenProps<typeof YOU_LIVING_P2>) {
  const flow = usePreapprovalFlow();
  const [, other] = useCustomerAndOtherPreapprovalApplicant();
  const { busy, save } = useYouSectionSave(true);
  // Thrown after the hooks have run; from here on `other` is known to exist for the title.
  if (!other) throw new Error(JOINT_ONLY);
  const key = flow.otherApplicantKey;
  const choose = (value: LivingSituation) => {
    if (busy) return;
    flow.updateLivingSituation({ [key]: value });
    // Just the partner's answer is passed as unsaved. The customer's own was put in the flow by
    // the screen before.
    if (flow.isOwnerOccupier({ [key]: value }))
      save({ unsavedFirstHomeBuyer: false, unsavedLivingSituation: { [key]: value } });
    else navigation.navigate(PREVIOUS_PURCHASE);
  };
  return (
    <Choices
      title={
        <RawTextWithUsername
          text="What’s $username current living situation?"
          customer={other}
          style={titleTextStyle}
        />
      }
      options={choices(
        LIVING_SITUATION_OPTIONS.map(option => ({
          label: option.partner,
          ticked: flow.livingSituation[key] === option.value,
          onPress: () => choose(option.value),
        })),
        busy,
      )}
    />
  );
}

/** Whether the applicants bought a house before: "No" makes them first home buyers. The answer saves the section. */
export function PreviousPurchase() {
  const flow = usePreapprovalFlow();
  const { title, otherApplicant } = useOtherApplicantTitle({
    solo: 'Have you ever bought a house before?',
    joint: 'Have you or $username ever bought a house before?',
  });
  // This screen saves on either answer, so it needs no navigation of its own: the hook returns to
  // the hub, or leaves the question open if the save fails.
  const { busy, save } = useYouSectionSave(otherApplicant !== null);
  return (
    <Choices
      title={title}
      options={choices(
        [
          {
            label: 'Yep',
            ticked: flow.isFirstHomeBuyer === false,
            onPress: () => save({ unsavedFirstHomeBuyer: false }),
          },
          { label: 'No', ticked: flow.isFirstHomeBuyer === true, onPress: () => save({ unsavedFirstHomeBuyer: true }) },
        ],
        busy,
      )}
    />
  );
}
