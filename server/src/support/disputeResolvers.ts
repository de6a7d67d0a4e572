/*
 * Runs payment disputes over the scenario's records, from the first reason through the questions
 * to submission, cancelling and linked transactions. A dispute starts from the question its
 * transaction carries, and `currentQuestionId` is worked out again after each answer; null there
 * means that it can be submitted. Disputes are changed in place and served through views built on
 * demand. The caller supplies `transactionOf`, which looks up transactions by id.
 */
import { connectionOf } from '../activity/homeResolvers';
import type { CustomerRecords } from '../scenario';
import { questionView, shownAnswer } from './surveyResolvers';
import type { DisputeQuestionFixture, DisputeFixture } from './fixtures';
import { refused } from '../refusals';

type Fixture = Record<string, unknown> & { id: string };

export type DisputeAnswerInput = {
  content?: string | null;
  files?: string[] | null;
  image?: string | null;
  surveyResponseId: string;
  questionId: string;
};

type ServedTransaction = Fixture & { potentialDispute?: DisputeQuestionFixture | null; canLinkToDispute?: boolean };
type TransactionOf = (id: string) => ServedTransaction | null;
const NO_CUSTOMER = refused(null, 'No customer is signed in');
const OK = { status: 'OK' as const, errors: [] };
const encode = (text: string) => Buffer.from(text).toString('base64');

// A dispute the customer can still act on; a dropped one makes way for a new start.
const LIVE = (dispute: DisputeFixture) => dispute.status !== 'deleted';
/**
 * Statuses that can be cancelled as they stand; `cancelDispute` also accepts a dispute of another
 * status while it is pending.
 */
const CANCELLABLE = new Set(['unsubmitted']);

/**
 * Creates and stores the list on first use. That has a visible effect: `disputeFieldsOf` adds no
 * fields until the list exists.
 */
const disputesOf = (scenario: CustomerRecords) => (scenario.disputes ??= []);

/** The dispute a transaction belongs to: its own, or the one it was linked to. */
export function disputeOfTransaction(scenario: CustomerRecords, transactionId: string): DisputeFixture | undefined {
  // The transaction's own dispute counts in any status, even deleted, so `initiateDispute` refuses
  // a second one and a dropped dispute is restarted through `answerDispute`. A link counts only
  // while its dispute is not deleted.
  const disputes = disputesOf(scenario);
  return (
    disputes.find(dispute => dispute.transactionId === transactionId) ??
    disputes.find(dispute => LIVE(dispute) && dispute.linkedTransactionIds.includes(transactionId))
  );
}

/**
 * The first question in list order without an answer, or null when all are answered. With
 * questions A, B and C and answers to A and C, it is B.
 */
const nextQuestionOf = (dispute: DisputeFixture) =>
  dispute.questions.find(question => !dispute.answers[question.id])?.id ?? null;

/** A dispute as the schema serves it. */
export function disputeView(scenario: CustomerRecords, dispute: DisputeFixture, transactionOf: TransactionOf) {
  // Stays undefined when `currentQuestionId` is null, and the view then serves a null current
  // question.
  const current = dispute.questions.find(question => question.id === dispute.currentQuestionId);
  return {
    __typename: 'Dispute',
    id: dispute.id,
    status: dispute.status,
    reason: dispute.reason,
    createdAt: dispute.createdAt,
    completedAt: dispute.completedAt ?? null,
    completed: dispute.status !== 'unsubmitted' && dispute.status !== 'deleted',
    deleted: dispute.status === 'deleted',
    message: dispute.message,
    waitingForHoldMessage: dispute.waitingForHoldMessage,
    pending: dispute.pending,
    chat: null,
    // A function, as is the `dispute` field from `disputeFieldsOf`, so a transaction and its
    // dispute can lead to each other without either view building the other up front.
    transaction: () => transactionOf(dispute.transactionId),
    questions: dispute.questions.map(question => ({ branching: false, ...questionView(question) })),
    answeredQuestions: dispute.questions
      .filter(question => dispute.answers[question.id])
      .map(question => ({
        answer: dispute.answers[question.id]?.answer ?? null,
        filesCount: dispute.answers[question.id]?.filesCount ?? 0,
        files: [],
        question: { branching: false, ...questionView(question) },
      })),
    currentQuestion: current ? { branching: false, ...questionView(current) } : null,
    // Linked transactions that `transactionOf` no longer finds are dropped before paging, so they
    // take up no place on a page.
    linkedTransactions: (args: { first?: number | null; after?: string | null }) =>
      connectionOf(
        'linked-transaction',
        dispute.linkedTransactionIds.map(transactionOf).filter(found => found !== null),
        { first: args.first ?? 50, after: args.after },
      ),
  };
}

/** The dispute fields of one transaction, as the bank keeps them while the scenario runs. */
export function disputeFieldsOf(scenario: CustomerRecords, transactionId: string, transactionOf: TransactionOf) {
  // Tests the list directly because `disputesOf` would create it. Without a list no field is
  // returned; with one, a transaction without a dispute gets an explicit null. `canLinkToDispute`
  // is present only to say false, so merging these fields leaves the transaction's own value alone
  // otherwise.
  if (!scenario.disputes) return {};
  const dispute = disputeOfTransaction(scenario, transactionId);
  return {
    dispute: dispute ? () => disputeView(scenario, dispute, transactionOf) : null,
    ...(dispute && LIVE(dispute) ? { canLinkToDispute: false } : {}),
  };
}

/** Disputes, their answers, submission, cancelling and linking. */
export function disputeResolversFor(scenario: CustomerRecords, transactionOf: TransactionOf) {
  const view = (dispute: DisputeFixture) => disputeView(scenario, dispute, transactionOf);
  const ownDispute = (id: string) =>
    scenario.customer ? disputesOf(scenario).find(known => known.id === id) : undefined;
  // Filtering keeps the stored objects themselves, which lets `linkTransactionToDispute` test
  // membership with `includes`.
  const linkable = () =>
    disputesOf(scenario).filter(dispute => dispute.status === 'unsubmitted' && dispute.questions.length > 0);

  // The dispute's answers travel as a survey response of their own id, so the app's store keeps the two apart.
  const surveyResponseView = (dispute: DisputeFixture) => ({
    __typename: 'SurveyResponse',
    id: encode(`SurveyResponse:${dispute.id}`),
    completed: dispute.currentQuestionId === null,
    deleted: dispute.status === 'deleted',
    chat: null,
    questions: dispute.questions.map(questionView),
    answeredQuestions: dispute.questions.filter(question => dispute.answers[question.id]).map(questionView),
    currentQuestion: (() => {
      const current = dispute.questions.find(question => question.id === dispute.currentQuestionId);
      return current ? questionView(current) : null;
    })(),
    signoff: null,
  });

  return {
    customerFields: {
      linkableDisputes: (args: { first?: number | null; after?: string | null }) =>
        connectionOf('linkable-dispute', linkable().map(view), { first: args?.first ?? 50, after: args?.after }),
    },

    // Matches the disputes' own ids, and is false when no one is signed in.
    isDispute: (surveyResponseId: string) => ownDispute(surveyResponseId) !== undefined,

    /** Any question of an unsubmitted dispute may be answered again; a dropped dispute starts over from its first. */
    answerDispute: (input: DisputeAnswerInput) => {
      const dispute = ownDispute(input.surveyResponseId);
      if (!scenario.customer) return NO_CUSTOMER;
      if (!dispute) return refused('surveyResponseId', 'could not be found');
      const question = dispute.questions.find(known => known.id === input.questionId);
      if (!question) return refused('questionId', 'is not a question of this dispute');
      // A deleted dispute accepts an answer to its first question and to no other, since that
      // answer becomes the new reason.
      const restarting = dispute.status === 'deleted' && question.id === dispute.questions[0]?.id;
      if (dispute.status !== 'unsubmitted' && !restarting)
        return refused(null, 'This dispute can no longer be changed');
      // Called for its checks: a result with a `status` is a refusal, and any other result is not
      // used further. It must come before the changes below, so that a refused answer does not
      // wipe a dropped dispute.
      const shown = shownAnswer(question, { ...input, reference: '' });
      if ('status' in shown) return shown;
      if (restarting) {
        dispute.status = 'unsubmitted';
        dispute.answers = {};
        dispute.reason = input.content ?? null;
      }
      // Replaces an earlier answer to the same question. Of the files, only their number is kept.
      dispute.answers[question.id] = { answer: input.content ?? null, filesCount: input.files?.length ?? 0 };
      // Depends on what is still unanswered, not on the question just answered: changing the
      // answer to the first of three while the third is open leaves the third current.
      dispute.currentQuestionId = nextQuestionOf(dispute);
      return { ...OK, clientMutationId: null, surveyResponse: surveyResponseView(dispute), newItems: [] };
    },

    mutations: {
      initiateDispute: ({ input }: { input: { transactionId: string; reason: string } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const transaction = transactionOf(input.transactionId);
        // The transaction's `potentialDispute` both allows the dispute and serves as its first
        // question.
        const start = transaction?.potentialDispute;
        if (!transaction || !start) return refused('transactionId', 'can’t be disputed');
        if (disputeOfTransaction(scenario, input.transactionId)) {
          return refused('transactionId', 'already has a dispute');
        }
        const reason = input.reason.trim();
        if (reason === '') return refused('reason', 'can’t be blank');
        // An empty list of options means the reason is free text; otherwise the trimmed reason
        // must equal an option's value exactly.
        if (start.options.length > 0 && !start.options.some(option => option.value === reason)) {
          return refused('reason', 'is not one of the choices');
        }
        // The id comes from the transaction id, which stays unique because a transaction that
        // already has a dispute was refused above. Cloning the common questions gives each dispute
        // its own copies.
        const dispute: DisputeFixture = {
          id: encode(`Dispute:${input.transactionId}`),
          transactionId: input.transactionId,
          status: 'unsubmitted',
          reason,
          createdAt: new Date().toISOString(),
          message: null,
          waitingForHoldMessage: null,
          pending: false,
          questions: [start, ...structuredClone(scenario.disputeQuestions ?? [])],
          answers: { [start.id]: { answer: reason, filesCount: 0 } },
          currentQuestionId: null,
          linkedTransactionIds: [],
        };
        // Needs the finished object, and must run before the dispute is served: the null set above
        // would read as fully answered. The reason already answers the first question, so this
        // points to the second, or stays null if there is no other.
        dispute.currentQuestionId = nextQuestionOf(dispute);
        disputesOf(scenario).push(dispute);
        return { ...OK, dispute: view(dispute) };
      },

      submitDispute: ({ input }: { input: { disputeId: string } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const dispute = ownDispute(input.disputeId);
        if (!dispute) return refused('disputeId', 'could not be found');
        if (dispute.status !== 'unsubmitted') return refused(null, 'This dispute has already been submitted');
        if (dispute.currentQuestionId !== null) return refused(null, 'Please answer every question first');
        dispute.status = 'submitted';
        dispute.completedAt = new Date().toISOString();
        return { ...OK, dispute: view(dispute) };
      },

      cancelDispute: ({ input }: { input: { disputeId: string } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const dispute = ownDispute(input.disputeId);
        if (!dispute) return refused('disputeId', 'could not be found');
        // A submitted dispute can still be cancelled while `pending` is true. Clearing that flag
        // along with the new status makes a second cancellation end in this refusal.
        if (!CANCELLABLE.has(dispute.status) && !dispute.pending) {
          return refused(null, 'This dispute can no longer be cancelled');
        }
        dispute.status = 'cancelled_by_customer';
        dispute.pending = false;
        return { ...OK, dispute: view(dispute) };
      },

      linkTransactionToDispute: ({ input }: { input: { transactionId: string; disputeId: string } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const dispute = ownDispute(input.disputeId);
        if (!dispute || !linkable().includes(dispute)) return refused('disputeId', 'can’t take more transactions');
        const transaction = transactionOf(input.transactionId);
        // Also refuses a transaction that is not found. `disputeFieldsOf` reports false for one in
        // a live dispute, so the guard against linking twice depends on `transactionOf` including
        // those fields.
        if (!transaction?.canLinkToDispute) return refused('transactionId', 'can’t be linked to a dispute');
        dispute.linkedTransactionIds.push(input.transactionId);
        return { ...OK, dispute: view(dispute) };
      },

      unlinkTransactionFromDispute: ({ input }: { input: { disputeId: string; transactionId: string } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const dispute = ownDispute(input.disputeId);
        if (!dispute) return refused('disputeId', 'could not be found');
        if (!dispute.linkedTransactionIds.includes(input.transactionId)) {
          return refused('transactionId', 'is not linked to this dispute');
        }
        // Assigns a new array without the id, which removes every occurrence of it.
        dispute.linkedTransactionIds = dispute.linkedTransactionIds.filter(id => id !== input.transactionId);
        return { ...OK, dispute: view(dispute) };
      },
    },
  };
}
