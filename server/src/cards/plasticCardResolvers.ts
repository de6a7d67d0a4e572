/*
 * Takes an order for a plastic card, charges for it unless it is complimentary, and records it.
 * The variant decides whose card record is checked for an active card and a price, while the order
 * itself goes on the customer's own record. The sequence matters: the checks and the charge come
 * before the order is stored, so a failed payment leaves no order behind.
 */
import { randomUUID } from 'node:crypto';
import { cardsView, type CardRecord, type CardsRecord } from './cardRecords';
import { requiredStepUpRefusal } from '../stepUpRefusals';
import { registeredForPaymentsAtOf } from '../identity/deviceMutations';
import type { RequestContext } from '../requestSignature';
import { orderSignUpPlasticCard } from '../identity/signUpEndResolvers';
import { ledgerOf } from '../ledger';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';
import { bankDayFromToday } from '../bankDay';

type OptIntoPhysicalCardArgs = {
  input: {
    cardType?: string | null;
    paymentAccountId?: string | null;
    stepUp?: StepUpInput | null;
    clientMutationId?: string | null;
  };
};
type Charge = { priceInCents?: number; isComplimentary?: boolean };

const DELIVERY_DAYS = 20;

const OWN_VARIANT = 'kovaPhysical';

/** Whose cards record a variant belongs to: 2Kova variants to the joint account. */
function ownerCards(scenario: CustomerRecords, variant: string): CardsRecord | null {
  const customer = scenario.customer;
  if (variant.startsWith('jointAccount')) {
    return (customer?.jointAccount as { cards?: CardsRecord | null } | null | undefined)?.cards ?? null;
  }
  return (customer?.cards as CardsRecord | null | undefined) ?? null;
}

// Every order is kept on the customer's own record by variant, where the order screens ask for it.
const ordersOf = (cards: CardsRecord) => (cards.cardOrderHistories ??= {}) as Record<string, Record<string, unknown>>;

// Counted on the bank's calendar: an order just after midnight there is that day's.
const deliveryDate = (): string => bankDayFromToday(DELIVERY_DAYS);

/** Plastic card orders: a step-up always, a registered device and the spending account for a paid card. */
export function plasticCardResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  return {
    optIntoPhysicalCard: async ({ input }: OptIntoPhysicalCardArgs, { deviceUUID }: RequestContext) => {
      // Sign-up's send-card step orders the customer's own card with an empty input.
      if (!input.cardType && !input.paymentAccountId && !input.stepUp) return orderSignUpPlasticCard(scenario);
      const customer = scenario.customer;
      const variant = input.cardType ?? OWN_VARIANT;
      const cards = ownerCards(scenario, variant);
      const ownCards = customer?.cards as CardsRecord | null | undefined;
      // The customer's own record is required even for a joint account variant, because the order
      // will be kept there.
      if (!customer || !cards || !ownCards) return refused('cardType', 'That card can’t be ordered');
      // The active card is looked for in the owner's record, the order in the customer's own under
      // this variant, so a pending order of one variant doesn't by itself stop another.
      if (cards.currentActivePhysicalCard || ordersOf(ownCards)[variant]) {
        return refused(null, 'A plastic card is already on its way');
      }
      // A variant with no listed charge is free, but a listed one is paid unless it says
      // `isComplimentary: true`; a charge of just `{ priceInCents: 1000 }` is therefore paid.
      const charge = (cards.cardIssueCharges?.[variant] ?? { isComplimentary: true }) as Charge;
      const paid = charge.isComplimentary !== true;
      const refusal = await requiredStepUpRefusal(stepUp, input.stepUp, deviceUUID);
      if (refusal) return refusal;
      if (paid) {
        if (!registeredForPaymentsAtOf(scenario, deviceUUID)) {
          return refused(null, 'This device isn’t enabled for payments');
        }
        // The paying account is identified by the customer's own id, so any other id is refused,
        // as is a scenario without accounts.
        if (input.paymentAccountId !== customer.id || !scenario.accounts?.length) {
          return refused('paymentAccountId', 'That account can’t pay for a card');
        }
        const charged = ledgerOf(scenario).move({
          kind: 'cardCharge',
          clientMutationId: input.clientMutationId,
          by: customer.id,
          from: customer.id,
          to: null,
          // The card's price is the bank's own charge.
          payee: 'Kova',
          amountInCents: charge.priceInCents,
        });
        // The ledger's answer is passed on unchanged, and returning here keeps an unpaid order
        // from being stored.
        if (charged.status !== 'OK') return charged;
      }
      const cardId = randomUUID();
      // This card goes into the answer only, not into a slot; what later calls see is the order
      // entry stored next.
      const card: CardRecord = {
        id: Buffer.from(`Card:${cardId}`).toString('base64'),
        cardId,
        variant,
        isVirtual: false,
        isPhysical: true,
        isActivated: false,
      };
      // Storing under the variant is what makes the check above refuse a repeat. A complimentary
      // order records 0 paid, with no payment account or transaction.
      ordersOf(ownCards)[variant] = {
        deliveryAddress: customer.postalAddress ?? null,
        paidAmountInCents: paid ? (charge.priceInCents ?? 0) : 0,
        estimatedDeliveryBy: deliveryDate(),
        paymentAccount: paid
          ? { __typename: 'Customer', id: customer.id, accountName: customer.accountName ?? null }
          : null,
        cardType: variant,
        transaction: paid ? { id: Buffer.from(`DefaultTransactionType:${cardId}`).toString('base64') } : null,
      };
      // Going through `cardsView` gives the answer its `cardOrderHistoryDetails` field, which
      // finds the order just stored.
      return { status: 'OK', errors: null, physicalCard: card, customer: { ...customer, cards: cardsView(ownCards) } };
    },
  };
}
