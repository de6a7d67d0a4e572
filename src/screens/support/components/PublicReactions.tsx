/*
 * Shows the summed-up reactions to a message and lets the customer add one or remove their own.
 * The Relay fragment decides what is drawn: the summary needs a count above zero, and the add and
 * remove buttons exclude each other by whether an own reaction exists. Adding goes through the
 * emoji picker and removing is a single tap, but both pass their request to the same settling step
 * and share one flag, so they can never overlap.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { colonsToNative } from '#/components/Emoji/colonCodes';
import { CHANGE_FAILURE_MESSAGE } from '#/components/Reactions/Reactions';
import { REACTION_IMAGES } from '#/components/Reactions/reactionImages';
import { removeReaction, setReaction } from '#/components/Reactions/reactionMutations';
import { SelectEmojiModal } from '#/components/SelectEmojiModal/SelectEmojiModal';
import { useEmojiRain } from '#/contexts/EmojiRainContext';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { PublicReactions_itemNode$key } from './__generated__/PublicReactions_itemNode.graphql';

const fragment = graphql`
  fragment PublicReactions_itemNode on TopicThreadMessage {
    id
    canReact
    ownReaction {
      emoji
    }
    reactionSummary {
      totalCount
      topEmojis
      accessibilityLabel
    }
  }
`;

/** The height of the reactions row; the bubble above reserves half of it. */
export const ROW_HEIGHT = 28;
/**
 * Used both to round the row's parts into pills and circles and to lift the row by half its
 * height, here 14 of 28.
 */
const HALF_ROW = ROW_HEIGHT / 2;

export type PublicReactionsProps = {
  itemNode: PublicReactions_itemNode$key;
  /** The item's word in failure texts: "This message". */
  nodeName?: string;
  /**
   * Applied after the row's own style, so a value given here wins over the same one there.
   */
  style?: StyleProp<ViewStyle>;
  /** The surface behind the remove badge, so it looks cut out of it. */
  cutoutColor?: ColorValue;
};

/**
 * The part of the payload that both mutations share, which lets one function handle the answer to
 * either.
 */
type ChangePayload = { status: string; errors?: ServerErrors | null } | null | undefined;

/** Every customer's reactions to a bank's message, summed up, and the customer's own one to add or remove. */
export function PublicReactions({ itemNode, nodeName = 'item', style, cutoutColor }: PublicReactionsProps) {
  const { id, canReact, ownReaction, reactionSummary } = useFragment(fragment, itemNode);
  const { animate } = useEmojiRain();
  const [pickerOpen, setPickerOpen] = useState(false);
  // One request at a time; a plain flag, so a redraw mid-request cannot lose it.
  const running = useRef(false);
  // A missing summary counts as no reactions.
  const totalCount = reactionSummary?.totalCount ?? 0;

  // The row vanishes only when there is nothing to see and nothing to do. With 3 reactions and no
  // right to react, the summary still shows without a button; with 0 reactions and the right to
  // react, the add button stands alone.
  if (totalCount === 0 && !canReact) return null;

  // Follows a request to its end: a refusal from the server becomes a toast, a rejected promise
  // goes to the error reporter, and the flag is lowered last. Because rejections are caught here,
  // callers can discard the promise they get back.
  const settle = (change: Promise<ChangePayload>) =>
    change
      .then(payload => {
        if (payload?.status === 'ERROR') {
          // The label replaces the server's field name itemId in the error text, so with nodeName
          // "message" the customer reads "This message".
          Toasts.raiseError(payload.errors ?? null, {
            fieldLabels: { itemId: `This ${nodeName}` },
            fallbackMessage: CHANGE_FAILURE_MESSAGE,
          });
        }
      })
      .catch(ErrorReporter.error)
      .finally(() => {
        // Lowered in the final step because success, refusal and rejection all have to allow the
        // next request.
        running.current = false;
      });

  // Takes the picker's colon code, turns it into the native emoji the mutation expects, and sends
  // it. The picker stays open while the request runs.
  const onSelect = (code: string) => {
    if (running.current) return;
    // Converted before the flag is raised. If an unknown code returned after raising it, nothing
    // would lower the flag again and every later tap would be ignored.
    const emoji = colonsToNative(code);
    if (!emoji) return;
    running.current = true;
    // This step waits for the settling to finish, so the flag is already down when the picker
    // closes and the emoji rain begins.
    void settle(setReaction({ itemId: id, emoji })).then(() => {
      setPickerOpen(false);
      animate(emoji);
    });
  };

  // Checks the same flag as adding does, so a second tap during a running request is dropped, not
  // queued. No emoji is sent; the item's id is enough.
  const onRemove = () => {
    if (running.current) return;
    running.current = true;
    void settle(removeReaction({ itemId: id }));
  };

  return (
    <View style={[styles.row, style]}>
      {totalCount > 0 ? (
        <View style={styles.summary} accessible accessibilityLabel={reactionSummary?.accessibilityLabel ?? undefined}>
          {(reactionSummary?.topEmojis ?? []).map(emoji => (
            <Text key={emoji} allowFontScaling={false} style={styles.emoji}>
              {emoji}
            </Text>
          ))}
          <Text allowFontScaling={false} style={styles.count}>
            {totalCount}
          </Text>
        </View>
      ) : null}
      {canReact && !ownReaction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="React with an emoji"
          hitSlop={STYLES.hitSlop}
          onPress={() => setPickerOpen(true)}
          style={[styles.control, styles.add]}
        >
          <Image source={REACTION_IMAGES.chooseEmoji} style={styles.pickerImage} tintColor={COLORS.white} />
        </Pressable>
      ) : null}
      {canReact && ownReaction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`You reacted with ${ownReaction.emoji}`}
          accessibilityHint="Tap to remove"
          hitSlop={STYLES.hitSlop}
          onPress={onRemove}
          style={[styles.control, styles.own]}
        >
          <Text allowFontScaling={false} style={styles.emoji}>
            {ownReaction.emoji}
          </Text>
          <View style={[styles.badge, cutoutColor !== undefined && { backgroundColor: cutoutColor }]}>
            <Image source={REACTION_IMAGES.cross} style={styles.cross} />
          </View>
        </Pressable>
      ) : null}
      {pickerOpen ? <SelectEmojiModal onSelect={onSelect} onDismiss={() => setPickerOpen(false)} /> : null}
    </View>
  );
}

/**
 * The negative top moves the row up by 14 without changing the space it takes in the layout, which
 * is how it comes to overlap whatever stands above it. The badge is 14 wide around a cross of 12,
 * leaving a rim of 1 on each side where the cutout colour shows.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, top: -HALF_ROW, flexDirection: 'row', alignItems: 'center' },
  summary: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surfaces.background.base,
    borderRadius: HALF_ROW,
    paddingHorizontal: 10,
    marginRight: 4,
  },
  emoji: { fontSize: 12, lineHeight: ROW_HEIGHT, marginHorizontal: Platform.OS === 'android' ? 2 : 0 },
  count: { ...STYLES.textMicro, marginLeft: 8, color: COLORS.typography.light.primary },
  control: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: HALF_ROW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: COLORS.brand.sunset },
  own: { backgroundColor: COLORS.surfaces.background.base },
  pickerImage: { width: 16, height: 16 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 12, height: 12 },
});
