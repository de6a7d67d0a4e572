/*
 * Ties the bundled card pictures to the sizes they are shown at and groups them by card group.
 * `imageSet` turns a table of assets into a frozen table of sized sources when the module loads,
 * and the exported tables, the mailers and the hint pictures are built once from then on. The
 * `use…` functions at this level call no React hooks: they return those constants, so the result
 * is the same object on every render.
 */
import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

/**
 * An image import may be typed as a bundler asset number or as a string, so both are accepted
 * before sizing.
 */
type Asset = ImageRequireSource | string;
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import kovaPlasticEnvelope from './assets/1KovaEnvelope.png';
import kovaPlasticEnvelopeClosure from './assets/1KovaEnvelopeClosure.png';
import kovaPlasticUpright from './assets/1KovaPlasticCard.png';
import jointPlasticEnvelope from './assets/2KovaEnvelope.png';
import jointPlasticEnvelopeClosure from './assets/2KovaEnvelopeClosure.png';
import jointDigital from './assets/2KovaDigital.png';
import jointDigitalMedium from './assets/2KovaDigitalMedium.png';
import jointDigitalSmall from './assets/2KovaDigitalSmall.png';
import jointEssentials from './assets/2KovaEssentialsDigital.png';
import jointEssentialsMedium from './assets/2KovaEssentialsDigitalMedium.png';
import jointEssentialsSmall from './assets/2KovaEssentialsDigitalSmall.png';
import jointPlastic from './assets/2KovaPlastic.png';
import jointPlasticUpright from './assets/2KovaPlasticCard.png';
import jointPlasticMedium from './assets/2KovaPlasticMedium.png';
import jointPlasticSmall from './assets/2KovaPlasticSmall.png';
import bothCards from './assets/BothCards.png';
import cardHint from './assets/CardHint.png';
import cardMailHint from './assets/CardMailHint.png';
import essentials from './assets/EssentialsDigital.png';
import essentialsMedium from './assets/EssentialsDigitalMedium.png';
import essentialsSmall from './assets/EssentialsDigitalSmall.png';
import kovaDigital from './assets/KovaDigital.png';
import kovaDigitalMedium from './assets/KovaDigitalMedium.png';
import kovaDigitalSmall from './assets/KovaDigitalSmall.png';
import kovaPlastic from './assets/KovaPlastic.png';
import kovaPlasticMedium from './assets/KovaPlasticMedium.png';
import kovaPlasticSmall from './assets/KovaPlasticSmall.png';
import type { CardGroupType } from './cardGroups';

// Drawn by scripts/generateCardArt.ts at three times these sizes in points.
export const CARD_IMAGE_SIZES = Object.freeze({
  large: { width: 261, height: 165 },
  medium: { width: 200, height: 126 },
  small: { width: 120, height: 76 },
});

type Sized = keyof typeof CARD_IMAGE_SIZES;
type CardImageSet<Group extends CardGroupType> = Readonly<Record<Group, ImageSourcePropType>>;
/**
 * The essentials groups are left out of the tables typed with this, so looking one up there is a
 * compile error; the six-group tables cover them.
 */
type NonEssentialsGroup = Exclude<CardGroupType, 'KovaEssentialsSaver' | 'JointAccountEssentialsSaver'>;

/**
 * `Group` makes the compiler demand a picture for each group named and reject others. The size
 * applies to the whole table: 'medium' gives each picture 200 by 126 points, whatever the asset's
 * own pixel size.
 */
function imageSet<Group extends CardGroupType>(size: Sized, assets: Record<Group, Asset>): CardImageSet<Group> {
  const entries = Object.entries(assets).map(([group, asset]) => [
    group,
    sizedBundledImage(asset as Asset, CARD_IMAGE_SIZES[size]),
  ]);
  // `Object.entries` and `Object.fromEntries` lose the key type, so the cast restores it; it holds
  // because each input key is carried over unchanged.
  return Object.freeze(Object.fromEntries(entries)) as CardImageSet<Group>;
}

/**
 * A group added to `CardGroupType` has to be added here and in the two tables below, unless it is
 * excluded from `NonEssentialsGroup`.
 */
export const cards = imageSet<NonEssentialsGroup>('large', {
  KovaPhysical: kovaPlastic,
  KovaVirtual: kovaDigital,
  JointAccountVirtual: jointDigital,
  JointAccountPhysical: jointPlastic,
});

export const cardsMedium = imageSet<NonEssentialsGroup>('medium', {
  KovaPhysical: kovaPlasticMedium,
  KovaVirtual: kovaDigitalMedium,
  JointAccountVirtual: jointDigitalMedium,
  JointAccountPhysical: jointPlasticMedium,
});

export const smallCards = imageSet<NonEssentialsGroup>('small', {
  KovaPhysical: kovaPlasticSmall,
  KovaVirtual: kovaDigitalSmall,
  JointAccountVirtual: jointDigitalSmall,
  JointAccountPhysical: jointPlasticSmall,
});

/**
 * Listed in full rather than spread from `cards`, so this table names its own picture for each of
 * the six groups.
 */
export const allCards = imageSet<CardGroupType>('large', {
  KovaPhysical: kovaPlastic,
  KovaVirtual: kovaDigital,
  KovaEssentialsSaver: essentials,
  JointAccountVirtual: jointDigital,
  JointAccountPhysical: jointPlastic,
  JointAccountEssentialsSaver: jointEssentials,
});

/**
 * The two halves share no key, so the spread order does not matter. A group missing from both
 * shows up as a type error where `useCardsMedium` returns this as a full set.
 */
const allCardsMedium = Object.freeze({
  ...cardsMedium,
  ...imageSet('medium', { KovaEssentialsSaver: essentialsMedium, JointAccountEssentialsSaver: jointEssentialsMedium }),
});

const allSmallCards = Object.freeze({
  ...smallCards,
  ...imageSet('small', { KovaEssentialsSaver: essentialsSmall, JointAccountEssentialsSaver: jointEssentialsSmall }),
});

/** The large pictures of all six groups, for screens. */
export const useCards = (): CardImageSet<CardGroupType> => allCards;
/** The medium pictures of all six groups. */
export const useCardsMedium = (): CardImageSet<CardGroupType> => allCardsMedium;
/** The set-PIN pictures of all six groups. */
export const useSmallCards = (): CardImageSet<CardGroupType> => allSmallCards;

/** The upright plastic card, its envelope's closure strip and the envelope, drawn in that order. */
export type MailerImages = Readonly<{
  card: ImageSourcePropType;
  closure: ImageSourcePropType;
  envelope: ImageSourcePropType;
}>;

/**
 * All three pictures are 170 points wide so that they line up when layered. The closure is only a
 * strip, 56 points high against 220 for the card and the envelope.
 */
function mailer(card: Asset, closure: Asset, envelope: Asset): MailerImages {
  return {
    card: sizedBundledImage(card, { width: 170, height: 220 }),
    closure: sizedBundledImage(closure, { width: 170, height: 56 }),
    envelope: sizedBundledImage(envelope, { width: 170, height: 220 }),
  };
}

/**
 * Only the two plastic groups have an entry. A lookup for a digital or essentials group gives
 * undefined, which the caller has to handle.
 */
export const MAILERS: Readonly<Partial<Record<CardGroupType, MailerImages>>> = Object.freeze({
  KovaPhysical: mailer(kovaPlasticUpright, kovaPlasticEnvelopeClosure, kovaPlasticEnvelope),
  JointAccountPhysical: mailer(jointPlasticUpright, jointPlasticEnvelopeClosure, jointPlasticEnvelope),
});

/**
 * 'card' and 'card-hint' are two keys for the same picture at the same size, so a change to one
 * probably belongs in the other too.
 */
export const HINT_IMAGES = Object.freeze({
  card: sizedBundledImage(cardHint, { width: 40, height: 25 }),
  cardMail: sizedBundledImage(cardMailHint, { width: 40, height: 30 }),
  'card-hint': sizedBundledImage(cardHint, { width: 40, height: 25 }),
});

/**
 * Shown in the frame of a single large card, 261 by 165 points, so it can take the place of one
 * without moving the layout.
 */
export const BOTH_CARDS = sizedBundledImage(bothCards, CARD_IMAGE_SIZES.large);
