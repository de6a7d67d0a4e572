/*
 * Checks the pure functions behind the dispute screens with tables of inputs and results: titles,
 * answer texts, the sorting of start answers and the toggle label. Nothing is rendered and no bank
 * is involved.
 */
import type { SurveyAnswerRecord } from '#/screens/support/survey/surveyAnswers';
import { disputeTitle, readableAnswer } from '../disputeSummaryText';
import { startAnswerOf } from '../startAnswer';
import { toggleLabel } from '../DisputeCard';

describe('dispute wording', () => {
  // A status outside the known list must give no title rather than throw, so the `default` branch
  // has to return normally for it and for null.
  it.each([
    ['unsubmitted', 'Dispute Details'],
    ['cancelled_by_customer', 'Dispute Cancelled'],
    ['cancelled_transaction_deleted', 'Dispute Cancelled'],
    ['resolved_successful', 'Dispute Resolved'],
    ['resolved_unsuccessful', 'Dispute Resolved'],
    ['submitted', 'Dispute Submitted'],
    ['updated_by_customer', 'Dispute Submitted'],
    ['awaiting_info', 'Dispute Submitted'],
    ['ready_to_lodge', 'Dispute Submitted'],
    ['lodged', 'Dispute Submitted'],
    ['waiting_for_hold', 'Dispute Submitted'],
    ['deleted', undefined],
    ['escalated_to_ombudsman', undefined],
    [null, undefined],
  ])('titles a %s dispute %s', (status, title) => {
    expect(disputeTitle(status)).toBe(title);
  });

  // An upload reads 'Photo Attached' whatever its count, even 0. With one file, only
  // `text_and_files` keeps its text; a plain text answer gives way to the photo. A null count is
  // treated as 0, and a plain text answer with two files has no reading.
  it.each([
    ['upload', 'ignored', 0, 'Photo Attached'],
    ['text', 'A note', 1, 'Photo Attached'],
    ['text_and_files', 'Receipt attached', 1, 'Receipt attached\n\nPhoto Attached'],
    ['text_and_files', '', 1, 'Photo Attached'],
    ['text', 'Plain', 0, 'Plain'],
    ['list', null, null, ''],
    ['text_and_files', 'Three shots', 3, 'Three shots\n\n3 photos attached'],
    ['text_and_files', '', 3, '3 photos attached'],
    ['text', 'Many', 2, undefined],
  ])('reads a %s answer %j with %s files as %j', (type, answer, files, expected) => {
    expect(readableAnswer(type, answer, files)).toBe(expected);
  });

  // A single value becomes the reason, and a deep link beside it is dropped. Files, lists and
  // valueless types are unsupported, while an unrecognised type is unknown even when it has a
  // value.
  it.each([
    [
      { type: 'multiple_choice', value: 'Goods not received' },
      { kind: 'reason', reason: 'Goods not received' },
    ],
    [
      { type: 'number', value: '' },
      { kind: 'reason', reason: undefined },
    ],
    [
      { type: 'confirm', value: 'yes', deepLink: 'kova://card' },
      { kind: 'reason', reason: 'yes' },
    ],
    [{ type: 'text_and_files', text: 'Proof', files: ['a'] }, { kind: 'unsupported' }],
    [{ type: 'multiple_select', value: ['a'] }, { kind: 'unsupported' }],
    [{ type: 'automated' }, { kind: 'unsupported' }],
    [{ type: 'hologram', value: 'x' }, { kind: 'unknown' }],
  ])('sorts a start answer %j', (answer, expected) => {
    expect(startAnswerOf(answer as SurveyAnswerRecord)).toEqual(expected);
  });

  // The count matters only while the list is closed, with the singular at 1.
  it.each([
    [1, false, 'Show 1 more transaction'],
    [2, false, 'Show 2 more transactions'],
    [2, true, 'Hide transactions'],
  ])('labels the toggle of %s linked transactions (open: %s) %j', (count, expanded, label) => {
    expect(toggleLabel(count, expanded)).toBe(label);
  });
});
