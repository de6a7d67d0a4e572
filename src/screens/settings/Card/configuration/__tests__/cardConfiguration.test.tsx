/*
 * Drives the card configuration screen through a shared route harness and checks which rows,
 * switches and links appear for each state of card, customer and request. A case builds a response
 * body with the card and customer builders, keys it by the id of a compiled query, and
 * renderConfiguration registers it before rendering the route. The generated query nodes are
 * imported just for those ids, so regenerated queries need no edits here. One harness instance,
 * created at module level, serves all the cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import JointVirtualNode from '../__generated__/ConfigurationContainerJointAccountVirtualQuery.graphql';
import KovaPhysicalNode from '../__generated__/ConfigurationContainerKovaPhysicalQuery.graphql';
import KovaVirtualNode from '../__generated__/ConfigurationContainerKovaVirtualQuery.graphql';
import { ConfigurationContainer } from '../ConfigurationContainer';
import { data, startCardRoutes } from '../../__tests__/cardRouteHarness';

const bank = startCardRoutes();

/**
 * The overrides are spread last, so a case names just the fields it cares about. By default one
 * channel is blocked, international in-store, which gives the first test a switch that must read
 * as off.
 */
const card = (fields: object = {}) => ({
  id: 'card-record-1',
  cardId: 'card-1',
  controlsAvailable: true,
  isPhysical: true,
  atmBlocked: false,
  contactlessBlocked: false,
  ausInStoreBlocked: false,
  internationalInStoreBlocked: true,
  ausOnlineBlocked: false,
  internationalOnlineBlocked: false,
  defaultAtmLimitInCents: 200000,
  maxAtmLimitInCents: 500000,
  currentAtmLimitInCents: 200000,
  activeCashIncreaseRequest: null,
  ...fields,
});

/**
 * A case decides which card field exists under cards; customer({}) leaves none, and jointAccount
 * is null unless overridden, which the joint account case below depends on.
 */
const customer = (cards: object, fields: object = {}) => ({
  id: 'customer-1',
  traits: { accountRestrictionsActive: false },
  idVerificationRequest: null,
  cards: { id: 'cards-1', ...cards },
  jointAccount: null,
  ...fields,
});

async function renderConfiguration(params: object | undefined, answers: Record<string, unknown>) {
  // Answers have to be in place before the render, since the screen may ask for its data as soon
  // as it mounts.
  for (const [id, body] of Object.entries(answers)) bank.answer(id, data(body));
  await bank.render({
    initialRoute: 'Settings/Card/Configuration',
    params,
    screens: { 'Settings/Card/Configuration': ConfigurationContainer },
  });
}

const switchNames = () => screen.queryAllByRole('switch').map(toggle => toggle.props.accessibilityLabel);
/**
 * The compiled request's id is typed as nullable, hence the fallback to an empty key.
 */
const ownPlastic = (fields: object = {}, customerFields: object = {}) => ({
  [KovaPhysicalNode.params.id ?? '']: {
    customer: customer({ configurablePhysicalCard: card(fields) }, customerFields),
  },
});

describe('a card’s configuration', () => {
  it('shows the own plastic card without parameters: every channel, the limit and the request', async () => {
    await renderConfiguration(undefined, ownPlastic());
    expect(screen.getByText('ATM cash withdrawal limit is', { exact: false })).toBeTruthy();
    // Limits are held in cents: 200000 / 100 is shown as $2,000.00.
    expect(screen.getByText(/\$2,000\.00/)).toBeTruthy();
    // Six matches the six "Blocked" flags in the card builder: ATM, contactless, and in-store and
    // online, each for Australia and abroad.
    expect(switchNames()).toHaveLength(6);
    // The switch shows an open channel, the inverse of the stored flag:
    // internationalInStoreBlocked is true, so checked is false.
    expect(
      screen.getByRole('switch', { name: /International in-store purchases/ }).props.accessibilityState,
    ).toMatchObject({
      checked: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Request a change to the limit' }));
    // The route's cardId parameter carries the card's id, "card-record-1", and not its cardId
    // field, "card-1". Mixing up the two would fail here.
    expect(await screen.findByText('CashLimit/IncreaseRequest {"cardId":"card-record-1"}')).toBeTruthy();
  });

  it('shows only the online channels of a digital card', async () => {
    await renderConfiguration(
      { cardVariant: 'KovaVirtual' },
      {
        [KovaVirtualNode.params.id ?? '']: {
          customer: customer({ configurableVirtualCard: card({ isPhysical: false }) }),
        },
      },
    );
    expect(screen.getByText('ONLINE PURCHASES')).toBeTruthy();
    expect(screen.queryByText('IN-STORE PURCHASES')).toBeNull();
    expect(screen.queryByText(/ATM/)).toBeNull();
    // The two left are the Australian and international online switches.
    expect(switchNames()).toHaveLength(2);
  });

  it('hides the limit of a card whose ATM channel is off, and holds the ATM switch under restrictions', async () => {
    await renderConfiguration(
      undefined,
      ownPlastic({ atmBlocked: true }, { traits: { accountRestrictionsActive: true } }),
    );
    expect(screen.queryByText(/ATM cash withdrawal limit is/)).toBeNull();
    // Two inputs meet here: atmBlocked turns the switch off, and the active account restrictions
    // disable it.
    expect(screen.getByRole('switch', { name: /ATM cash withdrawals/ }).props.accessibilityState).toMatchObject({
      disabled: true,
      checked: false,
    });
    // Only the limit goes away; the other sections of a plastic card stay.
    expect(screen.getByText('IN-STORE PURCHASES')).toBeTruthy();
  });

  // Columns are the case name, request status, identity check state, button text and the route
  // expected after the press. The third row keeps the check INCOMPLETE but changes the status,
  // showing that an incomplete check matters only while the request is PENDING.
  it.each([
    [
      'a pending request with an incomplete identity check',
      'PENDING',
      'INCOMPLETE',
      'Complete your limit change request',
      /^CashLimit\/IdVerificationRequired/,
    ],
    [
      'a pending request with no identity check',
      'PENDING',
      null,
      'Cancel your limit change request',
      /^CashLimit\/IncreaseSubmitted {"requestId":"request-1"}/,
    ],
    [
      'any other request',
      'SUBMITTED',
      'INCOMPLETE',
      'Cancel your limit change request',
      /^CashLimit\/IncreaseSubmitted/,
    ],
  ])('offers, for %s, "%s"', async (_case, status, state, text, opens) => {
    // A null state removes the whole idVerificationRequest, rather than sending one whose state is
    // null.
    await renderConfiguration(
      undefined,
      ownPlastic(
        { activeCashIncreaseRequest: { id: 'request-1', status, amountInCents: 300000, chat: null } },
        { idVerificationRequest: state ? { id: 'idv-1', state } : null },
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(await screen.findByText(opens)).toBeTruthy();
  });

  // Three separate ways to reach the same result: no joint account, controls switched off on an
  // existing card, and an unknown cardVariant. The last registers its empty answer under "none",
  // an id that belongs to no query imported here.
  it.each([
    [
      'a joint group without a joint account',
      { cardVariant: 'JointAccountVirtual' },
      JointVirtualNode.params.id,
      { customer: customer({}) },
    ],
    [
      'a card whose controls are unavailable',
      undefined,
      KovaPhysicalNode.params.id,
      ownPlastic({ controlsAvailable: false })[KovaPhysicalNode.params.id ?? ''],
    ],
    ['a group that does not exist', { cardVariant: 'Gold' }, 'none', {}],
  ])('is not found for %s', async (_case, params, id, body) => {
    await renderConfiguration(params, { [id ?? '']: body });
    expect(screen.getByText('Not Found')).toBeTruthy();
  });
});
