/*
 * Drives the migration screen through a fake bank, from the reveal of the card to the move of the
 * last regular. The bank answers the screen and card queries at once but parks each move in
 * `moves` until a test answers it, so a test can look at the variables and the screen in between.
 * `regulars` is read when the screen query arrives, so a test that changes it must do so before it
 * renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dropAllHandOffs, handOff } from '#/screens/settings/Card/cardHandOff';
import { fetchSecureCardDataKeychain } from '#/screens/settings/Card/secureData/secureCardData';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import cardQuery from '../card/__generated__/useFetchEssentialsSaverCardQuery.graphql';
import screenQuery from '../migration/__generated__/EssentialsSaverMigrationScreenQuery.graphql';
import moveMutation from '../migration/__generated__/MigrateOccurrencesMutation.graphql';
import { EssentialsSaverMigrationScreen } from '../migration/EssentialsSaverMigrationScreen';

// Jest hoists this call above the imports, so the screen gets the mock although it is imported
// earlier in the text.
jest.mock('#/screens/settings/Card/secureData/secureCardData', () => ({ fetchSecureCardDataKeychain: jest.fn() }));
const reveal = fetchSecureCardDataKeychain as jest.MockedFunction<typeof fetchSecureCardDataKeychain>;

const SHOW = 'EssentialsSavers/Show';
const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
/**
 * The fake bank compares this id with `operation.id` to tell which generated operation a request
 * belongs to.
 */
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);

const regular = (id: string, title: string, url: string | null) => ({
  id,
  title,
  amountInCents: 1699,
  frequency: 'Monthly',
  url,
  avatar: null,
});
const STREAMFLIX = regular('streamflix', 'Streamflix', 'streamflix.example.com.au');
/**
 * No address here, so the list line is "Monthly" alone, where Streamflix gets its address after a
 * comma.
 */
const GYM = regular('gym', 'Gym', null);

/**
 * Serves both as the screen query's answer and as the move's result. The id stays `bills` in both,
 * so Relay writes the shorter list into the record the screen already reads.
 */
const saver = (migratableOccurrences: ReturnType<typeof regular>[]) => ({
  __typename: 'EssentialsSaver',
  id: 'bills',
  accountCustomerType: 'INDIVIDUAL',
  accountNumber: '912345678',
  bsb: '802985',
  name: 'Bills',
  migratableOccurrences,
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Moves the bank has received but not yet answered, oldest first; calling `answer` resolves the
 * request.
 */
let moves: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
let regulars: ReturnType<typeof regular>[];

beforeEach(() => {
  regulars = [STREAMFLIX, GYM];
  moves = [];
  toasts = collectToasts();
  // The reset drops the resolved value along with the recorded calls, so it has to be set again
  // for each test.
  reveal.mockReset().mockResolvedValue({ pan: '5353190000007730', cvv2: '604', expiryDate: '08/29' });
  bank = startFakeBank(operation => {
    if (operation.id === idOf(screenQuery)) {
      return { body: { data: { customer: { id: 'customer', bankAccount: saver(regulars) } } } };
    }
    if (operation.id === idOf(cardQuery)) {
      const card = { id: 'card', cardId: 'essentials-1', nameOnCard: 'Alex Kovite' };
      return {
        body: {
          data: { customer: { id: 'customer', cards: { id: 'cards', currentActiveEssentialsSaverCard: card } } },
        },
      };
    }
    if (operation.id === idOf(moveMutation)) return new Promise(answer => moves.push({ operation, answer }));
    throw new Error(`unexpected ${operation.id}`);
  });
});
afterEach(() => {
  toasts.stop();
  bank.restore();
  dropAllHandOffs();
});

/**
 * Takes the reference to a step-up, not the step-up itself. The returned mock lets a test check
 * whether the screen asked for a step-up of its own.
 */
function renderMigration(stepUpReference?: string) {
  const requestAuth = jest.fn(async () => STEP_UP);
  renderStackScreen({
    name: 'EssentialsSavers/Migration',
    component: EssentialsSaverMigrationScreen,
    params: { id: 'bills', stepUpReference },
    routes: [SHOW],
    requestAuth,
  });
  return requestAuth;
}

/**
 * Takes the answered move off the list, so a later wait for a length of 1 means a new request.
 * With nothing waiting it does nothing, which is why tests wait for the move first.
 */
const answerMove = (answer: FakeAnswer) => act(async () => moves.shift()?.answer(answer));
const messages = () => toasts.toasts.map(({ message }) => message);

describe('moving regulars onto the essentials saver', () => {
  it('reveals the card with the handed step-up and lists each regular with its frequency and address', async () => {
    const requestAuth = renderMigration(handOff({ kind: 'stepUp', stepUp: STEP_UP }));
    expect(await screen.findByText('5353 1900 0000 7730')).toBeTruthy();
    expect(reveal).toHaveBeenCalledWith('essentials-1', STEP_UP);
    expect(requestAuth).not.toHaveBeenCalled();
    expect(screen.getByText('Monthly, streamflix.example.com.au')).toBeTruthy();
    // A string has to match the whole text, so this finds the gym's line and not the longer
    // Streamflix one.
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(screen.getByText('912 345 678')).toBeTruthy();
  });

  it('without a hand-off shows the spinner and reveals nothing', async () => {
    renderMigration('made-up');
    // Waiting for a loaded regular (1699 cents read as $16.99) shows that the screen has its data
    // before the missing reveal is checked.
    await screen.findByText('Streamflix – $16.99');
    expect(screen.getByTestId('card-details-loading')).toBeTruthy();
    expect(reveal).not.toHaveBeenCalled();
  });

  it('moves one regular a time and opens the saver once the last has gone', async () => {
    renderMigration();
    fireEvent.press(await screen.findByLabelText('Move Streamflix to Essentials'));
    await waitFor(() => expect(moves).toHaveLength(1));
    expect(moves[0].operation.variables).toEqual({
      input: { essentialsSaverId: 'bills', occurrenceIds: ['streamflix'] },
    });
    // The gym is still in the answer, so the Streamflix row goes but the saver is not opened yet.
    await answerMove(payload({ status: 'OK', errors: [], essentialsSaver: saver([GYM]) }));
    expect(messages()).toEqual(['Regular moved to Essentials']);
    expect(screen.queryByLabelText('Move Streamflix to Essentials')).toBeNull();
    expect(openedRoute(SHOW)).toBeNull();

    fireEvent.press(screen.getByLabelText('Move Gym to Essentials'));
    await waitFor(() => expect(moves).toHaveLength(1));
    await answerMove(payload({ status: 'OK', errors: [], essentialsSaver: saver([]) }));
    await waitFor(() => expect(openedRoute(SHOW)).toBeTruthy());
    // Exactly one match, so opening the saver twice would fail here.
    expect(screen.getAllByText(/^EssentialsSavers\/Show /)).toHaveLength(1);
  });

  it.each([
    [
      'its errors',
      [{ field: 'occurrenceIds', message: 'That regular has already moved' }],
      'That regular has already moved',
    ],
    ['the default text when it brings none', null, 'Sorry something went wrong, please try again later.'],
  ])('keeps a refused regular, telling %s', async (_case, errors, toast) => {
    renderMigration();
    fireEvent.press(await screen.findByLabelText('Move Gym to Essentials'));
    await waitFor(() => expect(moves).toHaveLength(1));
    // With a null saver in the answer the stored list stays as it was, and the gym can be tried
    // again.
    await answerMove(payload({ status: 'ERROR', errors, essentialsSaver: null }));
    expect(messages()).toEqual([toast]);
    expect(screen.getByLabelText('Move Gym to Essentials')).toBeTruthy();
  });

  it('opens the saver straight away when no regular is left to move', async () => {
    // Set before rendering, because the bank reads the list when it answers the screen query.
    regulars = [];
    renderMigration();
    await waitFor(() => expect(openedRoute(SHOW)).toBeTruthy());
  });
});
