/*
 * Draws the top line of a receipt card in two layers. ReceiptHeader takes a Relay avatar
 * reference, turns it into a large avatar element and hands the remaining props on;
 * ReceiptHeaderPresentation lays out plain values and can be used directly with a ready-made
 * avatar element. The same props object is then spread into Title, SecondaryLines and
 * AmountColumn, each of which picks its own fields and decides alone what to leave out. The one
 * value read from outside the props and imported constants is the signed-in customer's id, which
 * titleWithPerformer compares with the performer's.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { Avatar_avatar$key } from '#/components/AccountIcon/__generated__/Avatar_avatar.graphql';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { assetMap } from '#/components/ActivityFeedItem/assetMap';
import { Kovaname } from '#/components/Kovaname/Kovaname';
import { Transaction as MoneyTransaction } from '#/components/MoneyTransaction/MoneyTransaction';
import Card from '#/components/blixy/card/Card';
import { InlineDerur } from '#/components/blixy/glyphs/Derur';
import TextURL from '#/components/blixy/links/TextURL';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { getKoviteID } from '#/lib/graphql/customerIds';
import { RECEIPT_COLORS } from './receiptColors';

/**
 * Every field may be missing, so readers must check the one they need: titleWithPerformer needs
 * both username and customerId before it draws anything special.
 */
export type RelatedCustomer = {
  readonly customerId?: number | null;
  readonly username?: string | null;
  readonly name?: string | null;
};

type SharedHeaderProps = {
  /**
   * Goes on the row View that wraps avatar, details and amount together.
   */
  accessibilityLabel?: string;
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
  /**
   * Changes the title only where the title text contains this customer's "$username"; otherwise it
   * has no visible effect here.
   */
  performingCustomer?: RelatedCustomer | null;
  /** When given, the title is that customer's handle. */
  contactRelatedCustomer?: RelatedCustomer | null;
  subtitle?: string | null;
  /** The subtitle is the merchant's own data, so an https address in it may be a link; anyone else's words stay text. */
  subtitleIsMerchantData?: boolean;
  /**
   * A location or a url replaces the subtitle; when both are given, both are drawn, location
   * first.
   */
  location?: string | null;
  url?: string | null;
  /** Absent hides the amount; 0 shows. */
  amountInCents?: number | null;
  /**
   * Only an exact true counts as a credit; null and undefined are drawn like false.
   */
  credit?: boolean | null;
  /**
   * A string is wrapped in the small note style, while an element is drawn as it comes and must
   * bring its own styling.
   */
  note?: string | ReactElement | null;
  /**
   * The PENDING badge gives way to the card check text, so the two are not shown together.
   */
  pending?: boolean | null;
  cardCheck?: boolean | null;
};

/**
 * Here the avatar is an element that is already drawn; ReceiptHeaderProps takes the fragment
 * reference instead.
 */
export type ReceiptHeaderPresentationProps = SharedHeaderProps & { avatar?: ReactElement | null };

export type ReceiptHeaderProps = SharedHeaderProps & {
  avatar?: Avatar_avatar$key | null;
  hasPaymentSplits?: boolean | null;
};

/**
 * The whole trimmed text must be one https address: another scheme, a space in the middle or words
 * around the address make it false. The scheme may be in capitals.
 */
const isHttpsURL = (text: string) => /^https:\/\/\S+$/i.test(text.trim());

/** The title with the performer's "$handle" drawn as their glyph and handle, when the performer is someone else. */
function titleWithPerformer(title: string, performer: RelatedCustomer | null | undefined): ReactNode {
  const username = performer?.username;
  // The glyph needs a customer id, and the signed-in customer's own handle stays plain text. The
  // id is read on each call, so the comparison follows the current value.
  if (!username || performer.customerId == null || performer.customerId === getKoviteID()) return title;
  const handle = `$${username}`;
  // With title "Paid $sam" and username "sam", the handle is "$sam" and at is 5: "Paid " comes
  // before the glyph, and the rest starts at 5 + 4 = 9, which is empty. A handle at the very start
  // gives 0, so only a negative result means it was not found.
  const at = title.indexOf(handle);
  if (at < 0) return title;
  return (
    <>
      {title.slice(0, at)}
      <InlineDerur color="dark" height={16} offsetY={2} koviteId={performer.customerId} />
      {`${username} `}
      {title.slice(at + handle.length)}
    </>
  );
}

/**
 * A contact customer wins over any title text, and titleStyle is not applied to it. With neither a
 * contact nor a non-empty title, nothing is drawn.
 */
function Title({ title, titleStyle, performingCustomer, contactRelatedCustomer }: SharedHeaderProps) {
  if (contactRelatedCustomer) {
    return <Kovaname relatedCustomer={contactRelatedCustomer} color="dark" size="medium" />;
  }
  if (!title) return null;
  return (
    <Text style={[styles.title, titleStyle]} numberOfLines={2}>
      {titleWithPerformer(title, performingCustomer)}
    </Text>
  );
}

function SecondaryLines({ subtitle, subtitleIsMerchantData, location, url, subtitleStyle }: SharedHeaderProps) {
  // Empty strings count as missing, so a location of "" still lets the subtitle through.
  if (!location && !url) {
    if (!subtitle) return null;
    // Both conditions are needed: without the merchant flag, an address typed by another person
    // would become something to press.
    if (subtitleIsMerchantData && isHttpsURL(subtitle))
      return <TextURL url={subtitle} style={[styles.link, subtitleStyle]} />;
    return (
      <Text style={[styles.subtitle, subtitleStyle]} numberOfLines={1} ellipsizeMode="tail">
        {subtitle}
      </Text>
    );
  }
  return (
    <>
      {location ? (
        <Text style={[styles.subtitle, subtitleStyle]} numberOfLines={1} ellipsizeMode="tail">
          {location}
        </Text>
      ) : null}
      {url ? <TextURL url={url} style={[styles.link, subtitleStyle]} /> : null}
    </>
  );
}

/**
 * Later styles win, so an amount that is both a credit and a card check takes the card check
 * colour, and amountStyle can override either. The amount is tested against null and not for
 * truthiness, which is why 0 cents still appears.
 */
function AmountColumn({ amountInCents, credit, cardCheck, pending, note, amountStyle }: SharedHeaderProps) {
  return (
    <View style={styles.amountColumn}>
      {amountInCents != null ? (
        <MoneyTransaction
          amountInCents={amountInCents}
          credit={credit === true}
          size="large"
          style={[credit === true && styles.credit, cardCheck === true && styles.cardCheck, amountStyle]}
        />
      ) : null}
      {note == null ? null : typeof note === 'string' ? <Text style={styles.note}>{note}</Text> : note}
      {pending && !cardCheck ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>PENDING</Text>
        </View>
      ) : null}
      {cardCheck ? <Text style={styles.cardCheckText}>Potential Card Check</Text> : null}
    </View>
  );
}

/** The receipt card's top line, from plain values: avatar, who or what, where, and the amount with its state. */
export function ReceiptHeaderPresentation(props: ReceiptHeaderPresentationProps) {
  // The avatar's wrapper is left out along with the avatar, so no empty column or gap remains at
  // the start of the row.
  return (
    <Card.Header>
      <View accessibilityLabel="">
        <View style={styles.row} accessibilityLabel={props.accessibilityLabel}>
          {props.avatar ? <View style={styles.avatarColumn}>{props.avatar}</View> : null}
          <View style={styles.details}>
            <Title {...props} />
            <SecondaryLines {...props} />
          </View>
          <AmountColumn {...props} />
        </View>
      </View>
    </Card.Header>
  );
}

/**
 * Looked up once when the module loads, so each header shares the same asset.
 */
const SPLIT_BUBBLE = assetMap.splitPaymentIcon;

/** The receipt header of a transaction: the avatar record drawn large, split payments marked on its bubble. */
export default function ReceiptHeader({ avatar, hasPaymentSplits = false, ...props }: ReceiptHeaderProps) {
  // The four defaults stand before the spread so that a caller's values replace them. The avatar
  // comes after it, because the presentation needs the drawn element and not the fragment
  // reference. A null hasPaymentSplits skips the parameter default but still yields no bubble.
  return (
    <ReceiptHeaderPresentation
      credit={false}
      note={null}
      pending={false}
      cardCheck={false}
      {...props}
      avatar={
        avatar ? (
          <AvatarContainer
            avatar={avatar}
            bubbleAvatar={null}
            size="large"
            bubbleContent={hasPaymentSplits ? SPLIT_BUBBLE : null}
          />
        ) : null
      }
    />
  );
}

/**
 * The details column flexes to fill what the avatar and amount leave, and its minimum height keeps
 * the row from collapsing when there is no title or subtitle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  avatarColumn: { justifyContent: 'center' },
  details: { flex: 1, justifyContent: 'center', minHeight: 48 },
  title: { ...STYLES.largeMediumText, color: COLORS.typography.dark.primary },
  subtitle: { ...STYLES.smallText, marginTop: 2, color: COLORS.typography.dark.secondary },
  link: { ...STYLES.smallText, marginTop: 2, color: RECEIPT_COLORS.link },
  amountColumn: { alignItems: 'flex-end' },
  credit: { color: COLORS.creditsOnLight },
  cardCheck: { color: RECEIPT_COLORS.cardCheck },
  note: { ...STYLES.smallText, marginTop: 2, color: COLORS.typography.dark.secondary },
  badge: {
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: COLORS.surfaces.card.lightGrey,
  },
  badgeText: { ...STYLES.microBoldText, color: COLORS.typography.dark.secondary },
  cardCheckText: { ...STYLES.smallMediumText, marginTop: 4, color: RECEIPT_COLORS.cardCheck },
});
