/*
 * Drives the invite drawer over mocked Relay data and checks which steps it shows, what it hands
 * to the mocked createInvite and how it reports the result. A test sets the customer's standing
 * through openDrawer, then presses and swipes its way to the end. The outcome is read from the
 * createInvite calls, the tracked events, the toasts and the onComplete mock that openDrawer
 * returns. beforeEach restores a successful answer, so a test of a refusal or a lost request sets
 * its own before it swipes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AccessibilityContext } from '#/lib/device/AccessibilityContext';
import { createInvite } from '#/screens/payments/contactsOnKova/CreateInviteMutation';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts } from '#/testing/fakeBank';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { swipeToTheEnd } from '#/testing/swipeButton';
import { InviteDrawer, type Invitee } from '../NewInvite/InviteDrawer';
import type { InviteDrawerTestQuery } from './__generated__/InviteDrawerTestQuery.graphql';

// Jest hoists these mocks above the imports, so the drawer loads with them in place and no
// mutation leaves the test.
jest.mock('#/screens/payments/contactsOnKova/CreateInviteMutation', () => ({ createInvite: jest.fn() }));
jest.mock('#/lib/tours/MarkTourAsSeenMutation', () => ({ markTourAsSeen: jest.fn() }));

const sendInvite = jest.mocked(createInvite);
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const ADA: Invitee = { id: 'UGhvbmVDb250YWN0OjE=', name: 'Ada Lovelace', mobileNumber: '+61412345678' };
/**
 * The order matters: the drawer sends the first template when none is picked, so "fishing" is
 * expected by default and "plain" has to be chosen. The second one also covers a template without
 * an image.
 */
const TEMPLATES = [
  { template: 'fishing', name: 'Gone fishing', message: 'Bite!', image: { scaled: 'https://assets.test/fish.png' } },
  { template: 'plain', name: 'Just the facts', message: 'Join Kova.', image: null },
];

function Drawer(props: { onComplete: (success: boolean) => void }) {
  const { customer } = useLazyLoadQuery<InviteDrawerTestQuery>(
    graphql`
      query InviteDrawerTestQuery @relay_test_operation {
        customer {
          ...InviteDrawer_customer
        }
      }
    `,
    {},
  );
  return customer ? <InviteDrawer invitee={ADA} customer={customer} onDismiss={jest.fn()} {...props} /> : null;
}

/**
 * What the drawer's opening step depends on: a running competition comes first, then unseen tips,
 * then the message.
 */
type Standing = { competitionActive: boolean; tipsSeen: boolean; templates?: typeof TEMPLATES };

/**
 * Renders the drawer for one standing and resolves to the onComplete mock. Leaving templates out
 * gives the two above; an empty list has to be passed explicitly.
 */
async function openDrawer({ competitionActive, tipsSeen, templates = TEMPLATES }: Standing, screenReader = false) {
  const onComplete = jest.fn();
  await renderWithRelay(
    <SafeAreaProvider initialMetrics={metrics}>
      <AccessibilityContext.Provider value={{ accessibilityEnabled: screenReader }}>
        <Drawer onComplete={onComplete} />
      </AccessibilityContext.Provider>
    </SafeAreaProvider>,
    {
      Customer: () => ({
        tours: { hkamInviteTips: tipsSeen },
        referral: {
          inviteTemplates: templates,
          referToWin: { competitionActive, title: 'Win $1,000', termsText: 'Terms.', termsUrl: 'https://kova.test/t' },
        },
      }),
    },
  );
  return onComplete;
}

/**
 * The async act lets promises and state updates set off by the press settle before the next query
 * looks at the screen.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The swipe starts the invite, whose answer arrives as a promise; the empty async act flushes it,
 * so that toasts, events and onComplete can be checked straight afterwards.
 */
const swipe = async () => {
  swipeToTheEnd();
  await act(async () => {});
};
/**
 * Merges the two arguments of each createInvite call into one object, so the expectations don't
 * depend on which argument carries a field.
 */
const sent = () => sendInvite.mock.calls.map(([input, options]) => ({ ...input, ...options }));

let events: Array<[string, unknown]>;
beforeEach(() => {
  events = [];
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, properties) => void events.push([name, properties]));
  // mockReset drops the calls and answers of the test before; without it sent() would also list
  // earlier invites, and a rejection set by one test would carry over.
  sendInvite.mockReset().mockResolvedValue({ status: 'OK', errors: [], invite: null, phoneContact: null });
});

describe('the invite drawer', () => {
  it.each([
    ['Continue', true],
    ['Opt-out', false],
  ])(
    'with the competition running and the tips unseen, goes from the competition ("%s") through the tips to the message',
    async (choice, optedIn) => {
      const onComplete = await openDrawer({ competitionActive: true, tipsSeen: false });
      expect(screen.getByText('Win $1,000')).toBeTruthy();

      await press(choice);
      expect(screen.getByText('Hook Kova Tips')).toBeTruthy();
      // The templates already count as viewed at this point, while the tips are still to be
      // pressed through.
      expect(events.map(([name]) => name)).toContain('HKAM invite templates - Viewed');
      for (const label of ['OK', 'Got it', 'OK, I’m ready']) await press(label);
      expect(events.map(([name]) => name)).toEqual(
        expect.arrayContaining([
          'HKAM invite tips - Tip 1 viewed',
          'HKAM invite tips - Tip 2 viewed',
          'HKAM invite tips - Tip 3 viewed',
        ]),
      );

      // The label keeps the international number while the visible text has the local form:
      // +61412345678 is shown as 0412 345 678.
      expect(screen.getByLabelText('Invite Ada Lovelace, mobile number +61412345678')).toBeTruthy();
      expect(screen.getByText('0412 345 678')).toBeTruthy();
      await swipe();
      // No template was picked, so the first one goes out; optIntoReferToWin follows the button
      // pressed in the competition step.
      expect(sent()).toEqual([
        {
          name: 'Ada Lovelace',
          mobileNumber: '+61412345678',
          template: 'fishing',
          optIntoReferToWin: optedIn,
          phoneContactId: ADA.id,
        },
      ]);
      expect(events).toContainEqual(['Phone Contact - Invited', { context: 'HKAM', template: 'fishing' }]);
      expect(onComplete).toHaveBeenCalledWith(true);
    },
  );

  it('opens on the message with the tips seen and no competition, and sends no template when there are none', async () => {
    const onComplete = await openDrawer({ competitionActive: false, tipsSeen: true, templates: [] });
    expect(screen.queryByText('Hook Kova Tips')).toBeNull();
    await swipe();
    expect(sent()).toEqual([expect.objectContaining({ template: null, optIntoReferToWin: false })]);
    // The equality used here ignores undefined properties but not null ones: the event must leave
    // the template out or undefined, although the mutation is given null.
    expect(events).toContainEqual(['Phone Contact - Invited', { context: 'HKAM' }]);
    expect(onComplete).toHaveBeenCalledWith(true);
  });

  it('sends the template chosen in the radio group of a screen reader', async () => {
    await openDrawer({ competitionActive: false, tipsSeen: true }, true);
    // With a screen reader on, templates are radios whose label joins name and message, here "Just
    // the facts" and "Join Kova.".
    const plain = screen.getByRole('radio', { name: 'Just the facts: Join Kova.' });
    await act(async () => fireEvent.press(plain));
    expect(plain).toBeSelected();
    await swipe();
    expect(sent()).toEqual([expect.objectContaining({ template: 'plain' })]);
  });

  it.each([
    [
      'the bank’s own words',
      [{ field: 'mobileNumber', message: 'You have already invited this mobile number' }],
      'You have already invited this mobile number',
    ],
    [
      'the failure toast, as only "OK" is an invite sent',
      null,
      'Sorry, we couldn’t send your invite at this time, please try again later.',
    ],
  ])('tells a refused invite with %s and completes unsuccessfully', async (_, errors, toast) => {
    // The request itself succeeds and the refusal is in the status. With errors null there is no
    // message to pass on, which leads to the general failure toast.
    sendInvite.mockResolvedValue({ status: 'ERROR', errors, invite: null, phoneContact: null });
    const toasts = collectToasts();
    const onComplete = await openDrawer({ competitionActive: false, tipsSeen: true });
    await swipe();
    // Comparing the whole list also proves that a single toast is shown, not the bank's words and
    // the general one together.
    expect(toasts.toasts.map(shown => shown.message)).toEqual([toast]);
    expect(events).toContainEqual(['Invite a Friend - Invite Failed', { reason: 'Validation error' }]);
    expect(onComplete).toHaveBeenCalledWith(false);
    toasts.stop();
  });

  it('shows nothing when the request is lost, and completes unsuccessfully', async () => {
    // A rejected promise, unlike an ERROR status, brings no toast from the drawer, yet onComplete
    // still has to be told false.
    sendInvite.mockRejectedValue(new Error('Network request failed'));
    const toasts = collectToasts();
    const onComplete = await openDrawer({ competitionActive: false, tipsSeen: true });
    await swipe();
    expect(toasts.toasts).toEqual([]);
    expect(onComplete).toHaveBeenCalledWith(false);
    toasts.stop();
  });
});
