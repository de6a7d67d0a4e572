/*
 * Draws the top card of an upcoming item's detail screen: avatar, name or title, subtitle and
 * amount in one row. A single fragment supplies everything, and each missing part is dropped or
 * replaced on its own. A customer who performs the item appears as a small bubble on the avatar,
 * and a related customer takes the place of the plain title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import Card from '#/components/blixy/card/Card';
import TextURL, { isURL } from '#/components/blixy/links/TextURL';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import { SIZES } from '#/components/KoviteSwirl/KoviteSwirl';
import { Transaction } from '#/components/MoneyTransaction/MoneyTransaction';
import type { UpcomingItemDetailsHeader_upcomingItem$key } from './__generated__/UpcomingItemDetailsHeader_upcomingItem.graphql';

/**
 * The avatar and the related customer are passed on as masked references, while the performing
 * customer's fields are read here because the bubble icon takes them as separate props.
 */
const fragment = graphql`
  fragment UpcomingItemDetailsHeader_upcomingItem on UpcomingItem {
    amountInCents
    credit
    title
    subtitle
    avatar {
      ...Avatar_avatar
    }
    payment {
      contact {
        relatedCustomer {
          ...Kovaname_relatedCustomer
        }
      }
    }
    performingCustomer {
      customerId
      swirlVariant
      profileIcon {
        initials
        image
      }
    }
  }
`;

/**
 * The extra 4 leaves a rim of 2 on each side of a micro-sized image. With a micro size of 16, say,
 * the bubble would be 20 wide with a radius of 10, which makes it a circle.
 */
const BUBBLE = SIZES.image.micro + 4;

/** The item's picture, who or what it is, and its amount. */
export function UpcomingItemDetailsHeader({
  upcomingItem,
}: {
  upcomingItem: UpcomingItemDetailsHeader_upcomingItem$key;
}) {
  // A null amount is shown as 0, and only a credit of exactly true counts as one. The bubble hangs
  // on the avatar, so without an avatar the performing customer isn't shown either.
  const { amountInCents, credit, title, subtitle, avatar, payment, performingCustomer } = useFragment(
    fragment,
    upcomingItem,
  );
  // Undefined if any link in the chain is missing, in which case the title is shown as the header
  // text instead.
  const relatedCustomer = payment?.contact?.relatedCustomer;
  // Null or empty when there is no picture; the icon then receives undefined for its image, along
  // with the initials.
  const image = performingCustomer?.profileIcon?.image;
  return (
    <Card>
      <Card.Header>
        <View style={styles.row}>
          {avatar ? (
            <AvatarContainer
              avatar={avatar}
              bubbleAvatar={null}
              size="large"
              bubbleContent={
                performingCustomer ? (
                  <ContactIcon
                    contactType="PERSON"
                    isIdentified
                    size="micro"
                    image={image ? { scaled: image } : undefined}
                    initials={performingCustomer.profileIcon?.initials}
                    koviteId={performingCustomer.customerId}
                    swirlVariant={performingCustomer.swirlVariant}
                  />
                ) : undefined
              }
              bubbleBackgroundColor={performingCustomer ? COLORS.surfaces.card.light : undefined}
              bubbleStyle={performingCustomer ? styles.bubble : undefined}
            />
          ) : null}
          <View style={styles.texts}>
            {relatedCustomer ? (
              <KovanameContainer relatedCustomer={relatedCustomer} size="medium" color="dark" />
            ) : (
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            )}
            {subtitle && isURL(subtitle) ? <TextURL url={subtitle.trim()} /> : null}
            {subtitle && !isURL(subtitle) ? (
              <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
                {subtitle}
              </Text>
            ) : null}
          </View>
          <Transaction amountInCents={amountInCents ?? 0} credit={credit === true} size="large" style={styles.amount} />
        </View>
      </Card.Header>
    </Card>
  );
}

/**
 * The texts column takes the free width and the amount refuses to shrink, so a long title wraps
 * and a long subtitle is cut before the amount gives way. The negative offsets move the bubble
 * half a micro image beyond the avatar's top right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 2 },
  title: { ...STYLES.textBodyMedium, color: COLORS.typography.dark.primary },
  subtitle: { ...STYLES.textBodySmall, color: COLORS.typography.dark.secondary },
  amount: { flexShrink: 0 },
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    top: -SIZES.image.micro / 2,
    right: -SIZES.image.micro / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
