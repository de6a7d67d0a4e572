/*
 * Lists the referral criteria in one card, each row with a tick once it is complete. The list
 * reads the fragment and tells each row its position; the row asks isTappable whether it should be
 * a button. Only a tappable row gets the arrow, the error-coloured subtitle and the press handler,
 * which leads back to the parent's callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { alpha } from '#/components/blixy/tokens/colorHelpers';
import { COLORS } from '#/components/blixy/tokens/colors';
import { KIT_IMAGES } from '#/static/images/kitImages';
import type {
  InviteEligibilityCriteria_eligibility$data,
  InviteEligibilityCriteria_eligibility$key,
} from './__generated__/InviteEligibilityCriteria_eligibility.graphql';

const fragment = graphql`
  fragment InviteEligibilityCriteria_eligibility on ReferralEligibility {
    criteria {
      name
      title
      subtitle
      complete
    }
  }
`;

/**
 * Taken from the generated fragment data, so the row's type follows the fields selected above.
 */
type Criterion = InviteEligibilityCriteria_eligibility$data['criteria'][number];

/** Only an unverified e-mail address is something the customer can fix from here. */
export const isTappable = (criterion: Pick<Criterion, 'name' | 'complete'>) =>
  criterion.name === 'verify_email' && !criterion.complete;

type Props = { eligibility: InviteEligibilityCriteria_eligibility$key; onTapVerifyEmail: () => void };

/** What the customer must do before referring, each marked done or not. */
export function InviteEligibilityCriteria({ eligibility, onTapVerifyEmail }: Props) {
  // The name serves as the React key, so it has to be unique within the list. A single criterion
  // is both first and last and gets all four rounded corners.
  const { criteria } = useFragment(fragment, eligibility);
  return (
    <View style={styles.card}>
      {criteria.map((criterion, index) => (
        <CriterionRow
          key={criterion.name}
          criterion={criterion}
          first={index === 0}
          last={index === criteria.length - 1}
          onTapVerifyEmail={onTapVerifyEmail}
        />
      ))}
    </View>
  );
}

type RowProps = { criterion: Criterion; first: boolean; last: boolean; onTapVerifyEmail: () => void };

/**
 * Draws one criterion, as a plain view or wrapped in a button, from the same markup.
 */
function CriterionRow({ criterion, first, last, onTapVerifyEmail }: RowProps) {
  const tappable = isTappable(criterion);
  // A function of the pressed state, so that the button can redraw the row with its pressed
  // background while the plain row passes a constant false.
  const content = (pressed: boolean) => (
    <View style={[styles.row, first && styles.first, last && styles.last, pressed && styles.pressed]}>
      <View style={[styles.mark, criterion.complete ? styles.complete : styles.incomplete]}>
        {criterion.complete ? <Image source={KIT_IMAGES.tick} style={styles.tick} /> : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{criterion.title}</Text>
        {criterion.subtitle ? (
          <Text style={[styles.subtitle, tappable && styles.error]}>{criterion.subtitle}</Text>
        ) : null}
      </View>
      {tappable ? <Text style={styles.arrow}>›</Text> : null}
      {last ? null : <View style={styles.hairline} />}
    </View>
  );
  // A row with nothing to do stays outside Pressable, so screen readers don't announce it as a
  // button.
  if (!tappable) return content(false);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={criterion.title} onPress={onTapVerifyEmail}>
      {({ pressed }) => content(pressed)}
    </Pressable>
  );
}

/**
 * The hairline starts where the text does: 16 of padding, 32 for the mark and 14 of gap make its
 * left of 62, so a change to one of these must be carried over. It is positioned absolutely and
 * adds no height to the row; the mark is a circle because its radius of 16 is half its size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, gap: 14 },
  first: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  last: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  pressed: { backgroundColor: COLORS.mood.inactive },
  mark: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  complete: { backgroundColor: alpha(COLORS.mood.success, 0.15) },
  incomplete: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: COLORS.typography.light.tertiary },
  tick: { width: 14, height: 14, tintColor: COLORS.mood.success },
  text: { flex: 1 },
  title: { color: COLORS.typography.light.primary, fontSize: 16 },
  subtitle: { color: COLORS.typography.light.secondary, fontSize: 13, marginTop: 2 },
  error: { color: COLORS.mood.error },
  arrow: { color: COLORS.typography.light.secondary, fontSize: 24 },
  hairline: {
    position: 'absolute',
    left: 62,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.border.onSurface.dark.default,
  },
});
