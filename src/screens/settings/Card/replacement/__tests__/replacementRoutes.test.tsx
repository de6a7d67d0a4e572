/*
 * Drives the card report and replacement screens through their buttons and checks where each
 * choice leads and which parameters travel with it. Single-step cases open one screen and read the
 * parameters back from the text of the route it opened. The longer path mounts real screens in a
 * row and answers their requests from a shared test bank keyed by request id. The confirmation
 * cases look at the wording shown, the not-found outcome and the variables sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import OwnershipNode from '../../cancel/__generated__/CardOwnershipQuery.graphql';
import CancelNode from '../../cancel/__generated__/CancelCardMutation.graphql';
import { CancelCard } from '../../cancel/CancelCard';
import UpgradeNode from '../../show/__generated__/OptIntoVirtualCardMutation.graphql';
import { Cancel } from '../../upgrade/Cancel';
import { data, startCardRoutes } from '../../__tests__/cardRouteHarness';
import { ownedCard, ownershipSlots } from '../../__tests__/cardFixtures';
import ConfirmedNode from '../__generated__/ReplacementConfirmedQuery.graphql';
import OptedOutNode from '../__generated__/ReplacementPlasticOptedOutQuery.graphql';
import { CardReplacement } from '../CardReplacement';
import { CardReplacementConfirmed } from '../CardReplacementConfirmed';
import { ReplacementOptionalPlastic } from '../ReplacementOptionalPlastic';
import { ReplacementPlasticOptedOut } from '../ReplacementPlasticOptedOut';

/**
 * One bank serves the whole file, but only the tests that render through it use its answers and
 * sent operations; the single-step tests use renderStackScreen alone.
 */
const bank = startCardRoutes();

/**
 * Route names are spelled out here, not imported from routeNames, so changing a route's value
 * there makes these tests fail until both agree.
 */
const REASONS = 'Settings/Card/Replacement';
const UPGRADE_CANCEL = 'Settings/Card/UpgradeDigitalByDefault/LostStolenOptIn/Cancel';
const QUESTION = 'Settings/Card/ReplacementOptionalPlastic';
const ADDRESS = 'Settings/Card/ReplacementAddress';
const CANCEL_DIGITAL = 'Settings/Card/CancelVirtualCard';
const CONFIRMED = 'Settings/Card/ReplacementConfirmed';
const OPTED_OUT = 'Settings/Card/ReplacementPlasticOptedOut';

/**
 * These must equal the labels in REPLACEMENT_REASONS character for character: the tests press them
 * by text and also use them as keys into the flags table.
 */
const LOST = 'My card has been lost/stolen';
const DAMAGED = 'My card has been damaged';
const COMPROMISED = 'My card details have been compromised';

/** The parameters the opened stand-in route shows. */
const openedParams = (name: string) => {
  // An unopened route throws with its name here, which reads better than a failure on a missing
  // element's props.
  const shown = openedRoute(name);
  if (!shown) throw new Error(`${name} is not open`);
  // The route's text is its name, one space, then the parameters as JSON, so cutting name.length +
  // 1 characters leaves the JSON. Having been through JSON, parameters set to undefined are gone.
  return JSON.parse(String(shown.props.children).slice(name.length + 1)) as Record<string, unknown>;
};

/**
 * The only active card passed in is plastic-1, the same id the digital-by-default path below puts
 * in its route parameters, and there is no joint account.
 */
const ownership = data({
  customer: {
    id: 'customer-1',
    cards: ownershipSlots('own', { currentActivePhysicalCard: ownedCard('plastic-1', 'kovaPhysical') }),
    jointAccount: null,
  },
});

describe('reporting a plastic card', () => {
  const own = { cardId: 'plastic-1', cardType: 'KovaPhysical' };
  const joint = { cardId: 'joint-plastic-1', cardType: 'JointAccountPhysical' };
  // What each reason must add to the parameters. Damage is the one reason that leaves the card
  // uncancelled.
  const flags: Record<string, { cancelCard: boolean; unauthorisedUse: boolean }> = {
    [LOST]: { cancelCard: true, unauthorisedUse: false },
    [DAMAGED]: { cancelCard: false, unauthorisedUse: false },
    [COMPROMISED]: { cancelCard: true, unauthorisedUse: true },
  };
  const digitalFirst = { ...own, hasEnabledDigitalByDefault: true };
  // The rows agree with nextReplacementRoute. A lost own card has cancelCard true and is not
  // JointAccountPhysical, so it goes to the upgrade's cancel screen; the joint card skips that
  // test and gets the question for every reason. With the id alone the type falls back to
  // KovaPhysical, and damage without digital by default ends at the address.
  it.each([
    ['an own plastic card', LOST, UPGRADE_CANCEL, own],
    ['an own plastic card', DAMAGED, ADDRESS, own],
    ['an own plastic card', COMPROMISED, UPGRADE_CANCEL, own],
    ['a card named by its id alone', DAMAGED, ADDRESS, { cardId: 'plastic-1' }],
    ['an own plastic card, digital by default', LOST, UPGRADE_CANCEL, digitalFirst],
    ['an own plastic card, digital by default', DAMAGED, QUESTION, digitalFirst],
    ['an own plastic card, digital by default', COMPROMISED, UPGRADE_CANCEL, digitalFirst],
    ['the 2Kova plastic card', LOST, QUESTION, joint],
    ['the 2Kova plastic card', DAMAGED, QUESTION, joint],
    ['the 2Kova plastic card', COMPROMISED, QUESTION, joint],
  ])('%s, "%s", goes to %s with the reason’s flags', (_, reason, route, params) => {
    renderStackScreen({
      name: REASONS,
      component: CardReplacement as never,
      params,
      routes: [UPGRADE_CANCEL, QUESTION, ADDRESS],
    });
    expect(screen.getByText('Which of these best describes your situation?')).toBeTruthy();
    fireEvent.press(screen.getByText(reason));
    // An exact match: the incoming parameters come through unchanged plus the two flags. For the
    // card named by id alone, the fallback card type must not appear in what is passed on.
    expect(openedParams(route)).toEqual({ ...params, ...flags[reason] });
  });

  // A customer on digital cards reaches the question from every reason; the upgrade's cancel screen only
  // passes them on, with neither a step-up nor a new digital card.
  it.each([
    [LOST, /^Yes, cancel my card and update merchants$/, false],
    [COMPROMISED, /^Yes, cancel my card$/, true],
  ])(
    'digital by default, "%s" goes on through the question to the address step',
    async (reason, button, unauthorisedUse) => {
      bank.answer(OwnershipNode.params.id, ownership);
      const params = { cardId: 'plastic-1', cardType: 'KovaPhysical', hasEnabledDigitalByDefault: true };
      // Prints the name, a space and the JSON in the form openedParams cuts apart, because this
      // path supplies its own component for the address step.
      function Address({ route }: { route: { params?: object } }) {
        return <Text>{`${ADDRESS} ${JSON.stringify(route.params ?? {})}`}</Text>;
      }
      const { requestAuth } = await bank.render({
        initialRoute: REASONS,
        params,
        screens: {
          [REASONS]: CardReplacement as never,
          [UPGRADE_CANCEL]: Cancel as never,
          [QUESTION]: ReplacementOptionalPlastic as never,
          [ADDRESS]: Address as never,
        },
      });
      fireEvent.press(screen.getByText(reason));
      // The patterns are anchored since the shorter label is the beginning of the longer one;
      // without the closing $, "Yes, cancel my card" would also match the merchants button.
      fireEvent.press(await screen.findByText(button));
      expect(await screen.findByText('Would you like a new card mailed to you?')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes, send me a new Plastic Kova Card'));
      await waitFor(() => expect(openedRoute(ADDRESS)).toBeTruthy());

      // cancelCard is fixed at true because both rows are cancelling reasons; only unauthorisedUse
      // differs.
      expect(openedParams(ADDRESS)).toEqual({ ...params, cancelCard: true, unauthorisedUse });
      expect(requestAuth).not.toHaveBeenCalled();
      expect(bank.sent(UpgradeNode.params.id)).toHaveLength(0);
      expect(bank.sent(CancelNode.params.id)).toHaveLength(0);
    },
  );
});

describe('the blocked card’s report screen', () => {
  const base = { cardId: 'card-1', cardType: 'KovaPhysical' };
  // The last column holds what a destination gets beyond cancelCard. Only the address row expects
  // cardBlocked, and the exact match below fails if the other two carry it.
  it.each([
    ['a digital card', CANCEL_DIGITAL, { ...base, card: { isVirtual: true }, hasEnabledDigitalByDefault: true }, {}],
    [
      'a plastic card, digital by default',
      QUESTION,
      { ...base, card: { isVirtual: false }, hasEnabledDigitalByDefault: true },
      {},
    ],
    ['any other plastic card', ADDRESS, { ...base, card: { isVirtual: false } }, { cardBlocked: true }],
  ])('sends %s to %s', (_, route, params, extra) => {
    renderStackScreen({
      name: 'Settings/Card/Blocks/CancelCard',
      component: CancelCard as never,
      params,
      routes: [CANCEL_DIGITAL, QUESTION, ADDRESS],
    });
    fireEvent.press(screen.getByText('Cancel and replace my card'));
    expect(openedParams(route)).toEqual({ ...params, cancelCard: true, ...extra });
  });
});

describe('the confirmations', () => {
  const messaging = { title: 'Your card has been cancelled', subtitle: 'Your new card is on its way' };
  // A card that isn't found is a successful answer with card null, not a failed request.
  const answer = (found: boolean) =>
    data({ card: found ? { id: 'record-9', cardCancellationMessaging: messaging } : null });

  // The flags are the query variables each screen must send by itself: the route parameters below
  // carry only cardId and cardType.
  it.each([
    [
      'replacement confirmed',
      CONFIRMED,
      CardReplacementConfirmed,
      ConfirmedNode.params.id,
      { isCancel: false, plasticOptedOut: false },
    ],
    [
      'plastic opted out',
      OPTED_OUT,
      ReplacementPlasticOptedOut,
      OptedOutNode.params.id,
      { isCancel: true, plasticOptedOut: true },
    ],
  ])(
    '%s shows the bank’s words, and not found for a card that is not the customer’s',
    async (_, name, component, id, flags) => {
      bank.answer(id, answer(true));
      await bank.render({
        initialRoute: name,
        params: { cardId: 'record-9', cardType: 'KovaPhysical' },
        screens: { [name]: component as never },
      });
      expect(screen.getByText(messaging.title)).toBeTruthy();
      expect(screen.getByText(messaging.subtitle)).toBeTruthy();
      // Takes the first tree down so the second render starts without the earlier title on screen.
      screen.unmount();

      bank.answer(id, answer(false));
      await bank.render({
        initialRoute: name,
        params: { cardId: 'someone-elses', cardType: 'KovaPhysical' },
        screens: { [name]: component as never },
      });
      expect(screen.getByText('Not Found')).toBeTruthy();
      expect(screen.queryByText(messaging.title)).toBeNull();
      expect(screen.queryByText('Ok, got it')).toBeNull();
      // Both renders' requests are listed in order, showing that the route's cardId becomes the id
      // variable and that the flags stay the same when no card is found.
      expect(bank.sent(id).map(operation => operation.variables)).toEqual([
        { id: 'record-9', ...flags },
        { id: 'someone-elses', ...flags },
      ]);
    },
  );
});
