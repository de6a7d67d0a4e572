/*
 * Checks where a solo customer's answer leads, by rendering the real screen in a small stack with
 * a fixed flow around it. The flow's save sends nothing: it collects its arguments, and the test
 * ends a save by calling the collected callbacks itself. That lets it look at the screen while a
 * save is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withPreapprovalContext, type PreapprovalFlow } from '#/screens/homeLoans/HomeLoanPreApprovalFlowContext';
import type { FakeBank } from '#/testing/fakeBank';
import { startPreapprovalBank } from '#/testing/preapprovalBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import { EMPTY_FLOW_STATE, isOwnerOccupier } from '../../flow/preapprovalFlowState';
import { LivingSituationScreen } from '../YouQuestions';

let bank: FakeBank;

beforeEach(() => {
  bank = startPreapprovalBank();
});
afterEach(() => bank.restore());

function open() {
  const saves: Array<Parameters<PreapprovalFlow['saveYouSection']>[0]> = [];
  const updateLivingSituation = jest.fn();
  const Screen = withPreapprovalContext({
    updateLivingSituation,
    // Uses the real rule on an empty state, so the pressed option alone decides.
    // `updateLivingSituation` is a mock and stores nothing.
    isOwnerOccupier: unsaved => isOwnerOccupier(EMPTY_FLOW_STATE, unsaved),
    saveYouSection: args => {
      saves.push(args);
      // True means the save has started, which is what makes the hook go busy; with false the
      // options would stay enabled.
      return true;
    },
  })(LivingSituationScreen);
  // The two extra routes are the possible destinations, which `openedRoute` looks for later.
  renderStackScreen({
    name: 'HomeLoans/PreApproval/YouLiving',
    component: Screen,
    routes: ['HomeLoans/PreApproval/PreviousPurchase', 'HomeLoans/PreApproval/HomeZoneIntro'],
  });
  return { saves, updateLivingSituation };
}

const option = (name: string) => screen.getByRole('button', { name });

describe('a solo applicant’s living situation', () => {
  it('"Renting" asks about a previous purchase and saves nothing', async () => {
    const { saves, updateLivingSituation } = open();
    await until(() => screen.queryByText('What’s your current living situation?') !== null);
    await act(async () => fireEvent.press(option('Renting')));
    expect(updateLivingSituation).toHaveBeenCalledWith({ primary: 'renting' });
    await until(() => openedRoute('HomeLoans/PreApproval/PreviousPurchase') !== null);
    expect(saves).toHaveLength(0);
  });

  it('"Have a mortgage" saves at once as no first home buyer, busy until the save ends, then the hub', async () => {
    const { saves } = open();
    await until(() => screen.queryByText('What’s your current living situation?') !== null);
    await act(async () => fireEvent.press(option('Have a mortgage')));
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({
      jointApplication: false,
      unsavedFirstHomeBuyer: false,
      unsavedLivingSituation: { primary: 'mortgage' },
    });
    expect(option('Renting').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(option('Own my home outright')));
    // Still one save: the second press came while the first was running.
    expect(saves).toHaveLength(1);
    // A refusal leaves the question ready again.
    await act(async () => saves[0].onCompleted?.());
    // `onCompleted` came without `onSuccess`, so busy ended and the screen stayed. The next press
    // therefore makes a second entry, `saves[1]`.
    expect(option('Renting').props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => fireEvent.press(option('Have a mortgage')));
    // The hook's `onSuccess` ignores its payload, so an empty object is enough.
    await act(async () => saves[1].onSuccess?.({} as never));
    await until(() => openedRoute('HomeLoans/PreApproval/HomeZoneIntro') !== null);
  });
});
