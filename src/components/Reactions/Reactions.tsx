/*
 * Shows the reactions to an item and lets the customer add or remove their own. Two rows share the
 * same place: one with the own and the others' bubbles, one with suggested emojis and a picker
 * button, and the item's own reaction decides which is visible. Choosing an emoji sends the change
 * while shared values pop the bubble and slide it in from its slot; removing slides it back first
 * and sends the change afterwards. A busy flag spans each change, so taps made in the meantime are
 * ignored.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { cancelAnimation, Easing, runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { useEmojiRain } from '#/contexts/EmojiRainContext';
import ErrorReporter from '#/lib/ErrorReporter';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { SelectEmojiModal } from '#/components/SelectEmojiModal/SelectEmojiModal';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import haptic from '#/components/blixy/feedback/haptic';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { colonsToNative } from '#/components/Emoji/colonCodes';
import Reaction from './Reaction';
import { markReactionAsSeen, removeReaction, setReaction } from './reactionMutations';
import { ROW_HEIGHT, type EmojiLayout } from './reactionLayout';
import TouchableEmoji from './TouchableEmoji';
import type { Reactions_itemNode$key } from './__generated__/Reactions_itemNode.graphql';

/** @public The bar's heights, exported beside it. */
export { HEIGHT, ROW_HEIGHT } from './reactionLayout';

/**
 * At most three reactions are fetched, and the customer's own may be among them, which is why it
 * is filtered out by id further down.
 */
const itemFragment = graphql`
  fragment Reactions_itemNode on NodeWithReactions {
    id
    suggestedEmojis
    canReact
    ownReaction {
      id
      emoji
      ...Reaction_reaction
    }
    reactions(first: 3) @connection(key: "Reactions_reactions") {
      edges {
        node {
          id
          emoji
          seen
          relatedCustomer {
            name
            username
          }
          ...Reaction_reaction
        }
      }
    }
  }
`;

// A change the server refused without words still tells the customer it failed.
export const CHANGE_FAILURE_MESSAGE = 'Something went wrong, try again later.';

/** Where an emoji outside the suggestions slides back to. */
const SLOT_OUTSIDE_SUGGESTIONS = 5;

/**
 * Used in both directions, so a removed bubble goes back at the pace it came.
 */
const SLIDE = { duration: 600, easing: Easing.inOut(Easing.exp) };

export type ReactionsProps = {
  itemNode: Reactions_itemNode$key;
  /** The item's word in failure texts, as in "This transaction". */
  nodeName?: string;
  /**
   * Combined with the server's canReact: either one can switch reacting off.
   */
  readOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The surface behind, so the corner badges look cut out of it. */
  cutoutColor?: ColorValue;
  emojiRain?: boolean;
  hideReactionsFromOthers?: boolean;
  onSelectEmoji?: () => void;
};

/**
 * The part of a mutation's answer that the shared failure handling reads, so setting and removing
 * can go through the same code.
 */
type ChangePayload = { status: string; errors?: ServerErrors | null } | null | undefined;

/**
 * A hidden row stays mounted and is laid out over the same width, but leaves the flow, so the
 * visible row takes its place. Being transparent alone would leave it tappable and readable by a
 * screen reader, hence the other props.
 */
function Row({ hidden, children }: { hidden: boolean; children: React.ReactNode }) {
  return (
    <View
      style={[styles.row, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
    >
      {children}
    </View>
  );
}

/** The emoji-reaction bar under an item: others' reactions, the customer's own, and suggestions to react with. */
export default function Reactions({
  itemNode,
  nodeName = 'item',
  readOnly = false,
  style,
  testID,
  cutoutColor,
  emojiRain = true,
  hideReactionsFromOthers = false,
  onSelectEmoji = () => undefined,
}: ReactionsProps) {
  const item = useFragment(itemFragment, itemNode);
  const animations = useAnimations();
  const { animate, isRaining } = useEmojiRain();
  const { width: windowWidth } = useWindowDimensions();

  const own = item.ownReaction;
  // At 0 the burst has scale 0 and the emoji normal size, so a reaction that already exists at
  // mount appears without a pop.
  const bubble = useSharedValue(0);
  // An existing reaction starts at rest, with its disc and badge showing; otherwise both values
  // wait at 0 for the first choice.
  const transition = useSharedValue(own ? 1 : 0);
  const transitionComplete = useSharedValue(own ? 1 : 0);
  const selectedEmojisLayout = useSharedValue<EmojiLayout | null>({ x: 0, y: 0, width: 0, height: 0 });
  const [pickerOpen, setPickerOpen] = useState(false);
  // A ref takes effect at once, so a second tap that comes before the next render is stopped as
  // well.
  const busy = useRef(false);
  // The slots never move under the customer's finger, whatever the server suggests later.
  const [suggestions] = useState(item.suggestedEmojis);

  // Empty edges are dropped along with the customer's own reaction, which has its own bubble.
  // Without an own reaction the id is undefined and no node is filtered out.
  const others = hideReactionsFromOthers
    ? []
    : (item.reactions?.edges ?? []).flatMap(edge => (edge?.node && edge.node.id !== own?.id ? [edge.node] : []));
  const canReact = !readOnly && item.canReact;
  // The picker button takes one slot more than the suggestions: five suggestions make six equal
  // slots.
  const slotWidth = (windowWidth - 2 * SPACING) / (suggestions.length + 1);

  const makeItRain = useCallback(
    (emoji: string) => {
      // Does nothing when rain is switched off, the emoji is empty or a shower is already falling.
      if (emojiRain && emoji && !isRaining.current) animate(emoji);
    },
    [animate, emojiRain, isRaining],
  );

  const cleanupAnimation = () => {
    cancelAnimation(bubble);
    cancelAnimation(transition);
    cancelAnimation(transitionComplete);
    cancelAnimation(selectedEmojisLayout);
  };

  // Only the first of the others' reactions is considered, and only if unseen. The rain waits
  // until the server has marked it as seen; if that request fails, it is skipped silently and the
  // reaction stays unseen for another visit.
  useOnMountOnce(() => {
    const first = others[0];
    if (first && !first.seen) {
      markReactionAsSeen({ itemId: item.id, reactionId: first.id })
        .then(() => makeItRain(first.emoji))
        .catch(() => undefined);
    }
    return first ? cleanupAnimation : undefined;
  });

  // Names the field in the server's error texts, so a nodeName of transaction reads as This
  // transaction.
  const fieldLabels = { itemId: `This ${nodeName}` };
  // Handles the outcome of both kinds of change. A refusal becomes a toast and a failed request a
  // report, so callers can carry on without a catch of their own. The busy flag is released last
  // in either case; left set, it would block every later tap.
  const settle = (change: Promise<ChangePayload>) =>
    change
      .then(payload => {
        if (payload?.status === 'ERROR') {
          Toasts.raiseError(payload.errors ?? null, { fieldLabels, fallbackMessage: CHANGE_FAILURE_MESSAGE });
        }
      })
      .catch(ErrorReporter.error)
      .finally(() => {
        busy.current = false;
      });

  const handleSelectEmoji = async (emoji: string) => {
    // The check and the setting of the flag have no await between them, so two quick taps cannot
    // both get through.
    if (busy.current || isRaining.current) return;
    busy.current = true;
    haptic('impactLight');
    // Rewinds all three values first, as they may still be at 1 from an earlier reaction and the
    // animations would then have nowhere to go.
    bubble.set(0);
    transition.set(0);
    transitionComplete.set(0);
    if (animations) {
      // The steps are chained through completion callbacks: a pop of 400 ms, a slide of 600 ms,
      // then the disc and badge fade in. The chain runs beside the request and does not wait for
      // the answer.
      bubble.set(
        withTiming(1, { duration: 400 }, () => {
          transition.set(withTiming(1, SLIDE, () => transitionComplete.set(withTiming(1))));
        }),
      );
      // The rain and the onSelectEmoji call wait here until the request has settled.
      await settle(setReaction({ itemId: item.id, emoji }));
      makeItRain(emoji);
    } else {
      // Without animations the values jump straight to the resting state, and onSelectEmoji is
      // called without waiting for the server.
      bubble.set(1);
      transition.set(1);
      transitionComplete.set(1);
      void settle(setReaction({ itemId: item.id, emoji }));
    }
    onSelectEmoji();
  };

  const remove = () => {
    void settle(removeReaction({ itemId: item.id })).then(() => {
      // Cleared only after the request has settled, so the bubble stays at its slot until then;
      // null then takes away its offset.
      selectedEmojisLayout.set(null);
    });
  };

  const handlePressOwnReaction = (emoji: string) => {
    if (busy.current || isRaining.current) return;
    busy.current = true;
    haptic('impactLight');
    // Stops an entrance that is still running, so it cannot go on writing to the values set next.
    cleanupAnimation();
    // Puts the bubble at rest with the pop finished, so the slide back begins from the centre.
    bubble.set(1);
    transition.set(1);
    // Hides the disc and the cross at once, so just the emoji travels back.
    transitionComplete.set(0);
    const index = suggestions.indexOf(emoji);
    // An emoji that came from the picker is not among the suggestions, so it goes to the fixed
    // slot; with five suggestions, index 5 is the picker button.
    const slot = index >= 0 ? index : SLOT_OUTSIDE_SUGGESTIONS;
    // The layout is computed rather than measured, and the bubble reads only x and width from it.
    // Slot 2 with a slot width of 60 gives x = 2 * 60 + 20 = 140, which in a window 400 wide is an
    // offset of 140 - 170 = -30.
    selectedEmojisLayout.set({ x: slot * slotWidth + 20, y: 0, width: slotWidth, height: 0 });
    if (animations) {
      // The completion callback runs on the UI thread, so the removal has to be handed back to the
      // JavaScript thread. The request goes out only after the slide, and the busy flag stays set
      // throughout.
      transition.set(withTiming(0, SLIDE, () => runOnJS(remove)()));
    } else {
      transition.set(0);
      remove();
    }
  };

  const handleSuggestion = (emoji: string, layout: EmojiLayout | null) => {
    // Set before the choice is handled, because the slide starts from this layout.
    selectedEmojisLayout.set(layout);
    void handleSelectEmoji(emoji);
  };

  const handlePickerButton = (_emoji: string, layout: EmojiLayout | null) => {
    // Remembered while the picker is open: the picker returns just a code, and the chosen emoji
    // then slides in from the button.
    selectedEmojisLayout.set(layout);
    setPickerOpen(true);
  };

  const handlePicked = (code: string) => {
    setPickerOpen(false);
    const emoji = colonsToNative(code);
    // The picker is closed either way; a code that yields no native emoji sends nothing.
    if (emoji) void handleSelectEmoji(emoji);
  };

  // Leaves no empty bar when the customer can neither react nor see a reaction. It comes after the
  // hooks, which have to run on every render.
  if (!canReact && !own && !item.reactions?.edges?.some(edge => edge?.node)) return null;

  // An own reaction hides the suggestions, so the customer has to remove it before choosing
  // another from the bar.
  const suggestionsHidden = !canReact || !!own;
  // Both rows are rendered in every state and merely hidden. Tapping the own bubble removes the
  // reaction, while tapping someone else's only makes its emoji rain. A container with a test ID
  // is kept from being flattened away, so tests can find it.
  return (
    <View style={style} testID={testID} collapsable={testID === undefined}>
      <Row hidden={others.length === 0 && !own}>
        {own && (
          <Reaction
            reaction={own}
            readOnly={readOnly}
            accessibilityLabel={`You reacted with ${own.emoji}`}
            bubble={bubble}
            transition={transition}
            transitionComplete={transitionComplete}
            selectedEmojisLayout={selectedEmojisLayout}
            cutoutColor={cutoutColor}
            style={readOnly ? styles.ownReadOnly : undefined}
            onPress={handlePressOwnReaction}
          />
        )}
        {others.map(reaction => (
          <Reaction
            key={reaction.id}
            reaction={reaction}
            accessibilityLabel={`${reaction.relatedCustomer?.username ?? reaction.relatedCustomer?.name ?? ''} reacted with ${reaction.emoji}`}
            cutoutColor={cutoutColor}
            style={styles.other}
            onPress={makeItRain}
          />
        ))}
      </Row>
      <Row hidden={suggestionsHidden}>
        {suggestions.map(emoji => (
          <TouchableEmoji
            key={emoji}
            emoji={emoji}
            accessibilityLabel={`React with ${emoji}`}
            accessibilityRole="button"
            // Hidden suggestions take no keyboard focus either; the browser reads only `tabIndex`.
            focusable={!suggestionsHidden}
            tabIndex={suggestionsHidden ? -1 : 0}
            style={styles.slot}
            onPress={handleSuggestion}
          />
        ))}
        <TouchableEmoji
          emoji="custom"
          accessible={!suggestionsHidden}
          focusable={!suggestionsHidden}
          tabIndex={suggestionsHidden ? -1 : 0}
          accessibilityLabel="Choose another emoji"
          accessibilityRole="button"
          style={styles.slot}
          onPress={handlePickerButton}
        />
      </Row>
      {pickerOpen && <SelectEmojiModal onSelect={handlePicked} onDismiss={() => setPickerOpen(false)} />}
    </View>
  );
}

/**
 * The hidden style takes a row out of the flow but pins it to both sides, so its slots keep the
 * width they have when shown.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: SPACING / 2,
  },
  hidden: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  ownReadOnly: { flexGrow: 1, alignItems: 'center' },
  other: { marginHorizontal: SPACING / 4 },
  slot: { flex: 1, alignItems: 'center' },
});
