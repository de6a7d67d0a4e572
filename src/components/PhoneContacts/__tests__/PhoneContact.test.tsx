/*
 * Checks which side control a phone contact row offers and when it reacts to a press. Row loads a
 * mocked contact through a test query and forwards the remaining props, while person builds the
 * mock data for a stranger or a Kovite.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { renderWithRelay } from '#/testing/renderWithRelay';
import PhoneContact, { type PhoneContactProps } from '../PhoneContact';
import type { PhoneContactTestQuery } from './__generated__/PhoneContactTestQuery.graphql';

function Row(props: Omit<PhoneContactProps, 'contact'>) {
  const data = useLazyLoadQuery<PhoneContactTestQuery>(
    graphql`
      query PhoneContactTestQuery @relay_test_operation {
        node(id: "phone-contact") {
          ...PhoneContact_contact @alias(as: "phoneContact")
        }
      }
    `,
    {},
  );
  return data.node?.phoneContact ? <PhoneContact contact={data.node.phoneContact} {...props} /> : null;
}

/**
 * An empty object gives a stranger who has not been invited.
 */
const person = ({ invited = false, kovite = false }) => ({
  // Without this typename the aliased fragment would not match, and Row would render nothing.
  Node: () => ({ __typename: 'PhoneContact' }),
  PhoneContact: () => ({
    id: 'phone-contact',
    name: 'Alex Chen',
    mobileNumber: '+61412345678',
    invited,
    listAvatar: null,
    relatedCustomer: kovite ? { username: 'alexc', generatedUsername: null, customerId: 7, name: 'Alex Chen' } : null,
  }),
});

describe('PhoneContact', () => {
  it.each([
    [false, 'Invite', true],
    [true, 'Invited', false],
  ])('invited: %s reads "%s", and can be pressed: %s', async (invited, word, pressable) => {
    const onInvite = jest.fn();
    await renderWithRelay(<Row onInvite={onInvite} />, person({ invited }));

    const button = screen.getByRole('button', { name: `${word} Alex Chen` });
    // fireEvent does not call the handler of a disabled button, so the count below shows whether
    // it was enabled.
    fireEvent.press(button);

    expect(onInvite).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.getByText('0412 345 678')).toBeTruthy();
  });

  it('disables "Invite" while the invitation is being sent', async () => {
    const onInvite = jest.fn();
    // The contact is not yet invited, so isInviting alone has to disable the button.
    await renderWithRelay(<Row onInvite={onInvite} isInviting />, person({}));

    fireEvent.press(screen.getByRole('button', { name: 'Invite Alex Chen' }));

    expect(onInvite).not.toHaveBeenCalled();
  });

  it.each([
    ['a Kovite', { kovite: true }, {}],
    ['anyone, when asked to', {}, { shouldRenderAsideForNonKovite: true }],
  ])('shows "Kova" instead of an invitation for %s', async (_, who, props) => {
    await renderWithRelay(<Row onInvite={jest.fn()} {...props} />, person(who));

    expect(screen.getByText('Kova')).toBeTruthy();
    // The pattern covers both 'Invite' and 'Invited'. queryByRole returns null when nothing
    // matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: /^Invite/ })).toBeNull();
  });
});
