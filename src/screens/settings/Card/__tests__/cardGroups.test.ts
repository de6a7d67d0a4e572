/*
 * Tests the plain functions behind the card screens: converting between group and variant names,
 * choosing a group's caption and building the groups from the owners' records. No component is
 * rendered; small builders make partial cards, groups and owners, so each row names just the
 * fields that decide its result.
 */
import { captionStateForCardGroup, isVirtualCard } from '../captionState';
import {
  CARD_GROUPS,
  DIGITAL_CARDS,
  JOINT_CARDS,
  cardGroupToVariant,
  provisionableCardType,
  variantToCardGroup,
} from '../cardGroups';
import { cardGroupsOf, type CardGroup, type OwnerCards } from '../useCardGroups';

describe('card groups and variants', () => {
  it.each(CARD_GROUPS)('%s converts to its variant and back unchanged', group => {
    const variant = cardGroupToVariant(group);
    // Only the first letter changes, so "KovaPhysical" becomes "kovaPhysical".
    expect(variant).toBe(group.charAt(0).toLowerCase() + group.slice(1));
    expect(variantToCardGroup(variant)).toBe(group);
  });

  // "constructor" is here because a plain object lookup would find it on the prototype; the
  // trailing space shows that names are not trimmed.
  it.each([['kovaPhysical'], ['KovaPhysical '], ['constructor'], [''], [null], [undefined]])(
    '%p names no group and no variant the wrong way round',
    value => {
      expect(cardGroupToVariant(value)).toBeUndefined();
      // "kovaPhysical" is a valid variant, so it is swapped for the group name, which is the wrong
      // input in this direction.
      expect(variantToCardGroup(value === 'kovaPhysical' ? 'KovaPhysical' : value)).toBeUndefined();
    },
  );

  it('lists four digital groups and three joint ones, in the label tables’ order', () => {
    expect(DIGITAL_CARDS).toEqual([
      'KovaVirtual',
      'KovaEssentialsSaver',
      'JointAccountVirtual',
      'JointAccountEssentialsSaver',
    ]);
    expect(JOINT_CARDS).toEqual(['JointAccountVirtual', 'JointAccountPhysical', 'JointAccountEssentialsSaver']);
  });

  // Only the two essentials groups are refused; an unknown name counts as provisionable.
  it.each([
    ['KovaEssentialsSaver', false],
    ['JointAccountEssentialsSaver', false],
    ['KovaPhysical', true],
    ['JointAccountVirtual', true],
    ['no group at all', true],
  ])('a card of %s can be added to a wallet: %p', (group, provisionable) => {
    expect(provisionableCardType(group)).toBe(provisionable);
  });
});

/**
 * Casting to never lets a partial card fit any card type the functions expect.
 */
const card = (fields: Record<string, unknown> = {}) => ({ id: 'Q2FyZDox', cardId: 'card-1', ...fields }) as never;

/**
 * Starts from an empty plastic group with every flag off, so a row's own fields alone decide the
 * caption.
 */
function group(fields: Partial<CardGroup>): CardGroup {
  return {
    groupType: 'KovaPhysical',
    activeCard: null,
    configurableCard: null,
    activatableCard: null,
    provisionableCard: null,
    canOrderPhysicalCard: false,
    canOrderVirtualCard: false,
    hasRecentlyCancelledCard: false,
    ...fields,
  };
}

describe('the caption of a group, first match winning', () => {
  const active = card({ isVirtual: false });
  // Several rows satisfy more than one rule, which is what pins the order. A blocked configurable
  // card gives "unactivated" while no card is active, and "inactive" once one is.
  it.each<[string, Partial<CardGroup>, string | undefined]>([
    ['can order, even though cancelled', { canOrderVirtualCard: true, hasRecentlyCancelledCard: true }, undefined],
    [
      'cancelled, over a damaged reissue',
      { hasRecentlyCancelledCard: true, activatableCard: card({ isReissue: true }) },
      'cancelled',
    ],
    ['a damaged reissue, over no card in use', { activatableCard: card({ isReissue: true }) }, 'damaged'],
    ['awaiting activation', { activatableCard: card({ isReissue: false }) }, 'unactivated'],
    ['blocked without a card in use', { configurableCard: card({ isBlocked: true }) }, 'unactivated'],
    ['switched off', { activeCard: active, configurableCard: card({ isBlocked: true }) }, 'inactive'],
    ['all well', { activeCard: active, configurableCard: card({ isBlocked: false }) }, undefined],
  ])('%s', (_case, fields, state) => {
    expect(captionStateForCardGroup(group(fields))).toBe(state);
  });

  it('has none without a group', () => {
    expect(captionStateForCardGroup(undefined)).toBeUndefined();
  });

  it('reads the digital test from the provisionable card before the configurable one', () => {
    // The two cards disagree on purpose: the provisionable one says plastic, so the answer is
    // false although the configurable one is digital.
    const both = group({ provisionableCard: card({ isVirtual: false }), configurableCard: card({ isVirtual: true }) });
    expect(isVirtualCard(both)).toBe(false);
    expect(isVirtualCard(group({ configurableCard: card({ isVirtual: true }) }))).toBe(true);
    expect(isVirtualCard(undefined)).toBe(false);
  });
});

describe('building the groups from the owners’ card records', () => {
  const ALL = { primaryCards: true, jointAccountCards: true, essentialsCards: true };
  // Fields left out are undefined here, not null as in a bank response, so the builder has to
  // treat both as empty.
  const owner = (fields: Partial<Record<keyof OwnerCards, unknown>> = {}) =>
    ({ id: 'Q2FyZHM6MQ==', ...fields }) as OwnerCards;
  // Turns each group into one line of words; flags that are false drop out in the filter. A
  // plastic group that can be ordered reads "KovaPhysical order plastic".
  const summary = (groups: CardGroup[]) =>
    groups.map(({ groupType, canOrderPhysicalCard, canOrderVirtualCard, hasRecentlyCancelledCard }) =>
      [
        groupType,
        canOrderPhysicalCard && 'order plastic',
        canOrderVirtualCard && 'get digital',
        hasRecentlyCancelledCard && 'cancelled',
      ]
        .filter(Boolean)
        .join(' '),
    );

  // A plastic card awaiting activation already stops the plastic order, and a recent cancellation
  // replaces the digital offer. The essentials group appears only when such a card is held.
  it.each<[string, Partial<Record<keyof OwnerCards, unknown>>, string[]]>([
    ['nothing held: both own groups can order', {}, ['KovaPhysical order plastic', 'KovaVirtual get digital']],
    [
      'a plastic card in use and an essentials card',
      { currentActivePhysicalCard: card(), currentActiveEssentialsSaverCard: card() },
      ['KovaPhysical', 'KovaVirtual get digital', 'KovaEssentialsSaver'],
    ],
    [
      'a plastic card awaiting activation',
      { activatablePhysicalCard: card() },
      ['KovaPhysical', 'KovaVirtual get digital'],
    ],
    [
      'a digital card cancelled lately',
      { hasRecentlyCancelledVirtualCard: true },
      ['KovaPhysical order plastic', 'KovaVirtual cancelled'],
    ],
  ])('%s', (_case, cards, groups) => {
    expect(summary(cardGroupsOf({ customer: owner(cards), jointAccount: null }, ALL))).toEqual(groups);
  });

  it('adds the joint groups after the own ones, and only those the switches choose', () => {
    // The joint owner holds a digital card and no plastic one, yet both joint groups appear,
    // digital first, while the customer's own groups list plastic first.
    const owners = { customer: owner(), jointAccount: owner({ currentActiveVirtualCard: card() }) };
    expect(cardGroupsOf(owners, ALL).map(({ groupType }) => groupType)).toEqual([
      'KovaPhysical',
      'KovaVirtual',
      'JointAccountVirtual',
      'JointAccountPhysical',
    ]);
    expect(
      cardGroupsOf(owners, { primaryCards: false, jointAccountCards: true, essentialsCards: false }).map(
        ({ groupType }) => groupType,
      ),
    ).toEqual(['JointAccountVirtual', 'JointAccountPhysical']);
    // A missing owner yields no groups, whereas an owner with an empty record yields two that can
    // be ordered.
    expect(cardGroupsOf({ customer: null, jointAccount: null }, ALL)).toEqual([]);
  });
});
