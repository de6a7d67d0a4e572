/*
 * Draws the rows that lead from an upcoming item to a related screen: a payment thread, a saver or
 * a home loan. Each exported component reads its own fragment and returns nothing when the data
 * its destination needs is absent, so a parent can render all three without checking first. A
 * press sends the route name and params through usePush, which dispatches them as a push action.
 * Hooks run before the early returns, because React needs the same hooks in the same order on each
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import TransactionSummary from '#/components/TransactionSummary/TransactionSummary';
import { ESSENTIALS_SAVER_SHOW } from '#/features/essentialsSavers/routeNames';
import { HOME_LOAN_SHOW } from '#/screens/homeLoans/routeNames';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { TARGET_SHOW } from '#/screens/targets/routeNames';
import type { UpcomingItemHomeLoan_upcomingItem$key } from './__generated__/UpcomingItemHomeLoan_upcomingItem.graphql';
import type { UpcomingItemPaymentThread_upcomingItem$key } from './__generated__/UpcomingItemPaymentThread_upcomingItem.graphql';
import type { UpcomingItemTarget_upcomingItem$key } from './__generated__/UpcomingItemTarget_upcomingItem.graphql';
import { pushAction, type AppRoute, type RouteArgs } from '#/lib/navigation/routeActions';

const paymentThreadFragment = graphql`
  fragment UpcomingItemPaymentThread_upcomingItem on UpcomingItem {
    payment {
      id
      contact {
        id
      }
    }
  }
`;

const targetFragment = graphql`
  fragment UpcomingItemTarget_upcomingItem on UpcomingItem {
    essentialsSaver {
      id
    }
    target {
      uuid
    }
  }
`;

const homeLoanFragment = graphql`
  fragment UpcomingItemHomeLoan_upcomingItem on UpcomingItem {
    homeLoan {
      id
      accountName
      avatar {
        __typename
        ... on SaverIcon {
          emojiName
        }
      }
    }
  }
`;

type LinkRowProps = {
  icon: 'thread' | 'saver';
  title: string;
  name: string;
  onPress: () => void;
  isFirst?: boolean;
  isLast?: boolean;
};

/**
 * The title and name are joined into one spoken label, for example "Thread See Payment Thread".
 */
function LinkRow({ icon, title, name, onPress, isFirst, isLast }: LinkRowProps) {
  return (
    <TransactionSummary padded={false}>
      <TransactionSummary.Row
        padded
        icon={icon}
        title={title}
        onPress={onPress}
        isFirst={isFirst}
        isLast={isLast}
        accessibilityLabel={`${title} ${name}`}
      >
        <TransactionSummary.Cell name={name} />
      </TransactionSummary.Row>
    </TransactionSummary>
  );
}

// Each link pushes its screen, so the item stays beneath it.
function usePush() {
  const navigation = useNavigation();
  // This is a new function on each render, so wrap it in useCallback before relying on it as a
  // memo or effect dependency.
  return <Name extends AppRoute>(...route: RouteArgs<Name>) => navigation.dispatch(pushAction<Name>(...route));
}

/** The thread with the contact the scheduled payment goes to. */
export function UpcomingItemPaymentThread({
  upcomingItem,
}: {
  upcomingItem: UpcomingItemPaymentThread_upcomingItem$key;
}) {
  const { payment } = useFragment(paymentThreadFragment, upcomingItem);
  const push = usePush();
  const contactId = payment?.contact?.id;
  // The thread is opened by the contact's id, with the payment's id alongside it, so a payment
  // without a contact gets no row.
  if (!payment || !contactId) return null;
  return (
    <LinkRow
      icon="thread"
      title="Thread"
      name="See Payment Thread"
      onPress={() => push(PAYMENT_THREAD, { id: contactId, paymentId: payment.id })}
    />
  );
}

/** The saver behind the item; an essentials saver wins over a plain one. */
export function UpcomingItemTarget({ upcomingItem }: { upcomingItem: UpcomingItemTarget_upcomingItem$key }) {
  const { essentialsSaver, target } = useFragment(targetFragment, upcomingItem);
  const push = usePush();
  const essentialsId = essentialsSaver?.id;
  const uuid = target?.uuid;
  if (!essentialsId && !uuid) return null;
  // The guard above ensures that at least one id exists, but TypeScript does not carry that over
  // to uuid alone, hence the second check. With both ids present, the essentials screen opens and
  // uuid is ignored.
  const open = () =>
    essentialsId ? push(ESSENTIALS_SAVER_SHOW, { id: essentialsId }) : uuid && push(TARGET_SHOW, { uuid });
  return <LinkRow icon="saver" title="Saver" name="Go to Saver" onPress={open} />;
}

/** The home loan the repayment goes to. */
export function UpcomingItemHomeLoan({ upcomingItem }: { upcomingItem: UpcomingItemHomeLoan_upcomingItem$key }) {
  const { homeLoan } = useFragment(homeLoanFragment, upcomingItem);
  const push = usePush();
  if (!homeLoan) return null;
  const avatar = homeLoan.avatar;
  // The avatar can be of another type, and emojiName is selected for SaverIcon alone, so the type
  // name is checked before reading it.
  const iconType = avatar?.__typename === 'SaverIcon' ? avatar.emojiName : undefined;
  // Spreading null adds nothing, so without an emoji name the iconType key is left out of the
  // params rather than sent as undefined.
  const params = { id: homeLoan.id, name: homeLoan.accountName, ...(iconType ? { iconType } : null) };
  return (
    <LinkRow
      icon="saver"
      title="Home loan"
      name="Go to Home loan"
      isFirst
      isLast
      onPress={() => push(HOME_LOAN_SHOW, params)}
    />
  );
}
