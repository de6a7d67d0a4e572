/*
 * Checks by identity that the neighbouring module hands out the very same ActionSheet as the
 * shared component.
 */
import { ActionSheet } from '#/components/blixy/sheets/ActionSheet';
import * as AccountActionSheetModule from '../AccountActionSheet';

describe('the account-details sheet’s module', () => {
  it('also exports the platform’s action sheet', () => {
    expect(AccountActionSheetModule.ActionSheet).toBe(ActionSheet);
  });
});
