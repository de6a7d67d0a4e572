import type { Contact, PayeeData, PaymentFlow, RelatedCustomer } from './paymentFlowTypes';

/**
 * Every payment flow of the app, each under its payment context id, and the plain reads and writes of a flow.
 * Writes take effect at once, so a caller may set and then read (or save) in the next statement; screens
 * follow through `subscribe`.
 */
export class PaymentFlowState {
  private flows: Readonly<Record<string, PaymentFlow>> = {};
  private readonly listeners = new Set<() => void>();
  private lastId = 0;
  // Bumped by each look-up and each reset of a flow, so an answer that comes back late writes nothing.
  private readonly lookups = new Map<string, number>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.flows;

  flow(id: string): PaymentFlow {
    return this.flows[id] ?? {};
  }

  /** Forgets every flow: at log-out nothing of one customer's payments may reach the next. */
  clear = () => {
    this.flows = {};
    this.lookups.clear();
    this.emit();
  };

  createPaymentContextId = () => `payment-flow-${++this.lastId}-${Date.now().toString(36)}`;

  updateState = (id: string, fields: PaymentFlow, then?: () => void) => {
    this.flows = { ...this.flows, [id]: { ...this.flows[id], ...fields } };
    this.emit();
    then?.();
  };

  private emit() {
    this.listeners.forEach(listener => listener());
  }

  /** Starts a look-up of the flow's payee: every earlier one's answer is stale from now on. */
  startLookup(id: string): number {
    const ticket = this.currentLookup(id) + 1;
    this.lookups.set(id, ticket);
    return ticket;
  }

  /** The flow's latest look-up, which a check started now belongs to. */
  currentLookup(id: string): number {
    return this.lookups.get(id) ?? 0;
  }

  isLatest(id: string, ticket: number): boolean {
    return this.lookups.get(id) === ticket;
  }

  setSavedContact = (id: string, savedContact: Contact) => this.updateState(id, { savedContact });

  resetPayeeDetails = (id: string) => {
    this.startLookup(id);
    this.updateState(id, { payeeData: undefined });
  };

  setPayeeDetails = (id: string, payeeData: PayeeData) => this.updateState(id, { payeeData });

  /** Changes some of the payee's fields, keeping the others. */
  mergePayee(id: string, fields: PayeeData) {
    this.setPayeeDetails(id, { ...this.flow(id).payeeData, ...fields });
  }

  setAccountType = (id: string, accountType: string) => this.mergePayee(id, { accountType });

  setCustomerReferenceNumber = (id: string, customerReferenceNumber: string) =>
    this.mergePayee(id, { customerReferenceNumber });

  setContactName = (id: string, contactName: string) => this.updateState(id, { contactName });

  setRelatedCustomer = (id: string, relatedCustomer: RelatedCustomer | null | undefined) =>
    this.updateState(id, { relatedCustomer });

  addVerficationResult = (id: string, code: string) =>
    this.updateState(id, { verificationResultCodes: [...(this.flow(id).verificationResultCodes ?? []), code] });

  payeeName = (id: string): string | undefined => {
    const { contactName, payeeData } = this.flow(id);
    return contactName || (payeeData?.payeeName ?? undefined);
  };

  payeeFirstName = (id: string): string => (this.payeeName(id) ?? '').trim().split(/\s+/)[0] ?? '';

  payeeRelatedCustomer = (id: string) => this.flow(id).relatedCustomer;

  payeeContactType = (id: string) => this.flow(id).payeeData?.contactType;
}
