/*
 * Decides which screen an invitation opens on, from one query that brings a tour flag and two
 * counts. The checks run in a fixed order: a missing customer or referral ends in NotFound, an
 * unset tour flag redirects to the contacts prompt, and a non-zero count renders the contacts
 * screen. With both counts at zero it redirects to the mobile route.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import { CONTACTS_ON_KOVA } from '#/screens/payments/contactsOnKova/routeNames';
import { NEW_INVITE, NEW_INVITE_MOBILE } from '../routeNames';
import { NewInviteScreenContainer } from './NewInviteScreenContainer';
import type { NewInviteQuery } from './__generated__/NewInviteQuery.graphql';
import { navigateAction } from '#/lib/navigation/routeActions';

const query = graphql`
  query NewInviteQuery {
    customer {
      tours {
        contactsOnKova
      }
      referral {
        invites {
          totalCount
        }
      }
      phoneContacts {
        totalCount
      }
      id
    }
  }
`;

/**
 * Where a new invitation starts: the contacts prompt first for a customer never asked, then the contacts
 * when there are people to show, else straight to typing a number.
 */
export function NewInviteContainer() {
  const { customer } = useLazyLoadQuery<NewInviteQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Must stay above the early returns below, since React needs the same hooks to run on every
  // render.
  useHeaderButton({
    label: 'Create New',
    onPress: navigation => navigation.dispatch(navigateAction(NEW_INVITE_MOBILE)),
  });
  if (!customer?.referral) return <NotFound />;
  // Null and undefined count as not yet asked, just like false.
  if (customer.tours?.contactsOnKova !== true) {
    return (
      <ReplaceRoute
        routeName={CONTACTS_ON_KOVA}
        params={{ title: 'Hook Kova a Mate', nextRoute: NEW_INVITE, context: 'HKAM', solidBackground: false }}
      />
    );
  }
  // Either count is enough: 2 invites and 0 contacts still show the screen. A null count is read
  // as 0.
  if ((customer.referral.invites?.totalCount ?? 0) !== 0 || (customer.phoneContacts?.totalCount ?? 0) !== 0) {
    return <NewInviteScreenContainer />;
  }
  return <ReplaceRoute routeName={NEW_INVITE_MOBILE} />;
}
