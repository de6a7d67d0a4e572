/*
 * Checks how the bank handles disputes, categories and merchants by sending named operations to
 * the `disputes` scenario. Most tests go through `response`, which wraps the input and unwraps the
 * answer, while `summary` reads a dispute back through its transaction to confirm what a mutation
 * stored. A dispute moves from unsubmitted to submitted or cancelled, and the tests check both the
 * allowed steps and the refusals after them. Several tests use the same records, so they depend on
 * changes not carrying over from one test to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const encode = (text: string) => Buffer.from(text).toString('base64');
const transaction = (n: number) => encode(`Transaction:${n}`);
const HARBOUR = transaction(901);
const ATM = transaction(902);
const QUICKFIX = transaction(903);
const GROCER = transaction(904);
const CINEMA = transaction(905);
const BOOKS = transaction(906);
const KIOSK = transaction(907);
/**
 * Shares its number with `CINEMA` because it is that transaction's dispute. The two ids still
 * differ, as the type name is part of the encoded text.
 */
const CINEMA_DISPUTE = encode('Dispute:905');

/**
 * `CINEMA_DISPUTE` is cancelled in one test and offered for linking in a later one, which works
 * only if each test starts from unchanged records.
 */
const bank = bankPerTest({ scenario: 'disputes' });
const { send } = bank;

/**
 * Relies on the operation naming its result `response`. An operation that keeps its own field name
 * has to go through `send` instead.
 */
const response = async (operation: string, input: Record<string, unknown>) =>
  (await send(operation, { input })).response;
/**
 * Takes the id of the transaction, not of the dispute.
 */
const summary = async (id: string) => (await send('DisputeConfirmContainerQuery', { id })).transaction.dispute;
/**
 * The dispute's own id is passed as the survey response id. Each call makes a new reference, so
 * answering the same question again is a separate answer, and `files` is left out altogether when
 * none are given.
 */
const answer = (surveyResponseId: string, questionId: string, content: string, files?: string[]) =>
  response('SendSurveyResponseMutation', {
    surveyResponseId,
    questionId,
    content,
    reference: crypto.randomUUID(),
    ...(files ? { files } : {}),
  });

describe('disputes at the bank', () => {
  it('tells an ATM withdrawal and a merchant with a notice apart on the explainer', async () => {
    const explained = async (id: string) => (await send('DisputeTransactionQuery', { transactionId: id })).transaction;
    assert.equal((await explained(ATM)).atmWithdrawal, true);
    assert.match((await explained(QUICKFIX)).merchant.disputeNoticeMarkdown, /Quickfix Phones/);
    // A merchant without a notice gives null, which keeps the match above from passing for just
    // any merchant.
    assert.equal((await explained(HARBOUR)).merchant.disputeNoticeMarkdown, null);
  });

  it('starts a dispute with a choice of the start question, then walks its three questions to a submission', async () => {
    // The refused reason must leave nothing behind: the next call starts a dispute on the same
    // transaction and succeeds.
    const refused = await response('InitiateDisputeMutation', { transactionId: HARBOUR, reason: 'Just because' });
    assert.deepEqual(refused.errors, [{ field: 'reason', message: 'is not one of the choices' }]);

    const started = await response('InitiateDisputeMutation', { transactionId: HARBOUR, reason: 'Goods not received' });
    assert.equal(started.status, 'OK');
    assert.equal(started.dispute.currentQuestion.id, 'dispute-resolve');
    const again = await response('InitiateDisputeMutation', { transactionId: HARBOUR, reason: 'Goods not received' });
    assert.deepEqual(again.errors, [{ field: 'transactionId', message: 'already has a dispute' }]);

    const disputeId = started.dispute.id;
    // Submitting is refused here because the questions have not been answered yet.
    assert.equal((await response('SubmitDisputeMutation', { disputeId })).status, 'ERROR');
    // Each row holds the question to answer, the answer, and the question that must come next. The
    // order matters: details follow resolve, card follows details, and null after card means
    // nothing is left to ask.
    const steps = [
      ['dispute-resolve', 'Emailed the merchant', 'dispute-details'],
      ['dispute-details', 'They never sent the parcel.', 'dispute-card'],
      ['dispute-card', 'yes', null],
    ] as const;
    for (const [questionId, content, next] of steps) {
      const answered = await answer(disputeId, questionId, content);
      assert.equal(answered.status, 'OK');
      // A finished survey has no current question, so the missing id is turned into null to
      // compare with the last row.
      assert.equal(answered.surveyResponse.currentQuestion?.id ?? null, next);
    }
    const submitted = await response('SubmitDisputeMutation', { disputeId });
    assert.equal(submitted.dispute.status, 'submitted');
    const shown = await summary(HARBOUR);
    assert.equal(shown.status, 'submitted');
    // Four answers are listed although the loop gave three, since the reason chosen when the
    // dispute was started counts as the first.
    assert.deepEqual(
      shown.answeredQuestions.map((row: { answer: string }) => row.answer),
      ['Goods not received', 'Emailed the merchant', 'They never sent the parcel.', 'yes'],
    );
    // A submitted dispute is closed to the customer: neither a further answer nor a cancellation
    // is accepted.
    assert.equal((await answer(disputeId, 'dispute-details', 'More')).status, 'ERROR');
    assert.equal((await response('CancelDisputeMutation', { disputeId })).status, 'ERROR');
  });

  it('takes an answer again from the summary, and counts the photos of an answer', async () => {
    // An earlier question can be answered directly by its id, without walking through the others
    // first.
    const edited = await answer(CINEMA_DISPUTE, 'dispute-details', 'The film never started.', ['photo-1', 'photo-2']);
    assert.equal(edited.status, 'OK');
    const row = (await summary(CINEMA)).answeredQuestions.find(
      (entry: { question: { id: string } }) => entry.question.id === 'dispute-details',
    );
    // The summary gives the number of files, not their names, so two photos show as 2.
    assert.deepEqual([row.answer, row.filesCount], ['The film never started.', 2]);
    assert.equal((await answer(CINEMA_DISPUTE, 'no-such-question', 'x')).status, 'ERROR');
  });

  it('restarts a dropped dispute from its start question', async () => {
    const before = (await send('DisputeNewQuery', { id: BOOKS })).transaction;
    assert.equal(before.dispute.id, encode('Dispute:906'));
    // A dropped dispute is revived by answering its start question, under the id it already had,
    // and not by initiating a new one. The next question is then the same as for a fresh dispute.
    const restarted = await answer(before.dispute.id, 'dispute-start', 'Incorrect amount');
    assert.equal(restarted.status, 'OK');
    assert.equal(restarted.surveyResponse.deleted, false);
    assert.equal(restarted.surveyResponse.currentQuestion.id, 'dispute-resolve');
    assert.equal((await summary(BOOKS)).status, 'unsubmitted');
  });

  it('cancels an unsubmitted dispute, bringing its new status', async () => {
    const cancelled = await response('CancelDisputeMutation', { disputeId: CINEMA_DISPUTE });
    assert.equal(cancelled.dispute.status, 'cancelled_by_customer');
    // Cancelling works once. A second attempt and an unknown dispute id both come back as an error
    // status instead of throwing.
    assert.equal((await response('CancelDisputeMutation', { disputeId: CINEMA_DISPUTE })).status, 'ERROR');
    assert.equal((await response('CancelDisputeMutation', { disputeId: encode('Dispute:999') })).status, 'ERROR');
  });

  it('lists the disputes a transaction may join, links it once and unlinks it', async () => {
    const offered = await send('DisputeLinkQuery', { transactionId: GROCER });
    const ids = offered.customer.linkableDisputes.edges.map((edge: { node: { id: string } }) => edge.node.id);
    assert.deepEqual(ids, [CINEMA_DISPUTE]);

    const linked = await response('LinkTransactionToDisputeMutation', {
      transactionId: GROCER,
      disputeId: CINEMA_DISPUTE,
    });
    // The dispute keeps the transaction it was opened for; the grocer purchase is attached as a
    // linked one and does not replace it.
    assert.equal(linked.dispute.transaction.id, CINEMA);
    const twice = await response('LinkTransactionToDisputeMutation', {
      transactionId: GROCER,
      disputeId: CINEMA_DISPUTE,
    });
    assert.equal(twice.status, 'ERROR');
    // A different transaction is refused for the same dispute, so the error above is not just
    // about linking twice.
    assert.equal(
      (await response('LinkTransactionToDisputeMutation', { transactionId: HARBOUR, disputeId: CINEMA_DISPUTE }))
        .status,
      'ERROR',
    );

    const unlinked = await response('UnlinkTransactionFromDisputeMutation', {
      disputeId: CINEMA_DISPUTE,
      transactionId: GROCER,
    });
    assert.deepEqual(unlinked.dispute.linkedTransactions.edges, []);
    // With the link gone, the same request is an error that names the transaction, where it could
    // have passed silently.
    const again = await response('UnlinkTransactionFromDisputeMutation', {
      disputeId: CINEMA_DISPUTE,
      transactionId: GROCER,
    });
    assert.deepEqual(again.errors, [{ field: 'transactionId', message: 'is not linked to this dispute' }]);
  });
});

describe('categories and merchants at the bank', () => {
  it('serves the category tree and gives a transaction only a child category, or none', async () => {
    const tree = (await send('AssignTransactionCategoryScreenQuery', {})).categories;
    // `Other` has no subcategories, so a parent with an empty list is a valid part of the tree.
    assert.deepEqual(
      tree.map((parent: { name: string; subCategories: unknown[] }) => [parent.name, parent.subCategories.length]),
      [
        ['Eating out', 2],
        ['Shopping', 2],
        ['Other', 0],
      ],
    );
    const [eatingOut] = tree;
    // A parent is refused even though it comes from the tree itself. Its first child is accepted
    // next, and null then clears the choice.
    const parentRefused = await response('UpdateTransactionCategoryMutation', {
      transactionId: HARBOUR,
      categoryId: eatingOut.id,
    });
    assert.deepEqual(parentRefused.errors, [{ field: 'categoryId', message: 'is not a category you can choose' }]);
    const given = await response('UpdateTransactionCategoryMutation', {
      transactionId: HARBOUR,
      categoryId: eatingOut.subCategories[0].id,
    });
    assert.equal(given.transaction.category.name, 'Cafés');
    const cleared = await response('UpdateTransactionCategoryMutation', { transactionId: HARBOUR, categoryId: null });
    assert.equal(cleared.transaction.category, null);
  });

  it('gives a scheduled payment only a child category, or none, and its receipt shows it', async () => {
    const RENT = encode('Payment:1033');
    const [eatingOut] = (await send('AssignTransactionCategoryScreenQuery', {})).categories;
    const cafes = eatingOut.subCategories[0].id;
    // Each row gives an input, the field blamed and the message. Payments 1002 and 9999 get the
    // same message, so the answer does not tell one case from the other.
    const refusals = [
      [{ paymentId: encode('Payment:1002'), categoryId: cafes }, 'paymentId', 'is not one of your scheduled payments'],
      [{ paymentId: encode('Payment:9999'), categoryId: cafes }, 'paymentId', 'is not one of your scheduled payments'],
      [{ paymentId: RENT, categoryId: eatingOut.id }, 'categoryId', 'is not a category you can choose'],
    ] as const;
    for (const [input, field, message] of refusals) {
      assert.deepEqual((await response('UpdateScheduledPaymentCategoryMutation', input)).errors, [{ field, message }]);
    }

    // Reads the category back through a separate query, so the test covers what was stored and not
    // just what the mutation returned.
    const receiptCategory = async () =>
      (await send('ScheduledPaymentReceiptContainerQuery', { id: RENT })).customer.payment.category?.name ?? null;
    const given = await response('UpdateScheduledPaymentCategoryMutation', { paymentId: RENT, categoryId: cafes });
    assert.equal(given.status, 'OK');
    assert.equal(given.payment.scheduledCategory.name, 'Cafés');
    assert.equal(await receiptCategory(), 'Cafés');

    const cleared = await response('UpdateScheduledPaymentCategoryMutation', { paymentId: RENT, categoryId: null });
    assert.equal(cleared.payment.scheduledCategory, null);
    assert.equal(await receiptCategory(), null);
  });

  it('finds businesses in store or online, and none for an empty search', async () => {
    // `??` replaces a missing latitude with null but keeps 0, which is a real coordinate on the
    // equator. With `||` the market stall below would wrongly show null.
    const found = async (query: string, inStore: boolean) =>
      (await send('MerchantSearchContainerQuery', { query, inStore })).identifyMerchant.edges.map(
        (edge: { node: { name: string; latitude?: number } }) => [edge.node.name, edge.node.latitude ?? null],
      );
    assert.deepEqual(await found('Kiosk 42', true), [
      ['Kiosk 42', -37.7996],
      ['Kiosk 42 Market Stall', 0],
    ]);
    // The lower-case search still finds `Kiosk42 Online`, and an online business has no latitude.
    assert.deepEqual(await found('kiosk', false), [['Kiosk42 Online', null]]);
    // Spaces alone count as an empty search and must not match every business.
    assert.deepEqual(await found('   ', true), []);
  });

  it('confirms a business as the merchant of the customer’s own purchase only', async () => {
    const merchantId = encode('Merchant:907');
    const updated = await response('MerchantConfirmationScreenUpdateMerchantMutation', {
      merchantId,
      transactionId: KIOSK,
      sourceId: 'src-kiosk-42',
    });
    assert.deepEqual(updated.transaction.merchant, { id: merchantId, name: 'Kiosk 42', identified: true });
    // The merchant and source are the ones just accepted; only the transaction differs, so that is
    // what causes the refusal.
    const wrongMerchant = await response('MerchantConfirmationScreenUpdateMerchantMutation', {
      merchantId,
      transactionId: HARBOUR,
      sourceId: 'src-kiosk-42',
    });
    assert.equal(wrongMerchant.status, 'ERROR');
  });

  it('takes feedback on the customer’s own merchants, under both feedback operations', async () => {
    const input = {
      merchantID: encode('Merchant:901'),
      merchantIncorrect: true,
      note: 'Not them',
      transactionId: HARBOUR,
    };
    // This operation returns its result under `addMerchantFeedback`, so the `response` helper
    // cannot unwrap it.
    const identified = await send('MerchantIdentificationAddMerchantFeedbackMutation', { input });
    assert.equal(identified.addMerchantFeedback.status, 'OK');
    assert.equal((await response('AddMerchantFeedbackMutation', { ...input, type: 'name' })).status, 'OK');
    const stranger = await response('AddMerchantFeedbackMutation', { ...input, merchantID: encode('Merchant:1') });
    assert.deepEqual(stranger.errors, [{ field: 'merchantID', message: 'is not a merchant of yours' }]);
    // `type` is checked against known values: `name` passed above, `price` does not.
    assert.equal((await response('AddMerchantFeedbackMutation', { ...input, type: 'price' })).status, 'ERROR');
  });
});
