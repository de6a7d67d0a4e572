/*
 * Checks through the rendered page that an IBAN typed with spaces is accepted, validated without
 * them and stored without them. `openIbanPage` fills the flow store with a group of two fields,
 * selects it and renders the first field's page; the tests then type into the input and look at
 * the Next button and the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import type { TransferwiseField } from '../../flow/transferwiseTypes';
import { transferwiseFlowStore } from '../../flow/transferwiseFlowStore';
import { routes as transferwiseRoutes } from '../../routes';
import { TransferwiseContextProvider } from '../../TransferwiseContextProvider';

const ACCOUNT_REQUIREMENT = 'Payments/TransferwiseAccountRequirement';
// The service's IBAN field: the number whole, 22 characters for a German one.
const IBAN: TransferwiseField = {
  key: 'iban',
  name: 'IBAN',
  longName: 'IBAN',
  type: 'text',
  required: true,
  refreshRequirementsOnChange: false,
  example: 'DE89370400440532013000',
  minLength: 22,
  maxLength: 22,
  validationRegexp: '^[A-Z]{2}[0-9]{2}[A-Z0-9]{18}$',
  valuesAllowed: null,
  displayFormat: null,
  inputProps: null,
} as TransferwiseField;
/**
 * A second field, so that the IBAN is not the last of its group.
 */
const CITY = {
  ...IBAN,
  key: 'city',
  name: 'City',
  longName: 'City',
  minLength: null,
  maxLength: null,
  validationRegexp: null,
};

let bank: FakeBank;
afterEach(() => bank.restore());

/**
 * The store is filled before rendering because the page draws nothing when it finds no field at
 * its index.
 */
function openIbanPage() {
  // Empty data is enough for an answer, as the IBAN field asks for no refresh when submitted.
  bank = startFakeBank(() => ({ body: { data: null } }));
  transferwiseFlowStore.dispatchers.initNewPayment();
  transferwiseFlowStore.dispatchers.mergeAccountRequirements([{ type: 'iban', title: 'IBAN', fields: [IBAN, CITY] }]);
  transferwiseFlowStore.dispatchers.updatePaymentType('iban');
  renderStackScreen({
    name: ACCOUNT_REQUIREMENT,
    component: transferwiseRoutes[ACCOUNT_REQUIREMENT].component as ComponentType<never>,
    params: { fieldIndex: 0 },
    wrapper: TransferwiseContextProvider,
  });
}

describe('an IBAN typed in its usual groups', () => {
  // 22 characters and 5 spaces make 27, so an input limited to the field's `maxLength` of 22 would
  // cut the number short.
  const TYPED = 'DE89 3704 0044 0532 0130 00';

  it('is taken whole, checked without its spaces, and sent without them', async () => {
    openIbanPage();
    const field = await screen.findByLabelText('Enter IBAN');
    // Longer with its spaces than the field's length: the field must not cut it.
    expect(field.props.maxLength ?? Infinity).toBeGreaterThanOrEqual(TYPED.length);
    fireEvent.changeText(field, TYPED);
    const next = screen.getByRole('button', { name: 'Next' });
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.press(next);
    await waitFor(() =>
      expect(transferwiseFlowStore.getState().accountRequirementsValues).toMatchObject({
        iban: 'DE89370400440532013000',
      }),
    );
  });

  // 21 characters remain once the spaces are gone, one below the minimum of 22; the pattern fails
  // as well, with 17 characters after the first four where it wants 18.
  it('is refused with a character too few', async () => {
    openIbanPage();
    fireEvent.changeText(await screen.findByLabelText('Enter IBAN'), 'DE89 3704 0044 0532 0130 0');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });
});
