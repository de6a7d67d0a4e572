/*
 * Checks the table of support pictures: its size, the keys that share a picture, and the keys that
 * must find nothing.
 */
import { lookup } from '#/lib/lookup';
import { supportIcons } from '../supportIcons';

describe('the support icons', () => {
  it('hold 36 keys over 26 pictures', () => {
    expect(Object.keys(supportIcons)).toHaveLength(36);
    expect(new Set(Object.values(supportIcons).map(image => JSON.stringify(image))).size).toBe(26);
  });

  it.each([
    ['help', 'account_closure'],
    ['compliance', 'announcement'],
    ['updates', 'promotion'],
    ['help_resolved_active', 'help_resolved'],
    ['survey_resolved_active', 'survey_resolved'],
  ])('draw %s as %s', (key, sameAs) => {
    expect(lookup(supportIcons, key)).toEqual(lookup(supportIcons, sameAs));
  });

  // Plain objects inherit `constructor`, so bare indexing would return a function where `lookup`
  // must return undefined.
  it.each(['constructor', 'dispute_menu', 'dispute_resolved', 'unknown_topic'])('have nothing under %s', key => {
    expect(lookup(supportIcons, key)).toBeUndefined();
  });
});
