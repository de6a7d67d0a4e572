/*
 * Renders the referral index over mocked Relay data and checks what it offers, how it reminds a
 * friend and what it shows without a referral. renderIndex sets the inviteFriends circuit breaker
 * and supplies one pending and one qualified invite, which the tests tell apart by name. Links the
 * screen opens are recorded by inMemorySystemLinks, a store shared between tests and therefore
 * reset after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { CircuitBreakersProvider } from '#/services/featureFlags/CircuitBreakers';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { until } from '#/testing/until';
import { InviteIndex } from '../InviteIndex/InviteIndex';

/**
 * Fixed measurements let SafeAreaProvider render its children at once; without them it waits for a
 * native layout event that doesn't come under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Builds an invite node in which the status alone tells whether the friend has joined; the
 * username, dates of joining and avatar stay null for both friends.
 */
const invite = (name: string, mobileNumber: string, status: string) => ({
  name,
  mobileNumber,
  status,
  username: null,
  createdAt: '2026-12-20T09:30:00+11:00',
  joinedAt: null,
  qualifiedAt: null,
  listAvatar: null,
});

function renderIndex(inviteFriends: boolean, referral: object = {}) {
  return renderWithRelay(
    <SafeAreaProvider initialMetrics={metrics}>
      <CircuitBreakersProvider circuitBreakers={{ inviteFriends }}>
        <NavigationContainer>
          <InviteIndex />
        </NavigationContainer>
      </CircuitBreakersProvider>
    </SafeAreaProvider>,
    {
      Customer: () => ({
        username: 'alexkovite',
        referral: {
          eligibleForReferralsAt: '2020-07-01T10:00:00+10:00',
          referralBonusAmountInCents: 1000,
          downloadUrl: 'https://kova.test/get',
          usernameInvitesEnabled: false,
          shareableUrl: null,
          referralBonusHasAnniversaryBoost: false,
          referToWin: { competitionActive: false },
          invites: {
            edges: [
              { node: invite('Jamie Nguyen', '+61411111111', 'PENDING') },
              { node: invite('Tom Baker', '+61433333333', 'QUALIFIED') },
            ],
          },
          ...referral,
        },
      }),
    },
  );
}

afterEach(() => inMemorySystemLinks.reset());

describe('the referral index', () => {
  it('offers a new invite and the shareable link only while inviting friends is switched on', async () => {
    await renderIndex(true);
    expect(screen.getByRole('button', { name: 'Invite a Mate' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create a shareable link' })).toBeTruthy();
    // The first tree is taken down before the second render, so the absent buttons below are
    // looked for in the switched-off index alone.
    screen.unmount();

    await renderIndex(false);
    // Finding an invite first proves that the index has loaded; on a blank screen the two absence
    // checks would pass for nothing.
    expect(screen.getByText('Jamie Nguyen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Invite a Mate' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create a shareable link' })).toBeNull();
  });

  it('reminds a friend who has not joined by SMS, with the reminder filled in', async () => {
    await renderIndex(true);
    // Tom's invite is QUALIFIED, so his row isn't a button, while Jamie's PENDING one can be
    // pressed and leads to the reminder.
    expect(screen.queryByRole('button', { name: /^Tom Baker/ })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Jamie Nguyen/ })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Reminder via SMS' })));
    // The link may open some time after the press, so the test waits for the record before it
    // reads the first entry.
    await until(() => inMemorySystemLinks.opened.length === 1);
    // The message is percent-encoded because it holds spaces, an emoji and a URL. Its amount comes
    // from referralBonusAmountInCents, 1000 cents becoming $10.00, and its ending from
    // downloadUrl.
    expect(inMemorySystemLinks.opened[0]).toBe(
      `sms:+61411111111&body=${encodeURIComponent(
        'I’ve sent you a referral to join Kova. No pressure, but we both get $10.00 😉 Download Kova from the App Store or Play Store https://kova.test/get',
      )}`,
    );
  });

  it('shows the not-found screen without a referral', async () => {
    // Rendered by hand, since renderIndex always supplies a referral object and this case needs
    // null.
    await renderWithRelay(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <InviteIndex />
        </NavigationContainer>
      </SafeAreaProvider>,
      { Customer: () => ({ referral: null }) },
    );
    expect(screen.getByText('Not Found')).toBeTruthy();
  });
});
