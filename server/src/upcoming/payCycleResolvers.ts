/*
 * Keeps at most one pay cycle per account, stored as `customSummaryCycle` on the fixture of the
 * signed-in customer or of the joint account. The three mutations change those stored records in
 * place, so later field reads see the result without a separate save. Each mutation validates
 * first and returns at the first refusal, leaving the fixtures untouched. Cycles leave through
 * `cycleView`, which swaps the stored contact id for the full contact.
 */
import { nextId } from '../recordIds';
import { upcomingWithScheduledPayments } from './scheduledPaymentItems';
import type { RequestContext } from '../requestSignature';
import type { SavedContact, CustomerRecords } from '../scenario';
import { refused } from '../refusals';
import { payCyclesAfter } from './payCycleLengths';
import { bankToday } from '../bankDay';

type Fixture = Record<string, unknown>;

/**
 * `contact` holds just the id; the rest of the contact is looked up on each read, so an edited
 * contact shows up without touching the cycle.
 */
type CycleRecord = Fixture & {
  id: string;
  enabled: boolean;
  accountCustomerType: string;
  frequency: string;
  contact: { id: string } | null;
};

type SetCycleArgs = {
  input: { accountCustomerType: string; contactId?: string | null; frequency: string; startDate: string };
};
type LinkArgs = { input: { id: string; contactId: string } };
type SettingsArgs = { input: { id: string; enabled?: boolean | null; unlinkContact?: boolean | null } };

const ACCOUNT_TYPES = new Set(['INDIVIDUAL', 'JOINT_ACCOUNT']);
const PAYING_TYPES = new Set(['SALARY', 'FUNDING']);

// Date-only arithmetic over ISO days, the cycle's lengths counted as days of the calendar.
const asDay = (day: string) => new Date(`${day}T00:00:00Z`);

/**
 * The pay day of each account: the customer's and the 2Kova's cycle, kept on their fixtures, with the
 * linked contact read from the saved contacts so its row shows who pays.
 */
export function payCycleResolversFor(
  scenario: CustomerRecords,
  contactById: (id: string) => Fixture | null,
  customer: (sender: RequestContext) => unknown,
) {
  const contacts = (): SavedContact[] => scenario.savedContacts ?? [];
  // Anything but JOINT_ACCOUNT falls through to the customer, so a caller with an unchecked type
  // must test it against ACCOUNT_TYPES first. Null means nobody is signed in or there is no joint
  // account.
  const ownerOf = (accountCustomerType: string): Fixture | null => {
    const signedIn = scenario.customer;
    if (!signedIn) return null;
    return accountCustomerType === 'JOINT_ACCOUNT' ? ((signedIn.jointAccount as Fixture | null) ?? null) : signedIn;
  };
  const cycleOf = (owner: Fixture | null) => (owner?.customSummaryCycle as CycleRecord | null | undefined) ?? null;
  const owners = () => [ownerOf('INDIVIDUAL'), ownerOf('JOINT_ACCOUNT')];
  // Returns the stored record itself, not a copy: the settings and link mutations rely on that to
  // make their assignments stick.
  const findCycle = (id: string) =>
    owners()
      .map(cycleOf)
      .find(cycle => cycle?.id === id) ?? null;
  // Works on a copy, so the full contact never ends up in the fixture. When the lookup finds
  // nothing, the bare id is served instead.
  const cycleView = (cycle: CycleRecord | null) =>
    cycle && { ...cycle, contact: cycle.contact ? (contactById(cycle.contact.id) ?? cycle.contact) : null };

  const setCustomSummaryCycle = ({ input }: SetCycleArgs, sender: RequestContext) => {
    if (!ACCOUNT_TYPES.has(input.accountCustomerType)) return refused('accountCustomerType', 'Unknown account');
    const owner = ownerOf(input.accountCustomerType);
    if (!owner) return refused('accountCustomerType', 'You don’t have that account');
    // The picked moment and today are both days of the bank's calendar.
    const today = bankToday();
    // Doubles as the frequency check, since an unknown one gives null. From 2025-01-31, WEEKLY
    // gives 2025-02-07 and MONTHLY gives 2025-02-28.
    const latest = payCyclesAfter(input.frequency, asDay(today), 1)?.toISOString().slice(0, 10) ?? null;
    if (latest === null) return refused('frequency', 'Choose how often you get paid');
    const picked = Date.parse(input.startDate);
    if (Number.isNaN(picked)) return refused('startDate', 'is not a date');
    const payDay = bankToday(new Date(picked));
    // ISO days sort as text, and both ends count: a WEEKLY cycle set on 2025-03-03 accepts
    // 2025-03-03 to 2025-03-10.
    if (payDay < today || payDay > latest) return refused('startDate', 'must fall within one pay cycle from today');
    if (input.contactId && !contacts().some(contact => contact.id === input.contactId))
      return refused('contactId', 'is not one of your contacts');
    const previous = cycleOf(owner);
    // The spread order decides what survives: an earlier cycle keeps its id and its smoothing and
    // upcoming values, while the fields after the spread are replaced. Setting a cycle therefore
    // enables it again, and leaving out the contact unlinks it.
    const cycle: CycleRecord = {
      smoothingEnabled: false,
      upcomingInCents: 0,
      ...previous,
      id: previous?.id ?? nextId('CustomSummaryCycle'),
      enabled: true,
      expired: false,
      accountCustomerType: input.accountCustomerType,
      frequency: input.frequency,
      startDate: today,
      nextStartDate: payDay,
      contact: input.contactId ? { id: input.contactId } : null,
    };
    owner.customSummaryCycle = cycle;
    const upcoming = owner.upcoming as Fixture | null | undefined;
    // The upcoming list carries its own pay day, which has to move before the list is copied into
    // the answer below.
    if (upcoming) upcoming.nextPayStartsAt = cycle.nextStartDate;
    return {
      status: 'OK',
      errors: [],
      customSummaryCycle: cycleView(cycle),
      // The customer's own list also holds the payments they scheduled in the app.
      upcoming: owner === scenario.customer ? upcomingWithScheduledPayments(scenario) : upcoming,
      customer: customer(sender),
    };
  };

  const setCustomSummaryCycleLinkedContact = ({ input }: LinkArgs) => {
    const cycle = findCycle(input.id);
    if (!cycle) return refused(null, 'That pay day no longer exists');
    const contact = contacts().find(saved => saved.id === input.contactId);
    if (!contact) return refused('contactId', 'is not one of your contacts');
    if (!PAYING_TYPES.has(contact.contactType)) return refused('contactId', 'doesn’t pay you');
    cycle.contact = { id: contact.id };
    return { status: 'OK', errors: [], customSummaryCycle: cycleView(cycle) };
  };

  const updateCustomSummaryCycleSettings = ({ input }: SettingsArgs) => {
    const cycle = findCycle(input.id);
    if (!cycle) return refused(null, 'That pay day no longer exists');
    // The type test lets `false` through while null or a missing value leaves the setting alone.
    if (typeof input.enabled === 'boolean') cycle.enabled = input.enabled;
    if (input.unlinkContact) cycle.contact = null;
    return { status: 'OK', errors: [], customSummaryCycle: cycleView(cycle) };
  };

  return {
    customerFields: { customSummaryCycle: () => cycleView(cycleOf(ownerOf('INDIVIDUAL'))) },
    jointAccountFields: { customSummaryCycle: () => cycleView(cycleOf(ownerOf('JOINT_ACCOUNT'))) },
    mutations: { setCustomSummaryCycle, setCustomSummaryCycleLinkedContact, updateCustomSummaryCycleSettings },
  };
}
