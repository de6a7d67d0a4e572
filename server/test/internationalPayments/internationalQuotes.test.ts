/*
 * Tests what comes between choosing a currency and paying abroad: quotes, the customer's profile,
 * recipients, and the check of a payment against its quote. The first two groups send operations
 * to a bank, where quotes and recipients made by one step are referred to by id in the next. The
 * last group calls the check directly with a hand-built scenario and a fixed time, so that expiry
 * and other refusals can be tried one by one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { transferQuoteRefusal } from '../../src/internationalPayments/transferQuoteCheck';
import { transferServiceBank } from '../transferServiceBank';

const { switchTo, send } = transferServiceBank();
/**
 * The currency is yen unless the input names another, because the spread comes after the default.
 */
const quote = async (input: Record<string, unknown>) =>
  (await send('TransferwiseQuoteMutation', { input: { targetCurrency: 'JPY', ...input } })).response;
const profile = async (details: unknown) =>
  (await send('TransferwiseProfileRequirementsMutation', { input: { details } })).response;

describe('quotes and the profile of the transfer service', () => {
  it('lists every currency with the translation patterns for the amount screen', async () => {
    await switchTo('transferwise-approved');
    const { customer } = await send('TransferwiseAmountQuery');
    assert.equal(customer.transferwise.currencies.length, 160);
    assert.ok(customer.transferwise.currencies.some((currency: { code: string }) => currency.code === 'AUD'));
    // The pattern has to match a name with accented letters and leave its plain form alone. The
    // two names differ in nothing else.
    assert.equal(new RegExp(customer.transferwise.requiresNameTranslationRegex).test('Zoë Ångström'), true);
    assert.equal(new RegExp(customer.transferwise.requiresNameTranslationRegex).test('Zoe Angstrom'), false);
    assert.equal(customer.balanceInCents, 125000);
  });

  it('quotes both ways from the fixed rate with a fee, for 30 minutes', async () => {
    await switchTo('transferwise-approved');
    // Taken before the request, so the lifetime measured below can't come out shorter than the
    // real one.
    const before = Date.now();
    const bySource = await quote({ sourceAmount: 100 });
    assert.equal(bySource.status, 'OK');
    // The id and the expiry differ from run to run, so they are blanked on both sides. The target
    // follows from the other figures: 100 less the fee of 2 leaves 98, and 98 times 96.1538 is
    // 9423.0724, rounded to 9423.07.
    assert.deepEqual(
      { ...bySource.quote, id: undefined, expiresAt: undefined },
      {
        id: undefined,
        recipientId: null,
        rate: 96.1538,
        rateTypeDescription: 'Guaranteed rate',
        feeInCents: 200,
        sourceAmount: 100,
        targetAmount: 9423.07,
        estimatedDelivery: 'Should arrive in 1 business day',
        expiresAt: undefined,
        notices: [
          {
            type: 'INFO',
            text: 'Payments to Japanese banks made after 3pm Tokyo time arrive on the next business day.',
            link: 'https://wise.com/help/articles/2977952',
          },
        ],
      },
    );
    // The upper limit leaves up to a minute for the request itself.
    const lifetime = Date.parse(bySource.quote.expiresAt) - before;
    assert.ok(lifetime >= 30 * 60 * 1000 && lifetime < 31 * 60 * 1000);

    // The same sum backwards: 9423.07 divided by 96.1538 is just under 98, and with the fee of 2
    // added it rounds to 100. Quoting either way must end at the same pair of amounts.
    const byTarget = await quote({ targetAmount: 9423.07 });
    assert.equal(byTarget.quote.targetAmount, 9423.07);
    assert.equal(byTarget.quote.sourceAmount, 100);
  });

  it('blocks one currency with a notice and refuses what no quote can be for', async () => {
    await switchTo('transferwise-approved');
    // A blocked currency still gets a quote, and its notice carries the block. The cases below get
    // an error instead.
    assert.equal((await quote({ sourceAmount: 100, targetCurrency: 'RUB' })).quote.notices[0].type, 'BLOCKED');
    // Giving both amounts is an error of no single field, hence the null. Among the others, 10.005
    // has a fraction of a cent, and 1 would not cover a fee of 200 cents like the one above.
    for (const [input, field] of [
      [{ sourceAmount: 100, targetCurrency: 'AUD' }, 'targetCurrency'],
      [{ sourceAmount: 100, targetCurrency: 'XYZ' }, 'targetCurrency'],
      [{ sourceAmount: 100, targetAmount: 100 }, null],
      [{ sourceAmount: 0 }, 'sourceAmount'],
      [{ sourceAmount: 10.005 }, 'sourceAmount'],
      [{ sourceAmount: 1 }, 'sourceAmount'],
      [{ targetAmount: -5 }, 'targetAmount'],
    ] as const) {
      const answer = await quote(input);
      assert.equal(answer.status, 'ERROR', JSON.stringify(input));
      assert.equal(answer.errors[0].field, field, JSON.stringify(input));
    }
  });

  it('asks for the profile a field at a time, adding one for a second nationality, until it is complete', async () => {
    await switchTo('transferwise-profile-needed');
    const keys = (fields: { key: string }[]) => fields.map(field => field.key);
    // Null details ask which fields are needed without answering any of them.
    const first = await profile(null);
    assert.deepEqual(keys(first.fields), ['phoneNumber', 'dateOfBirth', 'occupation', 'otherNationality']);
    assert.equal(first.fields.find((field: { key: string }) => field.key === 'occupation').valuesAllowed.length, 60);

    const refused = await profile({ phoneNumber: 'call me later' });
    assert.deepEqual(refused.errors, [{ field: 'phoneNumber', message: 'is not valid' }]);
    assert.equal((await profile({ phoneNumber: '0412 345 678' })).status, 'OK');
    assert.equal((await profile({ phoneNumber: '0412 345 678', dateOfBirth: '2999-01-01' })).status, 'ERROR');
    // The earlier answer is repeated here, but the next two calls send one field each. The profile
    // still becomes complete, so accepted answers are kept between calls.
    await profile({ phoneNumber: '0412 345 678', dateOfBirth: '1990-02-03', occupation: 'NURSE' });
    const grown = await profile({ otherNationality: 'YES' });
    // Answering yes adds a further field at the end of the list, and the profile stays incomplete
    // until that one is answered too.
    assert.deepEqual(keys(grown.fields).slice(-1), ['nationality']);
    assert.equal((await send('NewTransferwisePaymentScreenQuery')).customer.transferwise.profileComplete, false);

    await profile({ nationality: 'New Zealander' });
    assert.equal((await send('NewTransferwisePaymentScreenQuery')).customer.transferwise.profileComplete, true);
  });
});

describe('recipients and the transfer with the transfer service', () => {
  const names = (connection: { edges: { node: { name: string } }[] }) => connection.edges.map(edge => edge.node.name);

  it('lists the 46 euro recipients in pages of 20, and none in yen', async () => {
    await switchTo('transferwise-approved');
    const first = (await send('TransferwiseRecipientQuery', { currency: 'EUR' })).customer.transferwise.recipients;
    assert.equal(first.edges.length, 20);
    assert.equal(first.edges[0].node.listAvatar.initials, 'MD');
    const pages = [first.edges.length];
    let info = first.pageInfo;
    // Later pages are fetched through the customer's node, so its id is needed as well as the
    // cursor.
    const customerId = (await send('TransferwiseAmountQuery')).customer.id;
    while (info.hasNextPage) {
      const { node } = await send('TransferwiseRecipientScreenPaginationQuery', {
        id: customerId,
        currency: 'EUR',
        first: 20,
        after: info.endCursor,
      });
      pages.push(node.transferwise.recipients.edges.length);
      info = node.transferwise.recipients.pageInfo;
    }
    // 46 recipients at 20 a page make two full pages and a last one of 6. The first was counted
    // before the loop.
    assert.deepEqual(pages, [20, 20, 6]);
    const yen = (await send('TransferwiseRecipientQuery', { currency: 'JPY' })).customer.transferwise.recipients;
    assert.deepEqual(names(yen), []);
  });

  it('offers two ways to pay euros and one for yen, refuses faulty details and binds a new recipient to the quote', async () => {
    await switchTo('transferwise-approved');
    // This quote is used to the end of the test: the new recipient is bound to it, and the
    // transfer's fields are asked for at it. The yen quote serves as the one that must not fit.
    const euros = (await quote({ sourceAmount: 100, targetCurrency: 'EUR' })).quote;
    const ways = await send('TransferwiseAccountRequirementsMutation', { input: { quoteId: euros.id } });
    assert.deepEqual(
      ways.response.requirements.map((group: { type: string }) => group.type),
      ['iban', 'swift_code'],
    );
    const yen = (await quote({ sourceAmount: 100 })).quote;
    const local = await send('TransferwiseAccountRequirementsMutation', { input: { quoteId: yen.id } });
    assert.equal(local.response.requirements.length, 1);

    // Recipients made here are in euros whatever their type, which is why the yen quote later
    // refuses one.
    const create = async (type: string, details: unknown) =>
      (await send('CreateTransferwiseRecipientMutation', { input: { currency: 'EUR', type, details, name: null } }))
        .response;
    const address = { firstLine: '12 Rue de Rivoli', city: 'Paris' };
    // It differs from the valid number further down just in its two check digits, 00 in place of
    // 89, so the refusal comes from the checksum and not from the shape.
    const badIban = await create('iban', {
      iban: 'DE00370400440532013000',
      accountHolderName: 'Zoë Ångström',
      address,
    });
    assert.deepEqual(badIban.errors, [{ field: 'iban', message: 'This IBAN is not valid. Please check it.' }]);
    const swift = await create('swift_code', {
      accountHolderName: 'Zoë',
      swiftCode: 'XXXXDEFF',
      accountNumber: '12-34',
      address,
    });
    // One request can report several errors: two for the account number and one tied to no field,
    // in this order.
    assert.deepEqual(
      swift.errors.map((error: { field: string | null }) => error.field),
      ['accountNumber', 'accountNumber', null],
    );

    const made = await create('iban', { iban: 'DE89370400440532013000', accountHolderName: 'Zoë Ångström', address });
    assert.equal(made.status, 'OK');
    // The summary shows the last four digits of the IBAN, here 3000.
    assert.equal(made.recipient.accountSummary, 'IBAN ending 3000');
    const english = await send('UpdateTransferwiseRecipientMutation', {
      input: { recipientId: made.recipient.id, accountHolderNameEnglish: 'Zoe Angstrom' },
    });
    assert.equal(english.response.status, 'OK');
    // The English name is refused while it still holds an accented letter.
    const notEnglish = await send('UpdateTransferwiseRecipientMutation', {
      input: { recipientId: made.recipient.id, accountHolderNameEnglish: 'Zoë' },
    });
    assert.equal(notEnglish.response.status, 'ERROR');

    // A euro recipient can't be bound to a yen quote. The same recipient and the euro quote
    // succeed right after, so the currency is what made the difference.
    const wrongCurrency = await send('UpdateTransferwiseQuoteMutation', {
      input: { quoteId: yen.id, recipientId: made.recipient.id },
    });
    assert.equal(wrongCurrency.response.status, 'ERROR');
    const bound = await send('UpdateTransferwiseQuoteMutation', {
      input: { quoteId: euros.id, recipientId: made.recipient.id },
    });
    assert.equal(bound.response.quote.recipientId, made.recipient.id);

    // The list of fields depends on the answers given so far, so it is asked for with different
    // details each time.
    const fields = async (details: unknown) =>
      (
        await send('TransferwiseTransferRequirementsMutation', {
          input: { quoteId: euros.id, recipientId: made.recipient.id, details },
        })
      ).response.fields.map((field: { key: string }) => field.key);
    assert.deepEqual(await fields({}), ['reference', 'transferPurpose']);
    // The purpose OTHER calls for a description, which is added after the two fields that were
    // there before.
    assert.deepEqual(await fields({ transferPurpose: 'OTHER' }), [
      'reference',
      'transferPurpose',
      'transferPurposeDescription',
    ]);
  });
});

describe('a payment abroad at its quote', () => {
  // The figures agree with each other: 10000 cents less the fee of 200 leaves 98.00, and at 0.6098
  // that gives 59.76.
  const QUOTE = {
    id: 'quote-1',
    targetCurrency: 'EUR',
    sourceCents: 10000,
    feeInCents: 200,
    targetAmount: 59.76,
    rate: 0.6098,
    recipientId: 'recipient-1',
    expiresAt: '2030-01-01T00:30:00Z',
  };
  // Builds just the parts of a customer that the check is given here, hence the cast. The quote
  // names its recipient by id, while a payment gives the rawId, so the recipients' list is what
  // connects the two.
  const scenarioWith = (quote: Record<string, unknown>) =>
    ({
      customer: {
        transferwise: {
          activated: true,
          recipients: [{ id: 'recipient-1', rawId: '900001', name: 'Zoë', currency: 'EUR', accountSummary: '' }],
          quotes: { [QUOTE.id]: { ...QUOTE, ...quote } },
        },
      },
    }) as unknown as Parameters<typeof transferQuoteRefusal>[0];
  // Half an hour before the quote expires. The expired case sets its expiry one second before this
  // moment.
  const NOW = new Date('2030-01-01T00:00:00Z');

  // Each row changes one thing in the quote or in the payment and names the field the refusal
  // should point to, with null where the payment is accepted. The changed amount is a single cent
  // off, so the amounts must match exactly.
  for (const [name, quote, payment, field] of [
    ['is made at a live quote bound to its recipient', {}, {}, null],
    ['needs a quote', {}, { quoteId: null }, 'transferwiseQuoteId'],
    ['refuses a quote Wise never gave', {}, { quoteId: 'quote-9' }, 'transferwiseQuoteId'],
    ['refuses an expired quote', { expiresAt: '2029-12-31T23:59:59Z' }, {}, 'transferwiseQuoteId'],
    ['refuses a quote bound to no recipient', { recipientId: null }, {}, 'transferwiseQuoteId'],
    ['refuses a quote for another recipient', {}, { transferwiseRecipientId: '900002' }, 'transferwiseQuoteId'],
    ['refuses another amount', {}, { amountInCents: 10001 }, 'amountInCents'],
    ['refuses a quote already paid', { usedBy: 'earlier' }, {}, 'transferwiseQuoteId'],
  ] as const) {
    it(name, () => {
      const refusal = transferQuoteRefusal(
        scenarioWith(quote),
        { quoteId: 'quote-1', transferwiseRecipientId: '900001', amountInCents: 10000, ...payment },
        NOW,
      );
      // An accepted payment yields no refusal, which the fallback turns into the null of the
      // table.
      assert.equal(refusal?.errors[0].field ?? null, field);
    });
  }
});
