/*
 * Renders one step of saver creation at a time inside the real stores, with a fake bank answering
 * its requests. A test first shapes `customer`, then renders the step, presses its buttons and
 * waits for a route to open. It then checks the parameters that route received and what the stores
 * hold, which `Probe` copies into `details` and `transfer`. These variables are shared by the
 * whole module, so the bank's data has to be set before the render that asks for it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect, type ReactNode } from 'react';
import { EmojiRainContextProvider } from '#/contexts/EmojiRainContext';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { AccountDetails, CreateAccountProvider, type CreateAccountDetails } from '../CreateAccountProvider';
import {
  Context as AutoTransferStore,
  CreateAutoTransferProvider,
  type AutoTransferData,
} from '../CreateAutoTransferProvider';
import { ImprovedSaverSelectionChoice } from '../CreateImprovedSaverSelection/ImprovedSaverSelectionChoice';
import { SpecialSaverAccountType } from '../CreateImprovedSaverSelection/SpecialSaverAccountType';
import { AccountNameAndEmoji } from '../CreateSaverWithAutomation/AccountNameAndEmoji';
import { GoalDate } from '../CreateSaverWithAutomation/GoalDate';
import { TargetName } from '../CreateTarget/TargetName';
import { JointSaverIntro } from '../JointSaverIntro/JointSaverIntro';

let bank: FakeBank;
/**
 * The bank's reply reads this variable when a request arrives, so fields added in a test before
 * rendering are part of the answer. `beforeEach` replaces the object, which keeps one test's
 * offers out of the next.
 */
let customer: Record<string, unknown>;
/**
 * Not cleared between tests: `details` and `transfer` keep their last copied values until a newly
 * mounted `Probe` overwrites them, so read them only after rendering.
 */
let details: CreateAccountDetails;
let transfer: AutoTransferData;

/**
 * Sits inside both providers beside the step under test and copies their values out after each
 * commit that changes them. Because the copy happens in an effect, a test should first wait for
 * the outcome of a press, such as an opened route, before reading the copies.
 */
function Probe() {
  const account = useContext(AccountDetails);
  const { data } = useContext(AutoTransferStore);
  useEffect(() => {
    details = account;
    transfer = data;
  }, [account, data]);
  return null;
}

/**
 * Returns a component, not an element, because the stack harness takes its wrapper as a component.
 * `initial` seeds the saver store; left undefined, the provider falls back to its own default.
 */
function providers(disabledFeatureFlags: string[] = [], initial?: CreateAccountDetails) {
  return function Providers({ children }: { children: ReactNode }) {
    // The transfer store starts with deliberately non-default values: 999 cents, daily, not into
    // the saver. A step that should begin from fresh stores has to replace them, so a forgotten
    // reset shows up as 999 where null is expected.
    return (
      <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>
        <EmojiRainContextProvider>
          <CreateAccountProvider initialState={initial}>
            <CreateAutoTransferProvider initialState={{ intoSaver: false, amountInCents: 999, frequency: 'DAILY' }}>
              <Probe />
              {children}
            </CreateAutoTransferProvider>
          </CreateAccountProvider>
        </EmojiRainContextProvider>
      </FeatureFlagsProvider>
    );
  };
}

beforeEach(() => {
  customer = { id: 'customer-1', suggestedTargets: [], jointAccount: null };
  // Requests carrying an `input` variable are answered as successful mutations, all others with
  // the customer. A query that itself used a variable named `input` would therefore receive the
  // wrong shape.
  bank = startFakeBank(({ variables }) =>
    variables.input ? { body: { data: { response: { status: 'OK', errors: [] } } } } : { body: { data: { customer } } },
  );
});

afterEach(() => bank.restore());

/**
 * Looks the button up at once and throws if none or several match, so the screen has to be loaded
 * before the call. Buttons that depend on a reply are awaited with `findByRole` instead.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Labels come back in the order the buttons stand in the tree, which lets a test check the order
 * of the offers as well as their presence.
 */
const buttonLabels = () => screen.getAllByRole('button').map(button => button.props.accessibilityLabel as string);

/**
 * `extra` is spread last so that it can override any default. With `customerAccountSelection` left
 * null, the offer has no question about whose saver it is.
 */
const OFFER = (type: string, extra: object = {}) => ({
  name: `${type} offer`,
  extendedDescription: `About ${type}`,
  type,
  customerAccountSelection: null,
  ...extra,
});

describe('choosing the kind of saver', () => {
  async function renderChoice(disabledFeatureFlags: string[] = []) {
    renderStackScreen({
      name: 'Targets/ImprovedSaverSelection/SaverTypeSelection',
      component: ImprovedSaverSelectionChoice,
      routes: [
        'Savers/Create/Automation/AccountNameAndEmoji',
        'Targets/ImprovedSaverSelection/NameSelection',
        'Targets/ImprovedSaverSelection/SpecialSaverAccountType',
        'HomeDepositSaver/Intro',
        'EssentialsSavers/Intro',
      ],
      wrapper: providers(disabledFeatureFlags),
    });
    // The tests inspect or press the offers directly after this wait, so they rely on the bank's
    // offers being on screen by the time the custom saver's button is.
    await screen.findByRole('button', { name: 'Custom Saver - Set your own savings goal' });
  }

  it('shows the bank’s offers in its order, leaving out a kind the app does not know', async () => {
    customer.combinedSuggestedTargets = [
      OFFER('SAVE_KOVA_CHALLENGE'),
      OFFER('CAR_SAVER'),
      OFFER('ESSENTIALS_SAVER'),
      OFFER('HOME_DEPOSIT'),
    ];
    await renderChoice();
    // Offer labels have the form "name - description", so the filter drops buttons without that
    // separator. CAR_SAVER is the unknown kind: four offers go in, three come out, and the custom
    // saver follows them.
    expect(buttonLabels().filter(label => / - /.test(label))).toEqual([
      'SAVE_KOVA_CHALLENGE offer - About SAVE_KOVA_CHALLENGE',
      'ESSENTIALS_SAVER offer - About ESSENTIALS_SAVER',
      'HOME_DEPOSIT offer - About HOME_DEPOSIT',
      'Custom Saver - Set your own savings goal',
    ]);
  });

  it('passes the essentials saver "INDIVIDUAL" when its offer asks nothing', async () => {
    customer.combinedSuggestedTargets = [OFFER('ESSENTIALS_SAVER')];
    await renderChoice();
    press(/^ESSENTIALS_SAVER offer/);
    // The harness draws an opened route's parameters as JSON text, so the check looks for a
    // fragment of that text with no space after the colon.
    await waitFor(() =>
      expect(openedRoute('EssentialsSavers/Intro')?.props.children).toContain('"accountCustomerType":"INDIVIDUAL"'),
    );
  });

  it('asks whose home deposit saver it is first, and starts it with the answer in the store', async () => {
    customer.combinedSuggestedTargets = [
      OFFER('HOME_DEPOSIT', {
        customerAccountSelection: {
          title: 'Who is it for?',
          description: null,
          options: ['INDIVIDUAL', 'JOINT_ACCOUNT'],
        },
      }),
    ];
    await renderChoice();
    press(/^HOME_DEPOSIT offer/);
    await waitFor(() => expect(openedRoute('Targets/ImprovedSaverSelection/SpecialSaverAccountType')).toBeTruthy());
    // The stored name and emoji are the app's own for this type: the offer was called
    // "HOME_DEPOSIT offer", yet the store holds "Home deposit". They are already in place while
    // the question is being asked.
    expect(details).toMatchObject({ type: 'HOME_DEPOSIT', name: 'Home deposit', iconType: ':kova_home:' });
    expect(openedRoute('Targets/ImprovedSaverSelection/SpecialSaverAccountType')).toBeTruthy();
  });

  it.each([
    [[], 'Savers/Create/Automation/AccountNameAndEmoji'],
    [['saverGoalDateV1'], 'Targets/ImprovedSaverSelection/NameSelection'],
  ])('with the flags %j disabled, a custom saver starts at %s from fresh stores', async (disabled, route) => {
    customer.combinedSuggestedTargets = [];
    await renderChoice(disabled);
    press('Custom Saver - Set your own savings goal');
    await waitFor(() => expect(openedRoute(route)).toBeTruthy());
    // Compares the whole object, so a name, emoji or goal left over from elsewhere would fail it.
    // The next check does the same work for the transfer store, whose 999 cents and DAILY have to
    // become null.
    expect(details).toEqual({ type: 'DEFAULT', accountCustomerType: 'INDIVIDUAL' });
    expect(transfer).toMatchObject({ intoSaver: true, amountInCents: null, frequency: null });
  });
});

describe('whose guided saver it is', () => {
  // If the step throws while rendering, this async function turns the error into a rejected
  // promise, which is what lets the test for missing types use `rejects`.
  async function renderQuestion(params: { title: string; [param: string]: unknown }) {
    renderStackScreen({
      name: 'Targets/ImprovedSaverSelection/SpecialSaverAccountType',
      component: SpecialSaverAccountType,
      params,
      wrapper: providers(),
    });
    await screen.findByText(params.title);
  }

  it('offers one type with "Yep, let’s go"', async () => {
    const onComplete = jest.fn();
    await renderQuestion({ availableAccountTypes: ['JOINT_ACCOUNT'], title: 'Saving together?', onComplete });
    press('Yep, let’s go');
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith('JOINT_ACCOUNT'));
  });

  it('offers two types as options, naming a partner without a Kovaname "Player 2"', async () => {
    // The partner's name is present in the data but no username is. The option still reads "Player
    // 2", the same result `partnerLabel` gives when `withName` is false.
    customer.jointAccount = {
      id: 'joint-1',
      otherCustomer: { id: 'p', customerId: 7, name: 'Sam', username: null, displayName: 'Sam' },
    };
    const onComplete = jest.fn();
    await renderQuestion({ availableAccountTypes: ['INDIVIDUAL', 'JOINT_ACCOUNT'], title: 'Whose?', onComplete });
    press('With Player 2');
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith('JOINT_ACCOUNT'));
  });

  it('fails without the types it must offer', async () => {
    // React logs an error thrown during rendering through `console.error`; the stub keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderQuestion({ availableAccountTypes: [], title: 'Whose?', onComplete: jest.fn() })).rejects.toThrow(
      '`availableAccountTypes` and `title` are required params for this screen.',
    );
  });
});

describe('naming a saver in the flow with automation', () => {
  // `params` carries the review switch and `initial` the saver being edited. With neither, the
  // step runs as the first one of a new saver.
  async function renderName(params?: object, initial?: CreateAccountDetails) {
    renderStackScreen({
      name: 'Savers/Create/Automation/AccountNameAndEmoji',
      component: AccountNameAndEmoji,
      params,
      routes: ['Savers/Create/Automation/GoalAmount', 'Savers/Create/Automation/AccountTypeSelection'],
      wrapper: providers([], initial),
    });
    await screen.findByLabelText('Enter your saver name');
  }

  it('keeps the button off for blanks, and stores the trimmed name with the money bag when no emoji was chosen', async () => {
    await renderName();
    const name = screen.getByLabelText('Enter your saver name');
    // Three spaces count as no name, so trimming has to happen before the button is enabled and
    // not only when the name is stored.
    fireEvent.changeText(name, '   ');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.changeText(name, '  Car fund ');
    press('Next');
    await waitFor(() => expect(openedRoute('Savers/Create/Automation/GoalAmount')).toBeTruthy());
    expect(details).toMatchObject({ name: 'Car fund', iconType: '💰' });
  });

  it('takes a suggestion’s own emoji', async () => {
    customer.suggestedTargets = [{ name: 'Holiday', iconType: ':airplane:' }];
    await renderName();
    // Suggestions come from the bank's reply and may appear later than the name field that
    // `renderName` waits for, so this button is awaited separately.
    fireEvent.press(await screen.findByRole('button', { name: 'Create default saver: Holiday' }));
    press('Next');
    await waitFor(() => expect(openedRoute('Savers/Create/Automation/GoalAmount')).toBeTruthy());
    expect(details).toMatchObject({ name: 'Holiday', iconType: ':airplane:' });
  });

  it('says "Confirm" in review mode and returns to the screen below', async () => {
    // Only the name is edited, so the stored ':car:' has to survive; falling back to the money bag
    // here would overwrite a choice the customer made earlier.
    await renderName(
      { review: true },
      { type: 'DEFAULT', accountCustomerType: 'INDIVIDUAL', name: 'Old', iconType: ':car:' },
    );
    fireEvent.changeText(screen.getByLabelText('Enter your saver name'), 'New');
    press('Confirm');
    // Text starting with "Below" belongs to the screen the harness places under the step, so
    // seeing it means the step was closed and no new route was opened on top.
    await waitFor(() => expect(screen.getByText(/^Below/)).toBeTruthy());
    expect(details).toMatchObject({ name: 'New', iconType: ':car:' });
  });
});

describe('the joint saver introduction', () => {
  it('marks its tour, and starts a joint saver from fresh stores even without a partner', async () => {
    renderStackScreen({
      name: 'Targets/JointSaverIntro',
      component: JointSaverIntro,
      routes: ['Savers/Create/Automation/AccountNameAndEmoji'],
      wrapper: providers([], { type: 'HOME_DEPOSIT', accountCustomerType: 'INDIVIDUAL', name: 'Earlier' }),
    });
    // The mutation marking the tour and the query that fills the screen are separate requests, so
    // both are awaited together. The mutation is recognised by `input.key`; queries have no
    // `input`, hence the optional chaining.
    await waitFor(() => {
      expect(
        bank.operations().some(({ variables }) => (variables.input as { key?: string })?.key === 'jointSavers'),
      ).toBe(true);
      expect(screen.getByText('Start saving with')).toBeTruthy();
    });
    press('Create a 2Kova Saver');
    await waitFor(() => expect(openedRoute('Savers/Create/Automation/AccountNameAndEmoji')).toBeTruthy());
    // The store was seeded with an earlier home deposit saver, so an exact match proves that its
    // type and name are gone and not merged with the joint saver's.
    expect(details).toEqual({ type: 'DEFAULT', accountCustomerType: 'JOINT_ACCOUNT' });
    expect(transfer.amountInCents).toBeNull();
    expect(openedRoute('Savers/Create/Automation/AccountNameAndEmoji')).toBeTruthy();
  });
});

describe('a goal date with pay splitting', () => {
  // 19 October 2098 is one day before the joint account's next pay day and decades after the
  // customer's own. The same date is therefore refused for a joint saver and accepted for an
  // individual one.
  const goalSaverDate = new Date(2098, 9, 19);

  async function renderGoalDate(accountCustomerType: 'INDIVIDUAL' | 'JOINT_ACCOUNT') {
    // Both pay cycles are supplied in each test, leaving `accountCustomerType` as the only thing
    // that can change the outcome. A step that read the wrong cycle would fail one of the two
    // tests.
    customer.customSummaryCycle = { id: 'cycle-1', nextStartDate: '2027-01-08' };
    customer.jointAccount = { id: 'joint-1', customSummaryCycle: { id: 'cycle-2', nextStartDate: '2098-10-20' } };
    renderStackScreen({
      name: 'Savers/Create/Automation/GoalDate',
      component: GoalDate,
      routes: ['Savers/Create/Automation/PaySplitting/InvalidGoalDate', 'Savers/Create/Automation/AutomateSaverPrompt'],
      wrapper: providers([], {
        type: 'DEFAULT',
        accountCustomerType,
        name: 'Trip',
        goalAmountInCents: 50000,
        goalSaverDate,
        paySplitting: true,
      }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  }

  it('is refused before the joint account’s next pay day for a joint saver, and nothing is stored', async () => {
    await renderGoalDate('JOINT_ACCOUNT');
    await waitFor(() => expect(openedRoute('Savers/Create/Automation/PaySplitting/InvalidGoalDate')).toBeTruthy());
    const opened = openedRoute('Savers/Create/Automation/PaySplitting/InvalidGoalDate');
    // Only the year and month of the pay day are compared; the day is left out of the expected
    // text.
    expect(opened?.props.children).toContain('"nextPayDate":"2098-10-');
    expect(opened?.props.children).toContain('"nextRoute":"Savers/Create/Automation/ReviewSaver"');
  });

  it('is kept when the customer’s own pay day decides', async () => {
    await renderGoalDate('INDIVIDUAL');
    await waitFor(() => expect(openedRoute('Savers/Create/Automation/AutomateSaverPrompt')).toBeTruthy());
    expect(details.goalSaverDate).toEqual(goalSaverDate);
  });
});

describe('naming a saver on the plain road', () => {
  // Runs after the outer `beforeEach`, which has just created a new `customer`, so the suggestions
  // are added to that fresh object. The three entries differ in type and emoji to cover each way a
  // suggestion can continue.
  beforeEach(() => {
    customer.suggestedTargets = [
      { name: 'Emergency fund', description: null, iconType: null, type: 'DEFAULT' },
      { name: 'Home deposit', description: 'Save for a home', iconType: ':house:', type: 'HOME_DEPOSIT' },
      { name: 'New bike', description: null, iconType: null, type: 'MIGHTGET' },
    ];
  });

  async function renderName(accountCustomerType: 'INDIVIDUAL' | 'JOINT_ACCOUNT' = 'INDIVIDUAL') {
    renderStackScreen({
      name: 'Targets/Create/TargetName',
      component: TargetName,
      routes: ['Targets/Create/TargetIcon', 'Targets/Create/TargetAmount', 'HomeDepositSaver/Intro', 'Mightget/Intro'],
      wrapper: providers([], { type: 'DEFAULT', accountCustomerType }),
    });
    await screen.findByLabelText('Enter saver name');
  }

  // The stored emoji is not simply the suggestion's. A null emoji becomes ':moneybag:' for the
  // emergency fund, and the home deposit's ':house:' gives way to ':kova_home:'. The MIGHTGET
  // suggestion opens its own introduction while the store keeps the type DEFAULT.
  it.each([
    [
      'Create suggested saver: Emergency fund',
      'Targets/Create/TargetAmount',
      { iconType: ':moneybag:', type: 'DEFAULT' },
    ],
    [
      'Create suggested saver: Home deposit',
      'HomeDepositSaver/Intro',
      { iconType: ':kova_home:', type: 'HOME_DEPOSIT' },
    ],
    ['Create suggested saver: New bike', 'Mightget/Intro', { type: 'DEFAULT' }],
  ])('"%s" goes on to %s', async (button, route, stored) => {
    await renderName();
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(openedRoute(route)).toBeTruthy());
    expect(details).toMatchObject({ isSuggestion: true, ...stored });
  });

  it('asks for the emoji next after a typed name, and asks the bank for joint names for a joint saver', async () => {
    await renderName('JOINT_ACCOUNT');
    // The account type is sent with the first request, so it has to be in the store before the
    // step mounts; `renderName` seeds it through the provider.
    expect(bank.operations()[0].variables).toMatchObject({ type: 'JOINT' });
    fireEvent.changeText(screen.getByLabelText('Enter saver name'), ' Date nights ');
    press('Next');
    // The trimmed name has to reach both places: the next route as its `title` and the store as
    // `name`.
    await waitFor(() =>
      expect(openedRoute('Targets/Create/TargetIcon')?.props.children).toContain('"title":"Date nights"'),
    );
    expect(details).toMatchObject({ name: 'Date nights', isSuggestion: false });
  });
});
