/*
 * Checks the ordered list of effects routeDeepLink returns for a URL, a set of feature flags and a
 * navigation state; nothing is dispatched here. The small helpers build expected effects in the
 * router's own shape, so a table row reads as a link and its outcome. The main table runs with the
 * default flags and no navigation state. Later cases switch flags off or supply a state with an
 * open modal stack, which turns the dispute link's navigate into a reset. The last group calls the
 * card activation handler directly.
 */
import type { NavigationState } from '@react-navigation/native';
import { buildFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { routeDeepLink } from '../routeDeepLink';
import { handleActivateCard } from '../pathHandlers';

/**
 * On by default includes disableVodadOzed, whose name is negative, so with these flags that game
 * is off.
 */
const flags = buildFeatureFlags();

/**
 * Mirrors React Navigation's NAVIGATE action inside a navigate effect. Under toEqual an undefined
 * params equals a missing one, so go('Settings') matches either form.
 */
const go = (name: string, params?: object) => ({
  kind: 'navigate',
  action: { type: 'NAVIGATE', payload: { name, params } },
});
/**
 * The screen name sits inside the Modal route's params, which is how React Navigation addresses a
 * nested navigator: modal('Settings/Invite') navigates to Modal and asks it to show
 * Settings/Invite.
 */
const modal = (screen: string, params?: object) => go('Modal', { screen, params });
const tab = (screen: string) => go('Tabs', { screen });
// With the profile button on (as every flag is here) there is no Kova tab: its modal opens instead.
const settings = modal('Settings');
/**
 * The properties key is left out when there are none, because toEqual tells an event without
 * properties from one with an empty object. The merchandise event passes an object even when its
 * value is undefined; the activation event passes nothing.
 */
const event = (name: string, properties?: object) => ({
  kind: 'track',
  event: name,
  ...(properties ? { properties } : {}),
});

/**
 * The card screens under settings/card share this set of params. cancelCard is true whatever the
 * link says, and the other four come from the query, undefined when it lacks them; card({ cardId:
 * 'c1' }) is thus the result of ?cardId=c1.
 */
const card = (fields: object = {}) => ({
  cardId: undefined,
  returnAddress: undefined,
  cancelCard: true,
  disputeId: undefined,
  cardType: undefined,
  ...fields,
});

// Order within a list matters, since the handler carries effects out from first to last: a
// settings link opens Settings first and the named screen over it, and a support link selects its
// tab before opening a conversation. Analytics events likewise come before the navigation they
// describe.
describe('routing app links', () => {
  // How an unknown remainder is treated depends on the first segment. Under settings and support
  // it falls back to the parent screen, while under mightget, lockedSavers and roziVudide it gives
  // NotFound. A trailing slash counts as a missing id, so upcoming/ opens the index and content/
  // is not found. Content joins its remaining segments into one identifier, slashes included.
  // verify_email yields an empty list, which is not the same as NotFound. When a second "?" stands
  // where "&" belongs, the credit id is cut to m1 and reminderNotification stays undefined.
  it.each<[string, object[]]>([
    ['kova://home', [tab('HomeScreen')]],
    ['kova://payments', [tab('Payments')]],
    ['kova://targets', [tab('Targets')]],
    ['kova://support', [tab('Support')]],
    ['kova://pay', [modal('Settings/CardShow')]],
    ['/kova://support', [tab('Support')]],
    ['payments', [tab('Payments')]],
    ['kova://upcoming', [modal('Upcoming/UpcomingIndex', { jointAccount: undefined, context: undefined })]],
    [
      'kova://upcoming?joint=true&context=payday',
      [modal('Upcoming/UpcomingIndex', { jointAccount: 'true', context: 'payday' })],
    ],
    [
      'kova://upcoming/123?joint=true',
      [modal('Upcoming/UpcomingShow', { upcomingItemId: '123', jointAccount: 'true' })],
    ],
    ['kova://upcoming/', [modal('Upcoming/UpcomingIndex', { jointAccount: undefined, context: undefined })]],
    ['kova://content/homeSaverExplainer', [modal('Content/MarkdownDocument', { identifier: 'homeSaverExplainer' })]],
    [
      'kova://content/homeLoans/offsetCalculator/whatIsAnOffsetExplainer',
      [modal('Content/MarkdownDocument', { identifier: 'homeLoans/offsetCalculator/whatIsAnOffsetExplainer' })],
    ],
    ['kova://settings', [settings]],
    ['kova://settings/somethingNew', [settings]],
    ['kova://settings/invite', [settings, modal('Settings/Invite')]],
    ['kova://settings/card', [settings, modal('Settings/CardShow')]],
    ['kova://settings/cards/c1', [settings, modal('CashLimit/IncreaseRequest', { cardId: 'c1' })]],
    ['kova://settings/security', [settings, modal('Settings/Security')]],
    ['kova://settings/jointAccountInvite', [settings, modal('JointAccounts/AcceptInvite')]],
    ['kova://settings/jointAccountComplete', [settings, modal('JointAccounts/Complete')]],
    ['kova://settings/confirmCurrentAddress', [settings, modal('Settings/Profile/ConfirmCurrentAddress')]],
    ['kova://settings/notifications', [settings, modal('Settings/Notifications')]],
    ['kova://settings/closeKovaAccount', [settings, modal('Settings/CloseKovaAccount')]],
    ['kova://settings/statements', [settings, modal('Settings/Statements')]],
    ['kova://settings/travel', [settings, modal('Settings/Travel')]],
    [
      'kova://settings/card/replacementAddress?cardId=c1',
      [modal('Settings/Card/ReplacementAddress', card({ cardId: 'c1' }))],
    ],
    [
      'kova://settings/card/cancelVirtualCard?cardId=c1&disputeId=d1&cardType=JointAccountVirtual',
      [
        modal(
          'Settings/Card/CancelVirtualCard',
          card({ cardId: 'c1', disputeId: 'd1', cardType: 'JointAccountVirtual' }),
        ),
      ],
    ],
    ['kova://settings/card/replacementOptionalPlastic', [modal('Settings/Card/ReplacementOptionalPlastic', card())]],
    [
      'kova://settings/card/upgradeDigitalByDefault?returnAddress=kova%3A%2F%2Fsettings%2Fcard',
      [
        modal(
          'Settings/Card/UpgradeDigitalByDefault/LostStolenOptIn/Cancel',
          card({ returnAddress: 'kova://settings/card' }),
        ),
      ],
    ],
    [
      'kova://merchandiseCredit?merchandiseCreditId=m1&reminderNotification=true',
      [
        event('Merchandise - Deep Link Navigated', { reminderNotification: 'true' }),
        modal('Merchandise/Credit', { merchandiseCreditId: 'm1' }),
      ],
    ],
    [
      'kova://merchandiseCredit?merchandiseCreditId=m1?reminderNotification=true',
      [
        event('Merchandise - Deep Link Navigated', { reminderNotification: undefined }),
        modal('Merchandise/Credit', { merchandiseCreditId: 'm1' }),
      ],
    ],
    [
      'kova://ac1',
      [
        event('Card Activation - Deep Link Navigated'),
        modal('Activation/CardActivationFromDeepLink', { rawCardType: 'kova' }),
      ],
    ],
    [
      'kova://ac2',
      [
        event('Card Activation - Deep Link Navigated'),
        modal('Activation/CardActivationFromDeepLink', { rawCardType: '2kova' }),
      ],
    ],
    ['kova://disputeConfirm?transactionId=t1', [modal('Disputes/DisputeConfirmScreen', { transactionId: 't1' })]],
    ['kova://disputeConfirm', [modal('NotFound', { path: 'disputeConfirm' })]],
    [
      'kova://transactionAuth?blockedTransactionId=b1',
      [modal('TransactionAuth/ConfirmTransaction', { blockedTransactionId: 'b1' })],
    ],
    ['kova://transactionAuth', [modal('NotFound', { path: 'transactionAuth' })]],
    ['kova://verify_email?token=abc', []],
    ['kova://idVerification', [modal('IdVerification/RemoteLanding')]],
    [
      'kova://support/topic/VG9waWNUaHJlYWQ6MQ==',
      [tab('Support'), modal('Support/TopicThreadShow', { id: 'VG9waWNUaHJlYWQ6MQ==' })],
    ],
    ['kova://support/topic', [tab('Support')]],
    ['kova://support/chat/Q2hhdDox', [tab('Support'), modal('Support/SupportShow', { id: 'Q2hhdDox' })]],
    ['kova://support/new?topic=idea', [tab('Support'), modal('Support/SupportNew', { topic: 'idea' })]],
    ['kova://support/new?topic=elsewhere', [tab('Support')]],
    ['kova://support/new', [tab('Support')]],
    ['kova://support/elsewhere/1', [tab('Support')]],
    [
      'kova://mightget/share?url=https%3A%2F%2Fshop.example%2Fkettle',
      [modal('Mightget/ShareSheetIntro', { url: 'https://shop.example/kettle' })],
    ],
    ['kova://mightget/elsewhere', [modal('NotFound', { path: 'mightget/elsewhere' })]],
    ['kova://nowhere/else', [modal('NotFound', { path: 'nowhere/else' })]],
    ['kova://ac3', [modal('NotFound', { path: 'ac3' })]],
    ['kova://lockedSavers/induction/i1', [modal('LockedSavers/EmergencyCustomerInduction', { id: 'i1' })]],
    ['kova://lockedSavers/unlockRequest/r1', [modal('LockedSavers/EmergencyUnlockRequest', { id: 'r1' })]],
    ['kova://lockedSavers/unlockRequest', [modal('NotFound', { path: 'lockedSavers/unlockRequest' })]],
    ['kova://lockedSavers/unlockRequest/r1/more', [modal('NotFound', { path: 'lockedSavers/unlockRequest/r1/more' })]],
    ['kova://lockedSavers/elsewhere/r1', [modal('NotFound', { path: 'lockedSavers/elsewhere/r1' })]],
    ['kova://content', [modal('NotFound', { path: 'content' })]],
    ['kova://content/', [modal('NotFound', { path: 'content/' })]],
    ['kova://constructor', [modal('NotFound', { path: 'constructor' })]],
    ['kova://kovaYear/2022', [modal('KovaYear2022')]],
    ['kova://kovaYear/2024', [modal('NotFound', { path: 'kovaYear/2024' })]],
    ['kova://kovaversary/a1', [modal('Promotions/Kovaversary', { id: 'a1' })]],
    ['kova://kovaversary', [modal('NotFound', { path: 'kovaversary' })]],
    ['kova://roziVudide/win/bp1', [modal('KovasideRoziVudide/WinnerShare', { bonusPaymentId: 'bp1' })]],
    ['kova://roziVudide/win', [modal('NotFound', { path: 'roziVudide/win' })]],
    ['kova://roziVudide/lose/bp1', [modal('NotFound', { path: 'roziVudide/lose/bp1' })]],
  ])('%s', (url, effects) => {
    // With an undefined state there is no open modal stack to find, so the disputeConfirm row
    // expects a plain navigate without the receipt beneath it.
    expect(routeDeepLink(url, flags, undefined)).toEqual(effects);
  });

  // The id must be exactly one segment: none or two give NotFound. t1%22%7D decodes to t1"} and is
  // refused, while the "=" that pads a base64 id is allowed. The reported path keeps its escapes.
  it.each<[string, object[]]>([
    [
      'kova://vodadOzed/VHJhbnNhY3Rpb246MTQ=',
      [modal('Promotions/VodadOzedEntry', { transactionId: 'VHJhbnNhY3Rpb246MTQ=' })],
    ],
    ['kova://vodadOzed', [modal('NotFound', { path: 'vodadOzed' })]],
    ['kova://vodadOzed/t1/more', [modal('NotFound', { path: 'vodadOzed/t1/more' })]],
    ['kova://vodadOzed/t1%22%7D', [modal('NotFound', { path: 'vodadOzed/t1%22%7D' })]],
  ])('opens a purchase’s game from %s while the game is on', (url, effects) => {
    // Listing disableVodadOzed as disabled turns the off switch itself off, which is what makes
    // the game available.
    expect(routeDeepLink(url, buildFeatureFlags(['disableVodadOzed']), undefined)).toEqual(effects);
  });

  it('does nothing for a game link while the game is switched off', () => {
    // The expected result is an empty list, unlike the dispute and blocked-purchase links, which
    // open NotFound when their flag is off.
    expect(routeDeepLink('kova://vodadOzed/VHJhbnNhY3Rpb246MTQ=', flags, undefined)).toEqual([]);
  });

  it('keeps the query out of the not-found path', () => {
    // The not-found screen receives the path as a route param, so a token left in it would end up
    // in navigation state.
    expect(routeDeepLink('kova://unknown?token=secret', flags, undefined)).toEqual([
      modal('NotFound', { path: 'unknown' }),
    ]);
  });

  it.each(['https://evil.example/phish', 'javascript:alert(1)', 'kova-beta://settings', 'settings/card'])(
    'drops a return address that is not an app link: %s',
    returnAddress => {
      // Encoding keeps the address a single query value, so the router judges the whole decoded
      // text, as it would for a real link.
      const url = `kova://settings/card/replacementAddress?cardId=c1&returnAddress=${encodeURIComponent(returnAddress)}`;

      expect(routeDeepLink(url, flags, undefined)).toEqual([
        modal('Settings/Card/ReplacementAddress', card({ cardId: 'c1' })),
      ]);
    },
  );

  // With floatingProfile off, Settings is addressed as a route of its own and not as a screen
  // inside Modal. The second effect is the same as with the flag on, so the flag changes just the
  // base screen.
  it.each<[string, object[]]>([
    ['kova://settings', [go('Settings')]],
    ['kova://settings/security', [go('Settings'), modal('Settings/Security')]],
  ])('shows the Kova tab for %s while the profile button is off', (url, effects) => {
    expect(routeDeepLink(url, buildFeatureFlags(['floatingProfile']), undefined)).toEqual(effects);
  });

  it('opens the not-found screen for a dispute link while disputes are switched off', () => {
    // The link carries a valid transactionId, so the flag alone explains the NotFound; the main
    // table covers the case of a missing id.
    expect(
      routeDeepLink('kova://disputeConfirm?transactionId=t1', buildFeatureFlags(['disputePayment']), undefined),
    ).toEqual([modal('NotFound', { path: 'disputeConfirm' })]);
  });

  it('opens the not-found screen for a blocked-purchase link while its flow is switched off', () => {
    // Here too the id is present and only the flag differs from the row that opens
    // ConfirmTransaction. The id is absent from the expected path because it was in the query.
    const off = buildFeatureFlags(['transactionAuthChallengeFlow']);
    expect(routeDeepLink('kova://transactionAuth?blockedTransactionId=b1', off, undefined)).toEqual([
      modal('NotFound', { path: 'transactionAuth' }),
    ]);
  });
});

describe('the dispute confirmation over an open modal stack', () => {
  // Three routes with index 2 make the stack longer than its replacement. The reset has to lower
  // the index to 1, since keeping 2 would point past the end of a two-route list.
  const modalStack = {
    key: 'modal-stack',
    index: 2,
    routeNames: ['TransactionReceipt', 'Disputes/DisputeConfirmScreen', 'Settings/Security'],
    routes: [
      { key: 'a', name: 'Settings/Security' },
      { key: 'b', name: 'Settings/Security' },
      { key: 'c', name: 'Settings/Security' },
    ],
    type: 'stack',
    stale: false,
  };
  // The modal stack sits two levels down, under Active and then Modal, so it is found only by
  // searching nested states. The cast is needed because the inner stack state omits fields that
  // NavigationState requires.
  const rootState = {
    key: 'root',
    index: 0,
    routeNames: ['Active'],
    type: 'switch',
    stale: false,
    routes: [
      {
        key: 'active',
        name: 'Active',
        state: {
          key: 'active-stack',
          index: 1,
          routes: [
            { key: 'tabs', name: 'Tabs' },
            { key: 'modal', name: 'Modal', state: modalStack },
          ],
        },
      },
    ],
  } as unknown as NavigationState;

  it('replaces the stack, keeping its key, with the receipt under the confirmation shown on top', () => {
    // The target is the modal stack's own key, so that navigator handles the reset and the routes
    // around it stay as they are. Spreading modalStack carries over its key, routeNames and type,
    // while index and routes are replaced. The confirmation is at index 1 and so is shown, with
    // the receipt at index 0 for going back. The new routes have no keys; React Navigation assigns
    // them when it applies the reset.
    expect(routeDeepLink('kova://disputeConfirm?transactionId=t1', flags, rootState)).toEqual([
      {
        kind: 'navigate',
        action: {
          type: 'RESET',
          target: 'modal-stack',
          payload: {
            ...modalStack,
            index: 1,
            routes: [
              { name: 'TransactionReceipt', params: { id: 't1' } },
              { name: 'Disputes/DisputeConfirmScreen', params: { transactionId: 't1' } },
            ],
          },
        },
      },
    ]);
  });
});

describe('the activation handler', () => {
  // Codes are matched exactly and with regard to case, so "AC1" is not "ac1". Analytics events
  // travel as effects too, so an empty list proves that neither a screen nor an event results.
  it.each(['ac3', '', 'AC1'])('opens nothing and sends no event for the activation code %j', code => {
    expect(handleActivateCard(code)).toEqual([]);
  });
});
