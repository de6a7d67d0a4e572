/*
 * Renders the avatar against mocked Relay data and checks which picture it draws, whether the
 * swirl surrounds it, and which query it sends. Most cases go through renderAvatar, which fills in
 * a customer with or without a photo. The wrapper case builds its own environment instead, so it
 * can look at the screen before the query resolves.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { renderWithRelay } from '#/testing/renderWithRelay';
import CustomerAvatarWrapper, {
  CustomerAvatar,
  type CustomerAvatarProps,
} from '#/components/CustomerAvatar/CustomerAvatar';

const PHOTO = 'https://images.kova.test/people/alex.png';

/**
 * A null image, the default, makes the avatar fall back to the initials "AK".
 */
function renderAvatar(props: CustomerAvatarProps = {}, image: string | null = null) {
  return renderWithRelay(<CustomerAvatar {...props} />, {
    Customer: () => ({ id: 'customer', koviteId: 7, swirlVariant: 'default', profileIcon: { initials: 'AK', image } }),
  });
}

/**
 * Gives an empty list when no Image is mounted, so it can be called in any state.
 */
const photos = () => screen.UNSAFE_queryAllByType(Image).map(image => image.props.source?.uri);

describe('CustomerAvatar', () => {
  it('draws a customer without a photo by their initials inside their swirl', async () => {
    await renderAvatar();
    expect(screen.getByText('AK')).toBeTruthy();
    expect(screen.getByTestId('swirl')).toBeTruthy();
  });

  it('redraws with the photo once the customer record gains one', async () => {
    const { environment } = await renderAvatar();
    act(() =>
      environment.commitUpdate(store => {
        // The record is found by the id "customer" that renderAvatar's resolver returns, so the
        // two must stay equal. setValue takes the value first and the field name second.
        store.get('customer')?.getLinkedRecord('profileIcon')?.setValue(PHOTO, 'image');
      }),
    );
    expect(screen.queryByText('AK')).toBeNull();
    expect(photos()).toContain(PHOTO);
  });

  it('draws the same picture without the swirl when asked', async () => {
    await renderAvatar({ noSwirl: true, testID: 'avatar' }, PHOTO);
    expect(photos()).toContain(PHOTO);
    expect(screen.queryByTestId('swirl')).toBeNull();
    // Without the swirl, the remaining view props, testID among them, land on the plain View
    // around the picture.
    expect(screen.getByTestId('avatar')).toBeTruthy();
  });

  it('asks for its data with the persisted query', async () => {
    const { resolvedOperations } = await renderAvatar();
    // Matching the whole array also requires that exactly one operation ran. The id must equal
    // params.id in the generated query, whose text is null, so the id is what identifies it.
    expect(resolvedOperations.map(operation => operation.request.node.params)).toEqual([
      expect.objectContaining({
        name: 'CustomerAvatarQuery',
        id: 'aa998aaa5f4ab60c463d3b55ca382eace7636a18e06cc91691770b5bb119061e',
      }),
    ]);
  });
});

describe('CustomerAvatarWrapper', () => {
  it('shows nothing, and no spinner, until the customer has loaded', async () => {
    const environment = createMockEnvironment();
    render(
      <RelayEnvironmentProvider environment={environment}>
        <CustomerAvatarWrapper />
      </RelayEnvironmentProvider>,
    );
    // The query is still pending here, so the Suspense fallback of null is the entire output.
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The async act lets the suspended component retry and render before the initials are looked
    // up.
    await act(async () =>
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, { ProfileIcon: () => ({ initials: 'AK', image: null }) }),
      ),
    );
    expect(screen.getByText('AK')).toBeTruthy();
  });
});
