/*
 * Checks that `openModal` turns a route and its params into one `navigate` call on the 'Modal'
 * stack, and that the types refuse wrong routes. The navigation service is mocked throughout, so
 * no navigator is needed.
 */
import { SUPPORT_NEW, SUPPORT_SHOW } from '#/screens/support/routeNames';
import { openModal } from '../modalNavigation';
import NavigationService from '../navigationRef';

afterEach(() => jest.restoreAllMocks());

describe('opening a modal route', () => {
  it.each([
    ['with its params', () => openModal(SUPPORT_SHOW, { id: 'c1' }), { screen: SUPPORT_SHOW, params: { id: 'c1' } }],
    ['without the params it may go without', () => openModal(SUPPORT_NEW), { screen: SUPPORT_NEW }],
  ])('names the modal stack and the route %s', (_case, open, target) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    open();
    // `params: undefined` stands in for the row without params; the first row's own params
    // override it.
    expect(navigate).toHaveBeenCalledWith('Modal', { params: undefined, ...target });
  });

  it('fails to compile for a misspelt route or missing params', () => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // @ts-expect-error no such route
    openModal('Support/SupportNwe');
    // @ts-expect-error the chat's id is required
    openModal(SUPPORT_SHOW);
    // @ts-expect-error the container's navigate checks the modal route too
    NavigationService.navigate('Modal', { screen: 'Support/SupportNwe' });
    expect(NavigationService.navigate).toHaveBeenCalledTimes(3);
  });
});
