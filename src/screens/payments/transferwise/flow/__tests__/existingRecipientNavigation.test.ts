/*
 * Checks which screen a saved recipient leads to, for each combination of name and address
 * translation. A mock stands in for navigation, so the whole chain of later routes is visible in
 * the parameters of a single call.
 */
import { handleExistingRecipientNavigation } from '../existingRecipientNavigation';

describe('going on with a saved recipient', () => {
  // With both translations needed, the name screen comes first and carries the address screen as
  // nextRoute and the transfer screen as nextNextRoute. With one needed, nextRoute is already the
  // transfer screen.
  it.each([
    [
      true,
      true,
      'Payments/TransferwiseEnglishName',
      {
        newRecipient: false,
        nextRoute: 'Payments/TransferwiseEnglishAddress',
        originalAddress: '1 Rue, Paris',
        nextNextRoute: 'Payments/TransferwiseTransferRequirement',
      },
    ],
    [
      true,
      false,
      'Payments/TransferwiseEnglishName',
      { newRecipient: false, nextRoute: 'Payments/TransferwiseTransferRequirement' },
    ],
    [
      false,
      true,
      'Payments/TransferwiseEnglishAddress',
      { newRecipient: false, originalAddress: '1 Rue, Paris', nextRoute: 'Payments/TransferwiseTransferRequirement' },
    ],
    [false, false, 'Payments/TransferwiseTransferRequirement', undefined],
  ])('name %s, address %s opens %s', (requiresNameTranslation, requiresAddressTranslation, route, params) => {
    const navigate = jest.fn();
    handleExistingRecipientNavigation(
      { navigate },
      { requiresNameTranslation, requiresAddressTranslation, originalAddress: '1 Rue, Paris' },
    );
    // Requires exactly one call, and no second argument where no translation is needed.
    expect(navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });
});
