import { useEffect, useRef, useState } from 'react';
import { createSelectableContactOuter } from '#/components/AddContact/createSelectableContactOuter';
import Toasts from '#/lib/Toasts';
import {
  CheckPaymentRequestPermission,
  type PermissionNavigation,
} from '#/screens/payments/paymentRequests/checkPaymentRequestPermission';
import { exceedsRequestLimit, LIMIT_REACHED } from './pickerLimit';
import type { Choice, ListedPerson, RecentContact, RecentGroup } from './slicePickerRows';

// The picker's address-book connection, where a phone contact made a contact takes its place.
const CONNECTION_KEY = 'SplitPurchaseScreen_addressBookContacts';

export const UNABLE_WITH_THESE = 'Unable to slice this purchase with these contacts.';

export type SlicePickingOptions = {
  /** How many more requests the customer may send now. */
  remaining: number;
  navigation: PermissionNavigation;
  /** The address book as listed, for the place of a phone contact made a contact. */
  listed: readonly ListedPerson[];
  /** A contact made from a customer found by Kovaname, already checked. */
  newContactId: string | undefined;
  /** After each choice the search starts again. */
  clearFilter: () => void;
};

/**
 * Who the purchase is sliced with: each person the bank allows to be asked, within the customer's
 * request limit. A phone contact is made a contact first; rows whose check runs are busy.
 */
export function useSlicePicking({ remaining, navigation, listed, newContactId, clearFilter }: SlicePickingOptions) {
  const [selected, setSelected] = useState<readonly string[]>([]);
  const [busy, setBusy] = useState<Readonly<Record<string, boolean>>>({});
  // The latest selection and the checks still running, for taps that land while others are in flight.
  const latestSelection = useRef<readonly string[]>([]);
  const runningChecks = useRef(0);

  const select = (change: (ids: readonly string[]) => readonly string[]) => {
    latestSelection.current = change(latestSelection.current);
    setSelected(latestSelection.current);
  };
  const mark = (id: string, on: boolean) =>
    setBusy(marks => {
      const { [id]: _, ...rest } = marks;
      return on ? { ...rest, [id]: true } : rest;
    });
  const refuseAtLimit = (adding: number) => {
    const over = exceedsRequestLimit({
      selectedCount: latestSelection.current.length,
      runningChecks: runningChecks.current,
      adding,
      remaining,
    });
    if (over) Toasts.raiseError(LIMIT_REACHED);
    return over;
  };

  /** Chooses the person, or takes them out again when chosen. */
  const choose = async (node: Choice) => {
    const person = node.relatedCustomer;
    if (!person?.customerGraphqlId) throw new Error('A contact of the slicing picker without a customer');
    if (busy[node.id]) return;
    const deselecting = latestSelection.current.includes(node.id);
    if (!deselecting && refuseAtLimit(1)) return;
    mark(node.id, true);
    if (!deselecting) runningChecks.current += 1;
    let id = node.id;
    try {
      if (node.__typename === 'PhoneContact') {
        const username =
          person.username ?? (typeof person.generatedUsername === 'string' ? person.generatedUsername : '');
        const created = await createSelectableContactOuter(
          { name: node.name, username, contactType: 'PERSON' },
          {
            existingCursor: listed.find(entry => entry.node.id === node.id)?.cursor,
            existingNodeId: node.id,
            connectionKey: CONNECTION_KEY,
          },
        );
        if (created?.relatedCustomer) {
          mark(node.id, false);
          mark(created.id, true);
          id = created.id;
        }
      }
      if (latestSelection.current.includes(id)) {
        select(ids => ids.filter(other => other !== id));
      } else if (
        await CheckPaymentRequestPermission({ requesteeId: person.customerGraphqlId, navigation, replaceStack: false })
      ) {
        select(ids => (ids.includes(id) ? ids : [...ids, id]));
      }
    } finally {
      if (!deselecting) runningChecks.current -= 1;
      mark(id, false);
      clearFilter();
    }
  };

  /** Chooses everyone of a recent slice at once, when the bank allows asking each of them. */
  const chooseRecent = async (group: RecentGroup, contacts: RecentContact[]) => {
    if (busy[group.groupId] || refuseAtLimit(contacts.length)) return;
    mark(group.groupId, true);
    try {
      const people = contacts.map(contact => contact.relatedCustomer?.customerGraphqlId);
      if (people.some(person => !person)) {
        Toasts.raiseError(UNABLE_WITH_THESE);
        return;
      }
      runningChecks.current += contacts.length;
      const answers = await Promise.all(
        people.map(requesteeId =>
          CheckPaymentRequestPermission({
            requesteeId: requesteeId as string,
            navigation,
            replaceStack: false,
            groupedContacts: true,
          }),
        ),
      ).finally(() => {
        runningChecks.current -= contacts.length;
      });
      if (answers.every(Boolean)) {
        select(() => contacts.map(contact => contact.id));
        clearFilter();
      }
    } finally {
      mark(group.groupId, false);
    }
  };

  const unchoose = (id: string) => select(ids => ids.filter(other => other !== id));

  useEffect(() => {
    if (newContactId) select(ids => (ids.includes(newContactId) ? ids : [...ids, newContactId]));
  }, [newContactId]);

  return { selected, busy, choose, chooseRecent, unchoose };
}
