/*
 * Checks by identity that the container's module re-exports the very same button components, not
 * copies or wrappers.
 */
import { MeatballMenu, QuickAction } from '../QuickActions';
import * as ScrollableModule from '../ScrollableWithQuickActions';

describe('the feed container’s module', () => {
  it('offers the quick-action buttons for the screens’ quick actions', () => {
    expect([ScrollableModule.QuickAction, ScrollableModule.MeatballMenu]).toEqual([QuickAction, MeatballMenu]);
  });
});
