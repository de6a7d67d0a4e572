/*
 * Checks the plain functions behind survey answers with tables of values and no rendering. An
 * answer record is tested in both directions: outwards to the content sent and to the text
 * standing in the chat meanwhile, and inwards from a stored answer to the record a question starts
 * from. The last group covers where a rating starts, and how sortable items move and take their
 * colour.
 */
import { initialRatingPosition, splitSatisfactionOptions } from '../satisfactionOptions';
import { moved, positionColour } from '../sortableOrder';
import {
  normalizeQuestionAndAnswer,
  pendingAnswerText,
  questionTypeManagesOwnScrolling,
  surveyContent,
  type SurveyAnswerRecord,
} from '../surveyAnswers';

describe('a survey answer on the wire and in the chat', () => {
  // Each row holds the test name, the record, the expected content and the expected pending text.
  // Lists travel as a JSON array whatever their pending form, blanks travel untouched but show as
  // nothing, and a picture has undefined content.
  const cases: Array<[string, SurveyAnswerRecord, string | undefined, string]> = [
    ['a multiple select', { type: 'multiple_select', value: ['a', 'b'] }, '["a","b"]', '1. a\n2. b'],
    ['a sortable list', { type: 'sortable_list', value: ['a', 'b'] }, '["a","b"]', '- a\n- b'],
    ['a word cloud', { type: 'multiple_choice_word_cloud', value: ['a'] }, '["a"]', ''],
    [
      'a multiple choice with an emoji',
      { type: 'multiple_choice', emoji: ':smile:', text: 'Yes ', value: 'yes' },
      'yes',
      '😄 Yes',
    ],
    ['a confirm', { type: 'confirm', value: 'ok', deepLink: null }, 'ok', 'ok'],
    ['a text of blanks', { type: 'text', value: '   ' }, '   ', ''],
    ['a text and files', { type: 'text_and_files', text: 'Look', files: ['f1'] }, 'Look', 'Look'],
    ['a picture', { type: 'image', image: 'aGk=' }, undefined, ''],
    ['a numeric rating', { type: 'satisfaction_rating', value: 3 }, '3', '3'],
  ];
  it.each(cases)('%s', (_, answer, content, pending) => {
    expect(surveyContent(answer)).toBe(content);
    expect(pendingAnswerText(answer)).toBe(pending);
  });

  it('refuses an automated answer with a thrown error', () => {
    // The call is wrapped in a function so that toThrow can run it; called directly, the error
    // would end the test before the matcher saw it.
    expect(() => surveyContent({ type: 'automated' })).toThrow('Can’t send response for automated question types');
  });
});

describe('the answer a question starts from', () => {
  it.each([
    ['text', { answer: 'Hello' }, { type: 'text', value: 'Hello' }],
    ['number', null, { type: 'number', value: '' }],
    ['satisfaction_rating', { answer: '3' }, { type: 'satisfaction_rating', value: '3' }],
    ['satisfaction_rating', null, { type: 'satisfaction_rating', value: null }],
    ['multiple_select', { answer: '["a","b"]' }, { type: 'multiple_select', value: ['a', 'b'] }],
    ['multiple_select', { answer: 'not json' }, { type: 'multiple_select', value: [] }],
    [
      'text_and_files',
      { answer: 'Look', files: [{ identifier: 'f1' }] },
      { type: 'text_and_files', text: 'Look', files: ['f1'] },
    ],
    ['upload', null, { type: 'image', image: '' }],
  ] as const)('%s from %j', (type, stored, expected) => {
    // With nothing stored, the record holds its type's empty value, and a multiple_select answer
    // that is not JSON becomes an empty list instead of throwing.
    expect(normalizeQuestionAndAnswer(type, stored)).toEqual(expected);
  });

  it('leaves scrolling to the lists that scroll themselves', () => {
    expect(['sortable_list', 'multiple_select', 'text', 'list'].map(questionTypeManagesOwnScrolling)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('the satisfaction rating and the sortable list', () => {
  const options = ['-1', '0', '1', '2', '3', '4', 'n/a'].map(value => ({ text: `t${value}`, value }));

  it('splits ratings from the other answers and starts in the middle unless a rating was stored', () => {
    const { ratings, others } = splitSatisfactionOptions(options);
    expect(ratings.map(option => option.value)).toEqual(['0', '1', '2', '3', '4']);
    expect(others.map(option => option.value)).toEqual(['-1']);
    // Five ratings have their middle at index 2, where null, 0 and '0' all start; 3 and '3' both
    // start at index 3, so number and string are treated alike.
    expect([null, 0, '0', 3, '3'].map(stored => initialRatingPosition(stored, ratings.length))).toEqual([
      2, 2, 2, 3, 3,
    ]);
  });

  it('moves an item and tints the positions from the first colour to the last', () => {
    expect(moved(['A', 'B', 'C'], 2, 0)).toEqual(['C', 'A', 'B']);
    expect(moved(['A', 'B', 'C'], 0, 2)).toEqual(['B', 'C', 'A']);
    // A lone item takes the first colour: rgb(238, 130, 107) is #ee826b in decimal. The ends of a
    // longer list are expected in hex form, so the comparison depends on the string format too.
    expect(positionColour(0, 1)).toBe('rgb(238, 130, 107)');
    expect([positionColour(0, 3), positionColour(2, 3)]).toEqual(['#ee826b', '#fcf17f']);
  });
});
