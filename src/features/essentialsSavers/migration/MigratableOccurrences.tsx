/*
 * Lists the regulars that can still move and lets each row move its own. The list is read from the
 * Relay store, so a mutation answer with fewer regulars rerenders it without any local state. Once
 * nothing is left, an effect tells the parent, which decides where to go.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { TextButtonOrange } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import Toasts from '#/lib/Toasts';
import type {
  MigratableOccurrences_essentialsSaver$data,
  MigratableOccurrences_essentialsSaver$key,
} from './__generated__/MigratableOccurrences_essentialsSaver.graphql';
import { useMigrateOccurrences } from './MigrateOccurrencesMutation';

const fragment = graphql`
  fragment MigratableOccurrences_essentialsSaver on EssentialsSaver {
    id
    migratableOccurrences {
      amountInCents
      avatar {
        ...Avatar_avatar
      }
      frequency
      id
      title
      url
    }
  }
`;

/**
 * One element of the list, with the null that the field allows stripped first.
 */
type Occurrence = NonNullable<MigratableOccurrences_essentialsSaver$data['migratableOccurrences']>[number];

function OccurrenceRow({ occurrence, essentialsSaverId }: { occurrence: Occurrence; essentialsSaverId: string }) {
  // Called per row, so the spinner and disabled state belong to the regular being moved and the
  // other rows stay usable.
  const [migrate, isInFlight] = useMigrateOccurrences();
  const title = occurrence.title ?? '';
  // The mutation takes a list of ids, but a row sends just its own.
  const move = () =>
    migrate({
      variables: { input: { essentialsSaverId, occurrenceIds: [occurrence.id] } },
      onSuccess: () => Toasts.raiseSuccess('Regular moved to Essentials'),
    });
  // Drops missing parts before joining, so no stray comma appears: "Monthly" with a null url gives
  // "Monthly", and two nulls give an empty line.
  const detail = [occurrence.frequency, occurrence.url].filter(Boolean).join(', ');
  return (
    <View style={styles.row}>
      <AvatarContainer avatar={occurrence.avatar} bubbleAvatar={null} darkBackground />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {`${title} – ${Money.format(occurrence.amountInCents ?? 0)}`}
        </Text>
        <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
          {detail}
        </Text>
      </View>
      <TextButtonOrange
        text="Move"
        accessibilityLabel={`Move ${title} to Essentials`}
        isLoading={isInFlight}
        disabled={isInFlight}
        onPress={move}
      />
    </View>
  );
}

/** The regulars that can still move onto the saver, each with its own "Move"; an empty list moves on. */
export function MigratableOccurrences({
  essentialsSaver,
  onMigratableOccurrencesEmpty,
}: {
  essentialsSaver: MigratableOccurrences_essentialsSaver$key;
  /**
   * Can be called more than once, because a new function identity reruns the effect; the caller
   * has to tolerate repeats.
   */
  onMigratableOccurrencesEmpty: () => void;
}) {
  const saver = useFragment(fragment, essentialsSaver);
  // A null list is treated like an empty one, so it also triggers the callback.
  const occurrences = saver.migratableOccurrences ?? [];
  // The effect depends on this boolean, not on the array: going from 3 regulars to 2 leaves it
  // false and runs nothing, while going from 1 to 0 flips it.
  const empty = occurrences.length === 0;
  // The callback may navigate, so it has to wait until after render. It also fires on mount when
  // there is nothing to move from the start.
  useEffect(() => {
    if (empty) onMigratableOccurrencesEmpty();
  }, [empty, onMigratableOccurrencesEmpty]);

  return (
    <View style={styles.list}>
      <Text style={styles.overline}>To-do list</Text>
      <View style={styles.box}>
        {occurrences.map(occurrence => (
          <OccurrenceRow key={occurrence.id} occurrence={occurrence} essentialsSaverId={saver.id} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  overline: { ...STYLES.textTitlesOverline, color: COLORS.typography.light.secondary },
  box: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1 },
  title: { ...STYLES.textBody, color: COLORS.typography.light.primary },
  detail: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
});
