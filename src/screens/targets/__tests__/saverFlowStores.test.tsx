/*
 * Tests the two stores that carry data between the steps of saver creation and auto transfer,
 * together with the auto-transfer mutation and the emoji label. Most store cases run through
 * `renderHook` or call the merge functions directly; small components appear where rendering
 * itself matters, as in counting renders. The rules to preserve are that updates apply in call
 * order, that the functions changing a store keep their identity, and that a goal follows
 * different clearing rules from other fields.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import {
  CreateAccountProvider,
  DEFAULT_DETAILS,
  mergeDetails,
  useCreateAccountDetails,
  useCreateAccountDetailsType,
  useCreateAccountSetter,
  withCreateAccountContext,
  type CreateAccountDetails,
  type CreateAccountPatch,
} from '../CreateAccountProvider';
import {
  CreateAutoTransferProvider,
  DEFAULT_VALUES,
  useAutoTransfer,
  useAutoTransferContext,
  useAutoTransferNavigationOptions,
} from '../CreateAutoTransferProvider';
import { clampGoalAmount, MAX_TARGET_AMOUNT_IN_CENTS } from '../goalAmount';
import { targetNameWithEmoji } from '../targetNameWithEmoji';
import { updateAutoTransfer, useUpdateAutoTransfer } from '../updateAutoTransfer';

/**
 * Starting point for the merge cases. Its goal of 5000 differs from every new goal tried, so the
 * result tells whether the old goal was kept, replaced or cleared.
 */
const HELD: CreateAccountDetails = { ...DEFAULT_DETAILS, name: 'Car', iconType: ':car:', goalAmountInCents: 5000 };

describe('the saver-creation store', () => {
  // Only null clears a goal. Undefined and 0 both leave 5000 in place, so a step that wants to
  // remove the goal has to pass null explicitly.
  it.each<[string, CreateAccountPatch, number | undefined]>([
    ['a goal above the ceiling is capped', { goalAmountInCents: 2000000000 }, MAX_TARGET_AMOUNT_IN_CENTS],
    ['a new goal replaces the old', { goalAmountInCents: 700 }, 700],
    ['null clears the goal', { goalAmountInCents: null }, undefined],
    ['a goal named without a value keeps the old', { goalAmountInCents: undefined }, 5000],
    ['a goal of 0 keeps the old', { goalAmountInCents: 0 }, 5000],
    ['a goal not named keeps the old', { name: 'Bus' }, 5000],
  ])('%s', (_case, partial, goal) => {
    expect(mergeDetails(HELD, partial).goalAmountInCents).toBe(goal);
  });

  // Unlike the goal, an ordinary field is cleared by naming it with undefined. The merge therefore
  // has to tell a key that is present from one that is missing, which a check on the value alone
  // cannot do.
  it('clears a field named without a value and keeps those not named', () => {
    expect(mergeDetails(HELD, { iconType: undefined })).toEqual({
      ...DEFAULT_DETAILS,
      name: 'Car',
      goalAmountInCents: 5000,
    });
  });

  // The clamp has an upper limit only: -300 passes through unchanged, while 0 becomes undefined,
  // meaning no goal.
  it.each([
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
    [-300, -300],
    [MAX_TARGET_AMOUNT_IN_CENTS + 1, MAX_TARGET_AMOUNT_IN_CENTS],
  ])('clamps the goal %p to %p', (amount, clamped) => {
    expect(clampGoalAmount(amount)).toBe(clamped);
  });

  it('initialises, updates in order and resets, with a setter that never changes', () => {
    const { result } = renderHook(
      () => ({
        setter: useCreateAccountSetter(),
        details: useCreateAccountDetails(),
        home: useCreateAccountDetailsType('HOME_DEPOSIT'),
      }),
      { wrapper: CreateAccountProvider },
    );
    const firstSetter = result.current.setter;
    // Both updates run before React renders again, so the second has to build on the first and not
    // on the state of the last render; otherwise the name and goal would be lost. Together they
    // produce exactly `HELD`.
    act(() => {
      result.current.setter.update({ name: 'Car', goalAmountInCents: 5000 });
      result.current.setter.update({ iconType: ':car:' });
    });
    expect(result.current.details).toEqual(HELD);
    // The typed hook gives the details only while the store holds that type, and undefined
    // otherwise; the store is still of the default type here.
    expect(result.current.home).toBeUndefined();
    const home: CreateAccountDetails = {
      type: 'HOME_DEPOSIT',
      name: 'Home deposit',
      iconType: ':kova_home:',
      accountCustomerType: 'INDIVIDUAL',
      goalAmountInCents: 2000000000,
    };
    // `init` stores what it is given without the merge rules: the goal of 2,000,000,000 cents
    // stays as it is, whereas `update` would cap it.
    act(() => result.current.setter.init(home));
    expect(result.current.details).toEqual(home);
    expect(result.current.home).toEqual(home);
    act(() => result.current.setter.reset());
    expect(result.current.details).toEqual(DEFAULT_DETAILS);
    expect(result.current.setter).toBe(firstSetter);
  });

  it('does not re-render a step that only writes', () => {
    let renders = 0;
    let write: (name: string) => void = () => undefined;
    function Writer() {
      const { update } = useCreateAccountSetter();
      renders += 1;
      // Hands the writer's function out of the component so that the test can call it after the
      // render has finished.
      write = name => update({ name });
      return null;
    }
    const MemoWriter = React.memo(Writer);
    render(
      <CreateAccountProvider>
        <MemoWriter />
      </CreateAccountProvider>,
    );
    act(() => write('Car'));
    act(() => write('Bus'));
    // Two writes and still one render: the setter has to come from a context whose value stays the
    // same when the details change. Putting details and setter into one context value would
    // re-render every step that only writes.
    expect(renders).toBe(1);
  });
});

describe('a saver-creation step drawn by itself', () => {
  function Step() {
    const details = useCreateAccountDetails();
    const { update } = useCreateAccountSetter();
    // The empty dependency list makes this run once. If it followed `details.name`, each write
    // would trigger another and the text would keep growing: "Boat saver", "Boat saver saver" and
    // so on.
    useEffect(() => update({ name: `${details.name} saver` }), []); // eslint-disable-line react-hooks/exhaustive-deps
    return <Text>{details.name}</Text>;
  }

  it('reads the state it is given, in a store of its own apart from the app-wide one', async () => {
    const appWide = renderHook(() => useCreateAccountDetails(), {
      wrapper: ({ children }) => <CreateAccountProvider initialState={HELD}>{children}</CreateAccountProvider>,
    });
    // The step writes to its store on mount, so the final check that the other store still says
    // "Car" shows that the write stayed within its own provider.
    render(withCreateAccountContext({ ...DEFAULT_DETAILS, name: 'Boat' })(() => <Step />));
    expect(await screen.findByText('Boat saver')).toBeTruthy();
    expect(appWide.result.current.name).toBe('Car');
  });

  it('starts from the defaults when given nothing', () => {
    function Reader() {
      return <Text>{JSON.stringify(useCreateAccountDetails())}</Text>;
    }
    render(withCreateAccountContext()(() => <Reader />));
    expect(screen.getByText(JSON.stringify(DEFAULT_DETAILS))).toBeTruthy();
  });
});

describe('the auto-transfer store', () => {
  it('is the same hook by either name', () => {
    expect(useAutoTransfer).toBe(useAutoTransferContext);
  });

  it('merges in call order and clears to the defaults, not to its initial state', () => {
    const { result } = renderHook(() => useAutoTransferContext(), {
      wrapper: ({ children }) => (
        <CreateAutoTransferProvider initialState={{ targetId: 'saver-1', intoSaver: false }}>
          {children}
        </CreateAutoTransferProvider>
      ),
    });
    expect(result.current.data).toMatchObject({ targetId: 'saver-1', intoSaver: false, stopAtGoal: true });
    const { updateValues, clearValues } = result.current;
    // Three calls in one batch: the clear removes 'saver-1', the first update sets WEEKLY and
    // 2500, and the second replaces 2500 with 3000 while WEEKLY stays. Reusing the functions taken
    // before the batch also shows that they do not work on stale data.
    act(() => {
      clearValues();
      updateValues({ frequency: 'WEEKLY', amountInCents: 2500 });
      updateValues({ amountInCents: 3000, fromAccount: undefined });
    });
    expect(result.current.data).toEqual({
      ...DEFAULT_VALUES,
      frequency: 'WEEKLY',
      amountInCents: 3000,
      fromAccount: undefined,
    });
    act(() => clearValues());
    expect(result.current.data).toEqual(DEFAULT_VALUES);
    expect(result.current.updateValues).toBe(updateValues);
  });

  it('reads the defaults outside a provider', () => {
    const { result } = renderHook(() => useAutoTransferContext());
    // `toBe` asks for the very same object, so the context's default has to be `DEFAULT_VALUES`
    // itself and not a copy. Updating without a provider must still be harmless to call.
    expect(result.current.data).toBe(DEFAULT_VALUES);
    expect(() => result.current.updateValues({ amountInCents: 1 })).not.toThrow();
  });

  it.each([
    [{ isAutoRepayment: true }, 'Auto Repayment'],
    [{ isAutoRepayment: false }, 'Auto Transfer'],
    [undefined, 'Auto Transfer'],
  ])('titles the steps of route parameters %p "%s"', (params, title) => {
    const setOptions = jest.fn();
    function Step() {
      useAutoTransferNavigationOptions();
      return null;
    }
    // A minimal navigation object, supplied through React Navigation's own contexts so that the
    // hook runs without a navigator. The cast is needed because the stub has only a few of the
    // real object's members.
    const navigation = { setOptions, isFocused: () => true, addListener: () => () => undefined };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'step', name: 'step', params }}>
          <Step />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    expect(setOptions).toHaveBeenCalledWith({ title });
  });
});

describe('the auto-transfer mutation', () => {
  let bank: FakeBank;
  afterEach(() => bank.restore());

  it('words a refusal with its field labels through the hook, and raises nothing as a promise', async () => {
    const refusal = {
      status: 'ERROR',
      errors: [{ field: 'nextScheduledAt', message: 'must be in the future' }],
      autoTransfer: null,
      target: null,
    };
    bank = startFakeBank(() => payload(refusal));
    const { toasts, stop } = collectToasts();
    function Commit() {
      const [commit] = useUpdateAutoTransfer();
      // The effect runs again if `commit` changes identity; the ref keeps that from sending the
      // mutation twice, which could raise a second toast and break the exact list below.
      const sent = useRef(false);
      useEffect(() => {
        if (sent.current) return;
        sent.current = true;
        commit({ variables: { input: { targetId: 'saver-1', frequency: 'WEEKLY' } } });
      }, [commit]);
      return null;
    }
    // `requireActual` bypasses any Jest mock of react-relay, so the hook finds the fake bank's
    // environment through the real provider.
    const { RelayEnvironmentProvider } = jest.requireActual<typeof import('react-relay')>('react-relay');
    render(
      <RelayEnvironmentProvider environment={bank.environment}>
        <Commit />
      </RelayEnvironmentProvider>,
    );
    // An empty async `act` lets the pending reply and the state updates it causes settle before
    // the toasts are read.
    await act(async () => {});
    expect(toasts.map(toast => [toast.type, toast.message])).toEqual([
      ['ERROR', 'Next transfer date must be in the future'],
    ]);
    // The promise form resolves with the refusal as data instead of rejecting, and the toast count
    // stays at one. Its caller therefore has to check `status` itself.
    await expect(updateAutoTransfer({ targetId: 'saver-1' })).resolves.toEqual(refusal);
    expect(toasts).toHaveLength(1);
    stop();
  });
});

describe('a saver named with its emoji', () => {
  // A missing emoji and a null one differ: missing falls back to the money bag, null means none. A
  // code with no known emoji is dropped, and an empty name leaves no trailing space after the
  // emoji.
  it.each([
    [{ name: 'Holiday', iconType: ':moneybag:' }, '💰 Holiday'],
    [{ name: 'Holiday' }, '💰 Holiday'],
    [{ name: 'Holiday', iconType: null }, 'Holiday'],
    [{ name: '', iconType: ':moneybag:' }, '💰'],
    [{ name: 'Holiday', iconType: ':no_such_code:' }, 'Holiday'],
  ])('%p reads "%s"', (saver, text) => {
    expect(targetNameWithEmoji(saver)).toBe(text);
  });
});
