/*
 * Renders the edit form for one saver from a Relay fragment and sends each edit as its own
 * mutation, so there is no submit step. Text and amount edits sit in local state while typing and
 * are compared with the fragment's values when the field is left; emoji and date picks are sent at
 * once. Saver fields go through updateTarget and home deposit figures through
 * updateHomeDepositSaver. Both promises end in one helper that turns failures into toasts.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { InlineAmountInput } from '#/components/blixy/inputs/InlineAmountInput';
import { InlineInput } from '#/components/blixy/inputs/InlineInput';
import List, { ListItem } from '#/components/blixy/lists/List';
import { Screen } from '#/components/blixy/layout/Screen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { EmojiRoundIconPicker } from '#/components/Emoji/EmojiRoundIconPicker';
import DateFormatter from '#/lib/DateFormatter';
import ErrorReporter from '#/lib/ErrorReporter';
import { bigIntStringToCents } from '#/lib/Money';
import Toasts from '#/lib/Toasts';
import type { HomeDepositAsset } from '#/screens/homeDepositSaver/homeDepositAssets';
import { MAX_TARGET_AMOUNT_IN_CENTS } from '#/screens/targets/goalAmount';
import { updateTarget } from '#/screens/targets/updateTarget';
import { DateInputSheet } from './DateInputSheet';
import { depositPercentageOf } from './depositPercentage';
import { HomeDepositSaverItems } from './HomeDepositSaverItems';
import { replaceNonbreakingSpaceWithSpace, replaceSpaceWithNonbreakingSpace } from './nameSpaces';
import { updateHomeDepositSaver } from './updateHomeDepositSaver';
import type { TargetEditScreen_target$key } from './__generated__/TargetEditScreen_target.graphql';

/**
 * Relay requires the fragment name to start with the module name, and the generated types imported
 * above come from this text, so the Relay compiler must be rerun after a change here.
 */
const fragment = graphql`
  fragment TargetEditScreen_target on Target {
    goalAmountInCents
    goalDate
    accountOpenedAt
    homeDepositSaver {
      id
      depositPercentage
      externalAssets {
        name
        amountInCents
      }
      propertyPriceInCents
    }
    iconType
    id
    locked
    name
    particleFill
    uuid
  }
`;

const SAVE_FAILURE = 'Sorry we were unable to update your Saver, please try again later';
const GOAL_DATE_YEARS = 50;

/**
 * Null means the saver has no such value; name has no null form and falls back to an empty string.
 */
type SaverFields = { name: string; iconType: string | null; goalAmountInCents: number | null; goalDate: string | null };

/**
 * Waits for a mutation and reports its outcome. Rejections are caught here, which is why callers
 * can discard the returned promise with void.
 */
async function saved(
  answer: Promise<
    | { status: string; errors?: ReadonlyArray<{ field?: string | null; message?: string | null }> | null }
    | null
    | undefined
  >,
) {
  try {
    const payload = await answer;
    // A null or undefined payload has no status, so it falls through to the error toast just as a
    // status of ERROR does.
    if (payload?.status === 'OK') return;
    Toasts.raiseError(payload?.errors ?? null, { fallbackMessage: SAVE_FAILURE });
  } catch (error) {
    // A rejected promise carries no payload errors to show, so the error itself goes to the
    // reporter and the user sees the general message.
    ErrorReporter.silentError(error);
    Toasts.raiseError(SAVE_FAILURE);
  }
}

/** A saver's name, emoji, goal and goal date, and a home deposit saver's own figures, each saved as it changes. */
export function TargetEditScreen({ target }: { target: TargetEditScreen_target$key }) {
  const saver = useFragment(fragment, target);
  // The field holds the name with nonbreaking spaces; saveName converts them back before comparing
  // or sending.
  const [name, setName] = useState(() => replaceSpaceWithNonbreakingSpace(saver.name ?? ''));
  const [goalAmountInCents, setGoalAmountInCents] = useState(saver.goalAmountInCents ?? null);
  const [dateSheetVisible, setDateSheetVisible] = useState(false);
  const home = saver.homeDepositSaver;
  const [depositPercentage, setDepositPercentage] = useState(() => depositPercentageOf(home?.depositPercentage));

  // The last known stored values, rebuilt on each render. They are the baseline for detecting
  // changes and fill in the fields an edit leaves alone.
  const current: SaverFields = {
    name: saver.name ?? '',
    iconType: saver.iconType ?? null,
    goalAmountInCents: saver.goalAmountInCents ?? null,
    goalDate: saver.goalDate ?? null,
  };

  // Sends all four fields, with the change spread last so that it wins over the stored value. An
  // emoji change therefore resends the existing name, goal and date.
  const saveSaver = (change: Partial<SaverFields>) =>
    void saved(
      updateTarget({ id: saver.id, uuid: saver.uuid, ...current, ...change }, { particleFill: saver.particleFill }),
    );

  const saveName = () => {
    const typed = replaceNonbreakingSpaceWithSpace(name).trim();
    // Blank or unchanged input sends nothing and restores the stored name, which also drops stray
    // outer spaces: " Holiday " trims to "Holiday" and, if that is already stored, the field
    // returns to it.
    if (typed === '' || typed === current.name) {
      setName(replaceSpaceWithNonbreakingSpace(current.name));
      return;
    }
    saveSaver({ name: typed });
  };

  const saveGoalAmount = () => {
    // Null, zero and negative amounts become null, meaning no goal, and larger ones are capped at
    // the maximum. With 50000 stored, leaving the field at 50000 sends nothing, while entering 0
    // sends null.
    const goal =
      goalAmountInCents && goalAmountInCents > 0 ? Math.min(goalAmountInCents, MAX_TARGET_AMOUNT_IN_CENTS) : null;
    if (goal !== current.goalAmountInCents) saveSaver({ goalAmountInCents: goal });
  };

  const confirmGoalDate = (date: Date | null) => {
    setDateSheetVisible(false);
    // A null date from the sheet clears the goal date.
    saveSaver({ goalDate: date ? DateFormatter.toIso8601Date(date) : null });
  };

  // Unlike saveSaver, this sends just the given figures alongside the home deposit saver's id. The
  // price travels as a string, matching the mutation's input type.
  const saveHome = (change: {
    depositPercentage?: number;
    propertyPriceInCents?: string;
    externalAssets?: HomeDepositAsset[];
  }) => {
    if (home?.id) void saved(updateHomeDepositSaver({ id: home.id, ...change }));
  };

  const today = new Date();
  const goalDateText = saver.goalDate ? DateFormatter.format(saver.goalDate, 'DAY_MONTH_FULL_YEAR') : 'None';

  return (
    <Screen keyboardShouldPersistTaps="always">
      <List>
        <ListItem title="Name" flexChildren>
          <InlineInput accessibilityLabel="Saver name" value={name} onChangeText={setName} onLeave={saveName} />
        </ListItem>
        <ListItem title="Emoji">
          {/* The large round icon is taller than a row: it keeps clear of the rows' dividers. */}
          <View style={styles.emoji}>
            <EmojiRoundIconPicker
              emoji={saver.iconType ?? null}
              accessibilityLabel="Change emoji"
              onEmojiChange={({ colonEmoji }) => saveSaver({ iconType: colonEmoji })}
            />
          </View>
        </ListItem>
        <ListItem title="Goal" flexChildren>
          <InlineAmountInput
            accessibilityLabel="Goal amount"
            initialAmountInCents={saver.goalAmountInCents}
            onChangeText={cents => setGoalAmountInCents(Number.isNaN(cents) ? null : cents)}
            onLeave={saveGoalAmount}
          />
        </ListItem>
        <ListItem
          title="Goal Date"
          accessibilityLabel={`Goal date: ${goalDateText}`}
          onPress={() => setDateSheetVisible(true)}
        >
          <Text style={styles.value}>{goalDateText}</Text>
        </ListItem>
        {home ? (
          <HomeDepositSaverItems
            propertyPriceInCents={bigIntStringToCents(home.propertyPriceInCents) ?? 0}
            depositPercentage={depositPercentage}
            assets={(home.externalAssets ?? []).map(asset => ({
              name: asset.name ?? '',
              amountInCents: asset.amountInCents ?? 0,
            }))}
            setPropertyPriceInCents={cents => saveHome({ propertyPriceInCents: String(cents) })}
            setDepositPercentage={percentage => {
              // Choosing the percentage already shown must not trigger a mutation.
              if (percentage === depositPercentage) return;
              // Local state changes first, so the new percentage shows without waiting for the
              // server's answer.
              setDepositPercentage(percentage);
              saveHome({ depositPercentage: percentage });
            }}
            setAssets={externalAssets => saveHome({ externalAssets })}
          />
        ) : null}
      </List>
      <DateInputSheet
        visible={dateSheetVisible}
        onDismiss={() => setDateSheetVisible(false)}
        title="Goal Date"
        initialDate={saver.goalDate ? DateFormatter.toDate(saver.goalDate) : null}
        minimumDate={today}
        maximumDate={DateFormatter.addYears(today, GOAL_DATE_YEARS)}
        onConfirm={confirmGoalDate}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  value: { ...STYLES.mediumText, color: COLORS.typography.dark.secondary },
  emoji: { paddingVertical: 8 },
});
