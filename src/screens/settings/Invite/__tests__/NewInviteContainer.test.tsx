/*
 * Checks where a new invitation starts, given the customer the fake bank answers with: the
 * contacts question, entry of a mobile number, the contact picker or the not-found screen.
 * renderContainer mounts the container in a stack with the two possible next routes, and the tests
 * look at which screen ends up showing. The picker is replaced by a line of text, so its own data
 * needs aren't part of these answers.
 */
import { screen } from '@testing-library/react-native';
import { CONTACTS_ON_KOVA } from '#/screens/payments/contactsOnKova/routeNames';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { NewInviteContainer } from '../NewInvite/NewInviteContainer';
import { NEW_INVITE, NEW_INVITE_MOBILE } from '../routeNames';

// The factory is hoisted above the imports, so it fetches Text itself through requireActual.
jest.mock('../NewInvite/NewInviteScreenContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return { NewInviteScreenContainer: () => <Text>The phone contacts</Text> };
});

let bank: FakeBank;
afterEach(() => bank.restore());

/**
 * The two counts decide between picker and number entry; a null contactsOnKova means the question
 * was never answered.
 */
const customer = (contactsOnKova: boolean | null, invites: number, phoneContacts: number) => ({
  data: {
    customer: {
      id: 'Q3VzdG9tZXI6MQ==',
      tours: { contactsOnKova },
      referral: { invites: { totalCount: invites } },
      phoneContacts: { totalCount: phoneContacts },
    },
  },
});

function renderContainer(body: object) {
  bank = startFakeBank(() => ({ body }));
  renderStackScreen({ name: NEW_INVITE, component: NewInviteContainer, routes: [CONTACTS_ON_KOVA, NEW_INVITE_MOBILE] });
}

describe('starting a new invitation', () => {
  it.each([
    ['never asked about contacts, even with invites', customer(null, 3, 0), CONTACTS_ON_KOVA],
    ['with neither invites nor phone contacts', customer(true, 0, 0), NEW_INVITE_MOBILE],
  ])('a customer %s goes on to the next route', async (_, body, route) => {
    renderContainer(body);
    // A placeholder route shows its name, a space and its params as JSON. The slashes in the name
    // are escaped for the pattern.
    expect(await screen.findByText(new RegExp(`^${route.replace(/\//g, '\\/')} `))).toBeTruthy();
    if (route === CONTACTS_ON_KOVA) {
      // Cutting off the name and the space leaves the JSON. Its nextRoute is NEW_INVITE, so the
      // contacts flow leads back to this container.
      expect(JSON.parse(openedRoute(route)!.props.children.slice(route.length + 1))).toEqual({
        title: 'Hook Kova a Mate',
        nextRoute: NEW_INVITE,
        context: 'HKAM',
        solidBackground: false,
        noTransition: true,
      });
    }
  });

  it.each([
    ['earlier invites', customer(true, 2, 0)],
    ['phone contacts', customer(true, 0, 40)],
  ])('a customer with %s picks from the contacts', async (_, body) => {
    renderContainer(body);
    expect(await screen.findByText('The phone contacts')).toBeTruthy();
  });

  it.each([
    ['no customer', { data: { customer: null } }],
    ['no referral', { data: { customer: { ...customer(true, 0, 3).data.customer, referral: null } } }],
  ])('shows the not-found screen for %s', async (_, body) => {
    renderContainer(body);
    expect(await screen.findByText('Not Found')).toBeTruthy();
    expect(openedRoute(NEW_INVITE_MOBILE)).toBeNull();
  });
});
