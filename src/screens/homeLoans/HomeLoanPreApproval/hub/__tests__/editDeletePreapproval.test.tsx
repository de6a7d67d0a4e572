import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen, screenWithBack } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import { EditDeletePreapproval } from '../EditDeletePreapproval';

// Each commit, with whether the screen had been left when it was sent.
const mockSent: Array<{ variables: unknown; left: boolean }> = [];
let mockLeft = false;

jest.mock('../../mutations/HomeLoansDeletePreapprovalApplicationMutation', () => ({
  useDeletePreapprovalApplication: () => [
    ({ variables }: { variables: unknown }) => mockSent.push({ variables, left: mockLeft }),
    false,
  ],
}));

// Listens before the control does (its effect runs first), so it knows the screen was left by the time the control hears of it.
function LeaveProbe() {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', () => (mockLeft = true)), [navigation]);
  return null;
}

function Host() {
  return (
    <>
      <LeaveProbe />
      <EditDeletePreapproval id="application" editable={false} label="Manage" />
    </>
  );
}

let bank: FakeBank;
// The app's environment wants a bank to talk to; this control asks it nothing itself.
beforeEach(() => {
  bank = startFakeBank(() => new Promise(() => undefined));
});
afterEach(() => bank.restore());

function open() {
  mockSent.length = 0;
  mockLeft = false;
  inMemorySystemAlert.reset();
  return renderStackScreen({ name: 'Host', component: Host, screens: { Tabs: screenWithBack('The tabs') } });
}

async function askToDelete() {
  fireEvent.press(await screen.findByText('Manage'));
  fireEvent.press(screen.getByLabelText('Delete'));
  await until(() => inMemorySystemAlert.open.length === 1);
  expect(inMemorySystemAlert.open[0]?.title).toBe('Are you sure you want to delete your pre-approval application?');
}

describe('deleting the pre-approval from the header', () => {
  it('sends the deletion once, as the screen is left for the tabs, and never again', async () => {
    const { unmount } = open();
    await askToDelete();
    await act(async () => inMemorySystemAlert.press('Yes, delete'));
    await until(() => screen.queryByText('The tabs') !== null);
    expect(mockSent).toEqual([{ variables: { input: { applicationId: 'application' } }, left: true }]);
    // Coming back and going away again sends nothing more.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await until(() => screen.queryByText('Manage') !== null);
    unmount();
    expect(mockSent).toHaveLength(1);
  });

  it('sends nothing when the confirmation is cancelled, nor when the screen is then left', async () => {
    const { unmount } = open();
    await askToDelete();
    await act(async () => inMemorySystemAlert.press('Cancel'));
    unmount();
    expect(mockSent).toEqual([]);
  });
});
