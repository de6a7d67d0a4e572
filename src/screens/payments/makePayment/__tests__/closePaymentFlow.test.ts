/*
 * Checks which routes remain once a finished payment closes into the payee's thread. No navigator
 * is mounted: closedFrom builds a navigation state by hand, captures the reset action that gets
 * dispatched, and turns its routes into short strings that the table can compare.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CONFIRM_PAYID, CONFIRM_USERNAME } from '#/screens/payments/confirmPayee/routeNames';
import { PAY_SOMEONE, PAY_SOMEONE_NEW } from '#/screens/payments/paySomeone/routeNames';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { closePaymentFlowIntoThread } from '../closePaymentFlow';
import {
  CONFIRM_BANK_DETAILS,
  ENTER_PAYMENT_DETAILS,
  NEW_BANK_DETAILS_PAYMENT,
  NEW_KOVITE_PAYMENT,
  NEW_PAYID_PAYMENT,
} from '../routeNames';

type Route = { name: string; params?: { id?: string } };

const thread = (id: string): Route => ({ name: PAYMENT_THREAD, params: { id } });
/**
 * Adds the id so that two threads stay distinguishable: the thread route with id sam ends in
 * (sam), while a route without an id, such as Tabs, is just its name.
 */
const shown = (route: Route) => (route.params?.id ? `${route.name}(${route.params.id})` : route.name);

/** The stack a finished payment to Robin leaves, from the stack it finished on. */
function closedFrom(routes: Route[]): string[] {
  const dispatch = jest.fn();
  const navigation = { getState: () => ({ routes, index: routes.length - 1 }), dispatch };
  closePaymentFlowIntoThread(navigation as unknown as NavigationProp<ParamListBase>, 'robin');
  // Takes the first dispatched action; if nothing was dispatched, the destructuring throws and the
  // test fails.
  const [[action]] = dispatch.mock.calls as [[{ type: string; payload: { index: number; routes: Route[] } }]];
  expect(action.type).toBe('RESET');
  // The last route must be the focused one, so two remaining routes need index 1.
  expect(action.payload.index).toBe(action.payload.routes.length - 1);
  return action.payload.routes.map(shown);
}

describe('a finished payment to a new payee', () => {
  it.each([
    [
      'by Kovaname, started from another contact’s thread',
      [
        thread('sam'),
        { name: PAY_SOMEONE },
        { name: PAY_SOMEONE_NEW },
        { name: NEW_KOVITE_PAYMENT },
        { name: CONFIRM_USERNAME },
      ],
      [shown(thread('sam')), shown(thread('robin'))],
    ],
    [
      'by PayID, started from the Payments tab',
      [{ name: 'Tabs' }, { name: NEW_PAYID_PAYMENT }, { name: CONFIRM_PAYID }],
      ['Tabs', shown(thread('robin'))],
    ],
    [
      'by bank details, started from this contact’s own thread',
      [thread('robin'), { name: NEW_BANK_DETAILS_PAYMENT }, { name: CONFIRM_BANK_DETAILS }],
      [shown(thread('robin'))],
    ],
  ])('closes into this contact’s thread when paid %s, and Back never shows the composer', (_, flow, left) => {
    // Every flow finishes on the payment details, so the first row's six routes shrink to two. In
    // the last row the contact's thread is already at the bottom and must not appear twice.
    expect(closedFrom([...flow, { name: ENTER_PAYMENT_DETAILS }])).toEqual(left);
  });
});
