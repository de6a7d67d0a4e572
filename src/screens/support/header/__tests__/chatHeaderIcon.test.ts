/*
 * Checks which bundled icon a topic and resolved flag select, including the announcement fallback
 * for unknown, empty and undefined topics.
 */
import { supportIcons } from '../../supportIcons';
import { chatHeaderIcon } from '../chatHeaderIcon';

describe('a chat header’s icon', () => {
  // A resolved dispute keeps its ordinary icon, unlike help and survey.
  it.each([
    ['dispute', false, 'dispute_active'],
    ['dispute', true, 'dispute_active'],
    ['help', true, 'help_resolved_active'],
    ['survey', true, 'survey_resolved_active'],
    ['a-topic-of-its-own', false, 'announcement_active'],
    ['', false, 'announcement_active'],
    [undefined, true, 'announcement_active'],
  ])('topic %j, resolved %s: %s', (topic, resolved, key) => {
    expect(chatHeaderIcon(topic, resolved)).toBe(supportIcons[key]);
  });
});
