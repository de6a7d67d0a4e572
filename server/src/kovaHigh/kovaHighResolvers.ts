/*
 * Answers customer fields, queries and mutations from one scenario record, which small accessors
 * read afresh at each call. A purchase needs its calls in order: `createInAppPurchaseContact`
 * checks a signed payee and stores a membership contact, and only then can `subscribe` move money
 * through the ledger and record the purchase. The subscription made active there is what lets a
 * keyring be activated. Mutations answer either a refusal or a payload, and refusals come back
 * before the membership records are changed.
 */
import { recordMovementActivities } from '../activity/movementActivities';
import { ledgerOf, refused, type Movement, type Refusal } from '../ledger';
import { stepUpRefusal } from '../stepUpRefusals';
import { payingSavers } from '../payments/paymentSources';
import { checkPaymentSignature } from '../payments/signedPaymentMethods';
import { nextId } from '../recordIds';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import type { KovaHighFixture, KovaHighTierFixture } from './fixtures';

const NO_CUSTOMER = refused(null, 'No customer is signed in');
const NOT_OFFERED = refused(null, 'Kova High is not available for this account');
const REFERRAL_LINK = 'referral_link';

/**
 * No record at all means the customer isn't offered the product, while a record with `active`
 * false or null means they are offered it but are not a member yet.
 */
type Subscription = { id: string; active: boolean | null; earlyAccessSubscriberNumber: number | null };

/**
 * `acknowledgedPriceInCents` is only compared with the tier's price and never charged;
 * `clientMutationId` goes to the ledger, which tells a retry from a new purchase by it.
 */
type SubscribeInput = {
  tierID: string;
  paymentAccountID: string;
  acknowledgedPriceInCents: number;
  clientMutationId: string;
  stepUp?: StepUpInput | null;
};

type SignedMethodInput = Record<string, unknown> & { signature?: string | null; signedAt?: string | null };

/**
 * The spread comes first so that the lines after it win, turning fields a fixture leaves out into
 * explicit nulls.
 */
const tierView = (tier: KovaHighTierFixture) => ({
  ...tier,
  __typename: 'KovaHighEarlyAccessTier',
  assets: { thumbnail: tier.assets.thumbnail ?? null, videos: tier.assets.videos },
  shipping: tier.shipping ?? null,
  preorderInfo: tier.preorderInfo ?? null,
});

/**
 * Kova High: the early-access offer, the purchase (a signed payment from the customer's own account to
 * the bank's membership payee, once per client id, at the price shown), the keyring and Vavid Ozedo.
 */
export function kovaHighResolversFor(
  scenario: CustomerRecords,
  stepUp: StepUpAuthority,
  customerView: (sender: RequestContext) => unknown,
) {
  const fixture = (): KovaHighFixture | undefined => scenario.kovaHigh;
  const subscription = (): Subscription | null =>
    (scenario.customer?.kovaHighSubscription as Subscription | null | undefined) ?? null;
  const tierOf = (id: string) => fixture()?.earlyAccess.tiers.find(tier => tier.id === id);
  // The spending account is represented by the customer record itself, under the customer's id.
  // Locked savers are left out, so they can't be chosen to pay.
  const payingAccounts = () => {
    const customer = scenario.customer;
    if (!customer) return [];
    return [{ ...customer, __typename: 'Customer' }, ...payingSavers(scenario).filter(saver => !saver.locked)];
  };
  const payingAccountOf = (id: string) => {
    // The payment form also names the spending account by an id of its own.
    const spendingId = scenario.accounts?.[0]?.id;
    // If the first account is 'acc-1' and the customer 'cus-1', both ids find the spending
    // account. With no accounts `spendingId` is undefined and matches nothing, so the id is used
    // as given.
    const resolved = id === spendingId ? scenario.customer?.id : id;
    return payingAccounts().find(account => account.id === resolved);
  };

  // The price comes from the purchase, so a later change to the tier's price leaves it alone. Tier
  // and account are looked up now instead: a tier no longer listed, or a saver locked since, shows
  // as null.
  const breakdown = () => {
    const purchase = fixture()?.purchase;
    if (!purchase) return null;
    const tier = tierOf(purchase.tierId);
    return {
      __typename: 'KovaHighEarlyAccessPaymentBreakdownType',
      id: purchase.id,
      tier: tier ? tierView(tier) : null,
      paymentAccount: payingAccountOf(purchase.paymentAccountId) ?? null,
      totalPriceIncludingGstInCents: purchase.totalPriceIncludingGstInCents,
      transaction: purchase.transactionId ? { __typename: 'Transfer', id: purchase.transactionId } : null,
    };
  };

  const referralLinkOn = () =>
    (scenario.customer?.referral as { usernameInvitesEnabled?: boolean | null } | null | undefined)
      ?.usernameInvitesEnabled === true;

  // The id is derived from the tag id, and `deactivateNfcTag` compares its input with it, so
  // activation takes the raw tag id and deactivation this encoded one. Whether the link counts as
  // active follows the customer's referral setting, not the keyring.
  const keyring = () => {
    const held = fixture()?.keyring;
    if (!held) return null;
    const linkOn = referralLinkOn();
    return {
      __typename: 'NfcTagType',
      id: Buffer.from(`NfcTag:${held.tagId}`).toString('base64'),
      activeFunctionality: held.activeFunctionality,
      hasMoreFunctionality: true,
      functionality: [
        {
          type: REFERRAL_LINK,
          title: 'Shareable referral link',
          subtitle: linkOn ? 'Tap your keyring to share your link' : 'Tap to activate',
          image: { scaled: 'https://assets.example/kova-high/referral-link.png', original: null },
          isActive: linkOn,
        },
      ],
    };
  };

  // The payee's bank details are given with or without a contact; until there is one, `id` is null
  // and `authorised` false.
  const membershipPaymentMethod = () => {
    const high = fixture();
    if (!high) return null;
    const contact = high.membershipContact;
    return { ...high.membershipPayee, id: contact?.paymentMethodId ?? null, authorised: Boolean(contact) };
  };

  // Call this after the writes, so that `customerView` works from the changed records.
  const answer = (sender: RequestContext) => ({
    status: 'OK',
    errors: [],
    customer: { __typename: 'Customer', ...(customerView(sender) as object) },
  });

  const subscribe = async ({ input }: { input: SubscribeInput }, sender: RequestContext) => {
    const customer = scenario.customer;
    if (!customer) return NO_CUSTOMER;
    const high = fixture();
    const current = subscription();
    if (!high || !current) return NOT_OFFERED;
    // The purchase is the customer's decision now: a held token never stands in for it.
    const stepUpRefused = await stepUpRefusal(stepUp, input.stepUp, sender, { allowToken: false, movesMoney: true });
    if (stepUpRefused) return stepUpRefused;
    if (!high.earlyAccessAvailable) return refused('tierID', 'Early access has closed');
    const tier = tierOf(input.tierID);
    if (!tier) return refused('tierID', 'could not be found');
    const price = tier.pricing?.totalPriceIncludingGstInCents;
    // Covers a tier without pricing and one whose price is null; a price of 0 is a number and
    // passes.
    if (typeof price !== 'number') return refused('tierID', 'is not on sale');
    // The customer pays only what they were shown: with a tier at 9900 and 8900 acknowledged, the
    // purchase is refused before any money moves.
    if (input.acknowledgedPriceInCents !== price) return refused('acknowledgedPriceInCents', 'has changed');
    if (!high.membershipContact) return refused(null, 'In-app purchases are not authorised on this device');
    const account = payingAccountOf(input.paymentAccountID);
    if (!account) return refused('paymentAccountID', 'is not an account you can pay from');
    // `from` takes the resolved account's id, not the input's, so the spending account is debited
    // under the customer's id whichever of its ids the form sent.
    const paid = ledgerOf(scenario).move({
      kind: 'kovaHighSubscription',
      clientMutationId: input.clientMutationId,
      by: customer.id,
      from: String(account.id),
      to: null,
      payee: high.membershipContact.paymentMethodId,
      amountInCents: price,
      // A retry of the purchase answers it; only a new one finds the customer a member already.
      checks: () => (current.active ? refused(null, 'You are already a Kova High member') : null),
    });
    // The customer picked the account: a short balance is that account's, in the checkout's words.
    if (paid.status !== 'OK' && paid.errors[0]?.field === 'amountInCents') {
      return refused('paymentAccountID', 'doesn’t have enough money for this purchase');
    }
    if (paid.status !== 'OK') return paid;
    // A replayed movement was recorded the first time. Recording it again would add a second
    // purchase record with a new id, so a retry only gets the answer.
    if (!paid.replayed) recordPurchase(high, tier, input.paymentAccountID, price, current, paid.movement);
    return answer(sender);
  };

  // Runs once the money has moved, so it has no refusals of its own; whatever could stop the
  // purchase must be checked before the ledger is called.
  const recordPurchase = (
    high: KovaHighFixture,
    tier: KovaHighTierFixture,
    paymentAccountId: string,
    price: number,
    current: Subscription,
    movement: Movement,
  ) => {
    // The purchase is a payment like any other: an item in the paying account's feed, opening its receipt.
    const [transactionId] = recordMovementActivities(scenario, movement, [
      {
        accountId: paymentAccountId,
        key: `kovaHigh:${movement.id}`,
        credit: false,
        title: high.membershipPayee.payeeName,
        subtitle: `Kova High – ${tier.name}`,
        avatar: null,
      },
    ]);
    // The account id is kept as the form sent it, possibly the spending account's other id;
    // `payingAccountOf` resolves it when the breakdown is read.
    high.purchase = {
      id: nextId('KovaHighEarlyAccessPaymentBreakdown'),
      tierId: tier.id,
      paymentAccountId,
      totalPriceIncludingGstInCents: price,
      transactionId,
    };
    // `current` is the scenario's own object, not a copy, so this write makes the customer a
    // member: a new purchase is refused from here on and a keyring can be activated.
    current.active = true;
    current.earlyAccessSubscriberNumber = high.earlyAccess.tiers.length + 1000;
    if (scenario.customer) scenario.customer.swirlVariant = 'kovaHigh';
  };

  // Moves no money: it leaves the contact whose payment method id `subscribe` pays to, and without
  // which it refuses.
  const createInAppPurchaseContact = async (
    { input }: { input: { signedPaymentMethod: SignedMethodInput; stepUp?: StepUpInput | null } },
    sender: RequestContext,
  ): Promise<Refusal | Record<string, unknown>> => {
    if (!scenario.customer) return NO_CUSTOMER;
    const high = fixture();
    if (!high) return NOT_OFFERED;
    const stepUpRefused = await stepUpRefusal(stepUp, input.stepUp, sender, { allowToken: false });
    if (stepUpRefused) return stepUpRefused;
    // Only the bank's own membership payee, signed by this device.
    const payee = { id: 'kova-high-payee', paymentMethodType: 'BANK_DETAILS' as const, ...high.membershipPayee };
    const signature = await checkPaymentSignature(payee, input.signedPaymentMethod, sender);
    if (!signature.ok) return refused('signedPaymentMethod', signature.message);
    // An existing contact is kept, and no new ids are drawn, so authorising again answers the same
    // contact and payment method.
    high.membershipContact ??= { id: nextId('Contact'), paymentMethodId: nextId('ContactPaymentMethod') };
    const contact = high.membershipContact;
    return {
      status: 'OK',
      errors: [],
      contact: {
        __typename: 'Contact',
        id: contact.id,
        defaultPaymentMethod: { __typename: 'ContactPaymentMethod', id: contact.paymentMethodId },
      },
    };
  };

  return {
    customerFields: {
      kovaHighSubscription: () => {
        const current = subscription();
        // Without a subscription the whole field is null, not an object holding only a breakdown.
        return current && { ...current, earlyAccessPaymentBreakdown: breakdown() };
      },
      kovaHighKeyring: keyring,
      kovaHighMembershipPaymentMethod: membershipPaymentMethod,
    },
    queries: {
      kovaHighProduct: () => {
        const high = fixture();
        if (!scenario.customer || !high) return null;
        return {
          earlyAccessAvailable: high.earlyAccessAvailable,
          features: high.features.map(feature => ({ comingSoon: false, deepLink: null, imageUrl: null, ...feature })),
          vavidOzedo: high.vavidOzedo ?? null,
          earlyAccess: {
            ...high.earlyAccess,
            availableTiers: high.earlyAccess.tiers.map(tierView),
            tier: ({ id }: { id: string }) => {
              const tier = tierOf(id);
              return tier ? tierView(tier) : null;
            },
          },
        };
      },
    },
    mutations: {
      createInAppPurchaseContact,
      subscribeToKovaHigh: subscribe,
      activateNfcTag: ({ input }: { input: { tagId: string } }, sender: RequestContext) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const high = fixture();
        // The step to membership is checked before the tag, so a non-member gets this same answer
        // whether or not the tag was issued to them.
        if (!high || !subscription()?.active) return refused(null, 'Only Kova High members can activate a keyring');
        // A tag the bank never sent this member is someone else's keyring, or no keyring at all.
        if (!(high.issuedKeyringTagIds ?? []).includes(input.tagId)) {
          return refused('tagId', 'This keyring wasn’t issued to you');
        }
        // One keyring is held at a time: activating a second issued tag replaces the first.
        high.keyring = { tagId: input.tagId, activeFunctionality: REFERRAL_LINK };
        return answer(sender);
      },
      deactivateNfcTag: ({ input }: { input: { id: string } }, sender: RequestContext) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const high = fixture();
        const current = keyring();
        // `keyring()` is null when nothing is activated, so deactivating twice is refused the
        // second time.
        if (!high || !current || current.id !== input.id) return refused('id', 'is not your keyring');
        // The tag stays among the issued ones, so a member can activate it again later.
        high.keyring = null;
        return answer(sender);
      },
    },
  };
}
