/*
 * Chooses how a contact's face is drawn and hands the drawing to the swirl, picture or initials
 * components. ContactIcon checks its props in a fixed order (emoji, Kovite id, organisation
 * picture, initials) and the first match wins, so moving a branch changes which face a contact
 * with several props gets. The size name gives the inner diameter through SIZES.image, while the
 * outer frame takes the swirl's diameter, so faces with and without a swirl line up.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { EmojiRoundIcon } from '#/components/AccountIcon/EmojiRoundIcon';
import ContactImage from './ContactImage';
import { FramedInitials } from './ContactInitials';
import KoviteSwirl, { ContactOuter, SIZES, type SwirlSize } from './KoviteSwirl';

type ContactPicture = { scaled?: string | null } | null | undefined;

export type ContactIconProps = {
  size?: SwirlSize;
  initials?: string | null;
  image?: ContactPicture;
  /** An emoji code that stands for the contact, such as a group's. */
  emoji?: string | null;
  contactType?: string | null;
  isIdentified?: boolean;
  /** On a dark or coloured ground. */
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
  koviteId?: number | null;
  swirlVariant?: string | null;
  /** A style with a background colour, for the emoji tile. */
  iconBackgroundColor?: StyleProp<ViewStyle>;
};

type ContactKoviteProps = {
  koviteId: number;
  swirlVariant: string;
  size: SwirlSize;
  image: ContactPicture;
  initials?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Any image object takes the place of the initials, even one whose address is empty. A caller that
 * wants the initials has to pass null, as KoviteFace does when there is no picture.
 */
function ContactKovite({ koviteId, swirlVariant, size, image, initials, style }: ContactKoviteProps) {
  const width = SIZES.image[size];
  return (
    <KoviteSwirl koviteId={koviteId} swirlVariant={swirlVariant} size={size} style={style}>
      {image ? (
        <ContactImage image={image} contactType="PERSON" width={width} />
      ) : (
        <FramedInitials isIdentified variation="kovite" initials={initials} width={width} />
      )}
    </KoviteSwirl>
  );
}

/**
 * These types skip the organisation branch, so without a Kovite id their photo is ignored and
 * their initials are drawn.
 */
const PEOPLE = new Set(['PERSON', 'UNIDENTIFIED']);

/**
 * A contact's face: their emoji tile, their swirl when they bank with us, an organisation's
 * picture, or initials ("?" when not identified).
 */
export default function ContactIcon({
  size = 'small',
  initials,
  image,
  emoji,
  contactType,
  isIdentified,
  inverted = false,
  style,
  koviteId,
  swirlVariant,
  iconBackgroundColor,
}: ContactIconProps) {
  if (emoji) {
    return (
      <ContactOuter size={size} style={style}>
        <EmojiRoundIcon emoji={emoji} size="medium" lightBackground={!inverted} style={iconBackgroundColor} />
      </ContactOuter>
    );
  }
  // Compared with null and undefined rather than tested for truth, so an id of 0 still gets a
  // swirl.
  if (koviteId !== null && koviteId !== undefined) {
    return (
      <ContactKovite
        koviteId={koviteId}
        swirlVariant={swirlVariant ?? 'default'}
        size={size}
        image={image}
        initials={initials}
        style={style}
      />
    );
  }
  const width = SIZES.image[size];
  // An organisation needs its own picture or a definite identification, which lets ContactImage
  // fall back to the picture for its type. An undefined isIdentified does not count here, although
  // the initials below treat it as identified.
  if (contactType && !PEOPLE.has(contactType) && (image || isIdentified === true)) {
    return (
      <ContactOuter size={size} style={style}>
        <ContactImage image={image} contactType={contactType} width={width} />
      </ContactOuter>
    );
  }
  // Without initials not even the empty frame is drawn. This holds for unidentified contacts too:
  // the "?" appears only when some initials were passed.
  if (!initials) return null;
  return (
    <ContactOuter size={size} style={style}>
      <FramedInitials
        isIdentified={isIdentified}
        initials={initials}
        width={width}
        variation={inverted ? 'inverted' : 'normal'}
      />
    </ContactOuter>
  );
}

export type ContactCountProps = { count: number; size: SwirlSize; style?: StyleProp<ViewStyle> };

/** The "+ n" face that ends an overlapping row of avatars. */
export function ContactCount({ count, size, style }: ContactCountProps) {
  // The fixed id gives each count the same swirl, whoever is in the row.
  return (
    <KoviteSwirl koviteId={1} swirlVariant="default" size={size} style={style}>
      <FramedInitials initials={`+ ${count}`} variation="kovite" width={SIZES.image[size]} />
    </KoviteSwirl>
  );
}
