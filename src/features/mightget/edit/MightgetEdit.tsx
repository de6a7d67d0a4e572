/*
 * Shows a running plan and sends changes to it in whole-plan updates, with no save button. The
 * loaded plan flows down to the inputs, and a change goes back through updateInputOf, which lays
 * it over the loaded fields, then through send, which turns failures into toasts. Pictures are
 * sent once picked, text and price when their field is left. Frequency, number of saves and next
 * date are chosen on other screens, which hand them back through the shared creation store; this
 * screen must note what it awaits before navigating there and picks the choice up when it regains
 * focus.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { OverlayLoader } from '#/components/blixy/feedback/OverlayLoader';
import { InlineAmountInput } from '#/components/blixy/inputs/InlineAmountInput';
import { InlineInput, type InlineInputProps } from '#/components/blixy/inputs/InlineInput';
import ListItem from '#/components/blixy/lists/ListItem';
import { NotFound } from '#/components/blixy/screens/NotFound';
import DateFormatter from '#/lib/DateFormatter';
import ErrorReporter from '#/lib/ErrorReporter';
import { selectPhoto } from '#/lib/selectPhoto';
import Toasts from '#/lib/Toasts';
import type { ModalParamList } from '#/navigation/modalParamList';
import { DEFAULT_VALUES, useMightgetContext, type MightgetValues } from '../CreateMightgetProvider';
import { startAtToSend } from '../mightgetInput';
import { FREQUENCY_LABELS } from '../components/FrequencyDropdown';
import { MIGHTGET_EDIT_FREQUENCY, MIGHTGET_EDIT_TRANSFER_DATE, type MIGHTGET_EDIT } from '../routeNames';
import { MAX_TARGET_AMOUNT_IN_CENTS, updateMightget, type UpdateMightgetInput } from './updateMightget';
import type { MightgetEditQuery, MightgetEditQuery$data } from './__generated__/MightgetEditQuery.graphql';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_EDIT>;

/**
 * Covers the fields updateInputOf copies: one dropped here would no longer go out with its loaded
 * value when something else is changed.
 */
const query = graphql`
  query MightgetEditQuery($id: ID!) {
    customer {
      mightget(id: $id) {
        id
        image {
          scaled
        }
        installmentFrequency
        name
        nextScheduledAt
        priceInCents
        remainingInstallments
        url
      }
      id
    }
  }
`;

type Plan = NonNullable<NonNullable<MightgetEditQuery$data['customer']>['mightget']>;

export const UPDATE_FAILURE = 'There was an error updating this Mightget. Please try again later.';

/** The update of a plan as loaded, with `changes` over it. */
export function updateInputOf(plan: Plan, changes: Partial<UpdateMightgetInput> = {}): UpdateMightgetInput {
  // Nulls become plain values because the mutation's input requires these fields, apart from
  // nextScheduledAt, which may stay null. The spread comes last so that changes win: { name: 'Tea
  // kettle' } replaces the name and leaves the price as loaded. imageBase64Data is present only
  // when a change brings it.
  return {
    mightgetId: plan.id,
    name: plan.name ?? '',
    url: plan.url ?? '',
    priceInCents: plan.priceInCents ?? 0,
    installmentsRemaining: plan.remainingInstallments ?? 0,
    installmentFrequency: plan.installmentFrequency ?? 'FORTNIGHTLY',
    nextScheduledAt: plan.nextScheduledAt ?? null,
    ...changes,
  };
}

/**
 * Handles a failed request here, so callers can drop the promise with `void`. Callers learn
 * nothing of the outcome: a rejected edit stays in its input.
 */
async function send(input: UpdateMightgetInput) {
  try {
    const payload = await updateMightget(input);
    // A missing payload lands here too, since its status is undefined, and then the fallback
    // message is what remains to show.
    if (payload?.status !== 'OK') Toasts.raiseError(payload?.errors, { fallbackMessage: UPDATE_FAILURE });
  } catch (failure) {
    ErrorReporter.silentError(failure);
    Toasts.raiseError(UPDATE_FAILURE);
  }
}

/** Changes a running plan: its picture, name, link and price, and where its saves stand. */
export function MightgetEdit({ route, navigation }: Props) {
  const { customer } = useLazyLoadQuery<MightgetEditQuery>(query, { id: route.params.id });
  const [busy, setBusy] = useState(false);
  const plan = customer?.mightget;
  // Called ahead of the NotFound return because hooks must run in the same order on every render;
  // that is why it accepts a missing plan.
  const { awaitNextSave, awaitSettings } = useChoicesLeftInStore(plan);
  if (!plan) return <NotFound />;

  const replacePicture = async (useCamera: boolean) => {
    setBusy(true);
    try {
      const photo = await selectPhoto({ useCamera, name: 'Mightget image' });
      if (!photo) return;
      // Awaited so the overlay stays up until the server has answered, not just until the photo is
      // picked. A cancelled picker returns before this, and the finally block still lowers the
      // overlay.
      await send(updateInputOf(plan, { imageBase64Data: photo.data }));
    } finally {
      setBusy(false);
    }
  };
  const nextSave = plan.nextScheduledAt ? DateFormatter.format(plan.nextScheduledAt, 'DAY_MONTH') : '';
  const openSettings = () => {
    // Seeds the store before navigating, so the settings screen opens on this plan's choices and
    // not on those of a plan being created.
    awaitSettings({
      frequency: plan.installmentFrequency ?? DEFAULT_VALUES.frequency,
      numberOfSaves: plan.remainingInstallments ?? DEFAULT_VALUES.numberOfSaves,
    });
    navigation.navigate(MIGHTGET_EDIT_FREQUENCY, { id: plan.id });
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        {plan.image?.scaled ? (
          <Image source={{ uri: plan.image.scaled }} style={styles.picture} accessibilityLabel={plan.name ?? ''} />
        ) : null}
        <View style={styles.photoActions}>
          <Button.Secondary onPress={() => void replacePicture(true)}>Take photo</Button.Secondary>
          <Button.Secondary onPress={() => void replacePicture(false)}>Choose photo</Button.Secondary>
        </View>
        <PlanTextInput
          accessibilityLabel="Name"
          saved={plan.name ?? ''}
          onLeave={name => void send(updateInputOf(plan, { name }))}
        />
        <PlanTextInput
          accessibilityLabel="Web address"
          saved={plan.url ?? ''}
          autoCapitalize="none"
          onLeave={url => void send(updateInputOf(plan, { url }))}
        />
        <PriceInput plan={plan} />
        <ListItem title="Saves to go" detail={String(plan.remainingInstallments ?? 0)} onPress={openSettings} />
        <ListItem
          title="Frequency"
          detail={FREQUENCY_LABELS[plan.installmentFrequency as keyof typeof FREQUENCY_LABELS] ?? ''}
          onPress={openSettings}
        />
        <ListItem
          title="Next save"
          detail={nextSave}
          onPress={() => {
            // Must be noted before leaving: without it the focus effect ignores whatever date
            // comes back.
            awaitNextSave();
            navigation.navigate(MIGHTGET_EDIT_TRANSFER_DATE, {
              mightget: { id: plan.id, nextScheduledAt: plan.nextScheduledAt },
            });
          }}
        />
      </ScrollView>
      <OverlayLoader active={busy} />
    </>
  );
}

type Settings = Pick<MightgetValues, 'frequency' | 'numberOfSaves'>;

/** What the screen opened from here may leave in the creation store; the settings screen starts from `seeds`. */
type Awaited = { screen: 'nextSave' } | { screen: 'settings'; seeds: Settings };

/**
 * Answers null when there is nothing to send. Settings go out as a pair even if one changed: seeds
 * of WEEKLY and 3 with a store of WEEKLY and 5 give WEEKLY and 5.
 */
function changesLeftBy(awaited: Awaited, { startAt, frequency, numberOfSaves }: MightgetValues) {
  if (awaited.screen === 'nextSave') {
    const nextScheduledAt = startAtToSend(startAt);
    return nextScheduledAt ? { nextScheduledAt } : null;
  }
  const { seeds } = awaited;
  if (frequency === seeds.frequency && numberOfSaves === seeds.numberOfSaves) return null;
  return { installmentFrequency: frequency, installmentsRemaining: numberOfSaves };
}

/**
 * Sends what the next-save or settings screen left in the creation store, once back here, and puts the
 * store back so nothing is sent twice or carried into a new plan. Gives the calls to make when either
 * screen is opened; the settings screen is seeded with the plan's own, so only a changed choice is sent.
 */
function useChoicesLeftInStore(plan: Plan | null | undefined) {
  // A ref, so that noting a visit causes no render and the effect reads the newest note without
  // listing it as a dependency.
  const awaiting = useRef<Awaited | null>(null);
  const { data, updateValues } = useMightgetContext();
  // Runs on focus and again whenever plan, data or updateValues changes while focused. Without
  // useCallback it would run after every render.
  useFocusEffect(
    useCallback(() => {
      const awaited = awaiting.current;
      if (!awaited || !plan) return;
      const changes = changesLeftBy(awaited, data);
      // The note is kept here, because seeding the store can rerun this effect before the settings
      // screen has taken focus; clearing it then would lose the later choice.
      if (!changes) return;
      // Cleared before the store is put back: that write changes data and reruns the effect, which
      // would otherwise take defaults differing from the seeds for a new choice and send them.
      awaiting.current = null;
      updateValues(
        awaited.screen === 'nextSave'
          ? { startAt: null }
          : { frequency: DEFAULT_VALUES.frequency, numberOfSaves: DEFAULT_VALUES.numberOfSaves },
      );
      void send(updateInputOf(plan, changes));
    }, [plan, data, updateValues]),
  );
  const awaitNextSave = useCallback(() => {
    awaiting.current = { screen: 'nextSave' };
  }, []);
  const awaitSettings = useCallback(
    (seeds: Settings) => {
      awaiting.current = { screen: 'settings', seeds };
      // The same seeds go to the note and the store, so the two compare equal until the settings
      // screen changes something.
      updateValues(seeds);
    },
    [updateValues],
  );
  return { awaitNextSave, awaitSettings };
}

type PlanTextInputProps = Omit<InlineInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'onLeave'> & {
  saved: string;
  /** The trimmed text, when the field is left changed. */
  onLeave: (text: string) => void;
};

/**
 * Holds the text being typed; `saved` gives its first value and afterwards serves only for
 * comparison, so a refreshed plan does not overwrite the input. With 'Kettle' saved, leaving '
 * Tea kettle ' hands on 'Tea kettle', while 'Kettle ' trims back to the saved name and sends
 * nothing.
 */
function PlanTextInput({ saved, onLeave, ...props }: PlanTextInputProps) {
  const [text, setText] = useState(saved);
  return (
    <InlineInput
      {...props}
      value={text}
      onChangeText={setText}
      onLeave={() => {
        const typed = text.trim();
        if (typed !== saved) onLeave(typed);
      }}
    />
  );
}

/**
 * Keeps the amount in cents beside the input, which receives just its initial value. Typing 159.50
 * over a price of 14900 gives 15950, which differs and is sent on leaving; larger amounts are cut
 * to the maximum before they reach the state.
 */
function PriceInput({ plan }: { plan: Plan }) {
  const [cents, setCents] = useState(plan.priceInCents ?? 0);
  return (
    <InlineAmountInput
      accessibilityLabel="Price"
      initialAmountInCents={plan.priceInCents}
      onChangeText={value => setCents(Math.min(value, MAX_TARGET_AMOUNT_IN_CENTS))}
      onLeave={() => {
        if (cents !== plan.priceInCents) void send(updateInputOf(plan, { priceInCents: cents }));
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, padding: 20 },
  picture: {
    alignSelf: 'center',
    width: 200,
    height: 200,
    borderRadius: 16,
    backgroundColor: '#fff',
    resizeMode: 'contain',
  },
  photoActions: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
