import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { startFakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import type { InviteState } from '../invite/useInviteState';
import { ExplainerOutro } from '../intro/ExplainerOutro';
import { storySegments } from '../intro/storySegments';

// The page itself asks nothing of the bank.
const bank = startFakeBank(() => ({ body: { data: {} } }));
afterAll(() => bank.restore());

function renderOutro(inviteState: InviteState) {
  // The harness takes a component that gets its props from a route, so the invite state is bound
  // in a wrapper.
  const Outro = () => <ExplainerOutro inviteState={inviteState} onAnimationFinish={() => undefined} />;
  renderStackScreen({
    name: 'JointAccounts/Explainer',
    component: Outro,
    routes: ['Tabs', 'JointAccounts/Invite', 'JointAccounts/AcceptInvite'],
  });
}

describe('the 2Kova story', () => {
  it('plays eight clips from the asset host, then the closing page', () => {
    const segments = storySegments(ExplainerOutro, 'https://assets.kova.test');
    // Eight clips and the closing page make nine, which puts the page at index 8.
    expect(segments).toHaveLength(9);
    expect(segments[0]).toMatchObject({
      type: 'video',
      video: 'https://assets.kova.test/app-assets/2kova-story/illustration-01.mp4',
      poster: 'https://assets.kova.test/app-assets/2kova-story/illustration-01.jpg',
      repeat: false,
    });
    // The third, fourth and sixth clips repeat. The last false is the closing page: not being a
    // video, it stops at the type test.
    expect(segments.map(segment => segment.type === 'video' && segment.repeat)).toEqual([
      false,
      false,
      true,
      true,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(segments[8]).toEqual({ type: 'component', component: ExplainerOutro });
  });

  it.each([
    ['CAN_SEND', 'Invite your Player 2', 'JointAccounts/Invite'],
    ['CAN_ACCEPT', 'View invite', 'JointAccounts/AcceptInvite'],
    ['UNAVAILABLE', 'Dismiss', 'Tabs'],
  ] as const)('ends for %s on "%s"', (inviteState, label, route) => {
    renderOutro(inviteState);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openedRoute(route)).toBeTruthy();
  });
});
