/*
 * Drives the edit screen through real navigation, the real creation store and the real date and
 * settings screens, with only the bank and the photo picker faked. Each test renders the plan,
 * acts as a user would, then compares the inputs of the recorded mutations with AS_LOADED plus the
 * expected change. That shows both that the change was sent and that the other fields kept their
 * loaded values.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within, waitFor } from '@testing-library/react-native';
import React, { Suspense, type ComponentType } from 'react';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryPhotoPicker } from '#/native/PhotoPicker';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { CreateMightgetProvider } from '../../CreateMightgetProvider';
import { EditFrequency } from '../../settings/EditFrequency';
import { EditTransferDate } from '../../settings/EditTransferDate';
import { MightgetEdit } from '../MightgetEdit';

/**
 * The amounts agree with each other: 1 completed and 3 remaining saves of 3725 make 14900, and the
 * 3 remaining make 11175.
 */
const PLAN = {
  id: 'plan-1',
  image: { scaled: 'https://shop.example/kettle.jpg' },
  installmentFrequency: 'WEEKLY',
  name: 'Kettle',
  nextScheduledAt: '2027-01-04T09:00:00.000Z',
  priceInCents: 14900,
  remainingInstallments: 3,
  url: 'https://shop.example/kettle',
  completedInstallments: 1,
  installmentAmountInCents: 3725,
  remainingAmountInCents: 11175,
};

/**
 * What updateInputOf gives for PLAN without changes; note that remainingInstallments is sent as
 * installmentsRemaining.
 */
const AS_LOADED = {
  mightgetId: 'plan-1',
  name: 'Kettle',
  url: 'https://shop.example/kettle',
  priceInCents: 14900,
  installmentsRemaining: 3,
  installmentFrequency: 'WEEKLY',
  nextScheduledAt: '2027-01-04T09:00:00.000Z',
};

let bank: FakeBank;

beforeEach(() => {
  // The picker is shared between tests, so an earlier test's photo or list of openings must not
  // carry over.
  inMemoryPhotoPicker.reset();
  // Tells the mutation from the query by its `input` variable. Updates are answered with the
  // unchanged PLAN, so assertions look at what was sent, not at what the screen shows afterwards.
  bank = startFakeBank(({ variables }) =>
    variables.input
      ? payload({ status: 'OK', errors: [], mightget: PLAN })
      : { body: { data: { customer: { id: 'customer-1', mightget: PLAN } } } },
  );
});

afterEach(() => bank.restore());

const Stack = createNativeStackNavigator();
const updates = () => bank.operations().filter(({ variables }) => variables.input);

/**
 * The store provider sits outside the navigator so that all three screens share it; that is how a
 * choice travels back to the edit screen. Suspense covers the time the plan takes to load.
 */
async function renderEdit() {
  render(
    <GraphEnvironmentProvider>
      <CreateMightgetProvider>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack.Navigator>
              <Stack.Screen
                name="Mightget/Edit"
                component={MightgetEdit as ComponentType<object>}
                initialParams={{ id: 'plan-1' }}
              />
              <Stack.Screen name="Mightget/EditTransferDate" component={EditTransferDate as ComponentType<object>} />
              <Stack.Screen name="Mightget/EditFrequency" component={EditFrequency as ComponentType<object>} />
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </CreateMightgetProvider>
    </GraphEnvironmentProvider>,
  );
}

describe('editing a plan', () => {
  it('sends a new picture with every other field as loaded', async () => {
    inMemoryPhotoPicker.next = { photo: { data: 'bmV3LXBpY3R1cmU=' } };
    await renderEdit();
    fireEvent.press(await screen.findByRole('button', { name: 'Choose photo' }));
    await waitFor(() =>
      expect(updates().map(({ variables }) => variables.input)).toEqual([
        { ...AS_LOADED, imageBase64Data: 'bmV3LXBpY3R1cmU=' },
      ]),
    );
  });

  it('sends nothing when the picker is cancelled, and stays usable', async () => {
    await renderEdit();
    fireEvent.press(await screen.findByRole('button', { name: 'Take photo' }));
    // Waiting for the picker to open first matters: a count of zero updates would also hold before
    // the press had any effect.
    await waitFor(() => expect(inMemoryPhotoPicker.opened).toHaveLength(1));
    await waitFor(() => {
      expect(updates()).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'Choose photo' })).toBeTruthy();
    });
  });

  // Each row gives the typed text and the one field it should change: the name arrives trimmed,
  // and 159.50 arrives as 15950 cents.
  it.each([
    ['name', 'Name', '  Tea kettle ', { name: 'Tea kettle' }],
    ['web address', 'Web address', 'https://shop.example/tea-kettle', { url: 'https://shop.example/tea-kettle' }],
    ['price', 'Price', '159.50', { priceInCents: 15950 }],
  ])('sends a new %s when its field is left', async (_, label, typed, changed) => {
    await renderEdit();
    const field = await screen.findByLabelText(label);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    // A browser sends only blur.
    fireEvent(field, 'blur');
    await waitFor(() => expect(updates()).not.toHaveLength(0));
    // Compares the whole list, so a second update sent for the same edit fails as well.
    expect(updates().map(({ variables }) => variables.input)).toEqual([{ ...AS_LOADED, ...changed }]);
  });

  it.each(['Name', 'Web address', 'Price'])('sends nothing when the %s field is left unchanged', async label => {
    await renderEdit();
    const field = await screen.findByLabelText(label);
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(updates()).toHaveLength(0);
  });

  it('sends the next save date chosen on the date screen', async () => {
    await renderEdit();
    fireEvent.press(await screen.findByText('Next save'));
    const before = Date.now();
    fireEvent.press(await screen.findByRole('button', { name: 'Update next save date' }));
    await waitFor(() => expect(updates()).not.toHaveLength(0));
    const sent = updates().map(({ variables }) => variables.input as typeof AS_LOADED);
    expect(sent).toHaveLength(1);
    // The exact time depends on the clock, so both sides get the same marker and the remaining
    // fields can be compared strictly; the time is checked separately below.
    expect({ ...sent[0], nextScheduledAt: 'picked' }).toEqual({ ...AS_LOADED, nextScheduledAt: 'picked' });
    // The picker starts at now; the earliest moment a save may be set for is a minute ahead.
    expect(Date.parse(sent[0].nextScheduledAt) - before).toBeGreaterThanOrEqual(59_000);
  });

  // The settings screen opens on the plan's own: 3 saves to go, weekly.
  async function chooseSettings({ frequency, numberOfSaves }: { frequency?: string; numberOfSaves?: number }) {
    fireEvent.press(await screen.findByText('Frequency'));
    // Finding the button under this label also proves the seeding, as it names the plan's weekly
    // frequency.
    const dropdown = await screen.findByRole('button', { name: 'Select frequency. Selected Save every week' });
    if (frequency) {
      const field = screen.getByTestId('select field').parent;
      // The test renderer performs no layout, so the field is given a fixed place to report when
      // measured.
      (field?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
        (answer: (...place: number[]) => void) => answer(0, 300, 300, 40),
      );
      fireEvent.press(dropdown);
      fireEvent.press(within(screen.getByTestId('select list')).getByRole('button', { name: frequency }));
    }
    if (numberOfSaves) {
      const pager = screen.UNSAFE_getByProps({ snapToInterval: 152 });
      // Pages are 152 wide and start at one save, so 5 saves lie at 4 × 152 = 608 and 2 saves at
      // 152.
      const offset = (numberOfSaves - 1) * 152;
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x: offset, y: 0 },
          contentSize: { width: 8000, height: 80 },
          layoutMeasurement: { width: 390, height: 80 },
        },
      });
      // Ends the swipe after the scroll event has reported the new offset.
      fireEvent(pager, 'momentumScrollEnd');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Back on the plan, which sends what changed as it comes into view.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).not.toBeOnTheScreen());
  }

  // Rows list just what differs from AS_LOADED. Both settings are sent each time, but an untouched
  // one equals its loaded value: choosing 5 saves still sends WEEKLY.
  it.each([
    ['a new frequency', { frequency: 'Save every month' }, { installmentFrequency: 'MONTHLY' }],
    ['a new number of saves', { numberOfSaves: 5 }, { installmentsRemaining: 5 }],
    [
      'both',
      { frequency: 'Save every fortnight', numberOfSaves: 2 },
      { installmentFrequency: 'FORTNIGHTLY', installmentsRemaining: 2 },
    ],
  ])('sends %s chosen on the settings screen, with the rest as loaded', async (_, choice, changed) => {
    await renderEdit();
    await chooseSettings(choice);
    await waitFor(() => expect(updates()).not.toHaveLength(0));
    expect(updates().map(({ variables }) => variables.input)).toEqual([{ ...AS_LOADED, ...changed }]);
  });

  it('sends nothing when the settings screen is left as it opened', async () => {
    await renderEdit();
    await chooseSettings({});
    // Checked once chooseSettings has seen the settings screen go, when the plan is back in view
    // with its choices equal to the seeds.
    expect(updates()).toHaveLength(0);
  });
});
