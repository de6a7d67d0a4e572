/*
 * Lets the customer set the slices of a purchase by head count or by amount. The slices are not
 * kept here: they come in as props, the helpers in `./splits` work out a new list for each edit,
 * and that list goes back through the callbacks. `onChange` carries what should be shown, and
 * `onComplete` what has been settled. A single press calls both, whereas a slider drag calls
 * `onChange` for its moves and `onComplete` on release. Exact amounts are typed on another screen
 * and return through a callback registered in `amountEdits`.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { SliderComponent } from '#/components/blixy/slider/SliderComponent';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Kovaname } from '#/components/Kovaname/Kovaname';
import Money from '#/lib/Money';
import { amountEdits } from './amountEdits';
import { EDIT_AMOUNT } from './routeNames';
import type { SliceAvatar } from './SplitScreen';
import {
  amountBounds,
  toggleLocked,
  updateAmountInCents,
  updatePercentage,
  updateSelectableValues,
  updateShare,
  type Split,
  type SplitEntryMode,
} from './splits';
import type { ModalNavigation } from '#/navigation/screenNavigation';

type Slices = Split<SliceAvatar>[];

type Props = {
  /**
   * In cents, like the other amounts; the helpers need it to turn shares and percentages into
   * money.
   */
  totalAmountInCents: number;
  splits: Slices;
  /**
   * The list that slider moves are worked out from, as opposed to `splits`, which is the one
   * drawn.
   */
  persistedSplits: Slices;
  /** The slices as last set, for changes that end in the same tick as a move. */
  latestSplits: RefObject<Slices>;
  /**
   * Gets the whole new list rather than the one slice that changed, as does `onComplete`.
   */
  onChange: (splits: Slices) => void;
  onComplete: (splits: Slices) => void;
  /**
   * Told “BY_PEOPLE” or “BY_AMOUNT” when a segment is pressed, and “EXACT_AMOUNT” once a typed
   * amount has come back.
   */
  setEntryMode: (mode: SplitEntryMode) => void;
};

/**
 * The order matters: index 0 stands for the people side in `AdjustSplits`, and any other index for
 * the amounts. The labels double as React keys, so they must differ.
 */
const SEGMENTS = ['By people', 'By amount'];

/** The two ways to set the slices: how many people each pays for, or an amount each. */
export function AdjustSplits({
  totalAmountInCents,
  splits,
  persistedSplits,
  latestSplits,
  onChange,
  onComplete,
  setEntryMode,
}: Props) {
  // Starts on the people side at each mount. `setEntryMode` is not called for this starting value,
  // so the parent's own initial mode has to agree with it.
  const [active, setActive] = useState(0);
  const choose = (index: number) => {
    // Going to the people side replaces the slices; going to the amounts leaves them as they are,
    // so the sliders start from the amounts that the head counts gave.
    if (index === 0) {
      const [first] = splits;
      // With no slices there is nothing to work out, and the press is dropped before the active
      // segment or the entry mode changes.
      if (!first) return;
      // The first person's count is passed in unchanged. The call is made for the list it returns,
      // which takes the place of whatever the sliders or a typed amount had left.
      const next = updateShare(totalAmountInCents, splits, first.customerId, first.shares);
      onChange(next);
      onComplete(next);
    }
    setActive(index);
    setEntryMode(index === 0 ? 'BY_PEOPLE' : 'BY_AMOUNT');
  };
  return (
    <View style={styles.area}>
      <View style={styles.hairline} />
      <Text style={styles.explainer}>
        Adjust slices by changing how many people you are paying for, or by choosing a specific amount.
      </Text>
      <SegmentedControl items={SEGMENTS} activeIndex={active} onChange={choose} />
      {active === 0 ? (
        <PeopleSplits
          splits={splits}
          onComplete={next => {
            // A step has no moves in between, so it is shown and settled at once.
            onChange(next);
            onComplete(next);
          }}
          totalAmountInCents={totalAmountInCents}
        />
      ) : (
        <AmountSplits
          totalAmountInCents={totalAmountInCents}
          splits={splits}
          persistedSplits={persistedSplits}
          latestSplits={latestSplits}
          onChange={onChange}
          onComplete={onComplete}
          setEntryMode={setEntryMode}
        />
      )}
    </View>
  );
}

type SegmentedControlProps = { items: readonly string[]; activeIndex: number; onChange: (index: number) => void };

/**
 * Keeps no selection of its own: a press reports the index, and the highlight moves when the
 * parent passes a new `activeIndex`. A press that the parent ignores therefore changes nothing on
 * screen.
 */
const SegmentedControl = memo(function SegmentedControl({ items, activeIndex, onChange }: SegmentedControlProps) {
  return (
    <View style={styles.segments}>
      {items.map((item, index) => (
        <Pressable
          key={item}
          accessibilityRole="button"
          accessibilityLabel={item}
          accessibilityState={{ selected: index === activeIndex }}
          onPress={() => onChange(index)}
          style={[styles.segment, index === activeIndex && styles.activeSegment]}
        >
          <Text style={[styles.segmentLabel, { opacity: index === activeIndex ? 1 : 0.5 }]}>{item}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Used in the spoken labels. The name steps in when the username is null or undefined.
 */
const handleOf = (split: Split) => split.username ?? split.name;

type PeopleSplitsProps = {
  splits: Slices;
  /**
   * Narrower than the prop of the same name on `AdjustSplits`, which wraps it so that both of its
   * callbacks run.
   */
  onComplete: (splits: Slices) => void;
  totalAmountInCents: number;
};

/** How many people each person pays for, one step at a time. */
function PeopleSplits({ splits, onComplete, totalAmountInCents }: PeopleSplitsProps) {
  // Hands over the new count, not the difference: with 2 shares and a step of -1, `updateShare`
  // gets 1. The minus button is disabled at 0, which keeps the count from going negative; the plus
  // button has no upper limit here.
  const change = (split: Split, by: number) =>
    onComplete(updateShare(totalAmountInCents, splits, split.customerId, split.shares + by));
  return (
    <View style={styles.rows}>
      {splits.map(split => (
        <View key={split.customerId} style={styles.card}>
          <View style={styles.line}>
            <AvatarContainer avatar={split.avatar} bubbleAvatar={null} />
            <View style={styles.name}>
              <Kovaname relatedCustomer={split} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${handleOf(split)} pays for one fewer`}
              disabled={split.shares === 0}
              onPress={() => change(split, -1)}
              style={styles.stepper}
            >
              <Text style={styles.stepperText}>−</Text>
            </Pressable>
            <Text style={styles.shares} accessibilityLabel={`${handleOf(split)} pays for ${split.shares}`}>
              {split.shares}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${handleOf(split)} pays for one more`}
              onPress={() => change(split, 1)}
              style={styles.stepper}
            >
              <Text style={styles.stepperText}>+</Text>
            </Pressable>
            <Text style={styles.amountBox}>{Money.format(split.amountInCents)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A percentage slider and a lock for each slice; an exact amount from the row's first line. */
function AmountSplits({
  totalAmountInCents,
  splits,
  persistedSplits,
  latestSplits,
  onChange,
  onComplete,
  setEntryMode,
}: Props) {
  const navigation = useNavigation<ModalNavigation>();
  // The customer id of the row being dragged, or null between drags. It serves to highlight that
  // row's amount.
  const [sliding, setSliding] = useState<number | null>(null);
  // One set for the life of this component, changed in place because nothing drawn depends on it.
  // The initializer function avoids building a new set on each render.
  const [editKeys] = useState(() => new Set<string>());
  // On unmount, which includes switching to the people side, the callbacks registered below are
  // dropped. Otherwise `amountEdits` would go on holding them, and a late answer could overwrite
  // the slices with an old list.
  useEffect(() => () => editKeys.forEach(key => amountEdits.forget(key)), [editKeys]);

  const openEdit = (split: Split<SliceAvatar>) => {
    const { lowest, highest } = amountBounds(totalAmountInCents, split);
    // Equal bounds leave no choice, so the press does nothing: with both at 1200, for example, the
    // edit screen would accept 1200 alone.
    if (lowest === highest) return;
    // The answer is applied to the list that was on screen at the press, the one the bounds were
    // taken from, even if this component renders again while the edit screen is open.
    const shown = splits;
    // React Navigation expects serializable params, so the function stays in the registry and the
    // edit screen gets its key. The entry mode changes when an amount arrives, not when the screen
    // is opened.
    const editKey = amountEdits.register(amountInCents => {
      const next = updateAmountInCents(totalAmountInCents, shown, split.customerId, amountInCents);
      onChange(next);
      onComplete(next);
      setEntryMode('EXACT_AMOUNT');
    });
    editKeys.add(editKey);
    navigation.navigate(EDIT_AMOUNT, {
      relatedCustomer: { customerId: split.customerId, name: split.name, username: split.username },
      amountInCents: split.amountInCents,
      minAmountInCents: lowest,
      maxAmountInCents: highest,
      editKey,
    });
  };

  return (
    <View style={styles.rows}>
      {splits.map(split => (
        <AmountSplit
          key={split.customerId}
          split={split}
          isSliding={sliding === split.customerId}
          onEdit={() => openEdit(split)}
          onChange={percentage => {
            // Each move starts from the persisted list, not from the result of the move before.
            // Dragging from 20 over 35 to 30 applies 35 and then 30 to the same list, so the
            // detour over 35 leaves no trace in the other slices.
            onChange(updatePercentage(totalAmountInCents, persistedSplits, split.customerId, percentage));
            // Set on the first move alone; later moves of the same drag find it filled, and the
            // release clears it.
            if (sliding === null) setSliding(split.customerId);
          }}
          onSlidingComplete={() => {
            // The rendered `splits` can be one move behind at this point, so the ref is read. The
            // selectable ranges are worked out again here, on release, rather than by this
            // component during the drag.
            onComplete(updateSelectableValues(latestSplits.current));
            setSliding(null);
          }}
          onToggleLock={() => {
            // Also taken from the ref, so a lock pressed straight after a move does not undo that
            // move.
            const next = toggleLocked(latestSplits.current, split.customerId);
            onChange(next);
            onComplete(next);
          }}
        />
      ))}
    </View>
  );
}

type AmountSplitProps = {
  split: Split<SliceAvatar>;
  isSliding: boolean;
  onEdit: () => void;
  /**
   * On a scale of 0 to 100 in steps of 1, as set on the slider.
   */
  onChange: (percentage: number) => void;
  /**
   * Carries no value, because the parent reads the final slices from its ref.
   */
  onSlidingComplete: () => void;
  onToggleLock: () => void;
};

/**
 * Kept outside the component so that the slider gets the same function on each render; 35 becomes
 * “35%”.
 */
const percentLabel = (value: number) => `${value}%`;

/**
 * One row without state of its own. The slider is controlled, so its handle follows
 * `split.percentage` as it comes back from the parent. Its track runs from 0 to 100 in each row,
 * while the selectable limits narrow how far the handle may go. A lock disables the slider but not
 * the upper line; whether that press opens the edit screen is decided by the bounds in `openEdit`.
 */
function AmountSplit({ split, isSliding, onEdit, onChange, onSlidingComplete, onToggleLock }: AmountSplitProps) {
  const handle = handleOf(split);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(`${handle} pays for ${split.percentage}% ${Money.format(split.amountInCents)}`)}
        accessibilityHint="Tap to enter specific amount"
        onPress={onEdit}
        style={styles.line}
      >
        <AvatarContainer avatar={split.avatar} bubbleAvatar={null} />
        <View style={styles.name}>
          <Kovaname relatedCustomer={split} />
        </View>
        <Text style={[styles.amountBox, isSliding && styles.slidingBox]}>{Money.format(split.amountInCents)}</Text>
      </Pressable>
      <View style={styles.line}>
        <SliderComponent
          accessibilityLabel={`${handle} percentage control`}
          value={split.percentage}
          minValue={0}
          maxValue={100}
          step={1}
          minSelectableValue={split.minSelectableValue}
          maxSelectableValue={split.maxSelectableValue}
          hideMinMaxLabels
          hidePanHandleLabel
          formatLabel={percentLabel}
          minimumTrackTintColor={split.locked ? COLORS.mood.inactive : COLORS.typography.action}
          maximumTrackTintColor={COLORS.graphics.secondary}
          disabled={split.locked}
          controlled
          onValueChange={onChange}
          onSlidingComplete={onSlidingComplete}
          style={styles.slider}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lock"
          accessibilityState={{ checked: split.locked }}
          onPress={onToggleLock}
          style={[styles.lock, split.locked && styles.locked]}
        >
          <Text style={styles.lockText}>{split.locked ? '🔒' : '🔓'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minimum widths on `amountBox` and `shares` keep the neighbouring controls from shifting when
 * a number gains or loses a digit. `slidingBox` changes just the background, so a drag does not
 * move the layout.
 */
const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: SPACING.medium, paddingBottom: SPACING.medium },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.lowContrastOnDark,
    marginBottom: SPACING.medium,
  },
  explainer: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  segments: {
    flexDirection: 'row',
    borderRadius: 3,
    padding: 2,
    backgroundColor: 'rgba(255,255,255,0.05)',
    marginTop: SPACING.medium,
    marginBottom: 10,
  },
  segment: { flex: 1, padding: 4, borderRadius: 2, alignItems: 'center' },
  activeSegment: { backgroundColor: 'rgba(255,255,255,0.05)' },
  segmentLabel: { fontSize: 15, color: COLORS.typography.light.primary },
  rows: { width: '100%', marginVertical: 8 },
  card: { backgroundColor: COLORS.surfaces.card.dark2, borderRadius: 8, padding: 10, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 3, marginBottom: 5 },
  amountBox: {
    ...STYLES.text,
    color: COLORS.typography.light.primary,
    padding: 5,
    borderRadius: 3,
    minWidth: 60,
    textAlign: 'right',
  },
  slidingBox: { backgroundColor: COLORS.surfaces.background.base },
  stepper: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  stepperText: { ...STYLES.largeBoldText, color: COLORS.typography.action },
  shares: { ...STYLES.text, color: COLORS.typography.light.primary, minWidth: 20, textAlign: 'center' },
  slider: { flex: 1, marginTop: 10 },
  lock: { width: 30, height: 30, marginLeft: 10, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  locked: { backgroundColor: COLORS.surfaces.button.default },
  lockText: { fontSize: 14 },
});
