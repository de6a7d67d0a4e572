/*
 * Checks which navigation action is dispatched after a dispute answer, without rendering a screen.
 * stackOf builds a minimal navigation object from a list of routes, the functions under test read
 * that state, and the assertions inspect the action caught by the mocked dispatch. The outcomes
 * are a push of a new page, a reset to the receipt alone, or a return to a page already in the
 * stack, which shows up as a RESET with a shortened route list.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type { DisputesNavigationProp } from '../routeNames';
import { handleSurveyResponse, navigateToNewDispute, nextNavigationQuestionId } from '../disputeNavigation';

type Route = { key: string; name: string; params?: object };

const TRANSACTION = 'VHJhbnNhY3Rpb246OTAx';

/**
 * The last route given is the focused one. The cast hides that only getState and dispatch exist,
 * so code that starts calling another navigation method will fail here until it is added.
 */
function stackOf(routes: Route[]) {
  const dispatch = jest.fn();
  const navigation = {
    getState: () => ({ index: routes.length - 1, routes, key: 'stack', routeNames: [], type: 'stack', stale: false }),
    dispatch,
  } as unknown as DisputesNavigationProp;
  return { navigation, dispatch };
}

const receipt = { key: 'r', name: 'TransactionReceipt', params: { id: TRANSACTION } };
const start = { key: 's', name: 'Disputes/DisputeNew', params: { transactionId: TRANSACTION } };
/**
 * The key defaults to the question id, which keeps routes distinct as long as each question
 * appears once in a stack.
 */
const question = (id: string, key = id) => ({
  key,
  name: 'Disputes/DisputeScreen',
  params: { transactionId: TRANSACTION, questionId: id },
});
const summary = { key: 'c', name: 'Disputes/DisputeConfirmScreen', params: { transactionId: TRANSACTION } };

describe('the page after a dispute answer', () => {
  // Columns are the case name, the stack, the response, the editing flag, the kind of action and
  // the expected value. For a push that value is the route name, for back it is the index of the
  // screen returned to.
  it.each([
    ['no response', [receipt, start], undefined, false, 'reset', [receipt.name]],
    [
      'a dropped dispute',
      [receipt, start, question('q1')],
      { deleted: true, currentQuestion: { id: 'q2' } },
      false,
      'reset',
      [receipt.name],
    ],
    ['no question left', [receipt, start], { currentQuestion: null }, false, 'push', summary.name],
    [
      'an edit, whatever is current',
      [receipt, summary, question('q1')],
      { currentQuestion: { id: 'q2' } },
      true,
      'back',
      1,
    ],
    ['a new question', [receipt, start], { currentQuestion: { id: 'q1' } }, false, 'push', 'Disputes/DisputeScreen'],
    [
      'a question asked before',
      [receipt, start, question('q1'), question('q2')],
      { currentQuestion: { id: 'q1' } },
      false,
      'back',
      2,
    ],
  ] as const)('%s', (_case, routes, surveyResponse, editing, kind, expected) => {
    // The table is declared as const, so its stacks are readonly; the spread makes the mutable
    // array stackOf accepts.
    const { navigation, dispatch } = stackOf([...routes]);
    handleSurveyResponse({ transactionId: TRANSACTION, surveyResponse, editing, navigation });
    const [action] = dispatch.mock.calls[0] as [
      { type: string; payload: { name?: string; index?: number; routes?: Route[] } },
    ];
    if (kind === 'push') {
      expect(action.type).toBe('PUSH');
      expect(action.payload.name).toBe(expected);
    } else if (kind === 'reset') {
      // The receipt takes its transaction as id, while the dispute screens take transactionId.
      // Full equality also pins that no other route is left in the stack.
      expect(action).toEqual(
        CommonActions.reset({ index: 0, routes: [{ name: 'TransactionReceipt', params: { id: TRANSACTION } }] }),
      );
    } else {
      // The stack returns to the one screen of that page, dropping what stood above it.
      expect(action.type).toBe('RESET');
      // The target must end up last as well as focused: returning to q1 at index 2 of four routes
      // leaves three, dropping q2.
      expect(action.payload.index).toBe(expected);
      expect(action.payload.routes).toHaveLength((expected as number) + 1);
    }
  });

  it('moves on to the next question with its own id, and back to the summary with the new parameters', () => {
    const { navigation, dispatch } = stackOf([receipt, start]);
    handleSurveyResponse({
      transactionId: TRANSACTION,
      surveyResponse: { currentQuestion: { id: 'q1' } },
      editing: false,
      navigation,
    });
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push('Disputes/DisputeScreen', { transactionId: TRANSACTION, questionId: 'q1' }),
    );

    // Editing finished with the summary at index 1. The surviving keys r and c show that the
    // existing screens are kept and that q2 is removed, rather than a second summary being pushed.
    const back = stackOf([receipt, summary, question('q2')]);
    handleSurveyResponse({
      transactionId: TRANSACTION,
      surveyResponse: { currentQuestion: null },
      editing: true,
      navigation: back.navigation,
    });
    const [action] = back.dispatch.mock.calls[0] as [{ payload: { routes: Route[] } }];
    expect(action.payload.routes.map(route => route.key)).toEqual(['r', 'c']);
  });

  // The start page sits at index 1 beneath the merchant notice, so opening it again goes back to
  // that index instead of stacking a copy.
  it('opens the start question once however often it is reached', () => {
    const { navigation, dispatch } = stackOf([receipt, start, { key: 'n', name: 'Disputes/DisputeMerchantNotice' }]);
    navigateToNewDispute(navigation, { transactionId: TRANSACTION });
    const [action] = dispatch.mock.calls[0] as [{ type: string; payload: { index: number } }];
    expect([action.type, action.payload.index]).toEqual(['RESET', 1]);
  });

  // Editing suppresses the next question even when one is current. A null current question comes
  // back as undefined, and toBe tells the two apart.
  it.each([
    ['q2', false, 'q2'],
    ['q2', true, undefined],
    [null, false, undefined],
  ])('the next question of current %s while editing is %s is %s', (current, editing, expected) => {
    expect(nextNavigationQuestionId(current, editing)).toBe(expected);
  });
});
