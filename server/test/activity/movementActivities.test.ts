/*
 * Makes money movements through the bank's own mutations and checks what each leaves in the feeds
 * of the accounts it touches. `bankOf` wraps one scenario in helpers that sign, pay and read back
 * feeds and receipts. The table `CASES` describes the movements, and one loop runs them: prepare
 * once, note what is on top, move twice under one client id, then compare the new top item and the
 * receipt it opens. The tests after the loop cover what does not fit the table, such as scheduled,
 * cancelled and undone movements.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { orderedRecord, PAYMENT_SIGNING_FIELDS, signedTextOf } from '../../../shared/paymentMethodSignature';
import { recordMovementActivities } from '../../src/activity/movementActivities';
import { ledgerOf } from '../../src/ledger';
import { recipientAbroad } from '../recipientAbroad';
import type { Data } from '../directQueries';
import { scenarioBank } from '../scenarioBank';

const PASSCODE = { method: 'SECRET', credential: '2580' };
/**
 * Record ids are a type and a number in base64, so SPENDING is the encoding of Customer:1.
 */
const id = (record: string) => Buffer.from(record).toString('base64');
const SPENDING = id('Customer:1');
const HOLIDAY = id('Target:1');
const SAM = { contactId: id('Contact:101'), name: 'Sam Kovite' };
/**
 * The payee's name differs from the contact's, Sam Kovite, and the feed is expected to show the
 * contact's.
 */
const SAMS_METHOD = {
  id: id('ContactPaymentMethod:101'),
  paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
  payeeName: 'Samantha Kovite',
  username: 'samkovite',
  payIdValue: 'samkovite@kova.me',
  payIdType: null,
} as const;
const BAKERY = { contactId: id('Contact:104'), name: 'Corner Bakery' };
const BAKERYS_METHOD = {
  id: id('ContactPaymentMethod:104'),
  paymentMethodType: 'BANK_DETAILS',
  payeeName: 'Corner Bakery',
  bsb: '062000',
  accountNumber: '12345678',
} as const;
/**
 * Both are used in the groups-settling scenario: the case starts the settlement, then pays this
 * share of it.
 */
const WEEKEND_SETTLEMENT = id('SharedAccountsSettlement:2');
const WEEKEND_SHARE_TO_SAM = id('SharedAccountsSettlementPayment:2');

type Item = {
  id: string;
  type: string;
  title: string;
  subtitle: string | null;
  /**
   * Money going out is a positive figure too, and `amountIsCredit` gives the direction. Null keeps
   * the item out of the day's total.
   */
  amountInCents: number | null;
  amountIsCredit: boolean | null;
  traits: string[];
  relatedItemId: string | null;
};

/** One scenario's bank (`scenarioBank`), with what these cases read of it and how they move money. */
async function bankOf(scenarioName: string) {
  const { scenario, device, run, send } = await scenarioBank(scenarioName);

  // One field list for both queries, so items from either kind of account compare alike.
  const ITEM = 'id type title subtitle amountInCents amountIsCredit traits relatedItemId';
  /** The newest items of an account's feed: the spending account's, or a saver's. */
  const feed = async (accountId: string, first = 3): Promise<Item[]> => {
    // The spending account's feed hangs from the customer, a saver's from its own node; both are
    // unwrapped to plain items below.
    const data =
      accountId === SPENDING
        ? await run(`query($first: Int) { customer { activities(first: $first) { edges { node { ${ITEM} } } } } }`, {
            first,
          })
        : await run(
            `query($id: ID!, $first: Int) { node(id: $id) { ... on Target { activities(first: $first) { edges { node { ${ITEM} } } } } } }`,
            { id: accountId, first },
          );
    return (accountId === SPENDING ? data.customer : data.node).activities.edges.map((edge: Data) => edge.node);
  };
  /** What an item opens: the receipt of its transaction, and the payment it belongs to. */
  const receipt = async (transactionId: string) =>
    (
      await run(
        `query($id: ID!) { transaction(id: $id) { __typename ... on Transfer { id amountInCents credit receiptTitle receiptSubtitle
          receiptListItems { label value } sentViaKova payment { id status contact { id } } } } }`,
        { id: transactionId },
      )
    ).transaction;

  /** The saved method signed for a payment as the app signs it; a Kovite's method is signed as an e-mail PayID. */
  const signed = async (method: Record<string, unknown> & { paymentMethodType: string }) => {
    // The time is part of the signed text and is also sent beside the signature, so both have to
    // be the same value.
    const signedAt = new Date().toISOString();
    const kind = method.paymentMethodType as keyof typeof PAYMENT_SIGNING_FIELDS;
    // Only a Kovite's missing PayID type is filled in: Sam's null is signed as email, while a null
    // on another kind stays null.
    const payIdType = kind === 'CUSTOMER_TO_CUSTOMER' ? (method.payIdType ?? 'email') : method.payIdType;
    const values = { ...method, payIdType, accountType: null, activePhoneCallStatus: false };
    // The kind of method decides which fields are signed.
    const text = signedTextOf(orderedRecord(PAYMENT_SIGNING_FIELDS[kind], values), signedAt);
    // The id and type are left out of the details, as `pay` sends the id beside them. The
    // `payIdType` sent is the method's own, so Sam's goes as null though email was signed.
    const { id: _id, paymentMethodType: _type, ...details } = method;
    return { ...details, activePhoneCallStatus: false, signature: await device.sign(text), signedAt };
  };
  const pay = async (
    method: Record<string, unknown> & { id: string; paymentMethodType: string },
    input: Record<string, unknown>,
  ) => {
    // Each call signs again with its own time, so a resend is matched by `clientMutationId` and
    // not by an identical request. `input` is spread last, which lets a case override a default
    // such as `enableOsko`.
    const paid = (
      await send('MakePaymentMutation', {
        input: {
          stepUp: PASSCODE,
          paymentMethodId: method.id,
          signedPaymentMethod: await signed(method),
          enableOsko: false,
          ...input,
        },
      })
    ).makePayment;
    // Callers get only an accepted payment; a refusal stops the test and shows the bank's errors.
    assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
    return paid;
  };
  const balance = async () => (await run('query { customer { balanceInCents } }', {})).customer.balanceInCents;
  return { scenario, device, send, feed, receipt, pay, balance, signed };
}

type Bank = Awaited<ReturnType<typeof bankOf>>;

/** A euro quote bound to a new recipient, saved as a contact as the app saves it. */
async function recipientAbroadOf(bank: Bank) {
  // The signer passed in is the same device that signs the payment later.
  const { quote, contact } = await recipientAbroad(bank.send, text => bank.device.sign(text));
  const method = contact.defaultPaymentMethod;
  return {
    contactId: contact.id as string,
    quoteId: quote.id as string,
    method: {
      id: method.id,
      paymentMethodType: 'TRANSFERWISE',
      payeeName: method.payeeName,
      transferwiseRecipientId: method.transferwiseRecipientId,
    },
  };
}

/** What the top of one account's feed shows after a movement; its receipt says "sent via Kova" only when told. */
type Shown = {
  account: string;
  title: string;
  subtitle: string;
  credit: boolean;
  traits?: string[];
  sentViaKova?: boolean;
};

/** What a case sets up once, before its movement: a recipient abroad for a payment there. */
type Prepared = { abroad?: Awaited<ReturnType<typeof recipientAbroadOf>> };

type Case = {
  what: string;
  scenario: string;
  prepare?: (bank: Bank) => Promise<Prepared>;
  /** The movement, made again under the same client id for its retry; answers the money moved and the payment. */
  move: (bank: Bank, clientMutationId: string, prepared: Prepared) => Promise<{ cents: number; paymentId?: string }>;
  /**
   * One entry for each feed to be checked, so a transfer between the customer's own accounts has
   * two.
   */
  shown: Shown[];
};

const CASES: Case[] = [
  {
    what: 'a payment to a contact',
    scenario: 'active',
    move: async (bank, clientMutationId) => {
      const paid = await bank.pay(SAMS_METHOD, {
        clientMutationId,
        contactId: SAM.contactId,
        amountInCents: 1234,
        message: 'Lunch on me',
      });
      return { cents: 1234, paymentId: paid.payment.id };
    },
    shown: [{ account: SPENDING, title: 'Sam Kovite', subtitle: 'Lunch on me', credit: false, sentViaKova: true }],
  },
  {
    what: 'a payment to a bank account, by Osko and with no message',
    scenario: 'active',
    move: async (bank, clientMutationId) => {
      // With no message, the subtitle falls back to the way the money was sent, Osko.
      const paid = await bank.pay(BAKERYS_METHOD, {
        clientMutationId,
        contactId: BAKERY.contactId,
        amountInCents: 850,
        message: '',
        enableOsko: true,
      });
      return { cents: 850, paymentId: paid.payment.id };
    },
    shown: [{ account: SPENDING, title: 'Corner Bakery', subtitle: 'Osko payment', credit: false }],
  },
  {
    what: 'a payment from a saver',
    scenario: 'active',
    move: async (bank, clientMutationId) => {
      // Paid from the saver, so the item is looked for in that account's feed instead of the
      // spending account's.
      const paid = await bank.pay(BAKERYS_METHOD, {
        clientMutationId,
        contactId: BAKERY.contactId,
        fromAccountId: HOLIDAY,
        amountInCents: 2000,
        message: 'Birthday cake',
      });
      return { cents: 2000, paymentId: paid.payment.id };
    },
    shown: [{ account: HOLIDAY, title: 'Corner Bakery', subtitle: 'Birthday cake', credit: false }],
  },
  {
    what: 'a settlement share',
    scenario: 'groups-settling',
    // Starting the settlement stays out of `move`, which runs twice.
    prepare: async bank => {
      const started = await bank.send('InitiateSharedAccountSettlementMutation', {
        input: { settlementId: WEEKEND_SETTLEMENT },
      });
      assert.equal(started.response.status, 'OK');
      return {};
    },
    move: async (bank, clientMutationId) => {
      // The message is empty, so the subtitle names the settlement the share belongs to.
      const paid = await bank.pay(SAMS_METHOD, {
        clientMutationId,
        contactId: SAM.contactId,
        amountInCents: 3000,
        message: '',
        sharedAccountsPaymentId: WEEKEND_SHARE_TO_SAM,
      });
      return { cents: 3000, paymentId: paid.payment.id };
    },
    shown: [
      { account: SPENDING, title: 'Sam Kovite', subtitle: 'Weekend Away settlement', credit: false, sentViaKova: true },
    ],
  },
  {
    what: 'an international payment',
    scenario: 'transferwise-approved',
    // The quote and recipient are made once, so the retry sends the same ones.
    prepare: async bank => ({ abroad: await recipientAbroadOf(bank) }),
    move: async (bank, clientMutationId, { abroad }) => {
      // `prepare` has set this for the case, so the non-null assertion holds.
      const { contactId, quoteId, method } = abroad!;
      const paid = await bank.pay(method, {
        clientMutationId,
        contactId,
        amountInCents: 3000,
        transferwiseQuoteId: quoteId,
      });
      // The payment is still held for screening, yet its item is expected in the feed already.
      assert.equal(paid.payment.status, 'HELD_TRANSFERWISE_SCREENING');
      return { cents: 3000, paymentId: paid.payment.id };
    },
    shown: [
      {
        account: SPENDING,
        title: 'Zoe Martin',
        subtitle: 'International payment',
        credit: false,
        traits: ['transferwise'],
      },
    ],
  },
  {
    what: 'a transfer to a saver',
    scenario: 'active',
    move: async (bank, clientMutationId) => {
      // No payment id is handed back for a transfer between own accounts, and the loop then
      // expects a receipt without a payment.
      const { response } = await bank.send('CreateTransferMutation', {
        input: { clientMutationId, fromAccountId: SPENDING, toAccountId: HOLIDAY, amountInCents: 2500 },
      });
      assert.equal(response.status, 'OK', JSON.stringify(response.errors));
      return { cents: 2500 };
    },
    shown: [
      {
        account: SPENDING,
        title: 'Holiday',
        subtitle: 'Transfer to Holiday',
        credit: false,
        traits: ['transferWithTarget'],
      },
      {
        account: HOLIDAY,
        title: 'Spending',
        subtitle: 'Transfer from Spending',
        credit: true,
        traits: ['transferWithTarget'],
      },
    ],
  },
  {
    what: 'a quick save',
    scenario: 'active',
    move: async (bank, clientMutationId) => {
      // The request names no amount, so it is read as the fall in the balance. The loop uses the
      // figure of the first run; a retry that moves nothing gives 0.
      const before = await bank.balance();
      await bank.send('CreateQuickSaveTransferMutation', { input: { clientMutationId, fromAccountId: SPENDING } });
      return { cents: before - (await bank.balance()) };
    },
    shown: [
      {
        account: SPENDING,
        title: 'Holiday',
        subtitle: 'Transfer to Holiday',
        credit: false,
        traits: ['transferWithTarget'],
      },
      {
        account: HOLIDAY,
        title: 'Spending',
        subtitle: 'Transfer from Spending',
        credit: true,
        traits: ['transferWithTarget'],
      },
    ],
  },
];

describe('every movement the bank makes in the feed of each account it touches', () => {
  for (const { what, scenario, prepare, move, shown } of CASES) {
    it(`shows ${what} at the top, opening its receipt, once however often it is sent`, async () => {
      const bank = await bankOf(scenario);
      const prepared = (await prepare?.(bank)) ?? {};
      // Read before the movement, so the item under the new one can be checked against the old
      // top.
      const before = await Promise.all(shown.map(({ account }) => bank.feed(account)));
      // One id for both sends is what makes the second a retry.
      const clientMutationId = randomUUID();
      const moved = await move(bank, clientMutationId, prepared);
      assert.ok(moved.cents > 0, 'money moved');
      // Sent again, the movement is answered as the first, the same payment, and adds nothing.
      const again = await move(bank, clientMutationId, prepared);
      assert.equal(again.paymentId, moved.paymentId, 'the payment sent again is the first one');

      for (const [index, expected] of shown.entries()) {
        const [top, next] = await bank.feed(expected.account);
        // The amount is the same positive figure in both feeds of a transfer, and the direction is
        // in `credit`.
        assert.deepEqual(
          {
            type: top.type,
            title: top.title,
            subtitle: top.subtitle,
            amountInCents: top.amountInCents,
            credit: top.amountIsCredit,
            traits: top.traits,
          },
          {
            type: 'transaction',
            title: expected.title,
            subtitle: expected.subtitle,
            amountInCents: moved.cents,
            credit: expected.credit,
            traits: expected.traits ?? [],
          },
        );
        // The retry added nothing: under the new item is what was on top before.
        assert.equal(next.id, before[index][0].id, 'one item for the movement');
        // The item leads to its receipt by `relatedItemId`, and both have to give the same title,
        // subtitle, amount and direction.
        const opened = await bank.receipt(top.relatedItemId!);
        assert.deepEqual(
          [opened.__typename, opened.receiptTitle, opened.receiptSubtitle, opened.amountInCents, opened.credit],
          ['Transfer', expected.title, expected.subtitle, moved.cents, expected.credit],
        );
        // A missing payment is undefined on one side and may be null on the other, so both are
        // brought to null for the strict comparison.
        assert.equal(opened.payment?.id ?? null, moved.paymentId ?? null);
        assert.equal(opened.sentViaKova ?? false, expected.sentViaKova ?? false, 'sent via Kova');
      }
    });
  }

  it('adds one item for a movement recorded twice, as a retry the ledger answers with its first movement is', async () => {
    const bank = await bankOf('active');
    const [before] = await bank.feed(SPENDING);
    // Goes straight to the ledger, below the mutations, to record the same movement twice.
    const ledger = ledgerOf(bank.scenario);
    const request = {
      kind: 'transfer',
      clientMutationId: randomUUID(),
      by: SPENDING,
      from: SPENDING,
      to: HOLIDAY,
      amountInCents: 700,
    };
    // One account's view of the movement. Only the spending side is passed, so a single item is
    // expected although the transfer touches two accounts.
    const side = {
      accountId: SPENDING,
      key: 'retried',
      credit: false,
      title: 'Holiday',
      subtitle: 'Retried',
      avatar: null,
    };
    // The ledger answers OK both times, and the number of items added tells the first record from
    // the repeat: 1, then 0.
    const recorded = [ledger.move(request), ledger.move(request)].map(moved => {
      assert.equal(moved.status, 'OK');
      return moved.status === 'OK' ? recordMovementActivities(bank.scenario, moved.movement, [side]).length : 0;
    });
    assert.deepEqual(recorded, [1, 0]);
    const [top, next] = await bank.feed(SPENDING);
    assert.deepEqual([top.subtitle, next.id], ['Retried', before.id]);
  });

  it('names the payee’s account and the moment sent on a payment’s receipt, with the payment’s thread', async () => {
    const bank = await bankOf('active');
    const paid = await bank.pay(BAKERYS_METHOD, {
      clientMutationId: randomUUID(),
      contactId: BAKERY.contactId,
      amountInCents: 850,
      message: 'Bread',
    });
    const [top] = await bank.feed(SPENDING);
    const opened = await bank.receipt(top.relatedItemId!);
    // The list is compared whole, so the rows' order counts: the checks below read row 0 as Sent
    // and row 1 as To.
    assert.deepEqual(
      opened.receiptListItems.map(({ label }: { label: string }) => label),
      ['Sent', 'To'],
    );
    // The stored 062000 is written as 062-000 in front of the account number.
    assert.equal(opened.receiptListItems[1].value, '062-000 12345678');
    // The bank writes June, July and Sept in four letters.
    assert.match(opened.receiptListItems[0].value, /^\w{3} \d{1,2} \w{3,4}, \d{1,2}:\d{2}(am|pm)$/);
    assert.deepEqual(opened.payment, { id: paid.payment.id, status: 'COMPLETED', contact: { id: BAKERY.contactId } });
  });

  it('adds no item for a scheduled payment, which takes no money until it runs', async () => {
    const bank = await bankOf('active');
    const [before] = await bank.feed(SPENDING);
    // Three days ahead, so the payment cannot fall due while the test runs.
    const paid = await bank.pay(SAMS_METHOD, {
      clientMutationId: randomUUID(),
      contactId: SAM.contactId,
      amountInCents: 500,
      message: 'Later',
      scheduledAt: new Date(Date.now() + 3 * 24 * 3600_000).toISOString(),
    });
    assert.equal(paid.payment.status, 'SCHEDULED');
    assert.equal((await bank.feed(SPENDING))[0].id, before.id);
  });

  it('schedules a payment once however often its confirmation reaches the bank, and takes its id for no other', async () => {
    const bank = await bankOf('active');
    // Reads the ids of what the thread with Sam shows, up to 50, so new entries can be told from
    // those already there.
    const thread = async () => {
      const { customer } = await bank.send('PaymentThreadScreenContainerQuery', { id: SAM.contactId, count: 50 });
      return (customer.contact.items.edges as Data[]).map(edge => edge.node.relatedItem.id as string);
    };
    const before = await thread();
    // Built once and shared, as a scheduled time worked out again for the resend could make it a
    // different confirmation.
    const confirmation = {
      clientMutationId: randomUUID(),
      contactId: SAM.contactId,
      amountInCents: 500,
      message: 'Later',
      scheduledAt: new Date(Date.now() + 3 * 24 * 3600_000).toISOString(),
    };
    const paid = await bank.pay(SAMS_METHOD, confirmation);
    const again = await bank.pay(SAMS_METHOD, confirmation);
    assert.equal(again.payment.id, paid.payment.id);
    // Filtering out the earlier ids leaves exactly one new entry after two sends.
    assert.deepEqual(
      (await thread()).filter(id => !before.includes(id)),
      [paid.payment.id],
    );
    // Same client id, but 600 cents instead of 500: the id is tied to the first payment's details.
    // `pay` rejects, and the pattern makes sure it is for this reason.
    await assert.rejects(bank.pay(SAMS_METHOD, { ...confirmation, amountInCents: 600 }), /was already used/);
  });

  it('shows a cancelled international payment coming back over the payment’s own item, neither counting in the day', async () => {
    const bank = await bankOf('transferwise-approved');
    const { contactId, quoteId, method } = await recipientAbroadOf(bank);
    const paid = await bank.pay(method, {
      clientMutationId: randomUUID(),
      contactId,
      amountInCents: 3000,
      transferwiseQuoteId: quoteId,
    });
    // Called twice below: the first call cancels the payment, and the second is refused because it
    // is already cancelled.
    const cancel = () =>
      bank.send('CancelTransferwisePaymentMutation', {
        input: { paymentId: paid.payment.id, reason: 'CUSTOMER_REQUESTED' },
        scale: 2,
      });
    assert.equal((await cancel()).response.status, 'OK');
    assert.equal((await cancel()).response.status, 'ERROR');
    // Newest first: the return is an item of its own above the payment.
    const [returned, payment] = await bank.feed(SPENDING);
    // The day's header adds up the items' amounts: money that came back is neither spent nor received.
    assert.deepEqual(
      [returned.title, returned.subtitle, returned.amountInCents, returned.amountIsCredit],
      ['Zoe Martin', 'Payment cancelled', null, true],
    );
    // The payment's item shows no amount either, otherwise the day would still count 3000 cents as
    // spent.
    assert.deepEqual(
      [payment.subtitle, payment.amountInCents, payment.amountIsCredit],
      ['International payment', null, false],
    );
    // The receipts keep the figure the feed items leave out: 3000 cents, here as a credit.
    const opened = await bank.receipt(returned.relatedItemId!);
    assert.deepEqual([opened.amountInCents, opened.credit, opened.payment.status], [3000, true, 'CANCELLED']);
    assert.equal((await bank.receipt(payment.relatedItemId!)).amountInCents, 3000);
  });

  it('takes an undone transfer’s items out of both feeds', async () => {
    const bank = await bankOf('active');
    // The tops of both feeds are noted first, since they have to be back on top after the undo.
    const [spendingBefore] = await bank.feed(SPENDING);
    const [saverBefore] = await bank.feed(HOLIDAY);
    const { response } = await bank.send('CreateTransferMutation', {
      input: { clientMutationId: randomUUID(), fromAccountId: SPENDING, toAccountId: HOLIDAY, amountInCents: 700 },
    });
    const undone = await bank.send('UndoTransferMutation', { input: { id: response.transfer.id } });
    assert.equal(undone.response.status, 'OK');
    // Two ids, one for the item in each feed.
    assert.equal(undone.response.deletedActivityIds.length, 2);
    assert.equal((await bank.feed(SPENDING))[0].id, spendingBefore.id);
    assert.equal((await bank.feed(HOLIDAY))[0].id, saverBefore.id);
  });
});
