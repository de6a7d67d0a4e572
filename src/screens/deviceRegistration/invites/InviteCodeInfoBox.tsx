/*
 * Shows who gave an invite code and what the code says, or nothing when its texts are missing.
 * `InviteCodeInfoBox` picks the form: a code with an inviter gets the box with their icon, one
 * without gets a plain box. In the inviter's form the description is cut at the "$" handle and a
 * `Kovaname` fills each gap, while the screen reader's label is made from the uncut description.
 */
import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormInfoBox } from '#/components/FormInfoBox/FormInfoBox';
import { Kovaname } from '#/components/Kovaname/Kovaname';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { CheckedInviteCode } from './CheckInviteCode';

type Inviter = NonNullable<CheckedInviteCode['publicRelatedCustomer']>;

/** The description in pieces: its texts, with `null` wherever the inviter's "$" handle stood. */
export function splitAtHandle(description: string, username: string | null | undefined): Array<string | null> {
  // An empty username has to stop here too, since splitting at a bare "$" would also cut at
  // amounts such as "$5".
  if (!username) return [description];
  // Puts a `null` before each piece but the first. With username `ann`, "$ann gives $5, thank
  // $ann" splits into "", " gives $5, thank " and "", and becomes ["", null, " gives $5, thank ",
  // null, ""].
  return description.split(`$${username}`).flatMap((text, index) => (index === 0 ? [text] : [null, text]));
}

/** What a screen reader says for the description: the first handle read as a Kovaname. */
export function describedHandle(description: string, username: string | null | undefined): string {
  // For `ann`, "$ann invited you" is read as "ann (Kova name) invited you".
  return username ? description.replace(`$${username}`, `${username} (Kova name)`) : description;
}

function InviterDescription({ description, inviter }: { description: string; inviter: Inviter }) {
  // The customer id comes from `derurId`, as it does for the icon, and not from the `id` in the
  // same answer.
  const relatedCustomer = { customerId: inviter.derurId, username: inviter.username };
  // `accessible` makes the whole text one element, so its label is read in place of the separate
  // pieces.
  return (
    <Text style={styles.description} accessible accessibilityLabel={describedHandle(description, inviter.username)}>
      {splitAtHandle(description, inviter.username).map((piece, index) =>
        piece === null ? (
          <Kovaname key={index} inline relatedCustomer={relatedCustomer} textColor={COLORS.white} />
        ) : (
          <Fragment key={index}>{piece}</Fragment>
        ),
      )}
    </Text>
  );
}

/** The inviting customer's face, the code's title and its description naming them. */
export function SuccessfulInviteCode({ inviteCode }: { inviteCode: CheckedInviteCode }) {
  const { title, description, publicRelatedCustomer: inviter } = inviteCode;
  // An inviter without a title or description shows nothing: `InviteCodeInfoBox` has already
  // returned this component and does not fall back to the plain box.
  if (!title || !description || !inviter) return null;
  const image = inviter.profileIcon?.image;
  return (
    <FormInfoBox>
      <View style={styles.centred}>
        <ContactIcon
          size="profile"
          image={image ? { scaled: image } : null}
          initials={inviter.profileIcon?.initials}
          koviteId={inviter.derurId}
          swirlVariant="default"
        />
        <Text style={styles.title}>{title}</Text>
        <InviterDescription description={description} inviter={inviter} />
      </View>
    </FormInfoBox>
  );
}

/** What the code says of itself: who gave it, or its title and description, or nothing. */
export function InviteCodeInfoBox({ inviteCode }: { inviteCode: CheckedInviteCode | null | undefined }) {
  if (!inviteCode) return null;
  if (inviteCode.publicRelatedCustomer) return <SuccessfulInviteCode inviteCode={inviteCode} />;
  // Both texts are needed, and an empty one counts as missing.
  if (inviteCode.title && inviteCode.description) {
    return <FormInfoBox title={inviteCode.title} description={inviteCode.description} />;
  }
  return null;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  title: { ...STYLES.mediumText, color: COLORS.white, textAlign: 'center', marginTop: 12, marginBottom: 10 },
  description: { ...STYLES.text, color: whiteAlpha(0.5), textAlign: 'center' },
});
