/*
 * Renders the checklist screen against mocked customer data and checks what shows and where
 * presses lead. Cases build a stage map, mostly by overriding allDone, and showChecklist serves it
 * as the customer's answer. The assertions then read the rendered text, or the navigate mock and
 * the in-memory photo picker, which both live across cases and so are cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { inMemoryPhotoPicker } from '#/native/PhotoPicker';
import { Analytics } from '#/services/analytics/Analytics';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { GetSetKovaIntro } from '../GetSetKovaIntro';
import { COUNTED_STAGES as COUNTED } from '../useGetSetKovaStages';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer only
 * to outer variables named this way. The factory reads it inside useNavigation, so it is assigned
 * by the time a component renders.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Props = ComponentProps<typeof GetSetKovaIntro>;
/**
 * Null stands for a stage the server left out, which is a different case from a stage that is not
 * completed.
 */
type Stages = Record<string, { completed: boolean } | null>;

// Every counted stage done, with a tax file number as the case says.
const allDone = (taxFileNumber: boolean, changes: Stages = {}): Stages => ({
  ...Object.fromEntries(COUNTED.map(name => [name, { completed: true }])),
  addTaxFileNumber: { completed: taxFileNumber },
  ...changes,
});

async function showChecklist(stages: Stages | null) {
  // Only goBack and the route's key and name are filled in, hence the cast through unknown below.
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'intro', name: 'GetSetKova/Intro' } };
  await renderWithRelay(<GetSetKovaIntro {...(props as unknown as Props)} />, {
    Customer: () => ({
      id: 'customer-1',
      profileIcon: { initials: 'AK' },
      getSetKova: stages === null ? null : { stages },
    }),
  });
}

beforeEach(() => {
  inMemoryPhotoPicker.reset();
  mockNavigate.mockClear();
  jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the checklist once it is done', () => {
  it.each([
    ['every counted stage done, no tax file number', true, allDone(false)],
    ['every stage done, the tax file number too', true, allDone(true)],
    ['one counted stage left', false, allDone(true, { secureYourAccount: { completed: false } })],
    ['one counted stage missing', false, allDone(true, { firstPurchase: null })],
    ['no stage done', false, Object.fromEntries([...COUNTED, 'addTaxFileNumber'].map(n => [n, { completed: false }]))],
  ])('%s: the next steps show: %p', async (_, done, stages) => {
    await showChecklist(stages);
    // queryByText gives null instead of throwing, so one comparison covers both the done and the
    // not-done cases.
    expect(screen.queryByText('Set up is done and dusted!') !== null).toBe(done);
    expect(screen.queryByText('Do a Welo check-in') !== null).toBe(done);
    // The count and the stage rows, done or not, are the checklist's own view, never the done view's.
    expect(screen.queryByText(/of 7 done$/) === null).toBe(done);
    expect(screen.queryByText('Claim your Kovaname') === null).toBe(done);
  });

  it('still offers the optional tax file number, and leads on to the next steps', async () => {
    await showChecklist(allDone(false));
    fireEvent.press(screen.getByRole('button', { name: /^Add your tax file number/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Hook Kova a Mate/ }));
    // The route sits in the second argument of navigate, under screen; comparing the whole list
    // also pins the order of the presses and rules out extra navigation.
    expect(mockNavigate.mock.calls.map(([, { screen: route }]) => route)).toEqual([
      'TaxFileNumber/Intro',
      'Settings/Invite',
    ]);
  });

  it('names the card’s own network, Mastercard, for the first purchase', async () => {
    // One counted stage must stay open here, because the done view hides the stage rows.
    await showChecklist(allDone(false, { firstPurchase: { completed: false } }));
    expect(screen.getByText('Use your card anywhere Mastercard is taken')).toBeTruthy();
    expect(screen.queryByText(/Visa/)).toBeNull();
  });

  it('shows nothing of a removed checklist', async () => {
    await showChecklist(null);
    expect(screen.getByText('Your checklist has been removed.')).toBeTruthy();
    expect(screen.queryByText('Set up is done and dusted!')).toBeNull();
  });
});

describe('the photo stage', () => {
  it.each([
    ['Take Photo', 'camera'],
    ['Choose From Library', 'library'],
  ])('“%s” opens the %s and hands its picture to the consent', async (option, source) => {
    // The picker's answer has to be in place before an option is pressed.
    inMemoryPhotoPicker.next = { photo: { data: 'AAAA' } };
    await showChecklist(allDone(false, { uploadProfilePhoto: { completed: false } }));
    fireEvent.press(screen.getByRole('button', { name: /^Upload a profile photo/ }));
    fireEvent.press(await screen.findByLabelText(option));
    await screen.findByText('Where will this photo be shown?');
    // Matching the whole array proves the picker opened exactly once; objectContaining leaves its
    // other settings free to change.
    expect(inMemoryPhotoPicker.opened).toEqual([
      { source, settings: expect.objectContaining({ width: 512, height: 512, includeBase64: true }) },
    ]);
  });

  it('opens nothing when the sheet is cancelled', async () => {
    await showChecklist(allDone(false, { uploadProfilePhoto: { completed: false } }));
    fireEvent.press(screen.getByRole('button', { name: /^Upload a profile photo/ }));
    fireEvent.press(await screen.findByLabelText('Cancel'));
    // Waiting for the sheet to close first gives a wrongly opened picker time to be recorded
    // before the list is checked.
    await waitFor(() => expect(screen.queryByLabelText('Take Photo')).toBeNull());
    expect(inMemoryPhotoPicker.opened).toEqual([]);
  });
});
